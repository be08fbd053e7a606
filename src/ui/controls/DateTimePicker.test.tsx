/*
 * Drives the date and time field as a user does and compares the instant it reports, written in
 * UTC, with the wall time it shows. `signedIn` wraps the field in a session with a chosen zone,
 * formats and patient, and `Form` feeds each report back as the new value. The helpers run in a
 * fixed order: `openPicker`, then changes to the inputs, then `confirm`, because the inputs exist
 * only while the picker is open. Expected values are fixed texts, so they do not depend on the
 * zone of the machine.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { GeneralService } from '@/core/general/GeneralService';
import { Patient } from '@/core/models/session/Patient';
import { Colors } from '@/ui/theme/Colors';
import { DateTimePicker, type DateTimePickerProps } from './DateTimePicker';
import { signedIn, withPickerLanguages, zone } from './testing/signedInField';
import { withEnglishTexts } from '@/test/withEnglishTexts';

withEnglishTexts();

const TEST_ID = 'when';

withPickerLanguages();

/** A form that keeps the picked instant, as callers do. */
function Form({
  initial,
  onPicked,
  ...props
}: Partial<DateTimePickerProps> & { initial?: Date; onPicked?: (d: Date) => void }) {
  // `initial` counts on the first render only; after that the value changes through picks alone,
  // also when a test renders the form again.
  const [value, setValue] = useState(initial);
  // The remaining props are spread last, so a test can override the mode and the other defaults
  // set here.
  return (
    <DateTimePicker
      mode="datetime"
      label="Appointment"
      testID={TEST_ID}
      value={value}
      onDateSelected={(date) => {
        onPicked?.(date);
        setValue(date);
      }}
      {...props}
    />
  );
}

/** The field's value text (the field and the text share the test identifier). */
async function valueText() {
  // Waits for the field to appear. The first match is the field itself; the second is the value
  // text inside it.
  const [field] = await screen.findAllByTestId(TEST_ID);
  return field.textContent;
}

async function openPicker() {
  const [field] = await screen.findAllByTestId(TEST_ID);
  // The press goes to the field's first child, the same element whose bottom line the look tests
  // read.
  await userEvent.click(field.firstElementChild as Element);
}

/**
 * These getters look the element up on each call and throw while the picker is closed, so they
 * also prove that it is open.
 */
const dateInput = () => screen.getByTestId<HTMLInputElement>('datetimepicker.date');
const hourList = () => screen.getByTestId<HTMLSelectElement>('datetimepicker.time.hour');
const minuteList = () => screen.getByTestId<HTMLSelectElement>('datetimepicker.time.minute');
/** The time the 24-hour clock shows, "HH:mm". */
const shownTime = () => `${hourList().value.padStart(2, '0')}:${minuteList().value.padStart(2, '0')}`;
/** Picks a time on the 24-hour clock. */
function setTime(time: string) {
  // `Number` drops the leading zero, so "08:00" selects '8' and '0', as the option values are
  // unpadded. Minutes must be a multiple of five: a select given a value without an option is left
  // blank.
  const [hour, minute] = time.split(':').map(Number);
  fireEvent.change(hourList(), { target: { value: String(hour) } });
  fireEvent.change(minuteList(), { target: { value: String(minute) } });
}
const confirm = () => userEvent.click(screen.getByTestId('datetimepicker.confirm'));

describe('DateTimePicker in the user zone', () => {
  // Columns are the zone, the starting instant, its wall time, the time picked and the instant
  // expected. Tokyo is nine hours ahead of UTC, so 15:30Z shows as 00:30 on the next day, and
  // 09:15 there is 00:15Z. New York in winter is five hours behind, so 23:45 falls on the next day
  // in UTC. The last row picks 22:00 on the evening before summer time starts, when the winter
  // offset still holds.
  it.each([
    ['Asia/Tokyo', '2024-03-01T15:30:00Z', '2024-03-02 00:30', '09:15', '2024-03-02T00:15:00.000Z'],
    ['America/New_York', '2024-03-01T15:30:00Z', '2024-03-01 10:30', '23:45', '2024-03-02T04:45:00.000Z'],
    ['America/New_York', '2024-03-09T15:00:00Z', '2024-03-09 10:00', '22:00', '2024-03-10T03:00:00.000Z'],
  ])(
    'in %s the picker shows and returns the wall time of the field',
    async (timeZone, start, shown, time, picked) => {
      const onPicked = vi.fn<(date: Date) => void>();
      render(signedIn(<Form initial={new Date(start)} onPicked={onPicked} />, zone(timeZone)));
      expect(await valueText()).toBe(shown);
      await openPicker();
      // The picker must open on the same wall time as the field, not on that of the machine or of
      // UTC.
      expect(`${dateInput().value} ${shownTime()}`).toBe(shown);
      setTime(time);
      await confirm();
      expect(onPicked.mock.calls[0][0].toISOString()).toBe(picked);
      // Only the time was changed, so the first ten characters, the date, must stay the same.
      expect(await valueText()).toBe(`${shown.slice(0, 10)} ${time}`);
    },
  );

  // On 10 March 2024 New York clocks jump from 02:00 to 03:00, so 02:30 does not exist. Read with
  // the winter offset of five hours it is 07:30Z, which the summer offset of four hours shows as
  // 03:30.
  it('moves a wall time skipped by the change to summer time forward, and shows what it reports', async () => {
    const onPicked = vi.fn<(date: Date) => void>();
    render(
      signedIn(
        <Form initial={new Date('2024-03-09T15:00:00Z')} onPicked={onPicked} />,
        zone('America/New_York'),
      ),
    );
    await openPicker();
    fireEvent.change(dateInput(), { target: { value: '2024-03-10' } });
    setTime('02:30');
    await confirm();
    expect(onPicked.mock.calls[0][0].toISOString()).toBe('2024-03-10T07:30:00.000Z');
    expect(await valueText()).toBe('2024-03-10 03:30');
  });

  // On 3 November 2024 New York passes 01:30 twice: 05:30Z at four hours behind UTC and 06:30Z at
  // five. Both show the same text, so rebuilding the instant from the wall time alone would get
  // one of the rows wrong.
  it.each([
    ['the first reading (summer time)', '2024-11-03T05:30:00Z'],
    ['the second reading (winter time)', '2024-11-03T06:30:00Z'],
  ])(
    'confirms an unchanged hour read twice at the change back as the same instant: %s',
    async (_case, start) => {
      const onPicked = vi.fn<(date: Date) => void>();
      render(signedIn(<Form initial={new Date(start)} onPicked={onPicked} />, zone('America/New_York')));
      expect(await valueText()).toBe('2024-11-03 01:30');
      await openPicker();
      // No input is touched before confirming, so the reported instant must equal the starting
      // one.
      await confirm();
      expect(onPicked.mock.calls[0][0].toISOString()).toBe(new Date(start).toISOString());
    },
  );

  // 15:30Z is 00:30 on 2 March in Tokyo. Moving the date to 10 April keeps 00:30 there, which is
  // 15:30Z on 9 April; taking midnight or the UTC date instead would give another instant.
  it('keeps the time of day of the value when only the date is picked', async () => {
    const onPicked = vi.fn<(date: Date) => void>();
    render(
      signedIn(
        <Form mode="date" initial={new Date('2024-03-01T15:30:00Z')} onPicked={onPicked} />,
        zone('Asia/Tokyo'),
      ),
    );
    await openPicker();
    expect(screen.queryByTestId('datetimepicker.time')).toBeNull();
    fireEvent.change(dateInput(), { target: { value: '2024-04-10' } });
    await confirm();
    expect(onPicked.mock.calls[0][0].toISOString()).toBe('2024-04-09T15:30:00.000Z');
    expect(await valueText()).toBe('2024-04-10');
  });

  // Brussels is one hour ahead of UTC in winter, so 23:30Z on 1 March is already 2 March there. An
  // instant this late in the day tells the two zones apart.
  it('shows a user without a zone the value in Brussels time, written year-month-day', async () => {
    render(signedIn(<Form mode="date" initial={new Date('2024-03-01T23:30:00Z')} />));
    expect(await valueText()).toBe('2024-03-02');
  });

  // Each row writes the same instant, 00:30 on 2 March in Tokyo. An empty format falls back on its
  // own: the last row has no date format but still uses 'H:mm', giving "0:30" without a leading
  // zero.
  it.each<[DateTimePickerProps['mode'], string, string, string]>([
    ['date', 'DD.MM.YYYY', 'hh:mm A', '02.03.2024'],
    ['time', 'DD.MM.YYYY', 'hh:mm A', '12:30 AM'],
    ['datetime', 'DD.MM.YYYY', 'hh:mm A', '02.03.2024 12:30 AM'],
    ['date', '', '', '2024-03-02'],
    ['time', '', '', '00:30'],
    ['datetime', '', 'H:mm', '2024-03-02 0:30'],
  ])(
    'in mode %s writes the value with the user formats %j and %j (or the fallbacks)',
    async (mode, dateFormat, timeFormat, shown) => {
      const value = new Date('2024-03-01T15:30:00Z');
      render(signedIn(<Form mode={mode} initial={value} />, zone('Asia/Tokyo', dateFormat, timeFormat)));
      expect(await valueText()).toBe(shown);
    },
  );

  it('keeps the format it was created with when the user formats change', async () => {
    const value = new Date('2024-03-01T15:30:00Z');
    const { rerender } = render(signedIn(<Form mode="date" initial={value} />, zone('UTC', 'DD/MM/YYYY')));
    expect(await valueText()).toBe('01/03/2024');
    // The same tree is rendered again, so the field stays mounted and keeps its first format; a
    // newly mounted field would take the new one.
    rerender(signedIn(<Form mode="date" initial={value} />, zone('UTC', 'YYYY.MM.DD')));
    expect(await valueText()).toBe('01/03/2024');
  });

  // Unlike the format, the zone is followed while the field is mounted: the same instant moves
  // from 00:30 in Tokyo to 10:30 the day before in New York.
  it('writes the value again when the user zone changes', async () => {
    const value = new Date('2024-03-01T15:30:00Z');
    const { rerender } = render(signedIn(<Form initial={value} />, zone('Asia/Tokyo')));
    expect(await valueText()).toBe('2024-03-02 00:30');
    rerender(signedIn(<Form initial={value} />, zone('America/New_York')));
    expect(await valueText()).toBe('2024-03-01 10:30');
  });
});

describe('DateTimePicker reports', () => {
  // The minimum is 09:00 on the day of the value. Picking 08:00 is raised to 09:00, while 11:00
  // lies after it and is reported unchanged.
  it.each([
    ['an earlier instant as the minimum', '08:00', '2024-03-01T09:00:00.000Z'],
    ['a later instant as picked', '11:00', '2024-03-01T11:00:00.000Z'],
  ])('%s', async (_case, time, reported) => {
    const onPicked = vi.fn<(date: Date) => void>();
    render(
      signedIn(
        <Form
          initial={new Date('2024-03-01T10:00:00Z')}
          minimumDate={new Date('2024-03-01T09:00:00Z')}
          onPicked={onPicked}
        />,
        zone('UTC'),
      ),
    );
    await openPicker();
    // The `min` attribute carries only the day, so an earlier time on that day can still be picked
    // and has to be corrected when it is reported.
    expect(dateInput()).toHaveAttribute('min', '2024-03-01');
    expect([...minuteList().options].map((option) => option.value)).toEqual([
      '0',
      '5',
      '10',
      '15',
      '20',
      '25',
      '30',
      '35',
      '40',
      '45',
      '50',
      '55',
    ]);
    setTime(time);
    await confirm();
    expect(onPicked.mock.calls[0][0].toISOString()).toBe(reported);
  });

  it('reports nothing on cancel', async () => {
    const onPicked = vi.fn<(date: Date) => void>();
    render(signedIn(<Form initial={new Date('2024-03-01T10:00:00Z')} onPicked={onPicked} />, zone('UTC')));
    await openPicker();
    await userEvent.click(screen.getByTestId('datetimepicker.cancel'));
    // Cancelling must close the picker as well as keep silent.
    expect(screen.queryByTestId('datetimepicker.date')).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
  });

  it.each([
    ['Space', ' '],
    ['Enter', '{Enter}'],
  ])('is one Tab stop, a button that %s opens', async (_case, key) => {
    // One user session serves both the Tab and the key press, so the key goes to the element that
    // Tab has focused.
    const user = userEvent.setup();
    render(signedIn(<Form initial={new Date('2024-03-01T10:00:00Z')} />, zone('UTC')));
    // The name joins label and value, so a screen reader tells the chosen time although the
    // heading is hidden once there is a value.
    const field = await screen.findByRole('button', { name: 'Appointment, 2024-03-01 10:00' });
    await user.tab();
    expect(field).toHaveFocus();
    // Focus alone must not open the picker; only the key that follows does.
    expect(screen.queryByTestId('datetimepicker.date')).toBeNull();
    await user.keyboard(key);
    expect(screen.getByTestId('datetimepicker.date')).toBeInTheDocument();
  });

  it('cannot be opened while disabled and shows its value in grey without a bottom line', async () => {
    render(signedIn(<Form disabled initial={new Date('2024-03-01T10:00:00Z')} />, zone('UTC')));
    const [field, text] = await screen.findAllByTestId(TEST_ID);
    // The pointer check is off so that the click is tried even on a disabled area, and the closed
    // picker is then the proof.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(field.firstElementChild as Element);
    expect(screen.queryByTestId('datetimepicker.date')).toBeNull();
    expect(text).toHaveStyle({ color: Colors.textGrey });
    expect(field.firstElementChild).toHaveStyle({ borderBottomWidth: '0px' });
  });
});

describe('DateTimePicker look and language', () => {
  // The heading gives way to a value unless `forceShowLabel` is set, and the star of `required`
  // comes and goes with it.
  it.each([
    ['without a value', undefined, false, true],
    ['with a value', new Date('2024-03-01T10:00:00Z'), false, false],
    ['with a value and forceShowLabel', new Date('2024-03-01T10:00:00Z'), true, true],
  ])('%s shows the heading and mark: %s', async (_case, initial, forceShowLabel, shows) => {
    render(signedIn(<Form initial={initial} forceShowLabel={forceShowLabel} required />, zone('UTC')));
    await screen.findAllByTestId(TEST_ID);
    expect(screen.queryByText('Appointment') !== null).toBe(shows);
    expect(screen.queryByText('*') !== null).toBe(shows);
  });

  // The two props colour different parts: `error` turns the bottom line red and leaves the heading
  // grey, while `valid` set to false turns the heading red and leaves the line black. No value is
  // given, so the heading is there to be read.
  it.each([
    ['an error with valid', { error: 'form.email' }, Colors.darkGrey, Colors.red],
    ['not valid without error', { valid: false }, Colors.red, Colors.black],
  ])('%s: heading and bottom line colours', async (_case, props, heading, line) => {
    render(signedIn(<Form {...props} />, zone('UTC')));
    const [field] = await screen.findAllByTestId(TEST_ID);
    expect(screen.getByText('Appointment')).toHaveStyle({ color: heading });
    expect(field.firstElementChild).toHaveStyle({ borderBottomColor: line });
  });

  // The patient's code is in capitals and the locale in small letters, so 'NL' becomes 'nl'. A
  // code outside the list and a missing patient both end in English.
  it.each([
    ['a patient whose language is listed', new Patient({ language: 'NL' }), 'nl'],
    ['a patient whose language is not listed', new Patient({ language: 'XX' }), 'en'],
    ['no patient', undefined, 'en'],
  ])('gives the picker the locale of %s', async (_case, patient, locale) => {
    render(signedIn(<Form />, zone('UTC'), patient));
    await openPicker();
    expect(dateInput()).toHaveAttribute('lang', locale);
  });

  it('goes on in English when the language list cannot be read', async () => {
    // Set on the prototype before rendering, so it also holds for a service instance created
    // later. The patient's 'NL' would give 'nl' with a readable list, which makes 'en' proof of
    // the fallback.
    vi.spyOn(GeneralService.prototype, 'getLanguageCodes').mockRejectedValue(new Error('offline'));
    render(signedIn(<Form />, zone('UTC'), new Patient({ language: 'NL' })));
    await openPicker();
    expect(dateInput()).toHaveAttribute('lang', 'en');
  });
});

describe('DateTimePicker clock', () => {
  const hours = () => [...hourList().options].map((option) => option.textContent);
  // Without locale values the clock has 24 hours. The 12-hour list starts at 1 and not at 12, and
  // only that clock has a list for the period.
  it.each([
    ['the user asks for 24 hours', zone('UTC'), true],
    [
      'the user asks for 12 hours',
      new LocaleValues('YYYY-MM-DD', 'hh:mm A', 1, 'UTC', undefined, false),
      false,
    ],
    ['the signed-in state has no locale values', undefined, true],
  ])('when %s', async (_case, localeValues, hour24) => {
    render(signedIn(<Form initial={new Date('2024-03-01T15:30:00Z')} />, localeValues));
    await openPicker();
    expect(hours()).toHaveLength(hour24 ? 24 : 12);
    expect(hours()[0]).toBe(hour24 ? '00' : '1');
    expect(screen.queryByTestId('datetimepicker.time.period') !== null).toBe(!hour24);
  });

  it('on a 12-hour clock reads hour and period together', async () => {
    const onPicked = vi.fn<(date: Date) => void>();
    const twelve = new LocaleValues('YYYY-MM-DD', 'hh:mm A', 1, 'UTC', undefined, false);
    render(signedIn(<Form initial={new Date('2024-03-01T15:30:00Z')} onPicked={onPicked} />, twelve));
    await openPicker();
    // 15:30 has to be split into '3' and 'PM' when the picker opens.
    expect([
      hourList().value,
      screen.getByTestId<HTMLSelectElement>('datetimepicker.time.period').value,
    ]).toEqual(['3', 'PM']);
    // Hour 12 with AM means midnight, so together with the untouched 30 minutes the result is
    // 00:30 on the same day. Adding the period to the hour without treating 12 apart would give
    // 12:30.
    fireEvent.change(hourList(), { target: { value: '12' } });
    fireEvent.change(screen.getByTestId('datetimepicker.time.period'), { target: { value: 'AM' } });
    await confirm();
    expect(onPicked.mock.calls[0][0].toISOString()).toBe('2024-03-01T00:30:00.000Z');
  });
});
