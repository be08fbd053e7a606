/*
 * Draws one file as a card, either centred inside a chat bubble or as a row in the composer's list
 * of picked files. Both layouts take their title and description from one hook, which formats the
 * metadata with the signed-in member's locale values. The upload status then decides the rest: the
 * failure text in both layouts, and in the row also the line under the title, the background, the
 * spinner and the remove button. The card keeps no state, so a new status shows as soon as the
 * parent passes a changed attachment.
 */
import i18next from 'i18next';
import moment from 'moment-timezone';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { FormatterService } from '@/core/formatter/FormatterService';
import { useAuthMember } from '@/context/useAuth';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { fontSize } from '@/ui/theme/fontSize';
import { Metrics } from '@/ui/theme/Metrics';
import type { ConversationEntryFile } from '../../models/ConversationEntryFile';
import { FileStatus } from '../../models/FileStatus';
import { isFailedFile, type Attachment } from '../models/Attachment';
import { plainText } from '../models/plainText';

export interface AttachmentCardProps {
  attachment: Attachment;
  /** "default" in a bubble, "form" in the composer's list of picked files. */
  viewMode?: 'default' | 'form';
  /** "disabled" dims the card (bubbles set it). */
  status?: 'accessible' | 'disabled';
  /** The file entry of a bubble, for its author. */
  entryFile?: ConversationEntryFile;
  /** The remove button of the composer's list. */
  onDiscardFile?: () => void;
}

/** The texts of a card: name with date and hour, extension and size. */
function useCardTexts(attachment: Attachment) {
  const localeValues = useAuthMember((auth) => auth.localeValues);
  const { metadata } = attachment;
  // The zone comes from the member's locale values, not from the device. Without metadata this
  // stays undefined, and the date and hour below fall back to empty strings.
  const created = metadata
    ? moment.tz(metadata.createdAt, FormatterService.resolveTimeZone(localeValues.timeZone))
    : undefined;
  const title = plainText('attachments.file_metadata_title', {
    filename: metadata?.fileName ?? '',
    date: created?.format(localeValues.dateFormat) ?? '',
    hour: created?.format(localeValues.timeFormat) ?? '',
  });
  // The extension is upper-cased, so pdf reads PDF. Without metadata the fallback word takes its
  // place and the size is empty.
  const description = plainText('attachments.file_metadata_description', {
    extension: metadata ? metadata.extension.toUpperCase() : plainText('attachments.file_metadata_fallback'),
    size: metadata?.getSize() ?? '',
  });
  return { title, description };
}

/** The card of one file: in a bubble ("default") or in the composer's list ("form"). */
export function AttachmentCard({
  attachment,
  viewMode = 'default',
  status = 'accessible',
  entryFile,
  onDiscardFile,
}: AttachmentCardProps) {
  const patientUid = useAuthMember((auth) => auth.patient?.uid);
  const { title, description } = useCardTexts(attachment);
  const failed = isFailedFile(attachment.status);

  // This branch returns early: the dimming status and the file entry matter in a bubble alone, the
  // discard callback in the list alone.
  if (viewMode === 'default') {
    // A file counts as the patient's own if its entry names them as author. An empty author is
    // ruled out first, so it cannot match an equally empty patient uid. Without an entry the card
    // gets the dark icon and the default text colour.
    const own = entryFile !== undefined && entryFile.createdBy !== '' && entryFile.createdBy === patientUid;
    const textStyle = [styles.centred, own ? styles.white : null];
    return (
      <View
        style={[styles.column, status === 'disabled' ? styles.dimmed : null]}
        testID={`attachment--${attachment.uid}`}
      >
        <Icon name={own ? 'PageWhite' : 'Page'} width={54} height={54} />
        <CustomText style={[textStyle, styles.bold]}>{title}</CustomText>
        <CustomText style={textStyle}>{description}</CustomText>
        {failed ? (
          <CustomText style={[textStyle, styles.failedText]} testID="attachments.not_uploaded_virus">
            {plainText('attachments.not_uploaded_virus')}
          </CustomText>
        ) : null}
      </View>
    );
  }

  const { uid } = attachment;
  // Stays null for a removed file, and React then draws nothing under the title.
  let line = null;
  // An upload that is still running has the status DISABLED. The same check further down adds the
  // spinner, so text and spinner appear and go together.
  if (attachment.status === FileStatus.DISABLED) {
    line = (
      <CustomText style={styles.small} testID={`attachments.upload_pending--${uid}`}>
        {plainText('attachments.upload_pending')}
      </CustomText>
    );
  } else if (failed) {
    // Text key and test id both come from the status: TOO_LARGE gives attachments.too_large, and
    // for uid f1 the id attachments.too_large--f1. A new failed status therefore needs a text
    // under its lower-case name.
    const key = `attachments.${String(attachment.status).toLowerCase()}`;
    line = (
      <CustomText style={styles.small} testID={`${key}--${uid}`}>
        {plainText(key)}
      </CustomText>
    );
  } else if (attachment.status !== FileStatus.REMOVED) {
    line = <CustomText style={[styles.small, styles.darkGrey]}>{description}</CustomText>;
  }
  // A failed file keeps its remove button, so a refused file can still be taken off the list; one
  // that is uploading or already removed has none.
  const removable = attachment.status !== FileStatus.DISABLED && attachment.status !== FileStatus.REMOVED;
  return (
    <View style={[styles.card, failed ? styles.failedCard : null]} testID={`attachment_form--${uid}`}>
      <Icon name="Page" width={32} height={32} />
      <View style={styles.formText}>
        <CustomText style={[styles.small, styles.bold]} numberOfLines={1}>
          {title}
        </CustomText>
        {line}
      </View>
      {attachment.status === FileStatus.DISABLED ? (
        <ActivityIndicator size="small" color={Colors.red} />
      ) : null}
      {removable ? (
        <Touchable
          testID={`attachments.remove_file--${uid}`}
          accessibilityLabel={i18next.t('accessibility.conversations.remove_file')}
          onPress={onDiscardFile}
        >
          <Icon name="CloseBig" width={24} height={24} importantForAccessibility="no-hide-descendants" />
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * In the card's style array failedCard comes after card, and its red background wins because later
 * entries override earlier ones.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  centred: { textAlign: 'center', fontSize: fontSize(14) },
  white: { color: 'white' },
  bold: { fontWeight: 'bold' },
  failedText: { marginTop: Metrics.spaceS },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGrey,
    padding: Metrics.spaceS,
    gap: Metrics.spaceS,
  },
  failedCard: { backgroundColor: Colors.lightRed },
  formText: { flex: 1 },
  small: { fontSize: fontSize(14) },
  darkGrey: { color: Colors.darkGrey },
});
