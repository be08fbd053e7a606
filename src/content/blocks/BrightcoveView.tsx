/*
 * Shows the player page of one hosted video as a preview and, when there are several, buttons and
 * dots to step through them. The selected index is the one thing that changes: it picks the video
 * id, the id gives the address, and both the preview and the full page use that address.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Brightcove } from '@/core/cms/content/Brightcove';
import { NavigationService } from '@/core/navigation/NavigationService';
import { WebView } from '@/platform/webView';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { playerAddress, playerBase } from './playerAddress';

export interface BrightcoveViewProps {
  paragraphItem: Brightcove;
}

const styles = StyleSheet.create({
  preview: { height: 200, backgroundColor: Colors.red },
  frame: { height: 200 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.space,
  },
  step: {
    width: 40,
    height: 40,
    backgroundColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    marginHorizontal: 6,
  },
  selected: { width: 8, height: 8, borderRadius: 4, borderWidth: 0, backgroundColor: Colors.red },
});

/** A hosted-video block: the player page of the selected video, stepping through several videos. */
function BrightcoveViewBase({ paragraphItem }: BrightcoveViewProps) {
  // The count is taken on the first render and kept. The dots are cut to it and the next button
  // stops at it, so a longer list arriving later does not add steps.
  const [numberOfVideos] = useState(paragraphItem.videoIds.length);
  const [selectedVideoIndex, setSelectedVideoIndex] = useState(0);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if (numberOfVideos === 0) return null;
  // The fallback covers a list that has become shorter than the kept count.
  const videoId = paragraphItem.videoIds[selectedVideoIndex] ?? '';
  const address = playerAddress(videoId);

  // Both steps stop at the ends instead of wrapping round. With three videos, previous at 0 stays
  // at 0 and next at 2 stays at 2. The updater form works from the latest index, so quick presses
  // are not lost.
  const onClickPreviousVideo = () => setSelectedVideoIndex((index) => (index > 0 ? index - 1 : index));
  const onClickNextVideo = () =>
    setSelectedVideoIndex((index) => (index < numberOfVideos - 1 ? index + 1 : index));
  // The preview is a way in rather than the place to watch: a press on it opens the same address
  // on the Webview route.
  const openVideo = () => NavigationService.navigate('Webview', { url: address, title: '' });

  // The controls need at least two videos. A dot's key joins index and id, so a video listed twice
  // still gets distinct keys.
  return (
    <View>
      <Touchable style={styles.preview} testID="video_preview" onPress={openVideo}>
        <WebView uri={address} allowedBase={playerBase()} style={styles.frame} touchThrough />
      </Touchable>
      {numberOfVideos > 1 ? (
        <View style={styles.controls}>
          <Touchable style={styles.step} testID="video_previous" onPress={onClickPreviousVideo}>
            <Icon name="ChevronLeft" width={30} height={30} />
          </Touchable>
          <View style={styles.dots}>
            {paragraphItem.videoIds.slice(0, numberOfVideos).map((id, index) => (
              <View
                key={`${index}-${id}`}
                testID={index === selectedVideoIndex ? 'video_dot_selected' : 'video_dot'}
                style={[styles.dot, index === selectedVideoIndex && styles.selected]}
              />
            ))}
          </View>
          <Touchable style={styles.step} testID="video_next" onPress={onClickNextVideo}>
            <Icon name="ChevronRight" width={30} height={30} />
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips drawing again while the parent passes the same paragraphItem object, which spares the
 * embedded web page needless work.
 */
export const BrightcoveView = memo(BrightcoveViewBase);
