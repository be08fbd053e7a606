/*
 * Drives the menu button through a real render: where the menu is placed, how it closes, what a
 * chosen row receives and how the rows are drawn. The helper renderMenu gives the trigger a
 * made-up box on the page, and openMenu presses the trigger and waits until the menu counts as
 * open. Window width, trigger box and text direction together decide the position, so the
 * placement tests set them before opening.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { setWindowSize } from '@/ui/tabs/testing/listDriver';
import { Colors } from '@/ui/theme/Colors';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { withWidgetTexts } from '@/ui/widgets/testing/withWidgetTexts';
import { DropdownMenuButton, type DropdownMenuButtonProps } from './DropdownMenuButton';
import type { MenuItem } from './MenuItem';

withWidgetTexts();

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function renderMenu(
  props: Partial<DropdownMenuButtonProps<string>>,
  box: Box = { left: 300, top: 50, width: 40, height: 40 },
) {
  render(
    <DropdownMenuButton menuItems={[]} callbackData="conversation-7" {...props}>
      <Text>⋮</Text>
    </DropdownMenuButton>,
  );
  // The trigger's parent is the View that holds the component's ref, so its offsets feed the
  // measurement taken on opening.
  const outer = screen.getByTestId('dropdown_menu_button').parentElement!;
  const place = (where: Box) => {
    // Without configurable, a second place() call on the same element would throw, and a test
    // could not move the trigger.
    Object.defineProperty(outer, 'offsetLeft', { value: where.left, configurable: true });
    Object.defineProperty(outer, 'offsetTop', { value: where.top, configurable: true });
    Object.defineProperty(outer, 'offsetWidth', { value: where.width, configurable: true });
    Object.defineProperty(outer, 'offsetHeight', { value: where.height, configurable: true });
  };
  place(box);
  return { place };
}

async function openMenu() {
  fireEvent.click(screen.getByTestId('dropdown_menu_button'));
  return waitFor(() => {
    const menu = screen.getByTestId('dropdown_menu');
    // A closing menu can still be in the document while it fades, so finding the element is not
    // enough; a reopened menu counts only once aria-hidden is gone.
    expect(menu).not.toHaveAttribute('aria-hidden');
    return menu;
  });
}

/** A closing menu fades out: it stays drawn for the fade but is hidden from then on. */
const expectClosed = () => expect(screen.getByTestId('dropdown_menu')).toHaveAttribute('aria-hidden', 'true');

/**
 * Takes the start margin from whichever of the two style properties carries it. A margin of '0px'
 * is a non-empty string, so it is not skipped.
 */
const startMargin = (menu: HTMLElement) => menu.style.marginInlineStart || menu.style.marginLeft;

function items(onPress: MenuItem<string>['onPress'] = vi.fn()): MenuItem<string>[] {
  return [
    { text: 'Mute', onPress, testID: 'mute' },
    { text: 'Leave', onPress: vi.fn(), color: Colors.red, testID: 'leave' },
  ];
}

afterEach(() => vi.restoreAllMocks());

describe('DropdownMenuButton', () => {
  it('is closed at creation and opens under a translated trigger', async () => {
    setWindowSize(400, 800);
    renderMenu({ menuItems: items() });
    expect(screen.queryByTestId('dropdown_menu')).not.toBeInTheDocument();
    expect(screen.getByTestId('dropdown_menu_button')).toHaveAccessibleName('More options');
    const menu = await openMenu();
    // The box is 280 wide by default, and its top margin is 50 + 40 + 1 = 91.
    expect(menu).toHaveStyle({ width: '280px', marginTop: '91px', backgroundColor: 'rgb(255, 255, 255)' });
  });

  // With a 280 wide menu the margin is held between 0 and the window width less 280. At 400 that
  // is 0 to 120: 300 + 40 - 280 gives 60, 10 + 40 - 280 gives -230 and is raised to 0, and 600 +
  // 40 - 280 gives 360 and is lowered to 120. Right-to-left uses 360 - 280 = 80 whatever the
  // trigger's box.
  it.each([
    [
      'left-to-right: right edges lined up',
      false,
      400,
      { left: 300, top: 50, width: 40, height: 40 },
      '60px',
    ],
    [
      'left-to-right near the start edge: kept on screen',
      false,
      400,
      { left: 10, top: 50, width: 40, height: 40 },
      '0px',
    ],
    [
      'left-to-right with the trigger off the end: kept on screen',
      false,
      400,
      { left: 600, top: 0, width: 40, height: 40 },
      '120px',
    ],
    ['right-to-left: against the left edge', true, 360, { left: 8, top: 50, width: 40, height: 40 }, '80px'],
    [
      'right-to-left, trigger elsewhere: the same place',
      true,
      360,
      { left: 250, top: 90, width: 60, height: 30 },
      '80px',
    ],
  ])('places the menu, %s', async (_case, rtl, windowWidth, box, margin) => {
    // No align is passed, so the component asks isRtl at the moment of opening; the spy is undone
    // after each test.
    vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(rtl);
    setWindowSize(windowWidth, 800);
    renderMenu({ menuItems: items() }, box);
    const menu = await openMenu();
    expect(startMargin(menu)).toBe(margin);
    expect(menu.style.marginTop).toBe(`${box.top + box.height + 1}px`);
  });

  it('measures the trigger anew at every opening', async () => {
    setWindowSize(400, 800);
    const { place } = renderMenu({ menuItems: items() });
    await openMenu();
    fireEvent.click(screen.getByTestId('dropdown_menu_backdrop'));
    expectClosed();
    place({ left: 200, top: 10, width: 40, height: 20 });
    const menu = await openMenu();
    // The new place gives 10 + 20 + 1 = 31; a position kept from the first opening would still
    // read 91.
    expect(menu.style.marginTop).toBe('31px');
  });

  it('closes, then calls the chosen row with the callback data', async () => {
    setWindowSize(400, 800);
    const seenOpen: boolean[] = [];
    const onPress = vi.fn(() => {
      // Records from inside the handler whether the menu was still open, which proves the order:
      // false means it was already marked hidden.
      seenOpen.push(screen.getByTestId('dropdown_menu').getAttribute('aria-hidden') !== 'true');
    });
    renderMenu({ menuItems: items(onPress) });
    await openMenu();
    fireEvent.click(screen.getByTestId('mute'));
    // The row's action is queued as a microtask after the close, so the call is waited for.
    await waitFor(() => expect(onPress).toHaveBeenCalledWith('conversation-7'));
    expect(seenOpen).toEqual([false]);
    expectClosed();
  });

  it('draws the rows in order, coloured, with a separator under all but the last', async () => {
    setWindowSize(400, 800);
    renderMenu({ menuItems: items() });
    await openMenu();
    const [mute, leave] = [screen.getByTestId('mute'), screen.getByTestId('leave')];
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when Leave comes after
    // Mute in the document.
    expect(mute.compareDocumentPosition(leave) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Mute')).toHaveStyle({ color: 'rgb(33, 33, 33)' });
    expect(screen.getByText('Leave')).toHaveStyle({ color: 'rgb(202, 16, 11)' });
    // The separator depends on index < length - 1, so of two rows only the first has it.
    expect(getComputedStyle(mute).borderBottomWidth).toBe('2px');
    expect(getComputedStyle(leave).borderBottomWidth).not.toBe('2px');
  });

  it('opens an empty white box for an empty list, closed by the backdrop', async () => {
    setWindowSize(400, 800);
    renderMenu({ menuItems: [], dropdownWidth: 200 });
    const menu = await openMenu();
    expect(menu).toBeEmptyDOMElement();
    expect(menu).toHaveStyle({ width: '200px' });
    fireEvent.click(screen.getByTestId('dropdown_menu_backdrop'));
    expectClosed();
  });
});
