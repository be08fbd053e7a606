/*
 * Shows one conversation as a pressable row and remembers locally whether it has been pressed. The
 * time, the preview and the mark follow the current props on each render, whereas the participant
 * chip is fixed at mount. A press clears the mark first and then calls the caller's handler; the
 * conversation object itself is not changed. Because part of the row lives in state, a list must
 * give each conversation its own key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { Colors, CustomText, fontSize, Metrics, Touchable } from '@/ui';
import type { ConversationOverview } from '../models/ConversationOverview';
import type { ConversationParticipant } from '../models/ConversationParticipant';
import { conversationPreview } from './conversationPreview';
import { conversationTime } from './conversationTime';
import { participantChip } from './participantChip';
import { PersonComponent } from './PersonComponent';

export interface ConversationListItemProps {
  /**
   * Read afresh on each render, except for `hcpUids`, which counts only at mount.
   */
  conversation: ConversationOverview;
  /** The people of the current page reply. */
  participantsData: ConversationParticipant[];
  onPress: () => void;
  /**
   * Replaces the id built from the draft flag and the uid.
   */
  testID?: string;
}

/**
 * One conversation of the list: unread mark, subject, latest activity, preview and the professionals. The
 * chip is worked out once, and a mark cleared by a press stays cleared while the row stays in the list.
 */
export function ConversationListItem({
  conversation,
  participantsData,
  onPress,
  testID,
}: ConversationListItemProps) {
  const { localeValues } = useAuthMembers('localeValues');
  // The initializer runs at mount only, so later `participantsData` or `hcpUids` do not change the
  // chip, even if it was empty at first.
  const [participant] = useState(() => participantChip(participantsData, conversation.hcpUids));
  // Means "not pressed yet", not "has unread messages"; the count is checked separately below.
  const [unread, setUnread] = useState(true);
  // A conversation without a latest message shows when it was created.
  const time = conversationTime(conversation.latestMessageTime ?? conversation.createdAt, localeValues);
  // Both conditions must hold: 2 unread messages show the mark, a press hides it, and a reload
  // with 5 leaves it hidden until the row is mounted anew. With 0 it is never shown.
  const marked = unread && conversation.unreadMessages > 0;
  // For the uid "c1" this gives "conversation_item_c1", or "conversation_item_draft_c1" for a
  // draft.
  const rowTestID =
    testID ?? `${conversation.draft ? 'conversation_item_draft_' : 'conversation_item_'}${conversation.uid}`;

  // Every press calls `onPress`, including those after the mark is already cleared.
  const press = () => {
    setUnread(false);
    onPress();
  };

  return (
    // Its spoken name is its content, subject first: a label of the subject alone would hide the rest.
    <Touchable onPress={press} testID={rowTestID} style={styles.row}>
      <View testID="unread_indicator" style={styles.mark}>
        {marked ? <View testID="unread_indicator_fill" style={styles.markOn} /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.topLine}>
          <CustomText testID="conversation_subject" numberOfLines={1} style={styles.subject}>
            {conversation.subject}
          </CustomText>
          <CustomText testID="conversation_date" accessibilityLabel={time} style={styles.date}>
            {time}
          </CustomText>
        </View>
        <CustomText
          testID="conversation_preview"
          numberOfLines={1}
          style={conversation.draft ? styles.draftPreview : styles.preview}
        >
          {conversationPreview(conversation)}
        </CustomText>
        {participant ? (
          <View testID="participants" style={styles.chip}>
            <PersonComponent conversation_participant={participant} index={0} textStyle={styles.chipText} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `mark` has a fixed width and is rendered even when empty, so the texts do not shift when the red
 * fill goes. Its radius of 6 is half of 12, which makes it a circle; `markOn` repeats the radius
 * because the fill draws its own corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.space,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGrey,
    backgroundColor: 'white',
  },
  mark: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginTop: Metrics.spaceXs,
    marginEnd: Metrics.spaceS,
  },
  markOn: { flex: 1, borderRadius: 6, backgroundColor: Colors.red },
  texts: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  subject: { flex: 1, fontWeight: 'bold' },
  date: { marginStart: Metrics.spaceS, fontSize: fontSize(12), color: Colors.textGrey },
  preview: { marginTop: Metrics.spaceXs },
  draftPreview: { marginTop: Metrics.spaceXs, color: Colors.textGrey },
  chip: { marginTop: Metrics.spaceS },
  chipText: { color: Colors.textGrey },
});
