/*
 * Checks the spoken name of buttons that show only a pictogram, in English and in Arabic. A table
 * gives each control's drawing, test id and expected names, and is spread into one case per
 * control and language: seven controls make 14 cases. A case switches the language first, then
 * draws the control and compares the button found by name with the one found by test id.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { showIn, withSeedTexts, type SeedLanguage } from '@/test/withSeedTexts';
import { BareEditAvatar } from './avatar/BareEditAvatar';
import * as Drawings from '@/assets/images';
import { HeaderLeft } from './headers/HeaderLeft';
import { DropdownMenuButton } from './menu/DropdownMenuButton';
import { ModalHeader } from './modals/ModalHeader';
import { SettingOption } from './settings/SettingOption';

withSeedTexts();

/**
 * Satisfies the avatar button's action-sheet prop; no test presses the button, so it does nothing.
 */
const noSheet = { showActionSheetWithOptions: () => undefined };

/** Each control that shows only a pictogram, with the name it must be read out by. */
const CONTROLS: readonly {
  control: string;
  /**
   * The id of the button itself, which can differ from the one passed in: a SettingOption given
   * "consents" puts "consents_button" on its end button.
   */
  testID: string;
  draw: () => ReactElement;
  /**
   * The Record type makes the compiler demand a name for every seed language.
   */
  names: Record<SeedLanguage, string>;
}[] = [
  {
    control: 'the back arrow of a stack header',
    testID: 'back_button',
    draw: () => <HeaderLeft title="header.settings" navigation={{ goBack: () => undefined }} />,
    names: { en: 'Go back', ar: 'رجوع' },
  },
  {
    control: 'the back arrow of a modal header',
    testID: 'modal_back',
    draw: () => <ModalHeader title="Appointment" hasBackButton closeFunction={() => undefined} />,
    names: { en: 'Go back', ar: 'رجوع' },
  },
  {
    control: 'the close cross of a modal header',
    testID: 'modal_close',
    draw: () => <ModalHeader title="Appointment" closeFunction={() => undefined} />,
    names: { en: 'Close', ar: 'إغلاق' },
  },
  {
    control: 'the profile-picture button',
    testID: 'open-image-picker',
    draw: () => <BareEditAvatar {...noSheet} />,
    names: { en: 'Change profile picture', ar: 'تغيير صورة الملف الشخصي' },
  },
  {
    control: 'the end button of a settings row, by the row title',
    testID: 'consents_button',
    // The row's title becomes the name unchanged, so the same word is expected in both languages.
    draw: () => (
      <SettingOption
        title="Consents"
        testID="consents"
        onPress={() => undefined}
        rightIcon={<Drawings.ArrowRightWhite />}
      />
    ),
    names: { en: 'Consents', ar: 'Consents' },
  },
  {
    control: 'the end button of a settings row without a title',
    testID: 'row_button',
    // With no title to borrow, the name falls back to a general one, which does follow the
    // language.
    draw: () => (
      <SettingOption testID="row" onPress={() => undefined} rightIcon={<Drawings.ArrowRightWhite />} />
    ),
    names: { en: 'Open link', ar: 'فتح الرابط' },
  },
  {
    control: 'a menu button without a name of its own',
    testID: 'dropdown_menu_button',
    draw: () => <DropdownMenuButton menuItems={[]} />,
    names: { en: 'Open menu', ar: 'فتح القائمة' },
  },
];

describe('icon-only controls are named in the user language, never by a test id or an icon name', () => {
  it.each(
    CONTROLS.flatMap(({ names, ...entry }) =>
      (['en', 'ar'] as const).map((language) => ({ ...entry, language, name: names[language] })),
    ),
  )('$language: $control is "$name"', async ({ testID, draw, language, name }) => {
    // Awaited before drawing, so that the control's first render already has the texts of this
    // language.
    await showIn(language);
    render(draw());
    const control = screen.getByTestId(testID);
    // getByRole throws when no button or more than one has this name, and toBe compares identity.
    // The name must therefore sit on the very element with the test id, not on a wrapper or a
    // neighbour.
    expect(screen.getByRole('button', { name })).toBe(control);
    // Its pictogram is not read out as well.
    expect(control.querySelector('[role="img"]:not([aria-hidden="true"])')).toBeNull();
  });
});
