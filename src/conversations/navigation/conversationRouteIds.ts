import { isWellFormedId } from '@/core/notifications/pushDestination';

/** A conversation id from outside (a push message, a link) that may go into a request path. */
export function isConversationId(value: unknown): value is string {
  return isWellFormedId(value);
}

/**
 * Whether a chat route's parameters may be followed for the signed-in patient: a route without
 * `patientUid` came from inside the app; one with it (a push message) must name the signed-in patient
 * and a well-formed conversation id.
 */
export function isOwnConversationRoute(
  params: { patientUid?: unknown; conversationUid?: unknown } | undefined,
  signedInPatientUid: string | undefined,
): boolean {
  if (params?.patientUid === undefined) return true;
  return (
    typeof signedInPatientUid === 'string' &&
    signedInPatientUid !== '' &&
    params.patientUid === signedInPatientUid &&
    isConversationId(params.conversationUid)
  );
}
