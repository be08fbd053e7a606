/*
 * Draws a category's title, its optional icon and a pressable row for each question. The outer
 * component finds a navigator and the inner one draws with it, so the inner code can count on
 * having one. A press hands the question and its whole category to the detail route, and the
 * route's name decides whether display options go along.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import type { Category } from '@/core/cms/content/Category';
import type { Faq } from '@/core/cms/content/Faq';
import { ParagraphType } from '@/core/cms/content/ParagraphType';
import { Heading2 } from '@/ui/components/Heading2';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { FaqQuestionRow, faqRowTestId } from './FaqQuestionRow';

/** The navigator a category's rows open their question with. */
export interface FaqNavigation {
  navigate(route: string, params: object): void;
}

export interface CategoryViewProps {
  paragraphItem: Category;
  /** The route a row opens; "FaqDetailScreen" by default. */
  detailScreen?: string;
  /**
   * When left out, the navigator from the surrounding React Navigation context is used.
   */
  navigation?: FaqNavigation;
}

/** The login help shows a question on white and without the category's other questions. */
const LOGIN_HELP_DETAIL = 'LoginHelpDetailModal';

const styles = StyleSheet.create({
  group: { marginBottom: Metrics.space },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.space },
  icon: { width: 40, height: 40, marginEnd: Metrics.space },
  title: { color: Colors.blue, margin: 0 },
});

function CategoryViewBase({
  paragraphItem,
  detailScreen = 'FaqDetailScreen',
  navigation,
}: CategoryViewProps & { navigation: FaqNavigation }) {
  const items = paragraphItem.paragraphs?.items;
  const icon = cmsImageAddress(paragraphItem.icon);
  // An empty list hides the whole category, heading included. A missing list does not: it still
  // shows the heading, without rows.
  if (items && items.length === 0) return null;

  // The login help route gets two more params than the others, so a new route with the same look
  // needs its own case here.
  const onPressItem = (faqItem: Faq, route: string) => {
    if (route === LOGIN_HELP_DETAIL) {
      navigation.navigate(route, {
        faqItem,
        category: paragraphItem,
        backgroundColour: 'white',
        showMoreInCategory: false,
      });
    } else {
      navigation.navigate(route, { faqItem, category: paragraphItem });
    }
  };

  return (
    <View style={styles.group} testID="category-group">
      <View style={styles.header}>
        {icon ? <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" /> : null}
        <Heading2 style={styles.title} testID="category_title" accessibilityLabel={paragraphItem.title}>
          {paragraphItem.title}
        </Heading2>
      </View>
      {(items ?? []).map((item, index) => {
        // Other block types are skipped but still counted, as index is the place in the full list.
        // For question, text, question the rows carry 0 and 2, and their test ids depend on that.
        if (item.getType() !== ParagraphType.FAQ) return null;
        const faq = item as Faq;
        // A question without text would leave a blank row to press.
        if (!faq.question) return null;
        return (
          <FaqQuestionRow
            key={index}
            question={faq.question}
            maxWidth="90%"
            testID={faqRowTestId(paragraphItem.title, index)}
            onPress={() => onPressItem(faq, detailScreen)}
          />
        );
      })}
    </View>
  );
}

/** A FAQ category: its title and one row per question; a row opens the question's detail. */
export function CategoryView({ navigation, ...props }: CategoryViewProps) {
  // The context is read directly because useNavigation throws outside a navigator, whereas this
  // gives undefined.
  const surrounding = useContext(NavigationContext) as FaqNavigation | undefined;
  const navigator = navigation ?? surrounding;
  // With neither a prop nor a context, rows could not open anything, so nothing is drawn.
  if (!navigator) return null;
  return <CategoryViewBase {...props} navigation={navigator} />;
}
