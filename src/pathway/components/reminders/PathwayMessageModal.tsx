import i18next from 'i18next';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuthMembers } from '@/context/useAuth';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { FormRow } from '@/ui/components/FormRow';
import { Loader } from '@/ui/components/Loader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { LazyHtmlContent as HtmlContent } from '../LazyHtmlContent';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import type { PathwayMessage } from '@/care/reminders/PathwayMessage';
import { PathWayMessageService } from '@/care/reminders/PathWayMessageService';

interface Openings {
  visible: boolean;
  count: number;
  /** The message of the latest opening. */
  messageUid?: string;
}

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
  const [openings, setOpenings] = useState<Openings>({ visible: false, count: 0 });
  const patientUid = patient?.uid ?? '';

  // Every opening counts, so opening the same message again shows the loader and loads again; so does
  // another message while open. Closing changes nothing, so a load under way still ends and marks read.
  const messageUid = pathwayMessage?.uid;
  if (isModalVisible !== openings.visible || (isModalVisible && messageUid !== openings.messageUid)) {
    setOpenings({
      visible: isModalVisible,
      count: openings.count + (isModalVisible && !openings.visible ? 1 : 0),
      messageUid: isModalVisible ? messageUid : openings.messageUid,
    });
  }
  const opened = openings.messageUid;
  const opening = `${openings.count}:${opened ?? ''}`;
  const message = useScreenLoad(
    async (isCurrent) => {
      if (opened === undefined) return undefined;
      const service = PathWayMessageService.getInstance();
      const text = await (await service.getMessage(patientUid, patientPathwayUid, opened)).getMessage();
      if (isCurrent()) {
        service
          .markAsRead(patientUid, patientPathwayUid, opened)
          .catch((error: unknown) => log.debug('A pathway message could not be marked read', error));
      }
      return { opening, text };
    },
    [opening, opened, patientUid, patientPathwayUid],
    {
      enabled: opened !== undefined,
      onError: (error) => log.debug('A pathway message could not be shown', error),
    },
  );
  const text = message.value?.opening === opening ? message.value.text : undefined;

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
