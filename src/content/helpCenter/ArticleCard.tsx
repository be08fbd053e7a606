/*
 * Draws one article as a pressable card in one of three forms: large, related or standard. The
 * title text and the `open` handler are built once and shared by the forms. What differs is which
 * element carries the test id and the accessibility label, so that a screen reader meets one
 * control per card while a press elsewhere on the card also opens the article.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { ArrowRightWhite } from '@/assets/images/ArrowRightWhite';
import type { CmsEntry } from '@/core/cms/content/CmsEntry';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { Colors } from '@/ui/theme/Colors';
import { articleTitle, thumbnailUrl } from './articleContent';
import { HelpCenterCardStyles as cards } from './HelpCenterCardStyles';

export interface ArticleCardProps {
  article: CmsEntry;
  /**
   * Receives the card's own article, so one handler can serve a whole list of cards.
   */
  onOpen: (article: CmsEntry) => void;
  /** A large card: the title on a blue band under the picture, no footer. */
  large?: boolean;
  /** A related-article card: the whole card opens the article, its footer square is only drawn. */
  related?: boolean;
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blue },
  white: { color: 'white' },
});

/**
 * An article without a picture address draws nothing here, so the card starts with its title. The
 * image is hidden from screen readers because the title already names the card.
 */
function Thumbnail({ article }: { article: CmsEntry }) {
  const uri = thumbnailUrl(article);
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={cards.thumbnail}
      resizeMode="contain"
      testID={`article-image-${article.uid}`}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

/** The teaser card of an article. */
export function ArticleCard({ article, onOpen, large, related }: ArticleCardProps) {
  const { t } = useTranslation();
  const title = articleTitle(article);
  const open = () => onOpen(article);
  const titleText = (
    <CustomText
      style={[cards.teaserTitle, large && styles.white]}
      testID={`article-title-${article.uid}`}
      accessibilityLabel={title}
    >
      {title}
    </CustomText>
  );
  // Checked before `related`, so a card given both props is drawn large. The outer touchable takes
  // presses on the picture but is not accessible; the band inside is the control that is
  // announced.
  if (large) {
    return (
      <Touchable style={cards.card} onPress={open} accessible={false}>
        <Thumbnail article={article} />
        <Touchable
          style={[cards.cardBody, styles.band]}
          onPress={open}
          testID={`open-article-${article.uid}`}
          accessibilityLabel={title}
        >
          {titleText}
        </Touchable>
      </Touchable>
    );
  }
  const arrow = (
    <MirrorIfRtl>
      <ArrowRightWhite />
    </MirrorIfRtl>
  );
  // `related === true` passes an explicit false when the prop is absent. An accessible parent
  // groups its children into one element, so the standard card must stay inaccessible for its
  // footer button to be reached on its own.
  return (
    <Touchable
      style={cards.card}
      onPress={open}
      accessible={related === true}
      testID={related ? `open-related-article--${article.uid}` : undefined}
      accessibilityLabel={related ? title : undefined}
    >
      <Thumbnail article={article} />
      <View style={cards.cardBody}>{titleText}</View>
      <View style={cards.footer}>
        {related ? (
          <View style={cards.footerButton}>{arrow}</View>
        ) : (
          <Touchable
            style={cards.footerButton}
            onPress={open}
            testID={`open-article-${article.uid}`}
            accessibilityLabel={title || t('accessibility.open_link')}
          >
            {arrow}
          </Touchable>
        )}
      </View>
    </Touchable>
  );
}
