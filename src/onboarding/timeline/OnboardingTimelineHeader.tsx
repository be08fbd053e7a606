/*
 * Draws the top block of the onboarding pages: two headings over a row of step icons. The steps
 * arrive as plain data; the component works out which of them is current and passes the consent
 * counts on to TimeLineWrapper, which turns them into dots. It keeps no state of its own, so
 * progress moves only when the caller passes new props.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Heading1 } from '@/ui/components/Heading1';
import { Heading3 } from '@/ui/components/Heading3';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { TimeLineIcon } from './TimeLineIcon';
import { TimeLineWrapper } from './TimeLineWrapper';

export interface TimelineStep {
  /**
   * Also the React key of the step in the header, so the steps of one timeline need different
   * icons.
   */
  icon: string;
  isActive: boolean;
}

export interface OnboardingTimelineHeaderProps {
  steps: TimelineStep[];
  consentCount: number;
  decidedCount: number;
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.primaryBackground, padding: Metrics.space },
  subheading: { marginTop: Metrics.spaceS, marginBottom: Metrics.spaceL },
});

/** The header of the onboarding pages: the welcome, and the timeline of the steps, the last one reached current. */
export function OnboardingTimelineHeader({
  steps,
  consentCount,
  decidedCount,
}: OnboardingTimelineHeaderProps) {
  const { t } = useTranslation();
  // With the flags true, true, false this gives 1. With no active step it gives -1, which equals
  // no index, so no icon is marked current.
  const current = steps.map((step) => step.isActive).lastIndexOf(true);
  return (
    <View style={styles.header}>
      <Heading1>{t('general.headings.welcome')}</Heading1>
      <Heading3 style={styles.subheading}>{t('onboarding.headings.onboarding')}</Heading3>
      <TimeLineWrapper consentCount={consentCount} decidedCount={decidedCount}>
        {steps.map((step, index) => (
          <TimeLineIcon
            key={step.icon}
            icon={step.icon}
            isActive={step.isActive}
            isCurrent={index === current}
          />
        ))}
      </TimeLineWrapper>
    </View>
  );
}
