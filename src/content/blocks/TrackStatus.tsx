/*
 * Draws the current track's progress as a thin two-coloured bar. An effect polls the player once
 * on mount and then on a timer, and puts position and duration into state together. Rendering
 * turns that pair into the flex weights of the two inner views, so the bar needs no measured
 * width.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackPlayer } from '@/platform/trackPlayer';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

const POLL_MS = 1000;

interface Progress {
  position: number;
  duration: number;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 3, width: '100%', marginTop: Metrics.space },
  played: { backgroundColor: Colors.red },
  left: { backgroundColor: Colors.grey },
});

/** The progress of the player's current track, asked every second while it is shown. */
export function TrackStatus() {
  const [progress, setProgress] = useState<Progress>({ position: 0, duration: 0 });

  useEffect(() => {
    // Cleared on unmount because stopping the timer does not recall a poll that is still waiting
    // for its answers.
    let live = true;
    const poll = () => {
      // Both values must arrive before either is stored. If one call fails, the last progress
      // stays and the next tick tries again.
      Promise.all([trackPlayer.getPosition(), trackPlayer.getDuration()]).then(
        ([position, duration]) => {
          if (!live) return;
          // The same answer keeps the same state, so nothing redraws while nothing plays.
          setProgress((last) =>
            last.position === position && last.duration === duration ? last : { position, duration },
          );
        },
        () => undefined,
      );
    };
    poll();
    const timer = setInterval(poll, POLL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, []);

  // The weights are shares of the row: position 30 of 120 gives 30 and 90, a quarter played. The
  // clamp keeps a weight from going negative, as when the position runs past the duration.
  const played = Math.max(0, progress.position);
  const left = Math.max(0, progress.duration - progress.position);
  return (
    <View style={styles.bar} testID="track_status">
      <View style={[styles.played, { flex: played }]} testID="track_status_played" />
      <View style={[styles.left, { flex: left }]} testID="track_status_left" />
    </View>
  );
}
