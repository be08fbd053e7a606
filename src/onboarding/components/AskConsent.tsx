import { Portal } from '@gorhom/portal';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { alert, AlertButtonStyles } from '@/platform/alert';
import type { Consent } from '@/core/consent/Consent';
import { useAuthMembers } from '@/context/useAuth';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { InvertedButton } from '@/ui/components/InvertedButton';
import { HtmlContent, type MixedStyleDeclaration, type MixedStyleRecord } from '@/ui/html';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { consentBodyHtml } from './consentBodyHtml';
import { consentButtons, type ConsentButton } from './consentButtons';

export interface AskConsentProps {
  consent?: Consent;
  onAccept?: () => void;
  /** Pressed "skip", or withdrew a skippable consent. */
  onSkip?: () => void;
  /**
   * Called when the user confirms a refusal, before the logout. When it returns a promise the logout waits for
   * it; a promise that resolves false or rejects (the refusal could not be saved) keeps the user signed in.
   */
  onDecline?: () => void | Promise<boolean | void>;
  showTitle?: boolean;
  /** The portal outlet that receives the answer buttons. */
  blackPortalName?: string;
  isAcceptingConsent?: boolean;
  isDecliningConsent?: boolean;
}

const styles = StyleSheet.create({
  content: { padding: Metrics.space },
  title: { marginBottom: Metrics.space },
  introduction: {
    fontFamily: Fonts.Bold,
    fontSize: fontSize(16),
    color: Colors.primaryText,
    marginBottom: Metrics.space,
  },
  footer: { backgroundColor: 'white', padding: Metrics.space },
  button: { marginBottom: Metrics.spaceS },
});

const bodyBase: MixedStyleDeclaration = {
  fontFamily: Fonts.Book,
  fontSize: fontSize(16),
  lineHeight: 24,
  color: Colors.primaryText,
};
const bodyStyles: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: Metrics.space },
  strong: { fontFamily: Fonts.Bold },
  b: { fontFamily: Fonts.Bold },
};

/**
 * One consent with its answer buttons. It only shows and reports; the caller decides what an answer
 * does. A refusal of a consent that cannot be skipped asks first and then signs the user out.
 */
export function AskConsent({
  consent,
  onAccept,
  onSkip,
  onDecline,
  showTitle = true,
  blackPortalName = 'footerPortal',
  isAcceptingConsent = false,
  isDecliningConsent = false,
}: AskConsentProps) {
  const { t } = useTranslation();
  const { logOut } = useAuthMembers('logOut');
  if (!consent) return null;

  const askRefusal = () =>
    alert.alert(
      t('consent.headings.refuse'),
      t('consent.text.refuse'),
      [
        { text: t('consent.labels.cancel'), style: AlertButtonStyles.Cancel },
        {
          text: t('consent.labels.refusal_confirmation'),
          onPress: () =>
            void (async () => {
              try {
                if ((await onDecline?.()) === false) return;
              } catch {
                return;
              }
              await logOut();
            })(),
        },
      ],
      { cancelable: false },
    );

  const renderButton = (button: ConsentButton) => {
    const onPress = { accept: onAccept, skip: onSkip, refuse: askRefusal }[button.answer];
    // Only the answer buttons show a busy state and wait for each other; refusals stay usable.
    const answering = button.kind === 'primary';
    const mine = button.answer === 'accept' ? isAcceptingConsent : isDecliningConsent;
    const other = button.answer === 'accept' ? isDecliningConsent : isAcceptingConsent;
    const busy = answering && mine;
    const blocked = answering && other;
    const Kind = button.kind === 'primary' ? Button : InvertedButton;
    return (
      <Kind
        key={button.testID}
        testID={button.testID}
        accessibilityLabel={t(button.label)}
        isLoading={busy}
        disabled={blocked}
        style={styles.button}
        onPress={() => onPress?.()}
      >
        {t(button.label)}
      </Kind>
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        {showTitle ? <Heading1 style={styles.title}>{consent.title}</Heading1> : null}
        <CustomText style={styles.introduction}>{consent.introduction}</CustomText>
        <HtmlContent html={consentBodyHtml(consent.body)} baseStyle={bodyBase} tagsStyles={bodyStyles} />
      </ScrollView>
      <Portal hostName={blackPortalName}>
        <CustomDropShadow>
          <View style={styles.footer}>{consentButtons(consent).map(renderButton)}</View>
        </CustomDropShadow>
      </Portal>
    </>
  );
}
