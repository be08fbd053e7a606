/*
 * Checks which surgeries get a card, what the card says and what its two buttons do. renderCards
 * draws the component for the pathway "knee" and returns the two mocks that record presses. The
 * last block calls the date functions directly under another time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { PatientAppointment } from '@/care/appointments/PatientAppointment';
import { fakeReminderNavigation, SignedIn, withSeededTexts } from '../reminders/testing/reminderFixtures';
import { SurgeryDate } from './SurgeryDate';
import { getDayOfWeek, getFormattedDate } from './surgeryDateText';

withSeededTexts();

/**
 * The dates argument decides the kind: date makes a full-day surgery, start_date alone a timed
 * one.
 */
const surgery = (uid: string, pathway: string, dates: object) =>
  new PatientAppointment({ uid, patient_pathway_id: pathway, type: 'SURGERY', ...dates });

function renderCards(appointments: PatientAppointment[], dateFormat = 'DD/MM/YYYY') {
  const navigation = fakeReminderNavigation();
  const toggle = vi.fn();
  render(
    <SignedIn localeValues={new LocaleValues(dateFormat, 'HH:mm')}>
      <SurgeryDate
        surgeryAppointments={appointments}
        patientPathwayId="knee"
        navigation={navigation}
        toggleSurgeryInfoModal={toggle}
      />
    </SignedIn>,
  );
  return { navigation, toggle };
}

describe('SurgeryDate', () => {
  it('shows a card per full-day surgery of this pathway only', () => {
    // Of the four, "other" falls out by its pathway and "timed" because it has no date. The two
    // left keep the order they were given in.
    renderCards([
      surgery('other', 'hip', { date: '2025-03-07T00:00:00Z' }),
      surgery('timed', 'knee', { start_date: '2025-03-08T08:00:00Z' }),
      surgery('a', 'knee', { date: '2025-03-07T00:00:00Z' }),
      surgery('b', 'knee', { date: '2025-03-09T00:00:00Z' }),
    ]);
    const subtitles = screen
      .getAllByTestId('dashboard.surgerydate.header.subtitle')
      .map((node) => node.textContent);
    expect(subtitles).toEqual(['Planned on Friday 07/03/2025', 'Planned on Sunday 09/03/2025']);
  });

  it('draws nothing without a surgery of this pathway', () => {
    renderCards([surgery('other', 'hip', { date: '2025-03-07T00:00:00Z' })]);
    expect(screen.queryByTestId('dashboard.surgerydate.header.title')).toBeNull();
  });

  it('opens the appointment and the information', () => {
    const appointment = surgery('a', 'knee', { date: '2025-03-07T00:00:00Z' });
    const { navigation, toggle } = renderCards([appointment]);
    fireEvent.click(screen.getByTestId('dashboard.surgerydate.header.action'));
    // The very appointment handed in is passed on, with no request in between.
    expect(navigation.navigate).toHaveBeenCalledWith('AppointmentDetailModal', {
      selectedAppointment: appointment,
    });
    fireEvent.click(screen.getByTestId('dashboard.surgerydate.header.info.icon'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  describe('on a device west of UTC', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = zone;
    });
    // Midnight UTC on 10 March is 20:00 on Sunday 9 March in New York (UTC-4). Both functions must
    // read the date in the same zone, or the card would pair one day's name with another day's
    // date.
    it('a date at midnight UTC is the day before, weekday and date alike', () => {
      process.env.TZ = 'America/New_York';
      const date = new Date('2025-03-10T00:00:00Z');
      expect(getDayOfWeek(date)).toBe('Sunday');
      expect(getFormattedDate(date, 'DD/MM/YYYY')).toBe('09/03/2025');
    });
  });
});
