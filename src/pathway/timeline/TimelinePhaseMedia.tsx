/*
 * Draws the media of one phase entry: the picture, once cmsImageAddress has given an address for
 * it, and the video below. Without an entry it draws nothing, and either part drops out without
 * affecting the other.
 */
import { Image, View } from 'react-native';
import { BrightcoveView } from '@/content';
import type { CmsPhase } from '@/care/pathways/CmsPhase';
import { cmsImageAddress } from '@/core/cms/cmsImageAddress';
import type { TimelineStyles } from './timelineStyles';

export interface TimelinePhaseMediaProps {
  cmsPhase?: CmsPhase;
  styles: TimelineStyles;
}

/** A phase's picture and, when its entry selects it, its video. */
export function TimelinePhaseMedia({ cmsPhase, styles }: TimelinePhaseMediaProps) {
  if (!cmsPhase) return null;
  const { video } = cmsPhase;
  // Falsy for an address such as a data: one, and then no Image is mounted.
  const picture = cmsImageAddress(cmsPhase.picture);
  return (
    <View>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityRole="image"
          accessibilityLabel={cmsPhase.title}
          testID="phase_picture"
        />
      ) : null}
      {cmsPhase.showsVideo() && video ? <BrightcoveView paragraphItem={video} /> : null}
    </View>
  );
}
