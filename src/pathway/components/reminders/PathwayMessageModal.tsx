import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { FormRow } from '@/ui/components/FormRow';
import { Loader } from '@/ui/components/Loader';
import { useLatestLoad } from '@/ui/hooks/useLatestLoad';
import { LazyHtmlContent as HtmlContent } from '../LazyHtmlContent';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import type { PathwayMessage } from '@/care/reminders/PathwayMessage';
import { PathWayMessageService } from '@/care/reminders/PathWayMessageService';

export interface PathwayMessageModalProps {
  pathwayMessage?: PathwayMessage;
  patientPathwayUid: string;
  isModalVisible?: boolean;
  /** Called for every way of closing. */
  onClose: () => void;
}

const TAGS_STYLES = { p: { marginBottom: 20 } };

const styles = StyleSheet.create({
  loader: { minHeight: 160, height: 160 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});

/**
 * One pathway message over the dashboard. Each opening loads the message and its text afresh (the loader
 * shows meanwhile), then marks it read without waiting; a reply for a message opened earlier is not shown.
 */
export function PathwayMessageModal({
  pathwayMessage,
  patientPathwayUid,
  isModalVisible = false,
  onClose,
}: PathwayMessageModalProps) {
  const { patient } = useAuthMembers('patient');
  const [loaded, setLoaded] = useState<{ opening: string; text: string } | undefined>(undefined);
  const [openings, setOpenings] = useState({ visible: false, count: 0 });
  const startLoad = useLatestLoad();
  const messageUid = pathwayMessage?.uid;
  const patientUid = patient?.uid ?? '';

  // Every opening counts, so opening the same message again shows the loader and loads again.
  if (isModalVisible !== openings.visible) {
    setOpenings({ visible: isModalVisible, count: openings.count + (isModalVisible ? 1 : 0) });
  }
  const opening = `${openings.count}:${messageUid ?? ''}`;
  const text = loaded?.opening === opening ? loaded.text : undefined;

  useEffect(() => {
    if (!isModalVisible || messageUid === undefined) return;
    const isCurrent = startLoad();
    const service = PathWayMessageService.getInstance();
    service
      .getMessage(patientUid, patientPathwayUid, messageUid)
      .then((message) => message.getMessage())
      .then((html) => {
        if (!isCurrent()) return;
        setLoaded({ opening, text: html });
        service
          .markAsRead(patientUid, patientPathwayUid, messageUid)
          .catch((error: unknown) => log.debug('A pathway message could not be marked read', error));
      })
      .catch((error: unknown) => log.debug('A pathway message could not be shown', error));
    // A new opening (or another message) loads afresh; closing does not stop a load under way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening, patientUid, patientPathwayUid, startLoad]);

  return (
    <CustomModal isVisible={isModalVisible} hideModalFunction={onClose}>
      <ModalViewWithHeader title={pathwayMessage?.getLabel() ?? ''} closeFunction={onClose}>
        {text === undefined ? (
          <Loader style={styles.loader} />
        ) : (
          <>
            <FormRow>
              <HtmlContent html={`<div>${text}</div>`} tagsStyles={TAGS_STYLES} />
            </FormRow>
            <View style={styles.actions}>
              <Button onPress={onClose} testID="pathway-message-modal-close">
                {i18next.t('form.close')}
              </Button>
            </View>
          </>
        )}
      </ModalViewWithHeader>
    </CustomModal>
  );
}
