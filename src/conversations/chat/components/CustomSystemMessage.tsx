/*
 * Sorts a system row into one of three looks and wraps ChatSystemMessage accordingly. The reply
 * notice is known by its fixed id and a removed message by its entry type; whatever is neither is
 * drawn as an event. The auth context supplies the patient's uid, which decides the side of a
 * removed message, and the locale values for its time.
 */
import { StyleSheet, View } from 'react-native';
import { useAuthMember } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import { ConversationEntryType } from '../../models/ConversationEntryType';
import { EXPECTED_REPLY_ID } from '../models/Message';
import type { ChatRow } from '../models/ChatRow';
import { ChatSystemMessage } from '../view/ChatSystemMessage';
import type { ChatSystemMessageProps } from '../view/ChatTypes';
import { messageTime } from './messageTime';

/**
 * An event line or the expected-reply notice. Lines are centred; a removed message lies on its author's
 * side with its time below it.
 */
export function CustomSystemMessage({ currentMessage }: ChatSystemMessageProps<ChatRow>) {
  const patientUid = useAuthMember((auth) => auth.patient?.uid);
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const isNotice = currentMessage._id === EXPECTED_REPLY_ID;
  const removed = currentMessage.data?.type === ConversationEntryType.MESSAGE_REMOVED;
  // Without a signed-in patient nothing counts as own, so a removed message then lies at the
  // start. The author's id is turned into a string first because a strict comparison of a number
  // with a string is false.
  const own = patientUid !== undefined && String(currentMessage.user._id) === patientUid;
  // Ownership matters only for removed messages: an event created by the patient is still centred.
  // The side is used twice below, on the outer row for the time line and on the inner container
  // for the band, so the two stay aligned.
  const side = removed ? (own ? styles.end : styles.start) : styles.centre;
  return (
    <View
      style={[styles.row, side, removed ? styles.removedRow : null]}
      testID={isNotice ? 'expected_reply' : 'system_message'}
    >
      <ChatSystemMessage
        currentMessage={currentMessage}
        containerStyle={[styles.container, side]}
        wrapperStyle={[styles.band, isNotice ? styles.noticeBand : styles.eventBand]}
        textStyle={[styles.text, isNotice ? styles.noticeText : styles.eventText]}
      />
      {removed ? (
        <CustomText style={styles.time} testID="message_time">
          {messageTime(currentMessage.createdAt, localeValues.timeZone, localeValues.timeFormat)}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * In `removedRow` the zero bottom padding wins over the vertical padding of `row`, as the more
 * specific property takes precedence; the top padding stays.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: Metrics.spaceS },
  removedRow: { marginHorizontal: Metrics.space, paddingBottom: 0 },
  centre: { alignItems: 'center' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  container: { marginVertical: 0 },
  band: { paddingVertical: Metrics.spaceXs, paddingHorizontal: Metrics.spaceS },
  noticeBand: { backgroundColor: Colors.blue_010 },
  eventBand: { backgroundColor: Colors.grey },
  text: { fontFamily: Fonts.Book, fontSize: fontSize(12) },
  noticeText: { color: Colors.blue },
  eventText: { color: Colors.darkGrey },
  time: { fontSize: fontSize(10), color: Colors.gullGrey },
});
