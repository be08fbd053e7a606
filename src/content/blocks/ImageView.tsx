import { Dimensions, type ImageStyle, type StyleProp } from 'react-native';
import type { File as CmsFile } from '@/core/cms/content/File';
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import { ScaledImage } from '@/ui/images/ScaledImage';
import { Metrics } from '@/ui/theme/Metrics';
import { withImageSizeQuery } from './imageSizeQuery';

export interface ImageViewProps {
  /** An image block, or any file with a public address. */
  paragraphItem: Pick<CmsFile, 'url'>;
  /** The display width; by default the content width measured when the first picture was drawn. */
  width?: number;
  style?: StyleProp<ImageStyle>;
}

function calculateWidth(): number {
  return Dimensions.get('window').width - 2 * Metrics.space;
}

let startWidth: number | undefined;

/** The content width when the first picture was drawn, which happens as the app starts. */
function defaultWidth(): number {
  return (startWidth ??= calculateWidth());
}

/**
 * A CMS picture at a width, its height following the picture, from an address the CMS picture rule
 * accepts (none otherwise). At the content width it is asked of the CMS at twice that width; at any
 * other width the caller's own address is used as it is.
 */
export function ImageView({ paragraphItem, width = defaultWidth(), style }: ImageViewProps) {
  const address = cmsImageAddress(paragraphItem.url);
  if (!address) return null;
  const url = width === calculateWidth() ? withImageSizeQuery(address, width) : address;
  return <ScaledImage uri={url} width={width} style={style} resizeMode="contain" testID="image_view" />;
}

/** The content width: the window's width less the screen margins on both sides. */
ImageView.calculateWidth = calculateWidth;
