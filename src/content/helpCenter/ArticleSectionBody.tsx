/*
 * Turns a help-centre section into a short column of article cards followed by a link to the full
 * list. The section's layout decides how many places there are and whether the first two are
 * large. Presses go to the handlers passed in, so this component does no navigation itself.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { ArticleSection } from '@/core/cms/content/ArticleSection';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import { ArticleCard } from './ArticleCard';
import { isLoaded } from './articleContent';
import { ViewAllLink } from './ViewAllLink';

/** The layout with two large cards over three standard ones. */
export const TWO_LARGE_THREE_SMALL = '2L-3S';

export interface ArticleSectionBodyProps {
  section: ArticleSection;
  openArticle: (article: CmsEntry) => void;
  openAll: () => void;
}

/** The first three (five for "2L-3S") articles as cards; an unloaded one keeps its empty place. */
export function ArticleSectionBody({ section, openArticle, openAll }: ArticleSectionBodyProps) {
  const { t } = useTranslation();
  const twoLarge = section.layout === TWO_LARGE_THREE_SMALL;
  // Cut before the loaded check, so an article that is not loaded uses up its place and no later
  // one moves up. With "2L-3S" and the second article unloaded, the result is one large card, an
  // empty view and three standard cards.
  const places = section.articles.slice(0, twoLarge ? 5 : 3);
  return (
    <View>
      {places.map((article, place) =>
        isLoaded(article) ? (
          <ArticleCard key={place} article={article} onOpen={openArticle} large={twoLarge && place < 2} />
        ) : (
          <View key={place} testID="article-not-loaded" />
        ),
      )}
      <ViewAllLink
        text={t('help_center.view_all_articles')}
        label={`${t('help_center.view_all_articles')} ${section.title ?? ''}`}
        testID="help_center.view_all_articles"
        onPress={openAll}
      />
    </View>
  );
}
