/*
 * Draws the easy-login prompt as a titled dialog: a scrolling body with one row for each entry of
 * `PROMPT_ROWS`, and a footer with two buttons. Closing, declining and enabling each end in a
 * `popTo` call on the navigation passed in, and the screen keeps no state of its own. The footer
 * is written beside the body but drawn through a portal, in the host of the same name.
 */
import { Portal, PortalHost } from '@gorhom/portal';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppParamList } from '@/core/navigation/AppParamList';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { Icon } from '@/ui/icons/Icon';
import { DialogFrame } from '@/ui/modals/DialogFrame';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { CustomSafeAreaView } from '@/ui/safeArea/CustomSafeAreaView';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { PROMPT_ROWS, type PromptRow } from './promptRows';

/**
 * Asking for `popTo` alone lets a test pass a small object instead of a whole navigator.
 */
export interface BiometricsPromptProps {
  navigation: Pick<StackNavigationProp<AppParamList>, 'popTo'>;
}

/** The outlet at the bottom of the screen where its buttons are drawn. */
export const MODAL_FOOTER = 'modal_footer';

/**
 * This and the next constant serve both as test id and as translation key, so renaming one changes
 * the text lookup and the way tests find the button.
 */
const NOT_NOW = 'easy_login.prompt.not_now';
const ENABLE = 'easy_login.prompt.enable';

const styles = StyleSheet.create({
  body: { flex: 1 },
  description: { marginBottom: Metrics.space },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: Metrics.space },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.galeryGrey },
  icon: { marginEnd: Metrics.space },
  texts: { flex: 1 },
  footer: {
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
  },
  footerButton: { marginStart: Metrics.spaceS },
});

/**
 * The row's test id is its subtitle key. The icon is marked as unimportant for accessibility
 * because the texts beside it carry the meaning.
 */
function PromptRowView({ row, last }: { row: PromptRow; last: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, !last && styles.separator]} testID={row.subtitle}>
      <View style={styles.icon}>
        <Icon name={row.icon} width={32} height={32} importantForAccessibility="no" />
      </View>
      <View style={styles.texts}>
        <TextBold>{t(row.subtitle)}</TextBold>
        <CustomText>{t(row.description)}</CustomText>
      </View>
    </View>
  );
}

/**
 * Offers a freshly signed-in patient to set up easy login on this device. Reads and writes nothing:
 * "not now" (or closing) leaves for the dashboard, "enable" for the easy-login settings of the More tab.
 */
export function BiometricsPrompt({ navigation }: BiometricsPromptProps) {
  const { t } = useTranslation();

  // The way leads through `MoreScreen` with a redirect, so the More menu lies below the settings
  // and going back ends there. `popTo` returns to `Main` if it is already in the stack and
  // otherwise puts it in place of the prompt, so the prompt does not stay behind.
  const goTo = () =>
    navigation.popTo('Main', {
      screen: 'DashboardTabs',
      params: {
        screen: 'MoreTab',
        params: { screen: 'MoreScreen', params: { redirect: 'BiometricsAdminScreen' } },
      },
    });
  // Shared by the frame's `onClose`, the header's close button and "not now", so the three cannot
  // drift apart.
  const dismiss = () => navigation.popTo('Main', { screen: 'DashboardTabs' });

  // The portal host sits outside the scroll view, which keeps the buttons in place while the body
  // scrolls. Of three rows the last, index 2, gets no separator.
  return (
    <DialogFrame title={t('easy_login.prompt.title')} onClose={dismiss}>
      <CustomSafeAreaView bottomColor="white">
        <ScrollView style={styles.body}>
          <ModalViewWithHeader title={t('easy_login.prompt.title')} closeFunction={dismiss}>
            <CustomText style={styles.description}>{t('easy_login.prompt.description')}</CustomText>
            {PROMPT_ROWS.map((row, index) => (
              <PromptRowView key={row.subtitle} row={row} last={index === PROMPT_ROWS.length - 1} />
            ))}
          </ModalViewWithHeader>
        </ScrollView>
        <PortalHost name={MODAL_FOOTER} />
        <Portal hostName={MODAL_FOOTER}>
          <CustomDropShadow style={styles.footer}>
            <InvertedButton testID={NOT_NOW} accessibilityLabel={t(NOT_NOW)} onPress={dismiss}>
              {t(NOT_NOW)}
            </InvertedButton>
            <Button testID={ENABLE} accessibilityLabel={t(ENABLE)} onPress={goTo} style={styles.footerButton}>
              {t(ENABLE)}
            </Button>
          </CustomDropShadow>
        </Portal>
      </CustomSafeAreaView>
    </DialogFrame>
  );
}
