/*
 * Drives file attachments through the rendered chat screen, from the attach menu to the posted
 * entries, with fake pickers and permissions and a mocked conversation service. A test first sets
 * what a picker or the service will answer, then chooses a menu entry, and reads the outcome from
 * the cards in the strip, the toasts and the calls the service recorded. Cards are told apart by
 * uid, which changes from a local one to the service's when the upload succeeds, so a card named
 * up-1 is one whose upload has finished.
 */
import i18next from 'i18next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { AppEvent } from '@/context/AppEvent';
import { ToastStatus } from '@/context/ToastStatus';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { FakeImagePicker, imagePickerImpl } from '@/platform/imagePicker';
import { Permission, PermissionStatus } from '@/platform/permissions';
import { SystemName } from '@/platform/system';
import { fakes } from '@/test/platformFakes';
import { runOutsideAct } from '@/test/outsideAct';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { AttachmentPostResponse } from '../../models/AttachmentPostResponse';
import type { ConversationEntriesFilePostRequest } from '../../models/ConversationEntriesFilePostRequest';
import { renderChatScreen } from '../testing/renderChatScreen';

withEnglishTexts();
runOutsideAct();

/**
 * A new fake for each test, so that the recorded calls start empty and index 0 is the test's own
 * first call.
 */
let pictures: FakeImagePicker;
beforeEach(() => {
  pictures = new FakeImagePicker();
  imagePickerImpl.use(pictures);
});
afterEach(() => {
  imagePickerImpl.reset();
  vi.restoreAllMocks();
});

/**
 * Lets promises that are already resolved run their callbacks inside act. Longer chains, such as
 * an upload followed by a state change, still need waitFor.
 */
const settle = () => act(() => Promise.resolve());
/**
 * The type is application/pdf whatever the name, so a name such as setup.exe can only be refused
 * for its extension.
 */
const pdf = (name: string) => ({
  name,
  type: 'application/pdf',
  size: 1000,
  fileCopyUri: `blob:http://localhost/${name}`,
});
/**
 * Has the shape of an answered request: uploadRefusal takes the status from `response.status`. A
 * plain Error has no response and counts as a lost file.
 */
const refusal = (status: number, key: string) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data: { key, message: 'refused' } },
  });

type Chat = ReturnType<typeof renderChatScreen>;

/** Opens the menu and picks documents. */
async function attachDocuments(chat: Chat, names: string[]) {
  // The answer must be set before the menu entry is chosen, because choosing it calls the picker
  // at once.
  fakes.documentPicker.willGive(names.map(pdf));
  fireEvent.click(screen.getByTestId('conversation.add_attachment'));
  // The index is the position in the sheet's options: 0 cancel, 1 camera, 2 photo library, 3
  // documents.
  act(() => chat.chooseInSheet(3));
  await settle();
}

/**
 * The bodies of all posted entries in call order, as plain objects. Text entries go through the
 * same service method and so appear here too, and a call that was rejected is still counted.
 */
function postedFiles(chat: Chat) {
  return vi
    .mocked(chat.service.addConversationEntry)
    .mock.calls.map(
      ([, , body]) => JSON.parse((body as ConversationEntriesFilePostRequest).toJSONString()) as object,
    );
}

/**
 * The uids of the shown cards in strip order, cut from the test id after "--".
 */
const cards = () =>
  screen
    .queryAllByTestId(/^attachment_form--/)
    .map((card) => card.getAttribute('data-testid')!.split('--')[1]);

describe('file attachments', () => {
  it('attaches a document and library pictures, then sends them with the text on the first', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    await attachDocuments(chat, ['letter.pdf']);
    // Two more than the limit of ten: the fake hands over all twelve, and the hook cuts the list
    // itself.
    pictures.willGiveLibrary(
      Array.from({ length: 12 }, (_, i) => ({
        path: `blob:http://localhost/p${i}`,
        mime: 'image/jpeg',
        size: 10,
        filename: `p${i}.jpg`,
      })),
    );
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    act(() => chat.chooseInSheet(2));
    await settle();
    // One document plus ten pictures; p10 and p11 are dropped.
    await waitFor(() => expect(cards()).toHaveLength(11));
    expect(pictures.libraryCalls).toEqual([{ maxFiles: 10, mediaType: 'photo', showsSelectedCount: true }]);
    // The third argument of the upload is the request built from the attachment: its uri, type and
    // name.
    const first = vi.mocked(chat.service.uploadAttachment).mock.calls[0][2];
    expect(first).toMatchObject({
      uri: 'blob:http://localhost/letter.pdf',
      type: 'application/pdf',
      name: 'letter.pdf',
    });
    expect(fakes.documentPicker.calls[0]).toMatchObject({
      allowMultiSelection: true,
      copyTo: 'cachesDirectory',
    });

    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'My letter and photos' } });
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(postedFiles(chat)).toHaveLength(11));
    // The text goes with index 0 only; the second entry has no message at all.
    expect(postedFiles(chat).slice(0, 2)).toEqual([
      { message_type: 'FILE_MESSAGE', message: 'My letter and photos', file_uid: 'up-1' },
      { message_type: 'FILE_MESSAGE', file_uid: 'up-2' },
    ]);
    await waitFor(() => expect(cards()).toEqual([]));
  });

  // Each row gives the picked names and the expected toast. An answered failure overwrites the
  // message of the one before it, while a lost file has none and leaves it as it was: big, odd,
  // lost ends with the text for odd, and odd, big, lost with the one for big. With lost alone the
  // general text is used. The texts are functions so that they are looked up when the test runs,
  // not while the table is built.
  it.each([
    [
      ['big.pdf', 'odd.pdf', 'lost.pdf'],
      () => i18next.t('shared.backend_errors.error_file_invalid_extension'),
    ],
    [['odd.pdf', 'big.pdf', 'lost.pdf'], () => i18next.t('attachments.too_large')],
    [['lost.pdf'], () => i18next.t('attachment.upload_failed')],
  ])('marks refused uploads (%j) and toasts the last answered failure', async (names, toast) => {
    const chat = renderChatScreen();
    await chat.opened();
    vi.mocked(chat.service.uploadAttachment).mockImplementation((_p, _c, file) => {
      if (file.name === 'big.pdf') return Promise.reject(refusal(413, 'ERROR_UNKNOWN'));
      if (file.name === 'odd.pdf') return Promise.reject(refusal(400, 'ERROR_FILE_INVALID_EXTENSION'));
      return Promise.reject(new Error('Network Error'));
    });
    await attachDocuments(chat, names);
    // One toast for the whole pick, however many of its files failed.
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalledTimes(1));
    expect(chat.data.setToast).toHaveBeenCalledWith(toast(), ToastStatus.Error);
    // A lost file returns to no usable state and is taken out of the strip; the two refused ones
    // stay as marked cards.
    const left = names.filter((name) => name !== 'lost.pdf');
    expect(cards()).toHaveLength(left.length);
    // getAllByTestId throws when nothing matches, so the row with only a lost file skips these
    // checks.
    if (left.length > 0) {
      expect(screen.getAllByTestId(/^attachments\.too_large--/)).toHaveLength(1);
      expect(screen.getAllByTestId(/^attachments\.inconsistent_mime_type--/)).toHaveLength(1);
    }
    // Nothing uploaded: the send stays off.
    expect(screen.getByTestId('send_button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('says a refused size is too large, without asking to try again', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    vi.mocked(chat.service.uploadAttachment).mockRejectedValueOnce(refusal(413, 'ERROR_UNKNOWN'));
    await attachDocuments(chat, ['big.pdf']);
    await waitFor(() =>
      expect(chat.data.setToast).toHaveBeenCalledWith('This file is too large to send.', ToastStatus.Error),
    );
    expect(vi.mocked(chat.data.setToast).mock.calls.flat().join(' ')).not.toMatch(/try again/i);
  });

  // The columns are the case, the picked names and the names that reach the service. README has no
  // ".", so the whole name counts as its extension and is not in the list; scan.PDF passes because
  // extensions are compared in lower case.
  it.each([
    ['a type the backend does not take', ['letter.pdf', 'setup.exe'], ['letter.pdf']],
    ['a name without an extension', ['README', 'scan.PDF'], ['scan.PDF']],
    ['only refused types', ['a.exe', 'b.zip'], []],
  ])(
    'refuses %s before any upload, with the type text on its card and in a toast',
    async (_case, names, uploaded) => {
      const chat = renderChatScreen();
      await chat.opened();
      await attachDocuments(chat, names);
      await waitFor(() =>
        expect(chat.data.setToast).toHaveBeenCalledWith(
          'This type of file cannot be sent.',
          ToastStatus.Error,
        ),
      );
      // Refused files are sorted out before the first request, so the service sees the accepted
      // names alone, with their case unchanged.
      const sent = vi.mocked(chat.service.uploadAttachment).mock.calls.map(([, , file]) => file.name);
      expect(sent).toEqual(uploaded);
      expect(screen.getAllByTestId(/^attachments\.inconsistent_mime_type--/)).toHaveLength(
        names.length - uploaded.length,
      );
    },
  );

  // A picture's extension comes from its mime type. The list names only jpeg, yet image/jpg passes
  // because jpg and jpeg count as one; heic matches nothing.
  it('refuses a library picture of a type not taken, and uploads the others', async () => {
    const chat = renderChatScreen(['jpeg', 'png']);
    await chat.opened();
    pictures.willGiveLibrary([
      { path: 'blob:http://localhost/a', mime: 'image/heic', size: 10, filename: 'a.heic' },
      { path: 'blob:http://localhost/b', mime: 'image/jpg', size: 10, filename: 'b.jpg' },
    ]);
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    act(() => chat.chooseInSheet(2));
    await settle();
    await waitFor(() => expect(chat.service.uploadAttachment).toHaveBeenCalledTimes(1));
    expect(vi.mocked(chat.service.uploadAttachment).mock.calls[0][2]).toMatchObject({ name: 'b.jpg' });
    expect(screen.getAllByTestId(/^attachments\.inconsistent_mime_type--/)).toHaveLength(1);
  });

  it('sends the typed words as a text entry when only refused cards are held', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    // Only the first upload is refused; later ones would get the mock's usual answer.
    vi.mocked(chat.service.uploadAttachment).mockRejectedValueOnce(refusal(413, 'ERROR_UNKNOWN'));
    await attachDocuments(chat, ['big.pdf']);
    await waitFor(() => expect(screen.getAllByTestId(/^attachments\.too_large--/)).toHaveLength(1));
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'The scan is too big' } });
    fireEvent.click(screen.getByTestId('send_button'));
    // A refused card is not waiting for an upload, so it leaves with the send although it was
    // never posted.
    await waitFor(() => expect(cards()).toEqual([]));
    expect(postedFiles(chat)).toEqual([{ message_type: 'TEXT_MESSAGE', message: 'The scan is too big' }]);
  });

  it('keeps a pick that still uploads when an earlier one ends, and sends once both are up', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    // Assigned when the upload starts, since a Promise runs its executor at once; it must not be
    // called before the pick.
    let release!: () => void;
    vi.mocked(chat.service.uploadAttachment).mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(new AttachmentPostResponse({ uid: 'slow' })))),
    );
    await attachDocuments(chat, ['slow.pdf']);
    await attachDocuments(chat, ['fast.pdf']);
    // The held-back upload used the one-time answer, so the second file is the first to get a uid
    // from the mock's usual one.
    await waitFor(() => expect(cards()).toContain('up-1'));
    expect(screen.getAllByTestId(/^attachments\.upload_pending--/)).toHaveLength(1);
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'Both' } });
    // Typed words and one finished file are not enough: a file still waiting for its upload keeps
    // the send off.
    expect(screen.getByTestId('send_button')).toHaveAttribute('aria-disabled', 'true');
    act(() => release());
    await settle();
    // The order is that of the picks, not of the finished uploads: the result replaces the card in
    // its place, found by its old uid.
    await waitFor(() => expect(cards()).toEqual(['slow', 'up-1']));
  });

  it('a send while a file uploads keeps that file in the strip, and a later send posts it once up', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    let release!: () => void;
    // Answers by file name, because here the three uploads need three different outcomes: refused,
    // held back and finished.
    vi.mocked(chat.service.uploadAttachment).mockImplementation((_p, _c, file) => {
      if (file.name === 'big.pdf') return Promise.reject(refusal(413, 'ERROR_UNKNOWN'));
      if (file.name === 'slow.pdf')
        return new Promise(
          (resolve) => (release = () => resolve(new AttachmentPostResponse({ uid: 'slow' }))),
        );
      return Promise.resolve(new AttachmentPostResponse({ uid: 'fast' }));
    });
    await attachDocuments(chat, ['slow.pdf']);
    await attachDocuments(chat, ['fast.pdf', 'big.pdf']);
    await waitFor(() => expect(cards()).toContain('fast'));
    // A reload of the chat turns the send control on while the slow file still uploads.
    act(() => deviceEvents.emit(AppEvent.FETCHED_ATTENTION_CENTER));
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'Both letters' } });
    await waitFor(() =>
      expect(screen.getByTestId('send_button')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(postedFiles(chat)).toHaveLength(1));
    // The posted file and the refused one leave; the uploading one stays, marked as uploading.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getAllByTestId(/^attachments\.upload_pending--/)).toHaveLength(1);

    // The upload ends after the send. Its result still finds the card by its local uid, because
    // the send left that file in the held list.
    act(() => release());
    await settle();
    await waitFor(() => expect(cards()).toEqual(['slow']));
    await waitFor(() =>
      expect(screen.getByTestId('send_button')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(postedFiles(chat)).toHaveLength(2));
    // The first send took the words, so the entry for the slow file carries none.
    expect(postedFiles(chat)).toEqual([
      { message_type: 'FILE_MESSAGE', message: 'Both letters', file_uid: 'fast' },
      { message_type: 'FILE_MESSAGE', file_uid: 'slow' },
    ]);
    await waitFor(() => expect(cards()).toEqual([]));
  });

  it('a send with only an uploading file posts the words alone and keeps the file', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    // A promise that never settles keeps the file uploading for the whole test.
    vi.mocked(chat.service.uploadAttachment).mockImplementation(() => new Promise(() => undefined));
    await attachDocuments(chat, ['slow.pdf']);
    act(() => deviceEvents.emit(AppEvent.FETCHED_ATTENTION_CENTER));
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'On its way' } });
    await waitFor(() =>
      expect(screen.getByTestId('send_button')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    fireEvent.click(screen.getByTestId('send_button'));
    // No held file is uploaded, so the words go out as a text entry, and the reload must not take
    // the waiting card away.
    await waitFor(() =>
      expect(postedFiles(chat)).toEqual([{ message_type: 'TEXT_MESSAGE', message: 'On its way' }]),
    );
    await waitFor(() => expect(screen.getByTestId('chat_composer')).toHaveValue(''));
    expect(screen.getAllByTestId(/^attachments\.upload_pending--/)).toHaveLength(1);
  });

  it('sends again only the files whose entries failed, without the words already sent', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    await attachDocuments(chat, ['a.pdf', 'b.pdf']);
    await waitFor(() => expect(cards()).toEqual(['up-1', 'up-2']));
    // Entries are posted in strip order, so the first answer belongs to a.pdf and the second to
    // b.pdf. The retry gets the mock's usual answer.
    vi.mocked(chat.service.addConversationEntry)
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal(500, 'ERROR_UNKNOWN'));
    fireEvent.change(screen.getByTestId('chat_composer'), { target: { value: 'Both letters' } });
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalled());
    // The posted file leaves the strip even though the send as a whole failed; otherwise the retry
    // would post it twice.
    await waitFor(() => expect(cards()).toEqual(['up-2']));
    fireEvent.click(screen.getByTestId('send_button'));
    await waitFor(() => expect(postedFiles(chat)).toHaveLength(3));
    // The words went out with the first letter: the retry posts the second alone, and the composer clears.
    expect(postedFiles(chat)).toEqual([
      { message_type: 'FILE_MESSAGE', message: 'Both letters', file_uid: 'up-1' },
      { message_type: 'FILE_MESSAGE', file_uid: 'up-2' },
      { message_type: 'FILE_MESSAGE', file_uid: 'up-2' },
    ]);
    await waitFor(() => expect(screen.getByTestId('chat_composer')).toHaveValue(''));
  });

  it('drops every file when the menu or a picker is cancelled, and returns to text mode with the last card taken away', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    await attachDocuments(chat, ['a.pdf']);
    await waitFor(() => expect(cards()).toEqual(['up-1']));
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    // Cancelling the menu empties the list in the same step, so the check needs no waiting.
    act(() => chat.chooseInSheet(0));
    expect(cards()).toEqual([]);

    await attachDocuments(chat, ['b.pdf']);
    await waitFor(() => expect(cards()).toEqual(['up-2']));
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    // No camera picture was given to the fake, so opening the camera fails, which the hook treats
    // as a cancel.
    act(() => chat.chooseInSheet(1));
    await settle();
    expect(cards()).toEqual([]);
    expect(pictures.calls[0]).toMatchObject({
      source: 'camera',
      settings: { cropping: true, includeBase64: true },
    });

    await attachDocuments(chat, ['c.pdf']);
    await waitFor(() => expect(cards()).toEqual(['up-3']));
    // The discard goes by the service's uid, as the local one was replaced after the upload.
    fireEvent.click(screen.getByTestId('attachments.remove_file--up-3'));
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('input_toolbar')).toBeInTheDocument();
  });

  it('keeps the files and shows a toast when the document picker fails', async () => {
    const chat = renderChatScreen();
    await chat.opened();
    await attachDocuments(chat, ['a.pdf']);
    await waitFor(() => expect(cards()).toEqual(['up-1']));
    // Only a DocumentPickerCancelled empties the strip; any other error is shown and leaves the
    // held files alone.
    fakes.documentPicker.willGive(new Error('picker broke'));
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    act(() => chat.chooseInSheet(3));
    await waitFor(() => expect(chat.data.setToast).toHaveBeenCalled());
    expect(cards()).toEqual(['up-1']);
  });

  // Each row gives the answer to the permission request and the number of alerts it leads to.
  it.each([
    [PermissionStatus.GRANTED, 0],
    [PermissionStatus.BLOCKED, 1],
  ])('on Android asks for the photo library (%s) and explains a refusal', async (answer, alerts) => {
    fakes.system.os = SystemName.ANDROID;
    fakes.permissions.answers.set(Permission.ANDROID_READ_MEDIA_IMAGES, answer);
    pictures.willGiveLibrary([
      { path: 'file:///DCIM/knee.jpg', mime: 'image/jpeg', size: 5, localIdentifier: 'ph-9' },
    ]);
    const chat = renderChatScreen();
    await chat.opened();
    fireEvent.click(screen.getByTestId('conversation.add_attachment'));
    act(() => chat.chooseInSheet(2));
    // The picker opens without waiting for the permission answer, so the picture is attached in
    // both rows, even when the answer is blocked.
    await waitFor(() => expect(cards()).toEqual(['up-1']));
    expect(fakes.permissions.requests).toContainEqual([Permission.ANDROID_READ_MEDIA_IMAGES]);
    expect(fakes.alert.calls).toHaveLength(alerts);
    // The granted row ends here, as there is no alert to look into.
    if (alerts === 0) return;
    expect(fakes.alert.last()).toMatchObject({
      title: 'Permission Denied',
      message:
        'Gallery permission is required for this app to function correctly. Please grant it in your settings.',
      options: { cancelable: false },
    });
    fakes.alert.press('Open Settings');
    await waitFor(() => expect(fakes.permissions.settingsOpened).toBe(1));
  });

  // For isSupportedFileType an empty list lets every file through, so it is the button that stops
  // attaching here.
  it('turns the attach button off without accepted file types', async () => {
    const chat = renderChatScreen([]);
    await chat.opened();
    expect(screen.getByTestId('conversation.add_attachment')).toHaveAttribute('aria-disabled', 'true');
  });
});
