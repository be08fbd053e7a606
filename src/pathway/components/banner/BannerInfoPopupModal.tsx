/*
 * Shows a banner's text in a modal with up to two buttons. Only the "understood" button records
 * the banner's version as acknowledged; reading more or closing by the header leaves the stored
 * list as it is. The caller owns the visibility, and each way out ends in its `hideModal`.
 */
import i18next from 'i18next';
import { View } from 'react-native';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { log } from '@/platform/log';
import { Button } from '@/ui/components/Button';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { LazyHtmlContent as HtmlContent } from '../LazyHtmlContent';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { modalFooterStyles } from '../modalFooterStyles';
import type { ReminderNavigation } from '@/care/reminders/ReminderRowProps';
import { bannerTagsStyles } from './bannerHtmlStyles';
import { acknowledgeBanner } from './bannerInfoHidden';

export interface BannerInfoPopupModalProps {
  bannerInfo: BannerInfo;
  hideModal: () => void;
  navigation: ReminderNavigation;
}

const styles = modalFooterStyles;

/** A critical banner over the dashboard until the patient acknowledges it. */
export function BannerInfoPopupModal({ bannerInfo, hideModal, navigation }: BannerInfoPopupModalProps) {
  // Opens the detail with the whole banner as its parameter, then hides the pop-up. Nothing is
  // acknowledged on this path.
  const onPressReadMore = () => {
    navigation.navigate('BannerInfoDetailModal', { bannerInfo });
    hideModal();
  };
  const onPressUnderstood = () => {
    // The modal is hidden only after the write has settled. A failed write is logged and the modal
    // still closes, so a storage error does not hold the patient in the pop-up; the version then
    // stays unrecorded.
    acknowledgeBanner(bannerInfo)
      .catch((error: unknown) => log.warn('The banner could not be marked as read', error))
      .finally(hideModal);
  };
  return (
    <ModalViewWithHeader title={bannerInfo.title} closeFunction={hideModal}>
      <HtmlContent html={bannerInfo.modalContent} tagsStyles={bannerTagsStyles()} />
      <View style={styles.footer}>
        {bannerInfo.moreInformation ? (
          <InvertedButton onPress={onPressReadMore} testID="form.read_more">
            {i18next.t('form.read_more')}
          </InvertedButton>
        ) : null}
        <Button style={styles.button} onPress={onPressUnderstood} testID="form.btn_understood">
          {i18next.t('form.understood')}
        </Button>
      </View>
    </ModalViewWithHeader>
  );
}
