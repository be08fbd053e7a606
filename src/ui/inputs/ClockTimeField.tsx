import type { CSSProperties } from 'react';

export interface ClockTimeFieldProps {
  /** "HH:mm" (24-hour); "" for none. */
  value: string;
  onChange: (value: string) => void;
  /** A 24-hour clock (00–23); otherwise 1–12 with a period choice. */
  hour24: boolean;
  /** Minutes between the offered minutes. */
  minuteStep?: number;
  lang?: string;
  dark?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const selectStyle: CSSProperties = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #D8D8D8',
  borderRadius: 0,
  flex: 1,
};

const two = (n: number) => String(n).padStart(2, '0');

/** The hour and minute of "HH:mm", or unset for anything else. */
export function parseClockTime(value: string): { hour: number; minute: number } | undefined {
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/** The hours a clock offers, as [value of the hour select, its label]. */
export function clockHours(hour24: boolean): [number, string][] {
  return hour24
    ? Array.from({ length: 24 }, (_, h) => [h, two(h)])
    : Array.from({ length: 12 }, (_, i) => [i + 1, String(i + 1)]);
}

/** The minutes offered: every `step` minutes, plus the current one when it lies between. */
export function clockMinutes(step: number, current?: number): number[] {
  const stride = Number.isInteger(step) && step > 0 && step < 60 ? step : 1;
  const minutes = Array.from({ length: Math.ceil(60 / stride) }, (_, i) => i * stride);
  if (current !== undefined && !minutes.includes(current)) minutes.push(current);
  return minutes.sort((a, b) => a - b);
}

/** A time of day chosen on our own hour and minute lists, in the clock the user asked for. */
export function ClockTimeField({
  value,
  onChange,
  hour24,
  minuteStep = 1,
  lang,
  dark = false,
  testID,
  accessibilityLabel,
}: ClockTimeFieldProps) {
  const time = parseClockTime(value) ?? { hour: 0, minute: 0 };
  const afternoon = time.hour >= 12;
  const shownHour = hour24 ? time.hour : ((time.hour + 11) % 12) + 1;
  const style = { ...selectStyle, colorScheme: dark ? 'dark' : 'light' };
  const emit = (hour: number, minute: number) => onChange(`${two(hour)}:${two(minute)}`);
  const fromShownHour = (shown: number, pm: boolean) => (hour24 ? shown : (shown % 12) + (pm ? 12 : 0));

  return (
    <div
      data-testid={testID}
      lang={lang}
      aria-label={accessibilityLabel}
      role="group"
      style={{ display: 'flex', gap: 8 }}
    >
      <select
        data-testid={testID ? `${testID}.hour` : undefined}
        aria-label={accessibilityLabel}
        value={shownHour}
        style={style}
        onChange={(event) => emit(fromShownHour(Number(event.target.value), afternoon), time.minute)}
      >
        {clockHours(hour24).map(([hour, label]) => (
          <option key={hour} value={hour}>
            {label}
          </option>
        ))}
      </select>
      <select
        data-testid={testID ? `${testID}.minute` : undefined}
        aria-label={accessibilityLabel}
        value={time.minute}
        style={style}
        onChange={(event) => emit(time.hour, Number(event.target.value))}
      >
        {clockMinutes(minuteStep, time.minute).map((minute) => (
          <option key={minute} value={minute}>
            {two(minute)}
          </option>
        ))}
      </select>
      {hour24 ? null : (
        <select
          data-testid={testID ? `${testID}.period` : undefined}
          aria-label={accessibilityLabel}
          value={afternoon ? 'PM' : 'AM'}
          style={style}
          onChange={(event) => emit(fromShownHour(shownHour, event.target.value === 'PM'), time.minute)}
        >
          <option value="AM">AM</option>
          <option value="PM">PM</option>
        </select>
      )}
    </div>
  );
}
