/*
 * Drives `BareEditAvatar` from the press to the picture shown, with a fake picker and a recording
 * action sheet in place of the device's. `actionSheet` stores the component's callback, and
 * `openAndChoose` presses the circle and then answers through that callback. The outcome is read
 * from the picker's recorded calls, from `onAvatarUpdated` and from what the circle shows: an
 * image source or the icon labelled "Camera". The tests of the saved picture go through the dev
 * backend and object URLs instead of the picker.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import seeds from '../../../dev-backend/seeds/images/images.json';
import { FakeImagePicker, imagePickerImpl, type PickedImage } from '@/platform/imagePicker';
import { installDevBackend } from '@/test/msw';
import { withFrameTexts } from '@/ui/headers/testing/withFrameTexts';
import { firstObjectUrl, withObjectUrls } from '@/ui/images/testing/objectUrls';
import { signedInWithBackendToken } from '@/ui/images/testing/signedInWithBackendToken';
import { BareEditAvatar } from './BareEditAvatar';
import { rememberCurrentUserAvatar } from './currentUserAvatar';
import { pickerSettings } from './pickerSettings';

installDevBackend();
withObjectUrls();
withFrameTexts();

/**
 * Read from the backend's seed data instead of being written out, so the reference follows the
 * seeds when they change.
 */
const seeded = { type: seeds.images[0].type, uuid: seeds.images[0].uuid };
const PICKED: PickedImage = {
  path: 'blob:http://localhost/cropped',
  data: 'AAEC',
  mime: 'image/jpeg',
  width: 400,
  height: 400,
  size: 3,
};

let picker: FakeImagePicker;
// A new picker for each test keeps recorded calls and a prepared outcome from leaking into the
// next one.
beforeEach(() => {
  picker = new FakeImagePicker();
  imagePickerImpl.use(picker);
});
afterEach(() => imagePickerImpl.reset());

/** An action sheet that records what it offers and answers with the entry the test chooses. */
function actionSheet() {
  const sheet = {
    shown: [] as ActionSheetOptions[],
    answer: undefined as ((index?: number) => void) | undefined,
    // The callback is kept, not called, so a test can look at the offered options first and answer
    // when it likes.
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => {
      sheet.shown.push(options);
      sheet.answer = callback;
    },
  };
  return sheet;
}

/**
 * Gives undefined while the icon is shown, since the image's test identifier is then absent; the
 * optional chaining keeps that from throwing.
 */
const shownSrc = () => screen.queryByTestId('edit_avatar_image')?.querySelector('img')?.getAttribute('src');

/**
 * The press has to come first, because it is what fills `sheet.answer`; without it the optional
 * call would quietly do nothing. The component's callback does not return the pick's promise, so a
 * caller still has to wait for the picture itself.
 */
async function openAndChoose(sheet: ReturnType<typeof actionSheet>, index?: number) {
  await userEvent.click(screen.getByTestId('open-image-picker'));
  await act(() => Promise.resolve(sheet.answer?.(index)));
}

describe('EditAvatar', () => {
  it('offers the camera, the photo library and cancel, in this order', async () => {
    const sheet = actionSheet();
    render(<BareEditAvatar showActionSheetWithOptions={sheet.showActionSheetWithOptions} />);
    expect(screen.getByTestId('icon')).toHaveAttribute('aria-label', 'Camera');
    await userEvent.click(screen.getByTestId('open-image-picker'));
    expect(sheet.shown[0].options).toEqual(['Take a photo', 'Choose from photos', 'Cancel']);
  });

  it.each([
    { entry: 0, source: 'camera' },
    { entry: 1, source: 'library' },
  ])(
    'entry $entry picks from the $source with the square settings and hands the picture on',
    async ({ entry, source }) => {
      const sheet = actionSheet();
      const onAvatarUpdated = vi.fn();
      picker.willGive(PICKED);
      render(
        <BareEditAvatar
          showActionSheetWithOptions={sheet.showActionSheetWithOptions}
          onAvatarUpdated={onAvatarUpdated}
        />,
      );
      await openAndChoose(sheet, entry);
      expect(picker.calls).toEqual([{ source, settings: pickerSettings }]);
      // Pins the values themselves. The comparison above uses the same `pickerSettings` object and
      // would pass with whatever numbers it held.
      expect(pickerSettings).toEqual({ width: 400, height: 400, cropping: true, includeBase64: true });
      await waitFor(() => expect(shownSrc()).toBe(PICKED.path));
      expect(onAvatarUpdated).toHaveBeenCalledWith(PICKED);
    },
  );

  // The sheet reports cancel as index 2, and being closed is played as an undefined index. Neither
  // equals 0 or 1, so no picker may be opened.
  it.each([
    { what: 'cancel', index: 2 },
    { what: 'closing the sheet', index: undefined },
  ])('$what neither opens a picker nor hands anything on', async ({ index }) => {
    const sheet = actionSheet();
    const onAvatarUpdated = vi.fn();
    render(
      <BareEditAvatar
        showActionSheetWithOptions={sheet.showActionSheetWithOptions}
        onAvatarUpdated={onAvatarUpdated}
      />,
    );
    await openAndChoose(sheet, index);
    expect(picker.calls).toEqual([]);
    expect(onAvatarUpdated).not.toHaveBeenCalled();
  });

  // Both outcomes reject the picker's promise and differ in the component just by the logging, so
  // the visible result has to be the same.
  it.each([
    { what: 'a cancelled pick', outcome: 'cancel' as const },
    { what: 'a failed pick', outcome: new Error('camera unavailable') },
  ])('keeps the circle as it was after $what', async ({ outcome }) => {
    const sheet = actionSheet();
    const onAvatarUpdated = vi.fn();
    picker.willGive(outcome);
    render(
      <BareEditAvatar
        showActionSheetWithOptions={sheet.showActionSheetWithOptions}
        onAvatarUpdated={onAvatarUpdated}
      />,
    );
    await openAndChoose(sheet, 0);
    // Gives the rejection another turn to reach the component's catch, so that the checks below do
    // not pass merely because they ran too early.
    await act(() => Promise.resolve());
    expect(onAvatarUpdated).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon')).toHaveAttribute('aria-label', 'Camera');
  });

  it('shows the remembered picture before the saved one', async () => {
    await signedInWithBackendToken();
    // Has to happen before rendering, since the component reads the remembered path once, when it
    // mounts.
    rememberCurrentUserAvatar('blob:http://localhost/remembered');
    render(
      <BareEditAvatar
        profilePicture={seeded}
        showActionSheetWithOptions={actionSheet().showActionSheetWithOptions}
      />,
    );
    // Checked without waiting: the local path is set before the first await of `loadPicture`. The
    // saved picture is given too, which shows that the remembered one takes precedence.
    expect(shownSrc()).toBe('blob:http://localhost/remembered');
  });

  it('shows the saved picture, and keeps the camera icon without a token', async () => {
    const sheet = actionSheet();
    const first = render(
      <BareEditAvatar
        profilePicture={seeded}
        showActionSheetWithOptions={sheet.showActionSheetWithOptions}
      />,
    );
    await act(() => Promise.resolve());
    expect(screen.getByTestId('icon')).toHaveAttribute('aria-label', 'Camera');
    // Loading starts on mounting, so signing in does not change a circle that is already there.
    // Unmounting also leaves a single circle for the queries after the second render.
    first.unmount();

    await signedInWithBackendToken();
    render(
      <BareEditAvatar
        profilePicture={seeded}
        showActionSheetWithOptions={sheet.showActionSheetWithOptions}
      />,
    );
    // Here waiting is needed, because the image source arrives through a promise.
    await waitFor(() => expect(shownSrc()).toBe(firstObjectUrl()));
  });
});
