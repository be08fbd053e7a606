/*
 * Renders `LoadFailure` with several kinds of failure and presses its retry button. The errors
 * pass through `Mappers`, so the expected texts depend on that mapping as well as on the
 * component.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, AxiosHeaders } from 'axios';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { LoadFailure } from './LoadFailure';

withEnglishTexts();

/** An HTTP failure as the client gives it, answered with `body`. */
function answered(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // The arguments are message, code, config, request and response. Status and body travel in the
  // response, while the code stays the same whatever the status.
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, {
    status,
    statusText: '',
    headers: {},
    config,
    data: body,
  });
}

describe('LoadFailure', () => {
  // Only the known backend key gets a text of its own; the other three cases share the general
  // one.
  it.each([
    [
      'a backend error with a known key',
      answered(423, { key: 'ERROR_IDENTITY_ACCOUNT_LOCKED' }),
      'Your account is locked. Please try again after 15 minutes.',
    ],
    ['a server error without a body', answered(500, ''), 'Something went wrong, please try again later'],
    [
      'a failure that is no HTTP error',
      new TypeError('x is undefined'),
      'Something went wrong, please try again later',
    ],
    ['a thrown text', 'No signed-in patient', 'Something went wrong, please try again later'],
  ])('shows the message of %s', (_case, error, message) => {
    render(<LoadFailure error={error} onRetry={() => undefined} />);
    expect(screen.getByTestId('load_failure.message')).toHaveTextContent(message);
    // The raw text of a `TypeError` or a thrown string must not reach the patient.
    expect(screen.queryByText(/x is undefined|No signed-in patient/)).toBeNull();
  });

  it('loads again on the retry button, once per press', async () => {
    const onRetry = vi.fn();
    render(<LoadFailure error={answered(500, '')} onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('takes no press while a retry runs', () => {
    const onRetry = vi.fn();
    render(<LoadFailure error={answered(500, '')} onRetry={onRetry} retrying />);
    // `fireEvent` dispatches the click straight at the element, whereas `userEvent` refuses one
    // whose styles turn pointer events off.
    fireEvent.click(screen.getByTestId('load_failure.retry'));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
  });
});
