/*
 * Drives a voice note from recording through preview to sending, on top of the one shared
 * `RecorderService`. Each value that later steps need is held both as state for rendering and as a
 * reference, because recorder events and awaited steps run outside the render that created them. A
 * send ends the recording, converts it to mp3, uploads it and posts an entry with the uploaded
 * file's uid and length. The converted file stays in `audioFileData` until both requests have
 * succeeded. The host supplies the uids, the composer's display and the discard question, and is
 * read through a reference.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PlayBackEvent, RecordBackEvent, RecorderSettings } from '@/platform/audioRecorder';
import { log } from '@/platform/log';
import { mediaConverter } from '@/platform/mediaConverter';
import { system } from '@/platform/system';
import { AttachmentRequest } from '../../models/AttachmentRequest';
import { ConversationEntriesAudioPostRequest } from '../../models/ConversationEntriesAudioPostRequest';
import { FileStatus } from '../../models/FileStatus';
import { ConversationService } from '../../services/ConversationService';
import type { ComposerDisplay } from '../components/CustomSend';
import { PlayerState } from '../models/PlayerState';
import { RecordingState } from '../models/RecordingState';
import { SenderState } from '../models/SenderState';
import { quietly, RecorderService } from './RecorderService';
import { isRecordingAllowed } from './recordingPermission';
import { audioLength, mp3Address, uploadPath, voiceNoteFileName } from './voiceNoteFile';

/** The longest voice note, in milliseconds. */
export const maxRecordingMs = 180_000;

/**
 * Passed to `startRecorder` for every recording; the extension that `mp3Address` expects must
 * match what the recorder writes with these settings.
 */
const SETTINGS: RecorderSettings = {
  android: { audioEncoder: 'aac', audioSource: 'mic' },
  ios: { quality: 'high', channels: 2, format: 'aac' },
};

export interface VoiceNoteHost {
  patientUid: string;
  /**
   * A function instead of a value, so that each request reads the uid at the moment it is made.
   */
  conversationUid: () => string | undefined;
  setComposerDisplay: (display: ComposerDisplay) => void;
  setSenderState: (state: SenderState) => void;
  /** Asks before the recording is thrown away; `confirm` runs on the patient's yes. */
  askDiscard: (confirm: () => void) => void;
}

/** A recording held in a state and in a reference (for the steps that run later). */
function useHeld<T>(initial: T) {
  const [value, setState] = useState<T>(initial);
  const ref = useRef<T>(initial);
  // The reference changes at once, the state only with the next render; code that runs in between
  // must read the reference. The empty dependency list keeps `set` the same function for the
  // component's life. `T` must not be a function type, since React would call such a value as an
  // updater.
  const set = useCallback((next: T) => {
    ref.current = next;
    setState(next);
  }, []);
  return [value, set, ref] as const;
}

/**
 * The voice note of the chat: recording with pause and resume up to three minutes, the preview with
 * seeking, discarding, and the send as mp3 (upload, then an audio entry). A converted recording is kept
 * until it is sent, so a retry uploads it again without a new conversion.
 */
export function useVoiceNote(host: VoiceNoteHost) {
  const hostRef = useRef(host);
  // Runs after every render, so the callbacks below reach the latest host without listing it as a
  // dependency and being rebuilt.
  useEffect(() => {
    hostRef.current = host;
  });
  const [recordingState, setRecordingState, recording] = useHeld<RecordingState>(RecordingState.FORBIDDEN);
  const [playingState, setPlayingState, playing] = useHeld<PlayerState>(PlayerState.READY);
  const [recordingMs, setRecordingMs, recordedMs] = useHeld(0);
  const [playingMs, setPlayingMs] = useHeld(0);
  const [uri, setUri, uriRef] = useHeld<string | undefined>(undefined);
  // Only a reference, since nothing rendered depends on it. While it is set, `sendRecording` skips
  // the conversion, so it must never outlive the recording it was made from.
  const audioFileData = useRef<AttachmentRequest | undefined>(undefined);

  // Looked up on each call, because `init` replaces the recorder at every start and a stored one
  // would go stale.
  const recorder = () => RecorderService.getInstance().recorder;

  const recordBackListener = useCallback(
    (event: RecordBackEvent) => {
      setRecordingMs(event.currentPosition);
      // The state moves to RECORDED before the stop is requested, so the stop is sent once: an
      // event at 180000 ms stops the recorder, and a late one at 180100 ms only updates the
      // position.
      if (event.currentPosition >= maxRecordingMs && recording.current !== RecordingState.RECORDED) {
        setRecordingState(RecordingState.RECORDED);
        void quietly(() => recorder().stopRecorder());
      }
    },
    [recording, setRecordingMs, setRecordingState],
  );

  const playBackListener = useCallback(
    (event: PlayBackEvent) => {
      // Without the check for a positive duration, an event with position 0 and duration 0 would
      // count as the end and stop the preview at its start.
      if (event.duration > 0 && event.currentPosition >= event.duration) {
        void quietly(() => recorder().stopPlayer());
        setPlayingState(PlayerState.READY);
        setPlayingMs(0);
      } else {
        setPlayingMs(event.currentPosition);
      }
    },
    [setPlayingMs, setPlayingState],
  );

  // Only answers; it stores nothing. The recording state begins as FORBIDDEN, and the caller can
  // change it through the returned `setRecordingState`.
  const initRecorder = useCallback(() => isRecordingAllowed(), []);

  const onStartRecord = useCallback(async () => {
    hostRef.current.setComposerDisplay('audio');
    setRecordingState(RecordingState.RECORDING);
    hostRef.current.setSenderState(SenderState.READY);
    try {
      const service = RecorderService.getInstance();
      // Must come before `service.recorder` is read, so that the start and the listener both reach
      // the fresh recorder. The address that `startRecorder` resolves is kept for the preview and
      // the conversion.
      service.init();
      setUri(await service.recorder.startRecorder(uriRef.current, SETTINGS));
      service.recorder.addRecordBackListener(recordBackListener);
    } catch (error) {
      log.warn('The recorder did not start', error);
    }
  }, [recordBackListener, setRecordingState, setUri, uriRef]);

  const onToggleRecorder = useCallback(async () => {
    const current = recorder();
    try {
      if (recording.current === RecordingState.RECORDING) {
        current.removeRecordBackListener();
        await current.pauseRecorder();
        // Set after the awaited pause, so a pause that fails is logged and leaves the state as it
        // was; resuming works the same way.
        setRecordingState(RecordingState.PAUSED);
      } else {
        current.addRecordBackListener(recordBackListener);
        await current.resumeRecorder();
        setRecordingState(RecordingState.RECORDING);
      }
      hostRef.current.setSenderState(SenderState.READY);
    } catch (error) {
      log.warn('The recorder could not pause or resume', error);
    }
  }, [recordBackListener, recording, setRecordingState]);

  const onDiscardRecord = useCallback(() => {
    // Everything happens inside the confirmation, so a patient who declines keeps the recording,
    // its position and its state.
    hostRef.current.askDiscard(() => {
      hostRef.current.setComposerDisplay('text');
      hostRef.current.setSenderState(SenderState.DISABLED);
      setRecordingState(RecordingState.READY);
      setPlayingState(PlayerState.READY);
      setRecordingMs(0);
      setPlayingMs(0);
      setUri(undefined);
      // If the converted file stayed, the next send would upload the discarded note in place of
      // the new one.
      audioFileData.current = undefined;
      // Not awaited, so the composer is free at once. `release` holds on to the recorder it found
      // at its start, so an `init` in the meantime does not redirect its remaining steps.
      void RecorderService.getInstance().release();
    });
  }, [setPlayingMs, setPlayingState, setRecordingMs, setRecordingState, setUri]);

  const onTogglePlayer = useCallback(async () => {
    const current = recorder();
    // A preview ends the recording, whether it was running or paused. On later presses the
    // recorder has already been stopped, and a failure of this extra stop is only logged.
    await quietly(() => current.stopRecorder());
    setRecordingState(RecordingState.RECORDED);
    try {
      switch (playing.current) {
        case PlayerState.READY:
          current.addPlayBackListener(playBackListener);
          await current.startPlayer(uriRef.current ?? '');
          await current.setVolume(1);
          setPlayingState(PlayerState.PLAYING);
          break;
        case PlayerState.PLAYING:
          await current.pausePlayer();
          current.removePlayBackListener();
          setPlayingState(PlayerState.PAUSED);
          break;
        // Reached when the preview is paused: it continues from where it stood instead of starting
        // the file again.
        default:
          current.addPlayBackListener(playBackListener);
          await current.resumePlayer();
          setPlayingState(PlayerState.PLAYING);
      }
    } catch (error) {
      log.warn('The preview could not play', error);
    }
  }, [playBackListener, playing, setPlayingState, setRecordingState, uriRef]);

  const onToggleScrolling = useCallback(
    async (isScrolling: boolean, value: number | readonly number[]) => {
      const current = recorder();
      try {
        if (isScrolling) {
          await current.pausePlayer();
          setPlayingState(PlayerState.PAUSED);
        } else {
          // A range value counts by its first entry: `[42000, 90000]` seeks to 42000, and an empty
          // list seeks to 0. The seek comes before the resume, so playback continues from the new
          // place.
          await current.seekToPlayer(typeof value === 'number' ? value : (value[0] ?? 0));
          await current.resumePlayer();
          setPlayingState(PlayerState.PLAYING);
        }
      } catch (error) {
        log.warn('The preview could not seek', error);
      }
    },
    [setPlayingState],
  );

  /** Uploads the converted recording and posts its audio entry; the kept file goes once that worked. */
  const upload = useCallback(
    async (file: AttachmentRequest) => {
      const { patientUid, conversationUid } = hostRef.current;
      const service = ConversationService.getInstance();
      const uploaded = await service.uploadAttachment(patientUid, conversationUid() ?? '', file);
      // Needs the uid from the finished upload, so the two requests cannot run side by side. The
      // length is sent in whole seconds: 2500 ms becomes 3.
      await service.addConversationEntry(
        patientUid,
        conversationUid() ?? '',
        new ConversationEntriesAudioPostRequest('', uploaded.uid, audioLength(recordedMs.current)),
      );
      // Reached only when both requests succeeded. If either rejects, the file stays, and the next
      // send repeats the upload as well as the entry.
      audioFileData.current = undefined;
      return FileStatus.PENDING;
    },
    [recordedMs],
  );

  /**
   * Sends the held recording; resolves the status of the posted voice note. Without a recording, or when
   * the converter fails (also without throwing), the send fails and the recording stays for a retry.
   * `stateBeforeSend` is the recording's state from before the send paused it.
   */
  const sendRecording = useCallback(
    async (stateBeforeSend: RecordingState): Promise<FileStatus> => {
      // A retry after a failed upload or entry starts here and leaves the recorder and the
      // converter alone.
      if (audioFileData.current) return upload(audioFileData.current);
      const address = uriRef.current;
      if (!address) throw new Error('There is no recording to send');
      const current = recorder();
      await quietly(() => current.stopPlayer());
      // The send has just paused the recording: whether it still has to be ended is told by the state before.
      if (stateBeforeSend !== RecordingState.RECORDED) {
        await quietly(() => current.resumeRecorder());
        await quietly(() => current.stopRecorder());
      }
      current.removeRecordBackListener();
      current.removePlayBackListener();
      const target = mp3Address(address, system.os);
      // `mp3Address` returns its input when the expected extension is missing, for instance
      // "sound.m4a" on Android; converting would then write over the source.
      if (target === address) throw new Error('The recording has no address to convert to');
      const result = await mediaConverter.toMp3(address, target);
      // Checked before `audioFileData` is set, so a failed conversion is never kept and the next
      // send converts again.
      if (!result.success || result.outputUri === address)
        throw new Error('The recording could not be converted');
      // Kept before the upload begins, so a rejected upload leaves it ready for the next send.
      audioFileData.current = new AttachmentRequest(
        uploadPath(result.outputUri, system.os),
        'audio/mpeg',
        voiceNoteFileName(new Date()),
      );
      return upload(audioFileData.current);
    },
    [upload, uriRef],
  );

  /** The end of any send: the preview and the recorder start over; a failed voice send keeps its recording. */
  const afterSend = useCallback(
    (keepRecording: boolean) => {
      // A send says nothing about the permission, so FORBIDDEN stays; any other state returns to
      // READY.
      if (recording.current !== RecordingState.FORBIDDEN) setRecordingState(RecordingState.READY);
      setPlayingState(PlayerState.READY);
      setPlayingMs(0);
      // A kept recording also keeps its address and its length, which the retry needs for the
      // conversion and for the entry.
      if (keepRecording) return;
      setRecordingMs(0);
      setUri(undefined);
    },
    [recording, setPlayingMs, setPlayingState, setRecordingMs, setRecordingState, setUri],
  );

  useEffect(
    () => () => {
      // Leaving the chat ends recording and playback, since the shared recorder outlives this
      // component.
      void RecorderService.getInstance().release();
    },
    [],
  );

  // `recording` is the reference and `recordingState` the rendered value: right after a change
  // only the reference is up to date.
  return {
    recordingState,
    setRecordingState,
    recording,
    playingState,
    recordingMs,
    playingMs,
    uri,
    initRecorder,
    onStartRecord,
    onToggleRecorder,
    onDiscardRecord,
    onTogglePlayer,
    onToggleScrolling,
    sendRecording,
    afterSend,
  };
}
