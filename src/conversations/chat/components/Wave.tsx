/*
 * Draws the audio bar for both the recorder and the voice note player. It holds no state: the
 * times and states come in as props, the functions of waveFigures turn them into colours, a fill
 * fraction and a text, and presses and drags go out through callbacks. The owner must answer those
 * with new props, or the bar stays as it was. The wave is two plain rectangles seen through a mask
 * of bars, so progress only moves the border between them.
 */
import i18next from 'i18next';
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Mask, Rect } from 'react-native-svg';
import { Slider } from '@/platform/slider';
import { CustomText } from '@/ui/components/CustomText';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { fontSize } from '@/ui/theme/fontSize';
import { PlayerState } from '../models/PlayerState';
import { RecordingState } from '../models/RecordingState';
import { WAVE_BARS, WAVE_HEIGHT, WAVE_WIDTH } from './waveDrawing';
import {
  fillFraction,
  trackerMaximum,
  waveColors,
  waveTimeText,
  type WaveColorMode,
  type WaveMode,
} from './waveFigures';

export interface WaveProps {
  /**
   * Chooses what the fill is measured against, the length cap for "recorder" or the note's own
   * length for "player", and prefixes the test ids of the button and tracker.
   */
  mode?: WaveMode;
  /**
   * RECORDING is the one state that swaps the button for the length cap; without a state the
   * button is shown.
   */
  recordingState?: RecordingState;
  playingState?: PlayerState;
  /** Recorded so far, or the voice note's length, in milliseconds. */
  recordingMs?: number;
  /** The play position in milliseconds. */
  playingMs?: number;
  /** "inverted" in the patient's own bubble. */
  colorMode?: WaveColorMode;
  /**
   * Called on a press for both play and pause; the owner tells them apart by its own state.
   */
  onTogglePlayer?: () => void;
  /** A drag of the tracker started (true) or ended (false) at `value` milliseconds. */
  onToggleScrolling?: (isScrolling: boolean, value: number | readonly number[]) => void;
  /**
   * Also prefixes the drawing's test id; without it the mode is used there.
   */
  testID?: string;
}

/**
 * The audio bar: a play/pause button (or, while recording, the length cap), the wave drawn in two
 * colours split at the progress point with a tracker over it while playing or paused, and the time.
 */
export function Wave({
  mode = 'recorder',
  recordingState,
  playingState = PlayerState.READY,
  recordingMs = 0,
  playingMs = 0,
  colorMode = 'default',
  onTogglePlayer,
  onToggleScrolling,
  testID,
}: WaveProps) {
  // Each bar needs its own mask id, as several can be on screen at once and a shared id could pick
  // another bar's mask. The result of `useId` may hold characters such as colons, which are
  // stripped so that the id works inside `url(#…)`.
  const maskId = `wave-mask-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const colors = waveColors(colorMode, playingState);
  // The fraction lies between 0 and 1, so neither rectangle gets a negative width. A 60,000 ms
  // note at 15,000 ms gives 0.25: the first rectangle covers a quarter of WAVE_WIDTH, and the
  // second starts there and takes the other three quarters.
  const filledWidth = fillFraction(mode, recordingMs, playingMs) * WAVE_WIDTH;
  // Blocks the button and replaces the time with the "not applicable" text.
  const disabled = playingState === PlayerState.DISABLED;
  // In the other states there is no slider at all, so `onToggleScrolling` can't be called from
  // them.
  const tracking = playingState === PlayerState.PLAYING || playingState === PlayerState.PAUSED;
  const toggleId = `${mode}--toggle_player`;

  // The drawing uses its own units from the view box and is stretched to the middle column, as
  // `preserveAspectRatio` is "none"; the bars therefore widen with the screen but keep their
  // height. The slider lies on top with transparent tracks, so only its thumb is visible and the
  // coloured wave below shows the progress. The slider reports just the start and end of a drag,
  // not the values in between. Bars are keyed by `x`, which has to be unique among them.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.start}>
        {recordingState === RecordingState.RECORDING ? (
          <CustomText style={[styles.small, { color: colors.icon }]} testID="conversation.wave_disclaimer">
            {i18next.t('conversation.wave_disclaimer')}
          </CustomText>
        ) : (
          <Touchable
            testID={toggleId}
            accessibilityLabel={i18next.t(
              playingState === PlayerState.PLAYING ? 'conversation.pause' : 'conversation.play',
            )}
            onPress={onTogglePlayer}
            disabled={disabled}
          >
            <Icon
              name={playingState === PlayerState.PLAYING ? 'Pause' : 'Play'}
              width={20}
              height={20}
              fill={colors.icon}
            />
          </Touchable>
        )}
      </View>
      <View style={styles.middle}>
        <Svg
          width="100%"
          height={WAVE_HEIGHT}
          viewBox={`0 0 ${WAVE_WIDTH} ${WAVE_HEIGHT}`}
          preserveAspectRatio="none"
          testID={`${testID ?? mode}--wave`}
        >
          <Defs>
            <Mask id={maskId} x={0} y={0} width={WAVE_WIDTH} height={WAVE_HEIGHT} maskUnits="userSpaceOnUse">
              {WAVE_BARS.map((bar) => (
                <Rect key={bar.x} x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill="white" />
              ))}
            </Mask>
          </Defs>
          <Rect
            x={0}
            y={0}
            width={filledWidth}
            height={WAVE_HEIGHT}
            fill={colors.filled}
            mask={`url(#${maskId})`}
          />
          <Rect
            x={filledWidth}
            y={0}
            width={WAVE_WIDTH - filledWidth}
            height={WAVE_HEIGHT}
            fill={colors.rest}
            mask={`url(#${maskId})`}
          />
        </Svg>
        {tracking ? (
          <View style={StyleSheet.absoluteFill}>
            <Slider
              testID={`${mode}--tracker`}
              accessibilityLabel={i18next.t('conversation.wave_progress_label')}
              minimumValue={0}
              maximumValue={trackerMaximum(mode, recordingMs)}
              value={playingMs}
              minimumTrackTintColor="transparent"
              maximumTrackTintColor="transparent"
              renderThumb={() => <Icon name="RecordingTracker" width={12} height={12} />}
              onSlidingStart={(value) => onToggleScrolling?.(true, value)}
              onSlidingComplete={(value) => onToggleScrolling?.(false, value)}
              style={styles.tracker}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.end}>
        <CustomText style={[styles.small, { color: colors.icon }]} testID="conversation.wave_progress">
          {disabled
            ? i18next.t('conversation.wave_progress_not_applicable')
            : waveTimeText(recordingState, playingState, recordingMs, playingMs)}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The three columns share the full width as 15, 65 and 20 percent. They stay fixed, so the wave
 * doesn't shift when the button gives way to the length cap or the time text changes.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  start: { width: '15%', alignItems: 'flex-start', justifyContent: 'center' },
  middle: { width: '65%', height: WAVE_HEIGHT, justifyContent: 'center' },
  end: { width: '20%', alignItems: 'flex-end', justifyContent: 'center' },
  tracker: { height: WAVE_HEIGHT },
  small: { fontSize: fontSize(12) },
});
