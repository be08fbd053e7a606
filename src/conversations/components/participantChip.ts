import { ConversationParticipant } from '../models/ConversationParticipant';

const MAX_GROUP_NAME = 50;

/**
 * The person a list row shows as its chip: none without professionals, the one professional (removed or
 * not), or for several a group whose last name lists those still taking part, in the page's order, cut to
 * 50 characters and "...".
 */
export function participantChip(
  participantsData: readonly ConversationParticipant[],
  hcpUids: readonly string[] | undefined,
): ConversationParticipant | undefined {
  const uids = new Set(hcpUids ?? []);
  const people = participantsData.filter((person) => uids.has(person.uid));
  if (people.length === 0) return undefined;
  if (people.length === 1) return people[0];
  const names = people
    .filter((person) => !person.removed)
    .map((person) => `${person.firstName} ${person.lastName}`)
    .join(', ');
  const group = new ConversationParticipant();
  group.lastName = names.length > MAX_GROUP_NAME ? `${names.slice(0, MAX_GROUP_NAME)}...` : names;
  return group;
}
