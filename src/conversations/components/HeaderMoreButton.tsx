/*
 * Finds the conversation for the chat header and, when its owner flag is set, offers a menu that
 * leads to EditSubject in a modal. The record comes straight from the route or, failing that, from
 * a load by uid; until one is there, nothing is drawn. A press on the menu entry starts a timer,
 * the timer opens the modal, and both cancel and confirm close it. The renamed record travels
 * through navigation, not through state held here.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ToastStatus } from '@/context/ToastStatus';
import { useAuthMembers } from '@/context/useAuth';
import { useDataMembers } from '@/context/useData';
import { ErrorMessageKey } from '@/core/errors/ErrorMessageKey';
import { log } from '@/platform/log';
import { Colors, Icon } from '@/ui';
import { DropdownMenuButton } from '@/ui/menu/DropdownMenuButton';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { circle } from '@/ui/widgets/circle';
import type { ConversationRecord } from '../models/ConversationRecord';
import { ConversationService } from '../services/ConversationService';
import { isConversationId } from '../navigation/conversationRouteIds';
import { EditSubject, type EditSubjectProps } from './EditSubject';

export interface HeaderMoreButtonProps {
  /** The chat route's record, when the chat was opened with one. */
  conversationsItem?: ConversationRecord;
  /** The chat route's uid, when it was opened from a push message. */
  conversationUid?: string;
  navigation: EditSubjectProps['navigation'];
  iconName: string;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * A single shared instance, so onError can recognise this refusal by identity and tell it from a
 * failed request.
 */
const NOT_A_CONVERSATION_ID = new Error('Not a conversation id');

/** The menu drops away before the modal rises. */
const MODAL_DELAY_MS = 350;

/**
 * The chat header's menu button, for the owner only: its one entry opens the subject form in a modal. Opened
 * from a push message, it loads the conversation first (an id not shaped like one is refused unasked).
 */
export function HeaderMoreButton({
  conversationsItem: given,
  conversationUid,
  navigation,
  iconName,
  style,
  buttonStyle,
}: HeaderMoreButtonProps) {
  const { t } = useTranslation();
  const { patient } = useAuthMembers('patient');
  const { setToast } = useDataMembers('setToast');
  const [isModalVisible, setModalVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const patientUid = patient?.uid ?? '';
  const loaded = useScreenLoad(
    async () => {
      // An empty uid gets here, as it differs from undefined, and is refused like "../x"; the
      // throw comes before the service is touched, so no request is made.
      if (!conversationUid || !isConversationId(conversationUid)) throw NOT_A_CONVERSATION_ID;
      return ConversationService.getInstance().getConversation(patientUid, conversationUid);
    },
    [patientUid, conversationUid],
    {
      enabled: !given && conversationUid !== undefined,
      onError: (error) => {
        // A refused id is not logged, but the user gets the same generic toast as for a failed
        // load.
        if (error !== NOT_A_CONVERSATION_ID) {
          log.warn('The conversation of the chat header could not be loaded', error);
        }
        setToast(t(ErrorMessageKey.GENERIC), ToastStatus.Error);
      },
    },
  );
  // The route's record wins over the loaded one: once EditSubject has put the changed record into
  // the route and it comes back as this prop, the older loaded copy is ignored.
  const conversationsItem = given ?? loaded.value;
  const isLoading = !conversationsItem;

  // Leaving the chat within the delay cancels the pending opening, so no state is set after
  // unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const showModal = () => setModalVisible(true);
  const hideModal = () => setModalVisible(false);

  // This return stays below the hooks, which React needs in the same order on each render. A
  // failed load also leaves no record, so the button remains hidden then.
  if (isLoading || !conversationsItem.owner) return null;

  const menuItems = [
    {
      text: t('conversation.edit_subject'),
      testID: 'conversation.edit_subject',
      onPress: () => {
        timer.current = setTimeout(showModal, MODAL_DELAY_MS);
      },
    },
  ];

  return (
    <View style={style}>
      <DropdownMenuButton
        menuItems={menuItems}
        style={[styles.circle, buttonStyle]}
        accessibilityLabel={t('accessibility.conversations.options')}
      >
        <Icon
          name={iconName}
          width={25}
          height={25}
          fill={Colors.primaryText}
          importantForAccessibility="no-hide-descendants"
        />
      </DropdownMenuButton>
      <CustomModal isVisible={isModalVisible} hideModalFunction={hideModal}>
        <ModalViewWithHeader title={t('conversation.edit_subject')} closeFunction={hideModal}>
          <EditSubject
            conversationsItem={conversationsItem}
            cancelFunction={hideModal}
            confirmFunction={hideModal}
            navigation={navigation}
          />
        </ModalViewWithHeader>
      </CustomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...circle(40), backgroundColor: Colors.primaryBackground },
});
