/*
 * Shows one article passed in through the route and then loads the articles it refers to.
 * `readArticle` splits the entry once into a leading video and the remaining blocks; the head
 * shows the video, or else the thumbnail, and the blocks follow in order. The references in the
 * article's content feed a separate load, so the article is readable before the related cards
 * arrive or if they fail. Pressing a related card pushes this same screen with that article.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Paragraph } from '@/content/blocks/Paragraph';
import { ParagraphItemView } from '@/content/blocks/ParagraphItemView';
import { CmsEntry } from '@/core/cms/content/CmsEntry';
import type { ParagraphItem } from '@/core/cms/content/ParagraphItem';
import { ParagraphType } from '@/core/cms/content/ParagraphType';
import { referencesOf } from '@/core/cms/content/cmsReference';
import { asPayload, textOf } from '@/core/cms/content/payload';
import { HelpCenterService } from '@/content/services/HelpCenterService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/platform/log';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Loader } from '@/ui/components/Loader';
import { PaddedView } from '@/ui/components/PaddedView';
import { useScreenLoad } from '@/ui/hooks/useScreenLoad';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { Metrics } from '@/ui/theme/Metrics';
import { fontSize } from '@/ui/theme/fontSize';
import { NestableScrollView } from '@/ui/widgets/NestableScrollView';
import { SubHeader } from '@/ui/widgets/SubHeader';
import { ArticleCard } from './ArticleCard';
import { articleText, articleTitle, thumbnailUrl } from './articleContent';
import { HelpCenterCardStyles as cards } from './HelpCenterCardStyles';

export interface HelpCenterArticleProps {
  route: RouteProp<Record<string, { article?: CmsEntry } | undefined>, string>;
}

/**
 * Applied when the cards are drawn; the load still asks for all the references.
 */
const RELATED_SHOWN = 3;

const styles = StyleSheet.create({
  title: { fontSize: fontSize(20), marginTop: Metrics.space, marginBottom: Metrics.spaceS },
  description: {
    fontSize: fontSize(16),
    lineHeight: 24,
    fontFamily: Fonts.Black,
    color: Colors.darkGrey,
    marginBottom: Metrics.space,
  },
  white: { backgroundColor: 'white' },
  disclaimer: { fontSize: fontSize(12), lineHeight: 18, color: Colors.textGrey, marginBottom: Metrics.space },
  moreLikeThis: { marginBottom: Metrics.space },
});

/**
 * `paragraphs` no longer contains `video` when one is set, so the video is not drawn a second time
 * in the body.
 */
interface ArticleState {
  article: CmsEntry;
  paragraphs: ParagraphItem[];
  video?: ParagraphItem;
}

function readArticle(article: CmsEntry | undefined): ArticleState | undefined {
  // Tests the class and not just presence, because a route parameter can be a plain object at run
  // time, without the methods and getters used below.
  if (!(article instanceof CmsEntry)) return undefined;
  // A copy, so that `shift()` below takes the video out of this list only and leaves the entry's
  // own items as they are.
  const paragraphs = [...(article.paragraphs?.items ?? [])];
  // Only the first block counts. Video then text gives that video and a body of text alone; text
  // then video gives no leading video and both blocks stay in the body. An entry without blocks
  // also ends up with no video.
  const video = paragraphs[0]?.getType() === ParagraphType.BRIGHTCOVE ? paragraphs.shift() : undefined;
  return { article, paragraphs, video };
}

/**
 * One shared empty list, so renders without a loaded value do not each create a new array.
 */
const NO_ARTICLES: CmsEntry[] = [];

/** Each related article opens as a new screen on top. */
function openArticle(article: CmsEntry): void {
  NavigationService.push('HelpCenterArticle', { article });
}

/** One help-centre article: its head, a leading video or picture, its blocks and related articles. */
export function HelpCenterArticle({ route }: HelpCenterArticleProps) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so the split is done once and later parameter
  // changes are ignored while this screen is mounted.
  const [state] = useState(() => readArticle(route.params?.article));
  // Memoised because the load below depends on this array: a new one on each render would count as
  // a changed dependency. It also runs when there is no article, hence the optional access.
  const references = useMemo(() => referencesOf(asPayload(state?.article.content)?.more_like_this), [state]);
  const related = useScreenLoad(
    async () => {
      const entries = await HelpCenterService.getInstance().getReferencedCmsEntries(references);
      return entries.map((entry) => {
        // Each related entry is keyed by its own uid and then given the whole answer, from which
        // the content with that key is expected: the entry keyed r4 ends up with the content of
        // r4.
        const article = new CmsEntry({ key: textOf(asPayload(entry), 'uid'), region: 'reg' });
        article.setContent(entries);
        return article;
      });
    },
    [references],
    {
      enabled: references.length > 0,
      // A failure is only logged. No value is set, so the list below stays empty and the related
      // part, heading included, is left out.
      onError: (error) => log.warn('Related articles could not be loaded', error),
    },
  );
  const relatedArticles = related.value ?? NO_ARTICLES;

  // Must stay below the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!state) return <Loader />;
  const { article, paragraphs, video } = state;
  // Used only when there is no leading video; with neither of them, the blocks follow the
  // description directly.
  const thumbnail = thumbnailUrl(article);
  return (
    <NestableScrollView>
      <PaddedView>
        <Heading2 level={1} style={styles.title} accessibilityLabel={articleTitle(article)}>
          {articleTitle(article)}
        </Heading2>
        <CustomText style={styles.description}>{articleText(article, 'description')}</CustomText>
      </PaddedView>
      {video ? (
        <Paragraph>
          <ParagraphItemView paragraphItem={video} />
        </Paragraph>
      ) : thumbnail ? (
        <Paragraph style={styles.white}>
          <Image
            source={{ uri: thumbnail }}
            style={cards.thumbnail}
            resizeMode="contain"
            testID="article-thumbnail"
          />
        </Paragraph>
      ) : null}
      <PaddedView>
        <FlatList
          scrollEnabled={false}
          data={paragraphs}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <Paragraph>
              <ParagraphItemView paragraphItem={item} />
            </Paragraph>
          )}
        />
        <CustomText style={styles.disclaimer} testID="help_center.disclaimer">
          {articleText(article, 'disclaimer')}
        </CustomText>
        {relatedArticles.length > 0 ? (
          <View>
            <SubHeader title={t('help_center.more_like_this')} style={styles.moreLikeThis} />
            {relatedArticles.slice(0, RELATED_SHOWN).map((related, index) => (
              <ArticleCard key={index} article={related} onOpen={openArticle} related />
            ))}
          </View>
        ) : null}
      </PaddedView>
    </NestableScrollView>
  );
}
