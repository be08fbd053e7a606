import { StyleSheet } from 'react-native';
import { ArrowRightBlack } from '@/assets/images/ArrowRightBlack';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';

export interface FaqQuestionRowProps {
  question: string;
  /** The question's share of the row's width. */
  maxWidth: `${number}%`;
  testID: string;
  onPress: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  question: { fontFamily: Fonts.Medium, marginBottom: Metrics.space },
});

/** The test id of a question row: the name with every other character than a letter, digit or "_" as "-". */
export function faqRowTestId(name: string, index: number): string {
  return `${name.replace(/[^A-Za-z0-9_]/g, '-').toLowerCase()}--faq_item--${index}`;
}

/** One question that opens its answer: the question and an arrow at the end. */
export function FaqQuestionRow({ question, maxWidth, testID, onPress }: FaqQuestionRowProps) {
  return (
    <Touchable style={styles.row} testID={testID} accessibilityLabel={question} onPress={onPress}>
      <CustomText style={[styles.question, { maxWidth }]}>{question}</CustomText>
      <MirrorIfRtl>
        <ArrowRightBlack />
      </MirrorIfRtl>
    </Touchable>
  );
}
