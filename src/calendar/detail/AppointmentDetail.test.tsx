/*
 * Renders the appointment page from server-shaped JSON and reads it back through test ids,
 * covering which blocks appear, whose names they carry and what a press on the location does.
 * Address opening is replaced by a recording fake, so a test can compare the exact addresses
 * handed to the platform. The page order of the pager is checked separately at the end as a plain
 * function of page and reading direction.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '@/context/AuthProvider';
import { PatientAppointment } from '@/care';
import { FakeOpenExternal, openExternalImpl } from '@/platform/openExternal';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { calendarAuth } from '../testing/calendarFixtures';
import { AppointmentDetail } from './AppointmentDetail';
import { pagerIndex } from './pagerIndex';

withEnglishTexts();

/**
 * Holds one invitee of each type, so the filter for care professionals has something to drop. It
 * has no location, description or change, and each test adds just the part it is about.
 */
const base = {
  uid: 'a1',
  title: 'Physiotherapy',
  start_date: '2025-03-04T09:00:00Z',
  end_date: '2025-03-04T09:30:00Z',
  organiser: { first_name: 'Amira', last_name: 'Haddad' },
  invitees: [
    { type: 'HCP', uid: 'h1', first_name: 'Tom', last_name: 'Reed', job_title: 'Physiotherapist' },
    { type: 'PATIENT', uid: 'p1', first_name: 'Hannah', last_name: 'Whitcombe' },
  ],
};

/**
 * Keys in json replace those of base whole, because the spread is shallow: passing a location
 * supplies the entire object. The fake opener is installed before rendering, ahead of any press.
 */
function renderDetail(json: object) {
  const opener = new FakeOpenExternal();
  openExternalImpl.use(opener);
  const close = vi.fn();
  render(
    <AuthProvider value={calendarAuth()}>
      <AppointmentDetail
        appointment={new PatientAppointment({ ...base, ...json })}
        closeModalFunction={close}
        hasBackButton={false}
        backFunction={() => undefined}
      />
    </AuthProvider>,
  );
  return { opener, close };
}

describe('AppointmentDetail', () => {
  it('shows the weekday and date, the invited care professionals only, the organiser and no footer', () => {
    renderDetail({ description: 'Bring loose clothes.' });
    expect(screen.getByTestId('appointment_detail.title').textContent).toBe('Physiotherapy');
    expect(screen.getByTestId('appointment_detail.date').textContent).toMatch(/^Tuesday, /);
    expect(
      screen.getAllByTestId('appointment_detail.hcp').map((row) => row.getAttribute('aria-label')),
    ).toEqual(['Tom Reed Physiotherapist']);
    expect(screen.getByTestId('appointment_detail.organized_by').textContent).toBe('Amira Haddad');
    expect(screen.getByTestId('appointment_detail.description').textContent).toBe('Bring loose clothes.');
    expect(screen.queryByTestId('appointment_detail.is_cancelled')).toBeNull();
    expect(screen.queryByTestId('appointment_detail.location')).toBeNull();
  });

  // The same key serves as label and test id, so finding the element also proves which wording was
  // chosen. The footer depends on the cancellation alone; a change by itself leaves it out.
  it.each([
    ['cancelled', true, 'appointment_detail.cancelled_by', true],
    ['changed', false, 'appointment_detail.modified_by', false],
  ])('names who %s it', (_, cancelled, key, footer) => {
    renderDetail({ cancelled, changed_by: { first_name: 'Lena', last_name: 'Okafor' } });
    expect(screen.getByTestId(key).textContent).toBe('Lena Okafor');
    expect(screen.queryByTestId('appointment_detail.is_cancelled') !== null).toBe(footer);
  });

  it.each([
    ['an empty address', '', undefined],
    ['a bare host', 'meet.example.com/room-4', 'https://meet.example.com/room-4'],
    ['an intent address', 'intent://x', undefined],
  ])('opens a location with %s as %s', async (_, url, opened) => {
    // Level 0 turns off the library's pointer-events check, so clicking a disabled row does not
    // throw on account of its styling and the test can assert that nothing was opened.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { opener } = renderDetail({ location: { name: 'Ward 4', url } });
    await user.click(screen.getByTestId('appointment_detail.location_open'));
    expect(opener.calls).toEqual(opened ? [opened] : []);
  });
});

describe('pagerIndex', () => {
  // Right-to-left reading swaps the two indexes: the list moves from 0 to 1 and the detail from 1
  // to 0.
  it.each([
    ['list', false, 0],
    ['detail', false, 1],
    ['list', true, 1],
    ['detail', true, 0],
  ] as const)('puts the %s page (right to left: %s) at %i', (page, rtl, index) => {
    expect(pagerIndex(page, rtl)).toBe(index);
  });
});
