/*
 * Drives voice notes through the rendered chat screen: record, pause, preview, discard and send.
 * The fakes for recorder, converter and permissions stand in for the device; a test reports
 * recording or playing time to the recorder by hand and then reads its ordered list of calls. A
 * send runs from closing the recorder through conversion to mp3 and upload to the posted entry, so
 * the checks follow those stages. Steps that start promises must be settled before the next report
 * or check.
 */
import i18next from 'i18next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ToastStatus } from '@/context/ToastStatus';
import { Permission, PermissionStatus } from '@/platform/permissions';
import { FakeSlider, sliderImpl } from '@/platform/slider';
import { SystemName } from '@/platform/system';
import { fakes } from '@/test/platformFakes';
import { runOutsideAct } from '@/test/outsideAct';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import type { ConversationEntriesAudioPostRequest } from '../../models/ConversationEntriesAudioPostRequest';
import { renderChatScreen } from '../testing/renderChatScreen';

withEnglishTexts();
runOutsideAct();

// Each test starts on Android with recording granted; a test that needs another answer must set it
// before it opens the chat.
beforeEach(() => {
  fakes.system.os = SystemName.ANDROID;
  fakes.permissions.answers.set(Permission.ANDROID_RECORD_AUDIO, PermissionStatus.GRANTED);
});
afterEach(() => vi.restoreAllMocks());

/**
 * One turn of the promise queue inside `act`, so that waiting callbacks and the state updates they
 * cause are applied.
 */
const settle = () => act(() => Promise.resolve());
/**
 * Looked up at each call, so it follows the newest recorder. It may be used only once a recorder
 * exists.
 */
const recorder = () => fakes.audioRecorders.last!;
const GENERIC = () => i18next.t('shared.backend_errors.generic');

/** Opens the chat and records `ms` (paused at the end unless the recorder stopped by itself). */
async function record(ms: number) {
  const chat = renderChatScreen();
  await chat.opened();
  fireEvent.click(await screen.findByTestId('start_recorder'));
  await screen.findByTestId('wave_recorder');
  // Lets pending start work finish before time is reported to the recorder.
  await settle();
  act(() => recorder().report(ms));
  return chat;
}

/**
 * Two turns carry the send further along its promise chain but need not finish it, so the tests
 * still wait for the outcome.
 */
const send = async () => {
  fireEvent.click(screen.getByTestId('send_button'));
  await settle();
  await settle();
};

/**
 * Reads back the posted bodies, the third argument of the service call, in the order they were
 * sent. It includes every entry posted so far, so a second send is found at index 1.
 */
function sentAudio(chat: ReturnType<typeof renderChatScreen>) {
  return vi
    .mocked(chat.service.addConversationEntry)
    .mock.calls.map(
      ([, , body]) =>
        JSON.parse((body as ConversationEntriesAudioPostRequest).toJSONString()) as Record<string, unknown>,
    );
}

describe('voice notes', () => {
  // Milliseconds are rounded to the nearest second: 2500 gives 3, 2499 gives 2. A recording of 400
  // ms is still sent, with length 0.
  it.each([
    [2500, 3],
    [2499, 2],
    [400, 0],
  ])('sends a recording of %i ms as mp3 with audio_length %i', async (ms, seconds) => {
    const chat = await record(ms);
    fireEvent.click(screen.getByTestId('toggle_recorder--RECORDING'));
    await screen.findByTestId('toggle_recorder--PAUSED');
    await send();
    await waitFor(() => expect(sentAudio(chat)).toHaveLength(1));
    expect(sentAudio(chat)[0]).toEqual({
      message_type: 'AUDIO_MESSAGE',
      audio_file_uid: 'up-1',
      audio_length: seconds,
    });
    // The output address is the recording's own with mp3 in place of mp4.
    expect(fakes.mediaConverter.conversions).toEqual([
      { inputUri: 'file:///recording-1.mp4', outputUri: 'file:///recording-1.mp3' },
    ]);
    const [, , file] = vi.mocked(chat.service.uploadAttachment).mock.calls[0];
    expect(file).toMatchObject({ uri: 'file:///recording-1.mp3', type: 'audio/mpeg' });
    expect(file.name).toMatch(/^recording--\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.mp3$/);
    // After a successful send the start button returns, ready for another recording.
    await screen.findByTestId('start_recorder');
  });

  it('stops by itself at three minutes, turns its pause button off and sends 180 seconds', async () => {
    // 180,000 ms is exactly three minutes, so reaching the limit is enough to stop; no press is
    // made here.
    const chat = await record(180_000);
    await screen.findByTestId('toggle_recorder--RECORDED');
    expect(screen.getByTestId('toggle_recorder--RECORDED')).toHaveAttribute('aria-disabled', 'true');
    expect(recorder().calls).toContain('stopRecorder');
    await send();
    await waitFor(() => expect(sentAudio(chat)[0]?.audio_length).toBe(180));
  });

  it('retries a failed upload with the same mp3 and no new conversion; a discard starts over', async () => {
    const chat = await record(4000);
    // Only the next upload fails, so the second send below goes through with the mock's usual
    // answer.
    vi.mocked(chat.service.uploadAttachment).mockRejectedValueOnce(new Error('offline'));
    await send();
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalledWith(GENERIC(), ToastStatus.Error));
    expect(screen.getByTestId('wave_recorder')).toBeInTheDocument();
    await send();
    await waitFor(() => expect(sentAudio(chat)).toHaveLength(1));
    const uploads = vi.mocked(chat.service.uploadAttachment).mock.calls.map(([, , file]) => file);
    expect(uploads).toHaveLength(2);
    // Equal files include the name with its time stamp, so the retry reuses the first file
    // description instead of building another.
    expect(uploads[1]).toEqual(uploads[0]);
    expect(fakes.mediaConverter.conversions).toHaveLength(1);
    expect(sentAudio(chat)[0]?.audio_length).toBe(4);

    // A failed upload, then a discard: the next recording is converted anew.
    fireEvent.click(await screen.findByTestId('start_recorder'));
    await settle();
    act(() => recorder().report(1000));
    vi.mocked(chat.service.uploadAttachment).mockRejectedValueOnce(new Error('offline'));
    await send();
    fireEvent.click(screen.getByTestId('discard_recording'));
    fireEvent.click(await screen.findByTestId('conversation.discard_recording_confirm'));
    await screen.findByTestId('start_recorder');
    fireEvent.click(screen.getByTestId('start_recorder'));
    await settle();
    act(() => recorder().report(2000));
    await send();
    await waitFor(() => expect(sentAudio(chat)).toHaveLength(2));
    // One conversion each for the sent recording, the discarded one and the last one. Had the
    // discard kept the old mp3, there would be only two.
    expect(fakes.mediaConverter.conversions).toHaveLength(3);
    expect(sentAudio(chat)[1]?.audio_length).toBe(2);
  });

  it.each(['fail', 'same', 'throw'] as const)(
    'fails the send when the converter answers "%s", keeping the recording',
    async (outcome) => {
      // Set before the send, because the converter is asked only then. All three answers must end
      // alike: a toast, no upload and the recording still open.
      fakes.mediaConverter.outcome = outcome;
      const chat = await record(3000);
      await send();
      await waitFor(() => expect(chat.data.setToast).toHaveBeenCalledWith(GENERIC(), ToastStatus.Error));
      expect(chat.service.uploadAttachment).not.toHaveBeenCalled();
      expect(screen.getByTestId('wave_recorder')).toBeInTheDocument();
      // With a working converter the same recording can be sent without recording again: 3000 ms
      // arrive as 3 seconds.
      fakes.mediaConverter.outcome = 'ok';
      await send();
      await waitFor(() => expect(sentAudio(chat)[0]?.audio_length).toBe(3));
    },
  );

  it('fails the send without a recording file, and refuses an address the converter would overwrite', async () => {
    fakes.audioRecorders.address = 'file:///data/recording';
    const chat = await record(3000);
    await send();
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalledWith(GENERIC(), ToastStatus.Error));
    expect(fakes.mediaConverter.conversions).toEqual([]);
    expect(chat.service.uploadAttachment).not.toHaveBeenCalled();
  });

  it('stays in audio mode when the recorder does not start, and fails the send without a file', async () => {
    // The start fails, yet `record` still finds the wave view. The failure becomes visible to the
    // user only at the send.
    fakes.audioRecorders.failing.add('startRecorder');
    const chat = await record(0);
    await send();
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalledWith(GENERIC(), ToastStatus.Error));
    expect(fakes.mediaConverter.conversions).toEqual([]);
    expect(screen.getByTestId('wave_recorder')).toBeInTheDocument();
  });

  it('releases the recorder when the chat closes', async () => {
    const chat = await record(1000);
    chat.unmount();
    // The last three calls are compared in exact order: the player stops before both listeners are
    // removed.
    await waitFor(() =>
      expect(recorder().calls.slice(-3)).toEqual([
        'stopPlayer',
        'removeRecordBackListener',
        'removePlayBackListener',
      ]),
    );
    // A recording still running at closing is also resumed and stopped. These calls lie before the
    // three above, and their order is not checked here.
    expect(recorder().calls).toEqual(expect.arrayContaining(['resumeRecorder', 'stopRecorder']));
  });

  it('previews the recording, which closes it for good', async () => {
    await record(5000);
    fireEvent.click(screen.getByTestId('toggle_recorder--RECORDING'));
    fireEvent.click(await screen.findByTestId('recorder--toggle_player'));
    await screen.findByTestId('toggle_recorder--RECORDED');
    await settle();
    expect(recorder().calls).toEqual(
      expect.arrayContaining(['stopRecorder', 'startPlayer file:///recording-1.mp4', 'setVolume 1']),
    );
    // A position equal to the duration marks the end of playing.
    act(() => recorder().play(5000, 5000));
    expect(recorder().calls).toContain('stopPlayer');
  });

  it.each([
    // how the recording stands when send is pressed, the recorder steps the send takes
    ['still recording', false, ['stopPlayer', 'resumeRecorder', 'stopRecorder']],
    ['closed by its preview', true, ['stopPlayer']],
  ])(
    'a send of a recording %s ends the recorder only when it was not ended yet',
    async (_case, previewed, steps) => {
      const chat = await record(5000);
      if (previewed) {
        fireEvent.click(screen.getByTestId('toggle_recorder--RECORDING'));
        fireEvent.click(await screen.findByTestId('recorder--toggle_player'));
        await screen.findByTestId('toggle_recorder--RECORDED');
        await settle();
      }
      // Marks the end of the list so that calls made by recording and preview are not counted as
      // steps of the send.
      const before = recorder().calls.length;
      await send();
      await waitFor(() => expect(sentAudio(chat)).toHaveLength(1));
      // Other calls, such as those on listeners, are filtered out; what remains must match in
      // order. After a preview the recorder is already stopped, so only the player has to stop.
      const recorderSteps = ['stopPlayer', 'resumeRecorder', 'stopRecorder'];
      expect(
        recorder()
          .calls.slice(before)
          .filter((call) => recorderSteps.includes(call)),
      ).toEqual(steps);
    },
  );

  it('keeps the voice button off where recording is refused', async () => {
    // Replaces the grant from the shared setup before the chat opens.
    fakes.permissions.answers.set(Permission.ANDROID_RECORD_AUDIO, PermissionStatus.BLOCKED);
    const chat = renderChatScreen();
    await chat.opened();
    expect(await screen.findByTestId('start_recorder')).toHaveAttribute('aria-disabled', 'true');
  });

  describe('the preview', () => {
    // The fake slider gives the drag test an input it can change; the reset keeps it out of tests
    // beyond this group.
    beforeEach(() => sliderImpl.use(FakeSlider));
    afterEach(() => sliderImpl.reset());

    const player = () => screen.getByTestId('recorder--toggle_player');
    const time = () => screen.getByTestId('conversation.wave_progress');
    const says = (key: 'conversation.play' | 'conversation.pause') =>
      expect(player()).toHaveAttribute('aria-label', i18next.t(key));
    /** Presses the preview's play button; returns the recorder calls it made. */
    async function press() {
      // The calls before the press are cut off, so tests can compare exactly what one press did.
      const before = recorder().calls.length;
      fireEvent.click(player());
      await settle();
      return recorder().calls.slice(before);
    }
    /** Records 60 s, pauses, and starts the preview. */
    async function previewing() {
      const chat = await record(60_000);
      fireEvent.click(screen.getByTestId('toggle_recorder--RECORDING'));
      await screen.findByTestId('toggle_recorder--PAUSED');
      await press();
      says('conversation.pause');
      return chat;
    }

    it('at its end the player stops and is ready at 0: a press plays again from the start', async () => {
      await previewing();
      act(() => recorder().play(20_000, 60_000));
      expect(time()).toHaveTextContent('00:20');
      act(() => recorder().play(60_000, 60_000));
      expect(recorder().calls.at(-1)).toBe('stopPlayer');
      says('conversation.play');
      // At the end the tracker disappears and the time shows the full length, 01:00 for 60,000 ms,
      // instead of a position.
      expect(screen.queryByTestId('recorder--tracker')).toBeNull();
      expect(time()).toHaveTextContent('01:00');
      expect(await press()).toEqual(
        expect.arrayContaining(['addPlayBackListener', 'startPlayer file:///recording-1.mp4']),
      );
      // The new run shows 00:00 before any playing time is reported, so the old position is gone.
      expect(time()).toHaveTextContent('00:00');
    });

    it('a press pauses, and the next one resumes where it was, without starting over', async () => {
      await previewing();
      act(() => recorder().play(20_000, 60_000));
      // Pausing also removes the playback listener, so the resume below must add it again before
      // the player goes on.
      expect(await press()).toEqual(['stopRecorder', 'pausePlayer', 'removePlayBackListener']);
      says('conversation.play');
      expect(screen.getByTestId('recorder--tracker')).toHaveAttribute('aria-valuenow', '20000');
      // `resumePlayer` in place of `startPlayer` is what keeps the position at 20 seconds.
      expect(await press()).toEqual(['stopRecorder', 'addPlayBackListener', 'resumePlayer']);
      says('conversation.pause');
      expect(time()).toHaveTextContent('00:20');
    });

    it.each([
      ['playing', false],
      ['paused', true],
    ])(
      'a drag of the tracker while %s pauses, seeks to where it ends and plays on',
      async (_state, paused) => {
        await previewing();
        // The extra press pauses first, and its calls are left out because the mark is taken after
        // it. Both cases expect the same three calls, so a drag ends in playing even from a pause.
        if (paused) await press();
        const before = recorder().calls.length;
        fireEvent.change(screen.getByTestId('recorder--tracker-move'), { target: { value: '42000' } });
        await settle();
        expect(recorder().calls.slice(before)).toEqual(['pausePlayer', 'seekToPlayer 42000', 'resumePlayer']);
        says('conversation.pause');
      },
    );

    it('cancelling the discard keeps the recording as it was, and it is sent whole', async () => {
      const chat = await record(4000);
      fireEvent.click(screen.getByTestId('toggle_recorder--RECORDING'));
      await screen.findByTestId('toggle_recorder--PAUSED');
      const before = recorder().calls.length;
      fireEvent.click(screen.getByTestId('discard_recording'));
      fireEvent.click(await screen.findByTestId('conversation.discard_recording_cancel'));
      await waitFor(() => expect(screen.queryByTestId('conversation.discard_recording_cancel')).toBeNull());
      await settle();
      // Neither opening the dialog nor cancelling it may touch the recorder.
      expect(recorder().calls.slice(before)).toEqual([]);
      expect(screen.getByTestId('toggle_recorder--PAUSED')).toBeInTheDocument();
      expect(time()).toHaveTextContent('00:04');
      await send();
      await waitFor(() => expect(sentAudio(chat)).toHaveLength(1));
      // All 4000 ms are still there, sent as 4 seconds from a single conversion.
      expect(sentAudio(chat)[0]?.audio_length).toBe(4);
      expect(fakes.mediaConverter.conversions).toEqual([
        { inputUri: 'file:///recording-1.mp4', outputUri: 'file:///recording-1.mp3' },
      ]);
    });
  });
});
