/*
 * Checks that the composer's text alignment follows the layout direction, by faking
 * `LayoutDirection.isRtl` and reading the rendered style.
 */
import { render, screen } from '@testing-library/react';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { ChatComposer } from './ChatComposer';

describe('ChatComposer', () => {
  // Undoes the faked direction, so it cannot leak into the next case.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('in %s starts its text and placeholder at the start of the line (%s)', (_name, rtl, align) => {
    // Set before rendering, because the composer reads the direction while it renders.
    vi.spyOn(LayoutDirection, 'isRtl').mockReturnValue(rtl);
    render(
      <ChatComposer
        text=""
        placeholder="Type a message"
        onTextChanged={() => undefined}
        onSend={() => undefined}
      />,
    );
    expect(screen.getByTestId('chat_composer')).toHaveStyle({ textAlign: align });
  });
});
