/*
 * Draws a play and pause button for one audio item and keeps it in step with the app's shared
 * player. On mount an effect prepares the player, hands the block's track to audioQueue and
 * subscribes to state changes and to the end of the queue. Player events and the state read after
 * a press both end in playerState, which decides the icon and whether anything is drawn. Closing
 * the block removes its listeners and gives its track up to audioQueue, which looks after the
 * queue the blocks share.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Audio } from '@/core/cms/content/Audio';
import { withDataContext, type WithDataContextProps } from '@/context/withDataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { log } from '@/platform/log';
import {
  Capability,
  PlayerEvent,
  PlayerState,
  trackPlayer,
  type Track,
  type TrackPlayerSubscription,
} from '@/platform/trackPlayer';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { audioQueue } from './audioQueue';
import { TrackStatus } from './TrackStatus';

export interface AudioViewProps extends WithDataContextProps {
  paragraphItem: Audio;
  /**
   * Runs after playback was started, not on pause. If it throws or rejects, the error is logged
   * and the button still follows the player.
   */
  onPress?: () => void | Promise<void>;
}

const TITLE_LENGTH = 24;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', backgroundColor: 'white' },
  toggle: { width: 56, backgroundColor: Colors.red, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, padding: Metrics.space, paddingEnd: Metrics.spaceL },
  title: { marginBottom: Metrics.spaceXs },
});

/** The title, cut to its first 24 characters and "..." when it is longer. */
export function shortTitle(title: string): string {
  // The dots come on top of the limit, so a title of 25 characters is shown as 27.
  return title.length > TITLE_LENGTH ? `${title.slice(0, TITLE_LENGTH)}...` : title;
}

function trackOf(item: Audio): Track {
  return { id: item.uid, url: item.url, title: item.title, artist: '' };
}

/** An audio block: a play and pause button, the title and the progress of the app's player. */
function AudioViewBase({ paragraphItem, onPress, dataContext }: AudioViewProps) {
  const [isLoading, setLoading] = useState(true);
  const [playerState, setPlayerState] = useState<PlayerState>(PlayerState.None);
  // Held in state so that the same object serves every render. A fresh object each time would
  // rerun the effect below and set the block up again.
  const [track] = useState(() => trackOf(paragraphItem));
  const { setToast } = dataContext;

  useEffect(() => {
    // Turns false on closing, so that awaits finishing later neither set state nor leave listeners
    // behind.
    let live = true;
    const subscriptions: TrackPlayerSubscription[] = [];
    // Adding a listener is awaited, so it may arrive after the cleanup loop has run. Such a late
    // one is removed at once.
    const keep = (subscription: TrackPlayerSubscription) => {
      if (live) subscriptions.push(subscription);
      else subscription.remove();
    };
    const setup = async () => {
      // This step has its own try because a player that is already set up may reject here, and the
      // steps below must still run.
      try {
        await trackPlayer.setupPlayer();
      } catch (error) {
        log.debug('The audio player was set up already', error);
      }
      try {
        await trackPlayer.updateOptions({
          stopWithApp: true,
          capabilities: [Capability.Play, Capability.Pause],
          compactCapabilities: [Capability.Play, Capability.Pause, Capability.Stop],
          notificationCapabilities: [Capability.Play, Capability.Pause, Capability.Stop],
        });
        await trackPlayer.setVolume(1);
        await audioQueue.addTrack(track);
        const state = await trackPlayer.getState();
        if (live) setPlayerState(state);
        keep(
          await trackPlayer.addEventListener(PlayerEvent.PlaybackQueueEnded, () => {
            // Puts the track back once the queue has ended, so the block can be played again.
            void audioQueue
              .replay(track)
              .catch((error: unknown) => log.warn('Audio could not be put back', error));
          }),
        );
      } catch (error) {
        log.warn('The audio player could not be prepared', error);
        setToast?.(i18next.t('educational_materials.detail.errors.player_init'), ToastStatus.Error);
      }
    };
    // Loading ends after a failed set-up too, since setup catches player errors itself. The block
    // then stays hidden through the state None until a state event says otherwise.
    void setup().then(async () => {
      if (!live) return;
      setLoading(false);
      keep(
        await trackPlayer.addEventListener(PlayerEvent.PlaybackState, ({ state }) => {
          if (live && state) setPlayerState(state);
        }),
      );
    });
    // live must be false before anything else, so that a listener still on its way is dropped by
    // keep.
    return () => {
      live = false;
      for (const subscription of subscriptions) subscription.remove();
      void audioQueue.close(track).catch((error: unknown) => log.warn('Audio could not be stopped', error));
    };
    // The block is set up once, for the track it opened with (the toast keeps its identity).
  }, [track, setToast]);

  const togglePlayer = async () => {
    try {
      if (playerState === PlayerState.Playing) {
        await trackPlayer.pause();
      } else {
        // Another block may have used the shared player since, so this track is selected before
        // every play.
        await audioQueue.select(track);
        await trackPlayer.play();
        await onPress?.();
      }
    } catch (error) {
      log.warn('Audio could not be played or paused', error);
    }
    // Reads the real state back, also after a failure, instead of assuming that the press worked.
    setPlayerState(await trackPlayer.getState());
  };

  if (isLoading || playerState === PlayerState.None) return null;
  const playing = playerState === PlayerState.Playing;
  return (
    <View style={styles.row}>
      <Touchable
        style={styles.toggle}
        testID="audio_toggle"
        accessibilityLabel={playing ? 'Pause' : 'Play'}
        onPress={() => void togglePlayer()}
      >
        {playing ? (
          <Icon name="Pause" width={14} height={21} fill="white" />
        ) : (
          <Icon name="Play" width={24} height={24} fill="white" />
        )}
      </Touchable>
      <View style={styles.details}>
        <CustomText style={styles.title}>{shortTitle(paragraphItem.title)}</CustomText>
        <TrackStatus />
      </View>
    </View>
  );
}

export const AudioView = withDataContext(AudioViewBase);
