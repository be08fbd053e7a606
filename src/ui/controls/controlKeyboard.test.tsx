/*
 * Drives the check box group, the labelled switch and the radio group with simulated keys, then
 * reads focus and checked state from the rendered page. The controls take their value as a
 * property and report changes through a callback, so small wrapper components hold that value in
 * state; without them a key press would leave nothing to observe. A focusable neighbour on each
 * side of the radio group gives Tab a place to come from and to leave for. The closing table calls
 * the stepping function directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Touchable } from '@/ui/components/Touchable';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { CheckboxGroup } from './CheckboxGroup';
import type { IOption } from './IOption';
import { LabelledSwitch } from './LabelledSwitch';
import { RadioButtonGroup } from './RadioButtonGroup';
import { nextEnabledRadio } from './useRadioGroupKeys';

withEnglishTexts();

const options: IOption[] = [
  { key: 'a', label: 'Alpha', value: 'a' },
  { key: 'b', label: 'Beta', value: 'b' },
  { key: 'c', label: 'Gamma', value: 'c' },
];

/**
 * Feeds the reported choice back in as the group's value. `start` sets the first choice and `list`
 * lets a test disable entries.
 */
function Radios({ start = '', list = options }: { start?: IOption['value']; list?: IOption[] }) {
  const [value, setValue] = useState<IOption['value']>(start);
  return (
    <>
      <Touchable testID="before" />
      <RadioButtonGroup label="Colour" options={list} value={value} onValueChanged={setValue} />
      <Touchable testID="after" />
    </>
  );
}

/** Moves the focus as a screen reader's cursor would, without a key. */
const focus = (element: HTMLElement) => act(() => element.focus());
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns labels in page order, so comparing with a one-entry list also proves that no other radio
 * is checked.
 */
const checkedRadios = () =>
  screen
    .getAllByRole('radio')
    .filter((element) => element.getAttribute('aria-checked') === 'true')
    .map((element) => element.getAttribute('aria-label'));

describe('check boxes by keyboard', () => {
  function Boxes() {
    const [values, setValues] = useState<IOption['value'][]>([]);
    return <CheckboxGroup label="Topics" options={options} values={values} onValuesUpdated={setValues} />;
  }

  it('Space ticks and unticks the focused box, Tab reaches every box, and the group is named', async () => {
    const user = userEvent.setup();
    render(<Boxes />);
    expect(screen.getByRole('group', { name: 'Topics' })).toBeInTheDocument();
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Alpha' })).toHaveFocus();
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Alpha' })).toBeChecked();
    await user.tab();
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Beta' })).toBeChecked();
    // The second Space on Beta takes back only Beta's tick; Alpha, ticked earlier, must survive
    // because the boxes share one array of values.
    await user.keyboard(' ');
    expect(screen.getByRole('checkbox', { name: 'Beta' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Alpha' })).toBeChecked();
  });

  it('a held Space ticks once, and a Space that went down elsewhere ticks nothing', async () => {
    // One user instance serves the whole test because it remembers which keys are down: the
    // release further on must match the Space pressed by an earlier call.
    const user = userEvent.setup();
    render(<Boxes />);
    const alpha = screen.getByRole('checkbox', { name: 'Alpha' });
    focus(alpha);
    // In user-event's syntax this sends three keydown events for Space and then one release.
    await user.keyboard('[Space>3/]');
    expect(alpha).toBeChecked();
    // Space goes down on Alpha, the focus moves on, and the key comes up on Beta.
    await user.keyboard('[Space>]');
    focus(screen.getByRole('checkbox', { name: 'Beta' }));
    await user.keyboard('[/Space]');
    expect(screen.getByRole('checkbox', { name: 'Beta' })).not.toBeChecked();
    // Alpha keeps the tick from the held key: a press whose release lands on another element must
    // not untick it either.
    expect(alpha).toBeChecked();
  });
});

describe('a switch by keyboard', () => {
  it('Space turns it on and off', async () => {
    function Setting() {
      const [on, setOn] = useState(false);
      return <LabelledSwitch label="Use PIN" onLabel="on" offLabel="off" value={on} onValueChange={setOn} />;
    }
    const user = userEvent.setup();
    render(<Setting />);
    await user.tab();
    expect(screen.getByRole('switch')).toHaveFocus();
    await user.keyboard(' ');
    expect(screen.getByRole('switch')).toBeChecked();
    await user.keyboard(' ');
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('a radio group by keyboard', () => {
  // Takes back the right-to-left spy, so that the mocked layout cannot reach a later test.
  afterEach(() => vi.restoreAllMocks());

  it('is one Tab stop, on the first radio while none is chosen, and on the chosen one after', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Radios />);
    expect(screen.getByRole('radiogroup', { name: 'Colour' })).toBeInTheDocument();
    // The first Tab lands on the neighbour before the group, the second enters the group.
    await user.tab();
    await user.tab();
    expect(radio('Alpha')).toHaveFocus();
    expect(checkedRadios()).toEqual([]);
    // A single Tab leaves from Alpha, since the other radios have no place in the Tab order.
    await user.tab();
    expect(screen.getByTestId('after')).toHaveFocus();
    // Both renders would otherwise share one document, and the single-element queries would find
    // two groups and two neighbours.
    unmount();

    render(<Radios start="b" />);
    await user.tab();
    await user.tab();
    expect(radio('Beta')).toHaveFocus();
    // Going backwards also skips Alpha, because Beta is the group's only Tab stop once it is
    // chosen.
    await user.tab({ shift: true });
    expect(screen.getByTestId('before')).toHaveFocus();
  });

  it('Space chooses the focused radio; the arrows move the choice round the ends', async () => {
    const user = userEvent.setup();
    render(<Radios />);
    focus(radio('Alpha'));
    await user.keyboard(' ');
    expect(checkedRadios()).toEqual(['Alpha']);
    await user.keyboard('{ArrowDown}');
    expect(radio('Beta')).toHaveFocus();
    expect(checkedRadios()).toEqual(['Beta']);
    // Two steps forward from Beta at index 1: first to 2, then (2 + 1) % 3 = 0, which is Alpha.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(radio('Alpha')).toHaveFocus();
    expect(checkedRadios()).toEqual(['Alpha']);
    // One step back from index 0 gives -1, which wraps to 2, Gamma.
    await user.keyboard('{ArrowUp}');
    expect(checkedRadios()).toEqual(['Gamma']);
    await user.keyboard('{ArrowLeft}');
    expect(checkedRadios()).toEqual(['Beta']);
  });

  it('skips a disabled entry, and in a right-to-left layout the left arrow moves forward', async () => {
    // The layout direction is read at each key press, so the spy has to stay in force while the
    // keys are sent, not just during the render.
    vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(true);
    const user = userEvent.setup();
    // With Beta disabled, a forward step from index 0 passes over 1 and stops at 2; the next one
    // wraps to 0. The right arrow steps back here, from 0 to 2.
    render(<Radios start="a" list={[options[0], { ...options[1], disabled: true }, options[2]]} />);
    focus(radio('Alpha'));
    await user.keyboard('{ArrowLeft}');
    expect(radio('Gamma')).toHaveFocus();
    expect(checkedRadios()).toEqual(['Gamma']);
    await user.keyboard('{ArrowLeft}');
    expect(checkedRadios()).toEqual(['Alpha']);
    await user.keyboard('{ArrowRight}');
    expect(checkedRadios()).toEqual(['Gamma']);
  });

  // The columns are the case name, the enabled flags, the start index, the step and the expected
  // index. In the last row the search tries 2 and 0, finds both disabled and returns the start, 1.
  it.each<[string, boolean[], number, 1 | -1, number]>([
    ['the next one', [true, true, true], 0, 1, 1],
    ['round the end', [true, true, true], 2, 1, 0],
    ['round the start', [true, true, true], 0, -1, 2],
    ['over disabled ones', [true, false, false, true], 0, 1, 3],
    ['nowhere when it is the only enabled one', [false, true, false], 1, 1, 1],
  ])('the arrow moves to %s', (_case, enabled, from, step, to) => {
    expect(nextEnabledRadio(enabled, from, step)).toBe(to);
  });
});
