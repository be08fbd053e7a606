/*
 * Lays out a banner's text panel and its optional picture, and makes the whole banner pressable
 * when it has a link. The arrangement is worked out once and kept in state, while the link is read
 * on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Banner } from '@/core/cms/content/Banner';
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import { ImagePosition } from '@/core/cms/content/ImagePosition';
import { openExternal } from '@/platform/openExternal';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { ImageView } from './ImageView';
import { withImageSizeQuery } from './imageSizeQuery';

export interface BannerViewProps {
  paragraphItem: Banner;
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  panel: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  text: { color: 'white', padding: Metrics.space },
});

function openLink(href: string): void {
  // Nobody waits for the result of a press, so a failed opening is turned into false instead of an
  // unhandled rejection.
  void openExternal.open(href).catch(() => false);
}

/**
 * Left and right give a row, any other position a column. LEFT yields picture then text in a row;
 * a position that is neither left nor top puts the text first.
 */
function arrange(item: Banner) {
  const position = item.imagePosition;
  const sideBySide = position === ImagePosition.LEFT || position === ImagePosition.RIGHT;
  const text = (
    <View key="text" style={styles.panel} accessibilityLabel={item.text}>
      <Heading2 style={styles.text}>{item.text}</Heading2>
    </View>
  );
  const address = cmsImageAddress(item.image?.url);
  // Without a usable address the text panel stands alone, though the position still picks row or
  // column.
  if (!address) return { sideBySide, parts: [text] };
  // Beside the text the picture gets half the width, so 400 becomes 200. The same number goes into
  // the address, to ask for an image of the size that is drawn.
  const width = sideBySide ? ImageView.calculateWidth() / 2 : ImageView.calculateWidth();
  const picture = (
    <ImageView key="image" paragraphItem={{ url: withImageSizeQuery(address, width) }} width={width} />
  );
  const pictureFirst = position === ImagePosition.LEFT || position === ImagePosition.TOP;
  return { sideBySide, parts: pictureFirst ? [picture, text] : [text, picture] };
}

/** A blue text panel with an optional picture beside, above or below it; pressable when it links. */
export function BannerView({ paragraphItem }: BannerViewProps) {
  // The parts are arranged once, when the banner is first drawn.
  const [{ sideBySide, parts }] = useState(() => arrange(paragraphItem));
  const style = [styles.banner, sideBySide ? styles.row : styles.column];
  // An empty or missing href gives a plain view, so a banner without a link does not react to
  // presses.
  const href = paragraphItem.link.href;
  if (!href) return <View style={style}>{parts}</View>;
  return (
    <Touchable style={style} testID="banner_link" onPress={() => openLink(href)}>
      {parts}
    </Touchable>
  );
}
