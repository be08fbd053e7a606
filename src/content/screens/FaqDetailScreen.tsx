/*
 * Draws one question with its answer and, unless switched off, links to the other questions of its
 * category. The route parameters are checked and completed once, when the screen opens, and the
 * result stays in state for the life of that screen. Unusable parameters give no state, in which
 * case the screen shows a loader and goes back. Choosing another question pushes a further screen
 * on the same route, so going back retraces the questions read.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FaqQuestionRow, faqRowTestId } from '@/content/blocks/FaqQuestionRow';
import { Paragraph } from '@/content/blocks/Paragraph';
import { ParagraphItemView } from '@/content/blocks/ParagraphItemView';
import type { Category } from '@/core/cms/content/Category';
import type { Faq } from '@/core/cms/content/Faq';
import { ParagraphType } from '@/core/cms/content/ParagraphType';
import { CustomText } from '@/ui/components/CustomText';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { NestableScrollView } from '@/ui/widgets/NestableScrollView';
import { Spacer } from '@/ui/widgets/Spacer';
import { SubHeader } from '@/ui/widgets/SubHeader';

/**
 * Each field is optional because the values come from the route; readParams turns them into a
 * DetailState with the defaults filled in.
 */
export interface FaqDetailParams {
  faqItem?: Faq;
  category?: Category;
  backgroundColour?: string;
  showMoreInCategory?: boolean;
}

export interface FaqDetailScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack' | 'push'>;
  route: RouteProp<Record<string, FaqDetailParams | undefined>, string>;
}

interface DetailState {
  faqItem: Faq;
  category?: Category;
  backgroundColor: string;
  showMoreInCategory: boolean;
}

const styles = StyleSheet.create({
  page: { paddingVertical: Metrics.space },
  question: {
    fontSize: fontSize(20),
    lineHeight: 32,
    fontFamily: Fonts.Black,
    marginBottom: Metrics.space,
  },
});

/** A question as the category views hand it over; anything else (a stale or foreign link) is none. */
function isFaq(value: unknown): value is Faq {
  // The cast only allows the read; the optional chaining copes with null and undefined, and the
  // next line does the real check.
  const paragraphs = (value as Partial<Faq> | null | undefined)?.paragraphs;
  // The items must be an array because the render maps over them without a further check.
  return typeof value === 'object' && value !== null && Array.isArray(paragraphs?.items);
}

function readParams(params: FaqDetailParams | undefined): DetailState | undefined {
  if (!isFaq(params?.faqItem)) return undefined;
  const category = params.category;
  // The defaults use ??, so an explicit false for showMoreInCategory is kept. A category without a
  // list of items is dropped, which leaves the heading without a name and the list of others
  // empty.
  return {
    faqItem: params.faqItem,
    category: Array.isArray(category?.paragraphs?.items) ? category : undefined,
    backgroundColor: params.backgroundColour ?? 'transparent',
    showMoreInCategory: params.showMoreInCategory ?? true,
  };
}

/** The other questions of the category: every question whose text differs from the shown one. */
function otherQuestions(category: Category | undefined, shown: Faq): Faq[] {
  // Items that are not questions are skipped before the cast, since a category may mix paragraph
  // types.
  return (category?.paragraphs?.items ?? []).filter((item): item is Faq => {
    if (item.getType() !== ParagraphType.FAQ) return false;
    const { question } = item as Faq;
    // Compares texts and not objects: with A shown, the items A, B, blank and a second A leave
    // just B.
    return question !== '' && question !== shown.question;
  });
}

/** A FAQ question with its answer and the other questions of its category. */
export function FaqDetailScreen({ navigation, route }: FaqDetailScreenProps) {
  const { t } = useTranslation();
  // The content is fixed when the screen opens.
  const [state] = useState(() => readParams(route.params));

  // Going back is a navigation side effect, so it waits for the effect instead of running during
  // render. The hooks stand above the early return because React needs them called in the same
  // order on each render.
  useEffect(() => {
    if (!state) navigation.goBack();
  }, [state, navigation]);

  if (!state) return <Loader />;
  const { faqItem, category, backgroundColor, showMoreInCategory } = state;
  // An empty list has two causes, which the render tells apart: with the flag off the whole block
  // is left out, with the flag on the empty text is shown.
  const others = showMoreInCategory ? otherQuestions(category, faqItem) : [];

  // The rows use push because this screen ignores later parameter changes; a new screen reads its
  // own. The pushed parameters carry the question and category but no colour or flag, so that
  // screen starts with a transparent background and the list switched on.
  return (
    <NestableScrollView>
      <PaddedView style={[styles.page, { backgroundColor }]}>
        <CustomText style={styles.question} testID="faq-title" accessibilityRole="header" aria-level={1}>
          {faqItem.question}
        </CustomText>
        <View testID="faq-body">
          {faqItem.paragraphs.items.map((item, index) => (
            <Paragraph key={index}>
              <ParagraphItemView paragraphItem={item} />
            </Paragraph>
          ))}
        </View>
        {showMoreInCategory ? (
          <View testID="faq-more-in-category">
            <SubHeader title={t('faqs.more_in_category', { category_name: category?.title ?? '' })} />
            <Spacer size={Metrics.spaceS} />
            {others.length === 0 ? (
              <ListEmptyComponent text={t('pathways.faq.empty')} testID="faq-more-empty" />
            ) : (
              others.map((other, index) => (
                <FaqQuestionRow
                  key={index}
                  question={other.question}
                  maxWidth="94%"
                  testID={faqRowTestId(other.question, index)}
                  onPress={() => navigation.push(route.name, { faqItem: other, category })}
                />
              ))
            )}
          </View>
        ) : null}
      </PaddedView>
    </NestableScrollView>
  );
}
