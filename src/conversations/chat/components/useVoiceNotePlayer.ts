/*
 * Loads a voice note's sound once and turns taps and slider moves into play, pause and seek calls
 * on it. The loaded sound lives in a ref that the timer, both callbacks and the unmount cleanup
 * share, while state, length and position are React state for drawing. Until the load finishes
 * that ref is empty and the callbacks do nothing. The sound counts in seconds and everything
 * returned here is in milliseconds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { log } from '@/platform/log';
import { soundPlayer, type LoadedSound } from '@/platform/sound';
import { FileStatus } from '../../models/FileStatus';
import { PlayerState } from '../models/PlayerState';
import { fetchDownloadLink, type DownloadTarget } from './downloadLink';

/** How often the play position is read while a bubble is shown, in milliseconds. */
export const PROGRESS_INTERVAL_MS = 500;

/**
 * A slider value may come as a list; its first entry counts, and an empty list gives 0.
 */
const firstValue = (value: number | readonly number[]) =>
  typeof value === 'number' ? value : (value[0] ?? 0);

/**
 * The player of a voice-note bubble. The sound is loaded once the note is SAFE (at once, or when a
 * reload brings it back SAFE), from its download address; a note without an entry (just sent) or in
 * any other state stays DISABLED. The sound and its progress timer go when the bubble goes.
 */
export function useVoiceNotePlayer(
  patientUid: string,
  message: DownloadTarget,
  status: FileStatus | undefined,
  hasEntry: boolean,
) {
  const [playerState, setPlayerState] = useState<PlayerState>(PlayerState.DISABLED);
  const [recordingMs, setRecordingMs] = useState(0);
  const [position, setPosition] = useState(0);
  const sound = useRef<LoadedSound | undefined>(undefined);
  const isScrolling = useRef(false);
  const started = useRef(false);
  const mounted = useRef(true);
  // Keeps the message of the first render, so a new message object on a later render does not run
  // the load again.
  const target = useRef(message);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Sets the flag on each run, because React's strict mode runs the cleanup and then this effect
  // again on the same refs.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      sound.current?.release();
      sound.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!hasEntry || status !== FileStatus.SAFE || started.current) return;
    // Set before the first await, so a status change during the download cannot start a second
    // load.
    started.current = true;
    const setupSound = async () => {
      try {
        const address = await fetchDownloadLink(patientUid, target.current);
        const loaded = await soundPlayer.load(address);
        // The bubble went during the load: the cleanup ran before there was a sound to release, so
        // it is released here.
        if (!mounted.current) {
          loaded.release();
          return;
        }
        sound.current = loaded;
        setPlayerState(PlayerState.READY);
        setRecordingMs(loaded.duration * 1000);
        loaded.setVolume(1);
        const updateProgress = () => {
          // During a drag the finger sets the position, and a timer reading would pull the thumb
          // back.
          if (isScrolling.current || !sound.current) return;
          const { seconds, isPlaying } = sound.current.getCurrentTime();
          // A sound that is not playing leaves the position alone, so the 0 set at the end and a
          // paused place stay.
          if (isPlaying) setPosition(seconds * 1000);
        };
        timer.current = setInterval(updateProgress, PROGRESS_INTERVAL_MS);
      } catch (error) {
        log.warn('A voice note could not be loaded', error);
      }
    };
    void setupSound();
  }, [hasEntry, patientUid, status]);

  const onEnd = useCallback(() => {
    if (!mounted.current) return;
    setPlayerState(PlayerState.READY);
    setPosition(0);
  }, []);

  const onTogglePlayer = useCallback(() => {
    const loaded = sound.current;
    if (!loaded) return;
    // Asks the sound itself rather than `playerState`, which keeps this callback independent of
    // renders.
    if (loaded.getCurrentTime().isPlaying) {
      loaded.pause();
      setPlayerState(PlayerState.PAUSED);
    } else {
      loaded.play(onEnd);
      setPlayerState(PlayerState.PLAYING);
    }
  }, [onEnd]);

  const onToggleScrolling = useCallback(
    (scrolling: boolean, value: number | readonly number[]) => {
      const loaded = sound.current;
      if (!loaded) return;
      isScrolling.current = scrolling;
      if (scrolling) {
        loaded.pause();
        setPlayerState(PlayerState.PAUSED);
        return;
      }
      const ms = firstValue(value);
      // Seeks before playing, so that playback starts at the chosen place: 42,000 ms becomes
      // second 42.
      loaded.setCurrentTime(ms / 1000);
      setPosition(ms);
      loaded.play(onEnd);
      setPlayerState(PlayerState.PLAYING);
    },
    [onEnd],
  );

  return { playerState, recordingMs, position, onTogglePlayer, onToggleScrolling };
}
