/*
 * Draws one sentence that names the care module and the hospital, then two links for the answer.
 * It holds no state and moves nowhere itself: each link calls the callback it was given, and
 * SelfOnboardingScreen picks the next step from there. The sentence is pieced together from
 * separate texts, so the blanks between them are written in the code.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading1 } from '@/ui/components/Heading1';
import { ImageHeader } from '@/ui/components/ImageHeader';
import { LinkWithArrow } from '@/ui/components/LinkWithArrow/LinkWithArrow';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import type { CareModuleBasic, Hospital } from '@/care';

export interface ConfirmTreatmentProps {
  hospital: Hospital;
  /**
   * May be absent; the sentence is then still drawn, with an empty name in its place.
   */
  careModule?: CareModuleBasic;
  onConfirm: () => void;
  onReject: () => void;
}

const styles = StyleSheet.create({
  content: { padding: Metrics.space },
  heading: { marginBottom: Metrics.spaceL },
  named: { color: Colors.magenta },
  link: { marginBottom: Metrics.space },
});

/** Asks the newcomer to confirm the treatment and the hospital that the code stands for. */
export function ConfirmTreatment({ hospital, careModule, onConfirm, onReject }: ConfirmTreatmentProps) {
  const { t } = useTranslation();
  // Looked up again at each draw, because the parent can add the name's text to the translations
  // after this page is already on screen.
  const moduleName = careModule ? t(careModule.name.toRegionKeyString()) : '';
  return (
    <ScrollView>
      <ImageHeader textH1={t('general.headings.welcome')} />
      <View style={styles.content}>
        <Heading1 style={styles.heading}>
          {`${t('confirm_treatment.pre_sub_header')} `}
          <CustomText style={styles.named}>{moduleName}</CustomText>
          {` ${t('confirm_treatment.at')} `}
          <CustomText style={styles.named}>{hospital.name}</CustomText>
          {t('confirm_treatment.post_sub_header')}
        </Heading1>
        <LinkWithArrow testID="confirm_treatment.correct" style={styles.link} onPress={onConfirm}>
          {t('confirm_treatment.correct')}
        </LinkWithArrow>
        <LinkWithArrow testID="confirm_treatment.incorrect" style={styles.link} onPress={onReject}>
          {t('confirm_treatment.incorrect')}
        </LinkWithArrow>
      </View>
    </ScrollView>
  );
}
