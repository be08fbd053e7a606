/*
 * Shows one picture of a list and lets two buttons move the choice. The selected index is the one
 * piece of state that changes: it picks the picture and the highlighted dot, and the buttons keep
 * it between 0 and count - 1. The picture is requested at the width it is drawn at, by adding a
 * query to its address.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';
import { ImageView } from '@/content';
import type { Image as CmsImage } from '@/core/cms/content';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

export interface ImageCarrouselProps {
  /** The pictures, at least one; their number is taken when the carousel is created. */
  images: CmsImage[];
}

/**
 * Starts with & because the width parameter is put in front of it, right after the question mark.
 */
const PICTURE_QUERY = '&disable=upscale&format=pjpg&auto=webp';

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Metrics.spaceS,
  },
  button: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grey,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: Metrics.spaceXs },
  selected: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.red },
  other: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: Colors.textGrey },
});

/** The pictures one at a time, with previous and next buttons and a dot per picture; no wrap-around. */
export function ImageCarrousel({ images }: ImageCarrouselProps) {
  const { t } = useTranslation();
  // A state's initial value is taken on the first render and no setter is kept here, so the dots
  // and the buttons' range hold to that number even if a later render brings a longer or shorter
  // list.
  const [count] = useState(images.length);
  const [selected, setSelected] = useState(0);
  const width = Dimensions.get('window').width - 2 * Metrics.spaceXl;
  // If the list has become shorter than the selection, the last picture is shown: index 2 with two
  // pictures left gives Math.min(2, 1) = 1. An empty list gives index -1, hence undefined, and
  // nothing is drawn.
  const image = images[Math.min(selected, images.length - 1)];
  if (!image) return null;
  const picture = { url: `${image.url}?width=${String(width)}${PICTURE_QUERY}` };

  return (
    <View testID="image_carrousel">
      <ImageView paragraphItem={picture} width={width} />
      {count > 1 ? (
        <View style={styles.controls}>
          <Touchable
            style={styles.button}
            testID="accessibility.previous_image"
            accessibilityLabel={t('accessibility.previous_image')}
            onPress={() => setSelected((index) => Math.max(0, index - 1))}
          >
            <Icon name="ChevronLeft" width={30} height={30} />
          </Touchable>
          <View style={styles.dots}>
            {Array.from({ length: count }, (_, index) => (
              <View
                key={index}
                testID={index === selected ? 'carrousel_dot--selected' : 'carrousel_dot'}
                style={[styles.dot, index === selected ? styles.selected : styles.other]}
              />
            ))}
          </View>
          <Touchable
            style={styles.button}
            testID="accessibility.next_image"
            accessibilityLabel={t('accessibility.next_image')}
            onPress={() => setSelected((index) => Math.min(count - 1, index + 1))}
          >
            <Icon name="ChevronRight" width={30} height={30} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}
