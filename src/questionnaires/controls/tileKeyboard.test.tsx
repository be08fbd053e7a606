/*
 * Drives a tile group by keyboard and reads back what assistive technology would get: roles,
 * accessible names, checked states and focus. `Question` holds the answer in state and hands it
 * back to the group, so a key press shows in `aria-checked` after the next render. `names` turns
 * the tiles of a role into label and state pairs, which the tests compare whole, so a tile too
 * many fails as well as a wrong mark.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { EnumStyle, EnumValueStyle } from '@/care';
import type { TileOption } from './tileOptions';
import { UiConfigTileGroup } from './UiConfigTileGroup';

withEnglishTexts();

/**
 * "Back" is disabled and missing from the lists expected below: a disabled tile carries neither
 * the check box nor the radio role. It also has no icon, so the icon check meets tiles that have
 * one.
 */
const OPTIONS: TileOption[] = [
  { key: 'knee', label: 'Knee', value: 'knee', enum_key: 'opt_knee', icon: 'U1F9B5' },
  { key: 'hip', label: 'Hip', value: 'hip', enum_key: 'opt_hip', icon: 'MS:accessibility_new' },
  { key: 'back', label: 'Back', value: 'back', enum_key: 'opt_back', disabled: true },
  { key: 'neck', label: 'Neck', value: 'neck', enum_key: 'opt_neck', icon: 'MDI:human' },
];

/** A tile question that keeps what it reports, as the form does. */
function Question({ multiSelect, valueStyle }: { multiSelect: boolean; valueStyle: EnumValueStyle }) {
  // Multiple choice keeps a list of keys, so it starts with an empty one; single choice keeps one
  // key and starts with nothing chosen.
  const [value, setValue] = useState<unknown>(multiSelect ? [] : undefined);
  return (
    <UiConfigTileGroup
      options={OPTIONS}
      label="Where does it hurt?"
      description=""
      required
      value={value}
      enumStyle={EnumStyle.TILE}
      enumValueStyle={valueStyle}
      multiSelect={multiSelect}
      multiSelectMin={0}
      multiSelectMax={3}
      onChange={setValue}
    />
  );
}

/**
 * The pairs come in document order, so index 1 is Hip. With no tile of the role, `getAllByRole`
 * throws instead of giving an empty list.
 */
const names = (role: 'checkbox' | 'radio') =>
  screen
    .getAllByRole(role)
    .map((tile) => [tile.getAttribute('aria-label'), tile.getAttribute('aria-checked')]);

describe('tiles for keyboard and screen reader', () => {
  it.each([
    ['label and icon', EnumValueStyle.VALUE_ICON],
    ['icon alone', EnumValueStyle.ICON],
  ])(
    'multiple-choice tiles with %s are check boxes named by their labels, without the glyphs',
    (_case, style) => {
      render(<Question multiSelect valueStyle={style} />);
      const group = screen.getByRole('group', { name: 'Where does it hurt?' });
      expect(within(group).queryAllByRole('radio')).toEqual([]);
      expect(names('checkbox')).toEqual([
        ['Knee', 'false'],
        ['Hip', 'false'],
        ['Neck', 'false'],
      ]);
      for (const tile of screen.getAllByRole('checkbox')) {
        // The pattern is anchored at both ends, so an icon's glyph read as part of the name would
        // fail here.
        expect(tile).toHaveAccessibleName(/^(Knee|Hip|Neck)$/);
        // Proves that an icon was drawn and hidden; without it, the name check would also pass on
        // tiles with no icon.
        expect(tile.querySelector('[aria-hidden="true"]')).not.toBeNull();
      }
    },
  );

  it('Space ticks and unticks a multiple-choice tile, and Tab reaches each enabled tile', async () => {
    const user = userEvent.setup();
    render(<Question multiSelect valueStyle={EnumValueStyle.VALUE} />);
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Knee' })).toHaveFocus();
    await user.keyboard(' ');
    await user.tab();
    await user.keyboard(' ');
    expect(names('checkbox')).toEqual([
      ['Knee', 'true'],
      ['Hip', 'true'],
      ['Neck', 'false'],
    ]);
    // The focus is still on Hip, so this second Space unticks it. The Tab after it passes the
    // disabled Back and lands on Neck.
    await user.keyboard(' ');
    await user.tab();
    expect(screen.getByRole('checkbox', { name: 'Neck' })).toHaveFocus();
    expect(names('checkbox')[1]).toEqual(['Hip', 'false']);
  });

  it('single-choice tiles are one Tab stop of a named radio group: Space chooses, the arrows move', async () => {
    const user = userEvent.setup();
    render(<Question multiSelect={false} valueStyle={EnumValueStyle.VALUE} />);
    expect(screen.getByRole('radiogroup', { name: 'Where does it hurt?' })).toBeInTheDocument();
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Knee' })).toHaveFocus();
    await user.keyboard(' ');
    expect(names('radio').filter(([, checked]) => checked === 'true')).toEqual([['Knee', 'true']]);
    await user.keyboard('{ArrowDown}');
    // Knee to Hip, then Hip to Neck. The choice moves along with the focus, without another Space.
    await user.keyboard('{ArrowDown}');
    // The disabled tile is passed over.
    expect(screen.getByRole('radio', { name: 'Neck' })).toHaveFocus();
    expect(names('radio').filter(([, checked]) => checked === 'true')).toEqual([['Neck', 'true']]);
    // `act` lets state updates caused by the focus leaving the group finish before the focus is
    // read.
    await act(async () => {
      await user.tab();
    });
    expect(document.body).toHaveFocus();
  });
});
