import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow/LinkWithArrow';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { CopyrightFooter } from './fallback/CopyrightFooter';
import { FallbackLayout } from './fallback/FallbackLayout';
import { FallbackTitle } from './fallback/FallbackTitle';

export interface ErrorFallbackProps {
  /** The caught error (not shown). */
  error: Error | null;
  /**
   * Called on a press of the link. The boundary clears its error and renders its children again,
   * so a cause that persists brings this screen back.
   */
  resetError: () => void;
}

/** The error screen of the error boundary; its link renders the failed tree again. */
export function ErrorFallback({ resetError }: ErrorFallbackProps) {
  const { t } = useTranslation();
  // Looked up once, as it serves as both the visible text and the accessibility label.
  const subtitle = t('general.error_fallback.subtitle');
  // The title's two dots are added in code: the English text `Something’s wrong` is shown as
  // `Something’s wrong..`.
  return (
    <FallbackLayout layout="thirds" footer={<CopyrightFooter />} testID="error-fallback">
      <View>
        <FallbackTitle title={`${t('general.error_fallback.title')}..`} color={Colors.red} />
        <Heading2 accessibilityLabel={subtitle} wrapperStyle={styles.subtitle}>
          {subtitle}
        </Heading2>
        <CustomText style={styles.body}>{t('general.error_fallback.body')}</CustomText>
        <LinkWithArrow onPress={resetError} testID="general.error_fallback">
          {t('general.error_fallback.reload')}
        </LinkWithArrow>
      </View>
    </FallbackLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: Metrics.spaceS },
  body: { marginBottom: Metrics.space },
});
