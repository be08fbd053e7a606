/*
 * Frames the new-conversation form with a title and a close button, and decides where leaving it
 * leads. The form sits in the scroll view, but its buttons are sent through a portal to the host
 * below, so they stay in view while the fields scroll. Form and host must use the same name,
 * `MODAL_FOOTER`, or the buttons would not show here.
 */
import { PortalHost } from '@gorhom/portal';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Colors, CustomText, fontSize, Icon, Metrics, Touchable } from '@/ui';
import type { Conversation } from '../models/Conversation';
import { CreateConversation, MODAL_FOOTER } from './CreateConversation';

/**
 * The root modal that starts a conversation. Closing or cancelling returns to the conversation list; a new
 * conversation opens its chat in the conversations tab.
 */
export function CreateConversationModal() {
  const { t } = useTranslation();
  const backToList = () => NavigationService.navigate('ConversationOverviewScreen');
  // The whole conversation travels as the route parameter, not just its uid.
  const openChat = (conversation: Conversation) =>
    NavigationService.navigate('ConversationDetail', { conversationsItem: conversation });
  // `keyboardShouldPersistTaps="handled"` lets a control inside the scroll view take a tap while
  // the keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.safeArea} edges={['top', 'bottom']}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <CustomText style={styles.title} accessibilityRole="header">
            {t('conversation.create')}
          </CustomText>
          <Touchable testID="close_modal" accessibilityLabel={t('accessibility.close')} onPress={backToList}>
            <Icon name="CloseBig" width={25} height={25} fill={Colors.red} />
          </Touchable>
        </View>
        <CreateConversation onCancel={backToList} onSubmit={openChat} />
      </ScrollView>
      <PortalHost name={MODAL_FOOTER} />
    </SafeAreaView>
  );
}

/**
 * The scroll view's `flex: 1` takes the height the footer leaves free, which keeps the buttons at
 * the bottom.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1, backgroundColor: 'white' },
  column: { padding: Metrics.space },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: Metrics.space,
  },
  title: { fontWeight: 'bold', fontSize: fontSize(24), flex: 1 },
});
