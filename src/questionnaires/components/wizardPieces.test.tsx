/*
 * Checks the small display pieces of the questionnaire screens by rendering each one alone and
 * reading the resulting DOM: progress bar and ring, the two headers, and the intro page. The
 * checks rely on test ids, inline styles and SVG attributes, so renaming an id or moving a size
 * out of the inline style breaks them. Where one test covers two states, it rerenders the same
 * tree with new props and keeps its mocks, so call counts add up across both states.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LayoutDirection } from '@/ui';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { CircularProgressBar } from './CircularProgressBar';
import { HeaderUserTaskIntro } from './HeaderUserTaskIntro';
import { HeaderUserTaskWithProgressBar } from './HeaderUserTaskWithProgressBar';
import { HorizontalProgressBar } from './HorizontalProgressBar';
import { UserTaskIntro } from './UserTaskIntro';

// Set up once at module level, because the intro test at the end expects an English button text
// for a translation key.
withEnglishTexts();

// Undoes the spy on the layout direction after each test, which would otherwise leave later tests
// rendering right to left.
afterEach(() => vi.restoreAllMocks());

/** The font size of the text inside a title block. */
const titleSize = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll<HTMLElement>('*')].find((node) => node.style.fontSize)
    ?.style.fontSize;

describe('HorizontalProgressBar', () => {
  // Progress is a share from 0 to 1. The last two rows pin the edges: 1.5 is capped at the full
  // track, and not-a-number counts as 0, since "NaN%" is no valid width.
  it.each([
    [0, '0%'],
    [0.25, '25%'],
    [1, '100%'],
    [1.5, '100%'],
    [Number.NaN, '0%'],
  ])('a progress of %s fills %s of the track', (progress, width) => {
    render(<HorizontalProgressBar progress={progress} />);
    expect(screen.getByTestId('inner-progress-bar').style.width).toBe(width);
  });
});

describe('CircularProgressBar', () => {
  // The full length of a ring with radius 12, about 75.4. A quarter of progress must therefore
  // draw a dash of about 18.85.
  const circumference = 2 * Math.PI * 12;
  it('draws only the grey ring at 0', () => {
    const { container } = render(<CircularProgressBar progress={0} testID="ring" />);
    // The single circle is the grey ring; at 0 the arc is left out entirely, not drawn with zero
    // length.
    expect(container.querySelectorAll('circle')).toHaveLength(1);
  });

  it.each([
    [0.25, 0.25],
    [1, 1],
    [2, 1],
  ])('a progress of %s draws an arc of %s of the ring from its rightmost point', (progress, share) => {
    const { container } = render(<CircularProgressBar progress={progress} testID="ring" />);
    const [ring, arc] = [...container.querySelectorAll('circle')];
    expect(ring.getAttribute('stroke-dasharray')).toBeNull();
    // Dash lengths may be separated by spaces or commas, so both are accepted. A missing attribute
    // becomes 0 here and fails the length check below.
    const [length, gap] = (arc.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(length).toBeCloseTo(share * circumference, 5);
    // A gap as long as the whole ring keeps the dash from repeating within one turn.
    expect(gap).toBeCloseTo(circumference, 5);
    // No rotation: a circle's stroke starts at three o'clock and runs clockwise.
    expect(arc.getAttribute('transform')).toBeNull();
  });
});

describe('HeaderUserTaskWithProgressBar', () => {
  // The progress display needs both the switch and a percentage; each row leaves out one of the
  // two.
  it.each([
    ['no percentage', { showProgressBar: true }],
    ['the bar switched off', { percentage: 0.5 }],
  ])('with %s shows neither bar nor ring', (_name, props) => {
    render(<HeaderUserTaskWithProgressBar title="t" {...props} />);
    expect(screen.queryByTestId('container-progress-bar')).toBeNull();
    expect(screen.queryByTestId('CircularProgressBar')).toBeNull();
  });

  it('shows the bar, or the ring when asked', () => {
    const { rerender } = render(<HeaderUserTaskWithProgressBar title="t" showProgressBar percentage={0.5} />);
    expect(screen.getByTestId('inner-progress-bar').style.width).toBe('50%');
    // The same percentage with the ring switched on: the ring replaces the bar, so they never show
    // together here.
    rerender(
      <HeaderUserTaskWithProgressBar title="t" showProgressBar circularProgressBar percentage={0.5} />,
    );
    expect(screen.queryByTestId('container-progress-bar')).toBeNull();
    expect(screen.getByTestId('CircularProgressBar')).toBeTruthy();
  });

  it('close calls the exit function, or the back function when there is none', async () => {
    const user = userEvent.setup();
    const back = vi.fn();
    const exit = vi.fn();
    const { rerender } = render(
      <HeaderUserTaskWithProgressBar
        title="t"
        hasCloseButton
        hasBackButton
        backFunction={back}
        exitFunction={exit}
      />,
    );
    await user.click(screen.getByTestId('close-button'));
    // Compared as a pair to prove that close calls the exit function instead of the back function,
    // not in addition to it.
    expect([exit.mock.calls.length, back.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByTestId('modal_back'));
    expect(back).toHaveBeenCalledTimes(1);
    // Without an exit function, close falls back to the back function. Its mock already holds one
    // call from the back button, hence the expected total of 2.
    rerender(<HeaderUserTaskWithProgressBar title="t" hasCloseButton backFunction={back} />);
    expect(screen.queryByTestId('modal_back')).toBeNull();
    await user.click(screen.getByTestId('close-button'));
    expect(back).toHaveBeenCalledTimes(2);
  });

  // Only the header title grows for right-to-left text, from 20 to 22 pixels; the intro title
  // keeps 40 in both directions.
  it.each([
    [false, '20px', '40px'],
    [true, '22px', '40px'],
  ])('right to left %s: the header title is %s, the intro title stays %s', (rtl, header, intro) => {
    // The direction has to be mocked before rendering, because the sizes checked below are those
    // set during that render.
    vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(rtl);
    render(
      <>
        <HeaderUserTaskWithProgressBar title="t" />
        <HeaderUserTaskIntro title="t" />
      </>,
    );
    expect(titleSize('modal_header')).toBe(header);
    expect(titleSize('questionnaires.intro.header')).toBe(intro);
  });
});

describe('HeaderUserTaskIntro and UserTaskIntro', () => {
  it('the intro header shows its close control only when asked', async () => {
    const user = userEvent.setup();
    const close = vi.fn();
    const { rerender } = render(<HeaderUserTaskIntro title="t" onClosePressed={close} />);
    // Passing a close handler is not enough: the control appears only once the back button flag is
    // set as well.
    expect(screen.queryByTestId('close-button')).toBeNull();
    rerender(<HeaderUserTaskIntro title="t" hasBackButton onClosePressed={close} />);
    await user.click(screen.getByTestId('close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('draws the HTML introduction without its scripts and starts with its button', async () => {
    const user = userEvent.setup();
    const start = vi.fn();
    render(
      <UserTaskIntro
        introText="<h1>Welcome</h1><p>Two minutes.</p><script>alert(1)</script>"
        buttonText="usertask_visualisation.intro_default_start_button_text"
        onStartPressed={start}
      />,
    );
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Two minutes.')).toBeTruthy();
    expect(screen.queryByText('alert(1)')).toBeNull();
    await user.click(screen.getByTestId('questionnair.intro_button'));
    expect(start).toHaveBeenCalledTimes(1);
    // The button was given a translation key, so this shows that the component translates the text
    // itself.
    expect(screen.getByTestId('questionnair.intro_button').textContent).toBe('Start');
  });

  it('an empty introduction leaves the start button alone', () => {
    render(<UserTaskIntro introText="" buttonText="x" />);
    // The text container stays in the tree without content, and the button shows even though no
    // start handler is passed.
    expect(screen.getByTestId('questionnaires.intro.text').textContent).toBe('');
    expect(screen.getByTestId('questionnair.intro_button')).toBeTruthy();
  });
});
