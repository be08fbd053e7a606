/*
 * Checks the card in its composer form by rendering it for a file in one upload status and reading
 * which text, background colour and remove button come out. Tests hand an attachment to one render
 * helper, then query the screen by test ids that end in the file's uid, f1, or by visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '@/ui/theme/Colors';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Attachment } from '../models/Attachment';
import { fileMetadata, SignedIn } from '../testing/chatFixtures';
import { AttachmentCard } from './AttachmentCard';

withEnglishTexts();

const picked = (status: string, metadata: Record<string, unknown> = fileMetadata) =>
  new Attachment({ uid: 'f1', status, metadata });

/**
 * The default mock is made anew on each call, so presses counted in one test cannot leak into
 * another. It is returned for the test that presses the button.
 */
function card(attachment: Attachment, onDiscardFile = vi.fn()) {
  render(
    <SignedIn>
      <AttachmentCard attachment={attachment} viewMode="form" onDiscardFile={onDiscardFile} />
    </SignedIn>,
  );
  return onDiscardFile;
}

describe('AttachmentCard in the composer list', () => {
  it('shows a spinner and no remove button while the upload runs', () => {
    card(picked('DISABLED'));
    expect(screen.getByTestId('attachments.upload_pending--f1')).toHaveTextContent('Sending…');
    expect(screen.queryByTestId('attachments.remove_file--f1')).toBeNull();
  });

  it('puts a file refused as too large on a red card with its own text, and lets it be removed', () => {
    const onDiscardFile = card(picked('TOO_LARGE'));
    expect(screen.getByTestId('attachments.too_large--f1')).toHaveTextContent(
      'This file is too large to send.',
    );
    expect(screen.getByTestId('attachment_form--f1')).toHaveStyle({ backgroundColor: Colors.lightRed });
    // Named by what it does, not by its test id nor its icon.
    expect(screen.getByRole('button', { name: 'Remove file' })).toBe(
      screen.getByTestId('attachments.remove_file--f1'),
    );
    fireEvent.click(screen.getByTestId('attachments.remove_file--f1'));
    expect(onDiscardFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an uploaded file', 'UNSAVED', 'PDF · 1.5MB', true],
    ['a removed file', 'REMOVED', undefined, false],
  ])('%s', (_case, status, description, removable) => {
    card(picked(status));
    expect(screen.getByTestId('attachment_form--f1')).toHaveStyle({ backgroundColor: Colors.lightGrey });
    // A removed file has no line under its title, so no text ending in MB may be found for it.
    if (description) expect(screen.getByText(description)).toBeInTheDocument();
    else expect(screen.queryByText(/MB$/)).toBeNull();
    expect(screen.queryByTestId('attachments.remove_file--f1') !== null).toBe(removable);
  });

  it('names the extension "File" when the attachment has no metadata', () => {
    card(new Attachment({ uid: 'f1', status: 'UNSAVED' }));
    // Without metadata the size is passed as an empty string, so only the start of the line, up to
    // the dot, is matched.
    expect(screen.getByText(/^File ·/)).toBeInTheDocument();
  });
});
