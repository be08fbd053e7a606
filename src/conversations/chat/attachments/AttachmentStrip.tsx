/*
 * Draws one form-mode card per attachment in a scrolling list and passes a card's discard on to
 * the owner with that attachment's uid. It keeps no list of its own, so a card goes away only when
 * the owner passes new attachments.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { AttachmentCard } from '../components/AttachmentCard';
import type { Attachment } from '../models/Attachment';

export interface AttachmentStripProps {
  attachments: readonly Attachment[];
  onDiscardFile: (uid: string) => void;
}

/** The files attached to the next message, above the composer: at most 40 % of the window's height. */
export function AttachmentStrip({ attachments, onDiscardFile }: AttachmentStripProps) {
  const { height } = useWindowDimensions();
  if (attachments.length === 0) return null;
  return (
    <ScrollView style={[styles.list, { maxHeight: height * 0.4 }]} testID="attachment_strip">
      {attachments.map((attachment) => (
        <AttachmentCard
          key={attachment.uid}
          attachment={attachment}
          viewMode="form"
          onDiscardFile={() => onDiscardFile(attachment.uid)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows to fill its parent by default; without growth a single card takes only its
 * own height.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
