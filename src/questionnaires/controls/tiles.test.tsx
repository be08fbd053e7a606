/*
 * Follows a tile question from its configuration to the screen and back to the reported answer.
 * `choices` builds the form field, `show` draws it in a host that stores what is reported and
 * returns the spy, and `press` clicks a tile by its option key. Because the host feeds the answer
 * back, successive presses in a test build on one another. The rules behind it (`nextSelection`,
 * `getOptions`, `tileBox`, `tileIcon`) are also called directly where a case is easier to state
 * without drawing.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Colors } from '@/ui';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { EnumStyle, EnumValueStyle } from '@/care';
import { ColorHelper } from './ColorHelper';
import { field, show } from './showControl';
import { TileIcon } from './TileIcon';
import { tileIcon } from './tileIconName';
import { getOptions } from './tileOptions';
import { nextSelection } from './tileSelection';
import { tileBox, UiConfigTileGroup } from './UiConfigTileGroup';
import { UIConfigTileField } from './UIConfigTileField';

withEnglishTexts();

/**
 * The tests look for such a label on screen as region and key, for example "R.opt_a".
 */
const label = (key: string) => ({ key, region: 'R' });
/** A choice field whose options are named by their keys; "all" and "none" are the All and None options. */
const choices = (
  keys: string[],
  fieldValue: Record<string, unknown> = {},
  ui: Record<string, unknown> = {},
) =>
  field(
    'ENUM',
    { ui_config: { enum_style: 'TILE', enum_value_style: 'VALUE', ...ui } },
    {
      enum_values: Object.fromEntries(
        keys.map((key) => [key, label(key === 'all' ? 'All' : key === 'none' ? 'None' : `opt_${key}`)]),
      ),
      ...fieldValue,
    },
  );
/**
 * Throws when no tile has that test identifier, so a press cannot silently miss. The result is a
 * promise: await it before reading the spy.
 */
const press = (key: string) => userEvent.click(screen.getByTestId(`tilebutton--${key}`));

describe('multiple choice', () => {
  // A row holds the option keys, the maximum and the presses with the list expected after each,
  // run in order on one drawn field. With All present the maximum does not refuse a press: at
  // maximum 1, "b" after ["a"] gives ["a", "b"], and "c" makes three regular keys (five less All
  // and None), so All is added. Without All, "a" on a held None at maximum 1 is refused. Keys
  // stand in the order pressed, hence ["b", "a", "all"].
  it.each([
    [
      'maximum 2 without All or None',
      ['a', 'b', 'c'],
      2,
      [
        ['a', ['a']],
        ['b', ['a', 'b']],
        ['c', ['a', 'b']],
        ['a', ['b']],
        ['c', ['b', 'c']],
      ],
    ],
    [
      'All and None, maximum 1',
      ['a', 'b', 'c', 'all', 'none'],
      1,
      [
        ['a', ['a']],
        ['b', ['a', 'b']],
        ['c', ['a', 'b', 'c', 'all']],
      ],
    ],
    [
      'All then None',
      ['a', 'b', 'all', 'none'],
      1,
      [
        ['all', ['a', 'b', 'all']],
        ['a', ['b']],
        ['none', ['none']],
        ['b', ['b']],
        ['a', ['b', 'a', 'all']],
      ],
    ],
    [
      'None refusing a press',
      ['a', 'b', 'none'],
      1,
      [
        ['none', ['none']],
        ['a', ['none']],
        ['none', []],
        ['a', ['a']],
      ],
    ],
    [
      'a held All let go and taken back while every option is held',
      ['a', 'b', 'all'],
      0,
      [
        ['all', ['a', 'b', 'all']],
        ['all', ['a', 'b', 'all']],
      ],
    ],
  ] as const)('%s', async (_name, keys, max, presses) => {
    const onSet = show(
      UIConfigTileField,
      choices([...keys], { multi_select_allowed: true, multi_select_max: max }),
    );
    for (const [key, expected] of presses) {
      // Cleared before the press, so the comparison below sees this press's report alone and would
      // notice a second one.
      onSet.mockClear();
      await press(key);
      // Every press reports a new list, a refused one too.
      expect(onSet.mock.calls).toEqual([['f', expected]]);
    }
  });

  it('a press on a held All without every option lets go of All alone', () => {
    const keys = { keys: ['a', 'b', 'all'], allKey: 'all' };
    // Three keys less All make two regular ones. Dropping All leaves one, which is short of two,
    // so All is not put back. The maximum of 0 plays no part on this path.
    expect(nextSelection(['a', 'all'], 'all', keys, 0)).toEqual(['a']);
  });

  it('starts each press from the list it last reported, while its marks follow the answer passed in', async () => {
    const onChange = vi.fn();
    const group = (value: unknown) => (
      <UiConfigTileGroup
        options={getOptions(choices(['a', 'b', 'c']))}
        label="Where"
        description=""
        required
        value={value}
        enumStyle={EnumStyle.TILE}
        enumValueStyle={EnumValueStyle.VALUE}
        multiSelect
        multiSelectMin={1}
        multiSelectMax={3}
        onChange={onChange}
      />
    );
    // `onChange` is a bare spy, so nothing feeds a report back as `value`. The group starts from
    // ["a"] and is then given ["c"] without a press: "c" is marked, yet pressing "b" extends
    // ["a"].
    const { rerender } = render(group(['a']));
    rerender(group(['c']));
    expect(screen.getByTestId('tilebutton--c')).toHaveAttribute('aria-checked', 'true');
    await press('b');
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
  });

  it('marks chosen tiles by the answer', () => {
    show(UIConfigTileField, choices(['a', 'b'], { multi_select_allowed: true }), { f: ['b'] });
    expect(screen.getByTestId('tilebutton--a')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByTestId('tilebutton--b')).toHaveAttribute('aria-checked', 'true');
  });
});

describe('single choice', () => {
  it('reports the pressed key; a press on the chosen tile does nothing; a list answer shows its first key', async () => {
    // The first press on "b" changes the answer from the list to "b", and the host passes that
    // back. The second press therefore hits the chosen tile, which leaves one report.
    const onSet = show(UIConfigTileField, choices(['a', 'b']), { f: ['a', 'b'] });
    expect(screen.getByTestId('tilebutton--a')).toHaveAttribute('aria-checked', 'true');
    await press('b');
    await press('b');
    expect(onSet.mock.calls).toEqual([['f', 'b']]);
    expect(screen.getByTestId('tilebutton--b')).toHaveAttribute('role', 'radio');
  });

  it('CHECKBOX without multiple choice is single choice, with check boxes only for the VALUE style', async () => {
    const onSet = show(UIConfigTileField, choices(['a', 'b'], {}, { enum_style: 'CHECKBOX' }));
    await press('a');
    await press('b');
    // Plain keys, not lists: the second press replaces the first answer.
    expect(onSet.mock.calls).toEqual([
      ['f', 'a'],
      ['f', 'b'],
    ]);
  });

  it('a read-only field takes no press and greys its labels', async () => {
    const onSet = show(
      UIConfigTileField,
      field(
        'ENUM',
        { read_only: true, ui_config: { enum_style: 'TILE', enum_value_style: 'VALUE' } },
        { enum_values: { a: label('opt_a') } },
      ),
    );
    // `press` would throw here, as a read-only tile has no press identifier; the click goes to the
    // label text instead.
    expect(screen.queryByTestId('tilebutton--a')).toBeNull();
    await userEvent.click(screen.getByText('R.opt_a'));
    expect(onSet).not.toHaveBeenCalled();
    expect(screen.getByText('R.opt_a')).toHaveStyle({ color: Colors.grey });
  });
});

describe('tile looks', () => {
  // Columns are style, chosen, configured colour and expected box. A chosen tile is filled without
  // a border; an unchosen one has a border of 1. With a configured colour the unchosen background
  // is its tint at 0.08: "#00AA00" gives 0, 170, 0, since AA is 170.
  it.each([
    [EnumStyle.TILE, true, undefined, { backgroundColor: Colors.lightRed }],
    [
      EnumStyle.TILE,
      false,
      undefined,
      { borderWidth: 1, borderColor: Colors.grey, backgroundColor: undefined },
    ],
    [EnumStyle.CHECKBOX, true, '#00AA00', { backgroundColor: '#00AA00' }],
    [
      EnumStyle.CHECKBOX,
      false,
      '#00AA00',
      { borderWidth: 1, borderColor: '#00AA00', backgroundColor: 'rgba(0, 170, 0, 0.08)' },
    ],
    [EnumStyle.YESNO, true, undefined, { backgroundColor: Colors.blue }],
    [
      EnumStyle.YESNO,
      false,
      undefined,
      { borderWidth: 1, borderColor: Colors.blue, backgroundColor: Colors.blue_010 },
    ],
    [
      EnumStyle.YESNO,
      false,
      '#00AA00',
      { borderWidth: 1, borderColor: '#00AA00', backgroundColor: 'rgba(0, 170, 0, 0.08)' },
    ],
  ])('%s chosen %s colour %s: the box', (style, chosen, colour, box) => {
    // `toEqual` treats an undefined property like an absent one, so the unchosen TILE row accepts
    // a box with no background key at all.
    expect(tileBox(style, chosen, colour)).toEqual(box);
  });

  it.each([
    ['TILE', undefined, Colors.red, Colors.black],
    ['TILE', '00AA00', '#FFFFFF', '#00AA00'],
    ['CHECKBOX', undefined, Colors.red, Colors.black],
    ['YESNO', undefined, '#FFFFFF', Colors.black],
    ['YESNO', '00AA00', '#FFFFFF', '#00AA00'],
  ])('%s with colour %s: chosen label %s, other label %s', (style, colour, chosenColour, otherColour) => {
    // Both options get the same colour and "a" is the answer, so one drawing shows the chosen and
    // the other label. The configured colour is written without "#", which the expected label
    // colours have.
    const ui = { enum_style: style, ...(colour ? { enum_color_a: colour, enum_color_b: colour } : {}) };
    show(UIConfigTileField, choices(['a', 'b'], {}, ui), { f: 'a' });
    expect(screen.getByText('R.opt_a')).toHaveStyle({ color: chosenColour });
    expect(screen.getByText('R.opt_b')).toHaveStyle({ color: otherColour });
  });

  it('reads the tint of "#CA100B" at 0.08', () => {
    // The hexadecimal pairs are CA = 202, 10 = 16 and 0B = 11.
    expect(ColorHelper.hexToRgba('#CA100B', 0.08)).toBe('rgba(202, 16, 11, 0.08)');
  });

  it('looks colours and icons up by the option key in lower case; a key written in capitals matches nothing', () => {
    // Option "Ab" is looked up as "ab" and finds both entries. Option "cd" misses the colour filed
    // under "CD", and its empty icon text counts as no icon.
    const formField = field(
      'ENUM',
      {
        ui_config: {
          enum_color_ab: '#111111',
          enum_color_CD: '#222222',
          enum_icon_ab: 'ms:home',
          enum_icon_cd: '',
        },
      },
      { enum_values: { Ab: label('opt_ab'), cd: label('opt_cd'), all: label('All') } },
    );
    expect(
      getOptions(formField).map(({ key, enum_key, color, icon }) => ({ key, enum_key, color, icon })),
    ).toEqual([
      { key: 'Ab', enum_key: 'opt_ab', color: '#111111', icon: 'ms:home' },
      { key: 'cd', enum_key: 'opt_cd', color: undefined, icon: undefined },
      { key: 'all', enum_key: 'All', color: undefined, icon: undefined },
    ]);
  });

  it('ICON shows no label; no value style shows an empty tile that still takes a press', async () => {
    // `choices` spreads the given settings last, so this undefined replaces its default VALUE
    // style.
    const onSet = show(UIConfigTileField, choices(['a'], {}, { enum_value_style: undefined }));
    expect(screen.queryByText('R.opt_a')).toBeNull();
    await press('a');
    expect(onSet).toHaveBeenCalledWith('f', 'a');
  });

  it.each([
    [{ required: true }, false],
    [{ required: false }, true],
    [{}, true],
  ])('%j: the optional mark shows %s', (required, shown) => {
    // The setting is spread beside `ui_config`, on the field itself. The row without it shows that
    // a field not marked as required counts as optional.
    const formField = field(
      'ENUM',
      { ui_config: { enum_style: 'TILE', enum_value_style: 'VALUE' }, ...required },
      { enum_values: { a: label('opt_a') } },
    );
    show(UIConfigTileField, formField);
    expect(screen.queryByTestId('formfield-tilebuttongroup-label-optional') !== null).toBe(shown);
  });
});

describe('tile icons', () => {
  // "MDIArrow_Up" loses its prefix, then "_" becomes "-" and the rest lower case: "arrow-up".
  // "U1FFFFFF" reads as 0x1FFFFFF, above the highest code point 0x10FFFF. The colon in "U1:129461"
  // fails the hexadecimal test, and "u1F600" fails because the "U" must be a capital.
  it.each([
    ['ms:accessibility', { kind: 'MS', name: 'accessibility' }],
    ['MSdirections_walk', { kind: 'MS', name: 'directions-walk' }],
    ['MS:home', { kind: 'MS', name: ':home' }],
    ['mdi:human-handsdown', { kind: 'MDI', name: 'human-handsdown' }],
    ['MDIArrow_Up', { kind: 'MDI', name: 'arrow-up' }],
    ['U1F9B5', { kind: 'character', text: '🦵' }],
    ['U1F600', { kind: 'character', text: '😀' }],
    ['U1FFFFFF', { kind: 'none' }],
    ['U1:129461', { kind: 'none' }],
    ['u1F600', { kind: 'none' }],
    ['star', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%j', (text, icon) => {
    expect(tileIcon(text)).toEqual(icon);
  });

  it('draws glyphs with their test identifiers, and nothing for a number that is no code point', () => {
    const { container, rerender } = render(<TileIcon text="ms:home" colour="#FFFFFF" />);
    expect(screen.getByTestId('MS-test-icon')).toBeInTheDocument();
    rerender(<TileIcon text="mdi:home" />);
    expect(screen.getByTestId('MDI-test-icon')).toBeInTheDocument();
    // 0x1110000 is above 0x10FFFF. The same container is drawn again, so an empty one also shows
    // that the previous glyph is gone.
    rerender(<TileIcon text="U1110000" />);
    expect(container).toBeEmptyDOMElement();
  });
});
