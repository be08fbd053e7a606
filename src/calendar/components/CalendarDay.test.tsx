/*
 * Checks a day cell's number, spoken label, dot and press for three kinds of marking.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { CalendarDay } from './CalendarDay';

withEnglishTexts();

describe('CalendarDay', () => {
  // Selection alone must not count as having appointments: the second case expects the same test
  // id as a plain day, and no dot. The third passes no marking at all.
  it.each([
    ['a marked day', { marked: true }, 'day_with_appointments', true],
    ['a selected day without appointments', { selected: true }, 'day_without_appointments', false],
    ['a plain day', undefined, 'day_without_appointments', false],
  ])('%s', async (_case, marking, testId, dot) => {
    const setDay = vi.fn();
    render(<CalendarDay date="2024-03-05" marking={marking} dayWidth={40} setDay={setDay} />);
    const cell = screen.getByTestId(testId);
    expect(cell).toHaveTextContent('5');
    expect(cell.getAttribute('aria-label')).toMatch(/^Mar 5 /);
    expect(screen.queryByTestId('appointment_dot') !== null).toBe(dot);
    await userEvent.click(cell);
    expect(setDay).toHaveBeenCalledTimes(1);
  });
});
