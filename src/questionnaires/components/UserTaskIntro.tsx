import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Colors, Fonts, LayoutDirection, Metrics } from '@/ui';
import { HtmlContent, type MixedStyleRecord } from '@/ui/html';

export interface UserTaskIntroProps {
  /** The introduction: HTML, already translated. */
  introText: string;
  /** Translation key of the start button's label. */
  buttonText: string;
  onStartPressed?: () => void;
}

/** The content width the renderer is given; it scales only images, and the intro carries text. */
const CONTENT_WIDTH = 50;
const WHITE = '#FFFFFF';

function introTagStyles(rtl: boolean): MixedStyleRecord {
  const size = (points: number) => points + (rtl ? 2 : 0);
  const book = { fontFamily: Fonts.Book, fontSize: size(16), lineHeight: 20, color: WHITE };
  return {
    h1: { fontFamily: Fonts.Black, fontSize: size(28), color: WHITE },
    h2: { fontFamily: Fonts.Black, fontSize: size(18), color: WHITE },
    h3: { fontFamily: Fonts.Black, fontSize: size(14), color: Colors.magenta },
    p: book,
    ul: book,
    ol: book,
    a: {
      fontFamily: Fonts.Book,
      color: Colors.red,
      textDecorationLine: 'underline',
      textDecorationColor: Colors.red,
    },
  };
}

const BASE_STYLE = { color: WHITE };

/** The intro page of a questionnaire: its HTML introduction, and the start button at the bottom. */
export function UserTaskIntro({ introText, buttonText, onStartPressed }: UserTaskIntroProps) {
  const { t } = useTranslation();
  const rtl = LayoutDirection.isRtl();
  const tagsStyles = useMemo(() => introTagStyles(rtl), [rtl]);
  return (
    <View style={styles.column}>
      <ScrollView style={styles.text} testID="questionnaires.intro.text">
        {introText ? (
          <HtmlContent
            html={introText}
            tagsStyles={tagsStyles}
            baseStyle={BASE_STYLE}
            contentWidth={CONTENT_WIDTH}
          />
        ) : null}
      </ScrollView>
      <Button testID="questionnair.intro_button" style={styles.button} onPress={() => onStartPressed?.()}>
        {t(buttonText)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', padding: Metrics.space },
  text: { flex: 1 },
  button: { backgroundColor: Colors.blueDark },
});
