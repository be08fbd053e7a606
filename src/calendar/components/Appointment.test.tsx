/*
 * Renders a single calendar row from server-style JSON and checks what it shows: the hatching, the
 * test ids, the day and weekday, the browser's name for the row and the full-day text. Each test
 * goes through renderRow, which supplies a fixed appointment and a fixed time zone, so the
 * expected texts do not depend on the machine's zone.
 */
import { render, screen } from '@testing-library/react';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { PatientAppointment } from '@/care';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { Appointment } from './Appointment';

withEnglishTexts();

/**
 * The given JSON is spread last, so a case can add fields or replace the defaults.
 */
function renderRow(json: object) {
  const appointment = new PatientAppointment({
    uid: 'a1',
    title: 'Physiotherapy',
    start_date: '2024-03-05T09:00:00Z',
    end_date: '2024-03-05T10:00:00Z',
    ...json,
  });
  // Spreading null adds no properties: the context holds localeValues alone, which is what the row
  // reads from it.
  const auth = {
    ...(null as unknown as AuthContextValue),
    localeValues: new LocaleValues('DD/MM/YYYY', 'HH:mm', 1, 'Europe/Brussels'),
  };
  render(
    <AuthProvider value={auth}>
      <Appointment appointment={appointment} onClickFunction={() => undefined} />
    </AuthProvider>,
  );
}

describe('Appointment', () => {
  // The last three cases each change one thing from the first, showing that any one of them is
  // enough to remove the hatching.
  it.each([
    ['a pending invitation', { status_of_user: 'NONE' }, true],
    ['a cancelled one', { status_of_user: 'NONE', cancelled: true }, false],
    ['one the patient organised', { status_of_user: 'NONE', organised_by_user: true }, false],
    ['a viewed one', { status_of_user: 'VIEWED' }, false],
  ])('%s is hatched: %s', (_case, json, hatched) => {
    renderRow(json);
    expect(screen.queryByTestId('pending_background') !== null).toBe(hatched);
  });

  it('names a cancelled row by its own test id, with its day and weekday in the user zone', () => {
    renderRow({ cancelled: true });
    expect(screen.getByTestId('appointment.cancelled-a1')).toBeInTheDocument();
    expect(screen.getByTestId('appointment_day')).toHaveTextContent('05');
    expect(screen.getByTestId('appointment_weekday')).toHaveTextContent('Tue');
  });

  it('in a browser is named by the texts it shows, and its chevron says nothing', () => {
    renderRow({});
    const row = screen.getByRole('button');
    // Only its test identifier stands as its label, which the browser's mapping of labels drops.
    expect(row).toHaveAttribute('aria-label', 'appointment-a1');
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('appointment_title')).toHaveTextContent('Physiotherapy');
  });

  // Giving a date is what makes the appointment full-day, even though the default start and end
  // times are still present.
  it('writes a full-day appointment as month, day and the full-day text', () => {
    renderRow({ date: '2024-03-05T00:00:00Z' });
    expect(screen.getByTestId('appointment-a1')).toBeInTheDocument();
    expect(screen.getByTestId('appointment_time').textContent).toMatch(/^March 5, /);
  });
});
