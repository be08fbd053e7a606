/*
 * Draws one chat message with content: the author's name when due, the bubble itself, then the
 * time. CustomBubble works out from the row whose message it is and whether it holds words or
 * audio, and hands ChatBubble render functions for the text, file and voice parts. FilePart gets
 * its address from useFileLink and VoicePart its playback state from useVoiceNotePlayer, so the
 * loading and playing logic stays in those hooks. Both parts receive the patient's uid that
 * CustomBubble reads from the auth context.
 */
import i18next from 'i18next';
import { StyleSheet, View } from 'react-native';
import { openExternal } from '@/platform/openExternal';
import { useAuthMember } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import type { ConversationEntryFile } from '../../models/ConversationEntryFile';
import { ConversationEntryType } from '../../models/ConversationEntryType';
import { Attachment, isFailedFile, isGoneFile } from '../models/Attachment';
import type { ChatRow } from '../models/ChatRow';
import { RecordingState } from '../models/RecordingState';
import { ChatBubble } from '../view/ChatBubble';
import type { ChatBubbleProps } from '../view/ChatTypes';
import { AttachmentCard } from './AttachmentCard';
import { messageTime } from './messageTime';
import { useFileLink } from './useFileLink';
import { useVoiceNotePlayer } from './useVoiceNotePlayer';
import { Wave } from './Wave';

/**
 * Fixing the message type to ChatRow is what lets the code below read `data` and `audio` from the
 * current message.
 */
export type CustomBubbleProps = ChatBubbleProps<ChatRow>;

/** The test id of a bubble's message: own or somebody else's, with the message's id. */
const messageTestId = (own: boolean, id: string | number) =>
  `${own ? 'current_user_message' : 'other_user_message'}--${String(id)}`;

/**
 * Draws the attachment card and, unless the file has failed or is gone, a button that opens the
 * download address. While no address is there the button is disabled and its label drawn at half
 * opacity; it comes to life on the render that follows the hook's state change.
 */
function FilePart({ message, own, patientUid }: { message: ChatRow; own: boolean; patientUid: string }) {
  // The cast checks nothing at run time: it relies on this part being drawn for rows whose data is
  // a file entry. Data may also be absent, hence the optional reads and the null return below.
  const entry = message.data as ConversationEntryFile | undefined;
  const status = entry?.fileStatus;
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render, also when a row gains or loses its entry.
  const downloadLink = useFileLink(patientUid, message, status);
  if (!entry) return null;
  const attachment = new Attachment({ uid: entry.id, status, metadata: entry.file });
  // A failed file keeps its card disabled even if an address was fetched earlier, for instance
  // when the status goes from SAFE to a failed one after a reload.
  const failed = isFailedFile(status);
  // Own bubbles have a blue background and others a white one, so the link is white on the first
  // and red on the second.
  const colour = own ? 'white' : Colors.red;
  return (
    <View style={styles.file}>
      <AttachmentCard
        attachment={attachment}
        status={downloadLink === undefined || failed ? 'disabled' : 'accessible'}
        entryFile={entry}
      />
      {failed || isGoneFile(status) ? null : (
        <Touchable
          testID={`attachment--download-link--${entry.id}`}
          accessibilityLabel={i18next.t('attachments.view_file')}
          style={styles.link}
          disabled={downloadLink === undefined}
          onPress={() => {
            // The check narrows the type from string or undefined to string, and `void` discards
            // the result of the call, so the press handler doesn't wait for the opening.
            if (downloadLink) void openExternal.open(downloadLink);
          }}
        >
          <Icon name="Link" width={18} height={18} fill={colour} />
          <CustomText style={[styles.linkText, { color: colour }, downloadLink ? null : styles.half]}>
            {i18next.t('attachments.view_file')}
          </CustomText>
        </Touchable>
      )}
    </View>
  );
}

/**
 * Connects the player hook to the audio bar. The bar keeps no playback state itself: a press or a
 * drag goes to the hook, and the new state, length and position come back as props.
 */
function VoicePart({ message, own, patientUid }: { message: ChatRow; own: boolean; patientUid: string }) {
  // Tells the hook whether the row carries a real audio entry. It is false when the row has no
  // data yet or data of another type, even if `message.audio` is set.
  const hasEntry = message.data?.type === ConversationEntryType.AUDIO_MESSAGE;
  const player = useVoiceNotePlayer(patientUid, message, message.audio, hasEntry);
  return (
    <View testID={messageTestId(own, message._id)} style={styles.voice}>
      <Wave
        mode="player"
        recordingState={RecordingState.RECORDED}
        playingState={player.playerState}
        recordingMs={player.recordingMs}
        playingMs={player.position}
        colorMode={own ? 'inverted' : 'default'}
        onTogglePlayer={player.onTogglePlayer}
        onToggleScrolling={player.onToggleScrolling}
        testID={`voice_note--${String(message._id)}`}
      />
    </View>
  );
}

/**
 * The bubble of a text, file or voice message: the author's name above somebody else's first message of
 * a run, the message on the author's side, and its time below. A long press goes to the chat screen.
 */
export function CustomBubble(props: CustomBubbleProps) {
  // The other props aren't picked out here, as the whole object is spread into ChatBubble further
  // down.
  const { currentMessage, previousMessage, position } = props;
  const patientUid = useAuthMember((auth) => auth.patient?.uid) ?? '';
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const own = position === 'right';
  // The name marks a change of author. For rows by A, A, B it stands above the first A and above
  // B; the patient's own rows have none. Ids are compared as strings, so the number 7 and the text
  // "7" count as the same author.
  const showName =
    !own &&
    (previousMessage === undefined || String(previousMessage.user._id) !== String(currentMessage.user._id));
  const isVoice = currentMessage.audio !== undefined;
  // Words in a voice message are left out: the row is drawn as audio only, and it also skips the
  // accessible wrapper below.
  const hasText = currentMessage.text !== '' && !isVoice;

  // Built once because the return below places it in one of two spots. The props after the spread
  // replace those of the same name from the caller, so their order matters. `renderTime` is null
  // since the time is drawn under the bubble instead. Voice bubbles are stretched to the full
  // width, as the bar inside sizes its columns in percentages and needs a definite width.
  const bubble = (
    <ChatBubble
      {...props}
      containerStyle={{
        left: [styles.containerLeft, isVoice ? styles.stretch : null],
        right: [styles.containerRight, isVoice ? styles.stretch : null],
      }}
      wrapperStyle={{
        left: [styles.wrapper, styles.wrapperLeft, isVoice ? styles.wide : null],
        right: [styles.wrapper, styles.wrapperRight, isVoice ? styles.wide : null],
      }}
      renderMessageText={() =>
        hasText ? (
          <CustomText style={[styles.text, own ? styles.white : null]}>{currentMessage.text}</CustomText>
        ) : null
      }
      renderMessageImage={() => <FilePart message={currentMessage} own={own} patientUid={patientUid} />}
      renderMessageAudio={() => <VoicePart message={currentMessage} own={own} patientUid={patientUid} />}
      renderTime={null}
    />
  );

  // With words, the wrapper makes the bubble one accessible element whose value is the text, and
  // carries the message's test id. Without words the bubble stays unwrapped, so the buttons inside
  // can be focused one by one; VoicePart then sets that test id itself.
  return (
    <View style={[styles.column, own ? styles.end : styles.start]}>
      {showName ? (
        <CustomText style={styles.name} testID="user_name">
          {currentMessage.user.name}
        </CustomText>
      ) : null}
      {hasText ? (
        <View
          accessible
          accessibilityValue={{ text: currentMessage.text }}
          testID={messageTestId(own, currentMessage._id)}
          style={[styles.accessible, own ? styles.end : styles.start]}
        >
          {bubble}
        </View>
      ) : (
        bubble
      )}
      <CustomText style={styles.time} testID="message_time">
        {messageTime(currentMessage.createdAt, localeValues.timeZone, localeValues.timeFormat)}
      </CustomText>
    </View>
  );
}

/**
 * Margins and alignment use start and end, so the sides swap in a right-to-left layout. Each
 * container keeps its large margin on the side away from the author, which stops a long message
 * from filling the row.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  accessible: { alignSelf: 'stretch' },
  stretch: { alignSelf: 'stretch' },
  containerLeft: { marginEnd: Metrics.spaceXxxl },
  containerRight: { marginStart: Metrics.spaceXxxl },
  wrapper: { borderRadius: 0, padding: Metrics.spaceS },
  wrapperLeft: { backgroundColor: 'white' },
  wrapperRight: { backgroundColor: Colors.blue },
  wide: { width: '100%' },
  text: { fontFamily: Fonts.Book, fontSize: fontSize(16), color: Colors.black },
  white: { color: 'white' },
  name: { fontSize: fontSize(12), color: Colors.gullGrey },
  time: { fontSize: fontSize(10), color: Colors.gullGrey },
  file: { alignItems: 'center', marginBottom: Metrics.space },
  link: { flexDirection: 'row', alignItems: 'center', gap: Metrics.spaceXs, marginTop: Metrics.spaceS },
  linkText: { fontSize: fontSize(14) },
  half: { opacity: 0.5 },
  voice: { width: '100%' },
});
