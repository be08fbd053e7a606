/*
 * Checks the audio bar in two layers: first the pure functions that turn milliseconds and states
 * into text, fractions and colours, then the component that draws them. The component tests
 * replace the platform slider with FakeSlider, whose drag can be driven by a plain change event.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FakeSlider, sliderImpl } from '@/platform/slider';
import { Colors } from '@/ui/theme/Colors';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { PlayerState } from '../models/PlayerState';
import { RecordingState } from '../models/RecordingState';
import { Wave } from './Wave';
import { convertMsToString, fillFraction, trackerMaximum, waveColors, waveTimeText } from './waveFigures';

withEnglishTexts();

// The slider implementation is shared module state, so it is set before each test and reset after
// it; otherwise the fake would stay in place for later ones.
beforeEach(() => sliderImpl.use(FakeSlider));
afterEach(() => sliderImpl.reset());

describe('wave figures', () => {
  // Part seconds are cut off, not rounded: 999 ms is still 00:00, and 65,400 ms gives 65 whole
  // seconds, thus 01:05. A negative time reads as zero.
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_400, '01:05'],
    [180_000, '03:00'],
    [-5, '00:00'],
  ])('%d ms reads %s', (ms, text) => expect(convertMsToString(ms)).toBe(text));

  // The recorder fills against the cap of 180,000 ms, so 90,000 gives 0.5; 89,999.6 must give
  // exactly 0.5 too, which holds only if the milliseconds are rounded first. The player divides
  // position by length: 15,000 of 60,000 is 0.25. An empty note gives 0 instead of a division by
  // zero, and 12,000 of 10,000 is held at 1.
  it.each([
    ['recorder', 90_000, 0, 0.5],
    ['recorder', 89_999.6, 0, 0.5],
    ['player', 60_000, 15_000, 0.25],
    ['player', 0, 15_000, 0],
    ['player', 10_000, 12_000, 1],
  ] as const)('%s of %d ms at %d ms fills %d', (mode, recordingMs, playingMs, fraction) => {
    expect(fillFraction(mode, recordingMs, playingMs)).toBe(fraction);
  });

  it('writes the length while ready, the position otherwise, and nothing recorded while forbidden', () => {
    expect(waveTimeText(RecordingState.RECORDED, PlayerState.READY, 65_400, 30_000)).toBe('01:05');
    expect(waveTimeText(RecordingState.RECORDED, PlayerState.PLAYING, 65_400, 30_000)).toBe('00:30');
    expect(waveTimeText(RecordingState.FORBIDDEN, PlayerState.READY, 65_400, 0)).toBe('00:00');
  });

  // Disabled bars use one colour for the filled and the remaining part, so no progress point can
  // be seen.
  it.each([
    ['default', PlayerState.READY, { icon: Colors.black, filled: Colors.blue, rest: Colors.blueSecondary }],
    ['default', PlayerState.DISABLED, { icon: Colors.grey, filled: Colors.grey, rest: Colors.grey }],
    ['inverted', PlayerState.PLAYING, { icon: 'white', filled: 'white', rest: Colors.blueTertiary }],
    [
      'inverted',
      PlayerState.DISABLED,
      { icon: Colors.blueTertiary, filled: Colors.blueTertiary, rest: Colors.blueTertiary },
    ],
  ] as const)('%s colours while %s', (mode, state, colours) => {
    expect(waveColors(mode, state)).toEqual(colours);
  });

  // The cap stands in for a length of zero, so the slider's range from minimum to maximum is never
  // empty.
  it('runs the tracker to the cap while recording and for an empty note, else to the note length', () => {
    expect(trackerMaximum('recorder', 65_400)).toBe(180_000);
    expect(trackerMaximum('player', 0)).toBe(180_000);
    expect(trackerMaximum('player', 65_400)).toBe(65_400);
  });
});

describe('Wave', () => {
  // No mode is passed, so the default "recorder" applies and gives the button its test id prefix.
  it('shows the length cap in place of the button while recording', () => {
    render(<Wave recordingState={RecordingState.RECORDING} recordingMs={12_000} />);
    expect(screen.getByTestId('conversation.wave_disclaimer')).toHaveTextContent('max. 3 min');
    expect(screen.queryByTestId('recorder--toggle_player')).toBeNull();
    expect(screen.getByTestId('conversation.wave_progress')).toHaveTextContent('00:12');
  });

  it('reports drags of the tracker with their value, and only shows it while playing or paused', () => {
    const onToggleScrolling = vi.fn();
    const { rerender } = render(
      <Wave
        mode="player"
        recordingState={RecordingState.RECORDED}
        playingState={PlayerState.READY}
        recordingMs={60_000}
      />,
    );
    expect(screen.queryByTestId('player--tracker')).toBeNull();
    rerender(
      <Wave
        mode="player"
        recordingState={RecordingState.RECORDED}
        playingState={PlayerState.PAUSED}
        recordingMs={60_000}
        playingMs={5_000}
        onToggleScrolling={onToggleScrolling}
      />,
    );
    expect(screen.getByTestId('player--tracker')).toHaveAttribute('aria-valuemax', '60000');
    // One change event stands for a whole drag: the start is reported with the current position of
    // 5,000 and the end with the new value of 42,000.
    fireEvent.change(screen.getByTestId('player--tracker-move'), { target: { value: '42000' } });
    expect(onToggleScrolling.mock.calls).toEqual([
      [true, 5_000],
      [false, 42_000],
    ]);
  });
});
