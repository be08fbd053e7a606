import { render, screen } from '@testing-library/react';
import { TimeLineIcon } from './TimeLineIcon';
import { TimeLineWrapper } from './TimeLineWrapper';

const dots = () =>
  screen.queryAllByTestId('time_line_sub_item').map((dot) => dot.getAttribute('aria-selected'));

describe('TimeLineWrapper', () => {
  it.each([
    { decided: 0, shown: ['true', 'false', 'false'] },
    { decided: 1, shown: ['true', 'true', 'false'] },
    { decided: 3, shown: ['true', 'true', 'true'] },
  ])('with $decided of 3 consents decided, the dots read $shown', ({ decided, shown }) => {
    render(<TimeLineWrapper consentCount={3} decidedCount={decided} />);
    expect(dots()).toEqual(shown);
  });

  it('draws no dots without consents, and names its icons in lower case', () => {
    render(
      <TimeLineWrapper consentCount={0} decidedCount={0}>
        <TimeLineIcon icon="Page" isActive />
        <TimeLineIcon icon="Password" />
      </TimeLineWrapper>,
    );
    expect(dots()).toEqual([]);
    expect(screen.getByTestId('time_line_icon-page').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('time_line_icon-password').getAttribute('aria-selected')).toBe('false');
  });
});
