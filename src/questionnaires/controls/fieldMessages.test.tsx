/*
 * Renders the date, boolean and string controls through `show` and checks what the user reads and
 * what is written back. The first suite opens the date picker with and without a time part, with
 * the user's zone set to London. The second crosses five controls with two error texts and expects
 * the message to appear once in each case.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import type { FieldControl } from '@/care';
import { BooleanField } from './BooleanField';
import { DateField } from './DateField';
import { field, show } from './showControl';
import { StringField } from './StringField';

withEnglishTexts();

describe('a DATE_TIME field', () => {
  it('shows the answer with its time in the user zone and writes the chosen date-and-time itself', async () => {
    const onSet = show(DateField, field('DATE_TIME'), { f: '2024-05-01T08:30:00.000Z' }, 'Europe/London');
    const picker = (await screen.findAllByTestId('datetime_picker--f'))[0];
    expect(screen.queryByTestId('date_picker--f')).toBeNull();
    // London is on summer time in May, one hour ahead of UTC, so the stored 08:30Z has to read
    // 09:30.
    expect(picker).toHaveTextContent('01/05/2024 09:30');
    await userEvent.click(picker.firstElementChild as Element);
    expect(screen.getByTestId('datetimepicker.time')).toBeInTheDocument();
    // These three changes edit the picker's draft: `onSet` is expected to run once in total, after
    // the confirm click. 07:15 on 2 June in London is then written as 06:15Z.
    fireEvent.change(screen.getByTestId('datetimepicker.date'), { target: { value: '2024-06-02' } });
    fireEvent.change(screen.getByTestId('datetimepicker.time.hour'), { target: { value: '7' } });
    fireEvent.change(screen.getByTestId('datetimepicker.time.minute'), { target: { value: '15' } });
    await userEvent.click(screen.getByTestId('datetimepicker.confirm'));
    expect(onSet).toHaveBeenCalledTimes(1);
    const [uid, answer] = onSet.mock.calls[0] as [string, unknown];
    expect(uid).toBe('f');
    expect(answer).toBeInstanceOf(Date);
    expect((answer as Date).toISOString()).toBe('2024-06-02T06:15:00.000Z');
  });

  it('a DATE field of the same answer opens a picker without time', async () => {
    show(DateField, field('DATE'), { f: '2024-05-01' }, 'Europe/London');
    const picker = (await screen.findAllByTestId('date_picker--f'))[0];
    expect(picker).toHaveTextContent('01/05/2024');
    expect(picker).not.toHaveTextContent('00:00');
    await userEvent.click(picker.firstElementChild as Element);
    expect(screen.queryByTestId('datetimepicker.time')).toBeNull();
  });
});

describe('the message beneath a plain control', () => {
  const controls: [string, FieldControl, ReturnType<typeof field>][] = [
    ['an optional boolean', BooleanField, field('BOOLEAN', { description: { key: 'd', region: 'R' } })],
    ['a required boolean', BooleanField, field('BOOLEAN', { required: true })],
    ['a date', DateField, field('DATE', { description: { key: 'd', region: 'R' } })],
    ['a date-and-time', DateField, field('DATE_TIME')],
    ['a text', StringField, field('STRING', { description: { key: 'd', region: 'R' } })],
  ];
  // Five controls times two errors give ten cases. The first error is a text key that turns into
  // its English sentence, while 'lower' is expected back unchanged.
  const cases = controls.flatMap(([name, control, formField]) =>
    [
      ['user_task.errors.required', 'This field is required.'],
      ['lower', 'lower'],
    ].map(([error, shown]) => [name, error, shown, control, formField] as const),
  );

  it.each(cases)('%s with the error %s shows %s once', async (_name, error, shown, control, formField) => {
    show(control, formField, {}, 'Europe/London', { error });
    // Counting the matches, rather than finding one, makes the case fail when the same message is
    // drawn twice.
    expect(await screen.findAllByText(shown)).toHaveLength(1);
  });
});
