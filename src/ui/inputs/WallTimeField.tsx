import type { CSSProperties } from 'react';

export interface WallTimeFieldProps {
  kind: 'date' | 'time';
  /** "YYYY-MM-DD" for a date, "HH:mm" for a time; "" for none. */
  value: string;
  onChange: (value: string) => void;
  /** The earliest date offered ("YYYY-MM-DD"); dates only. */
  min?: string;
  /** Minutes between the offered times; times only. */
  minuteStep?: number;
  /** The language tag of the page element. */
  lang?: string;
  dark?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const baseStyle: CSSProperties = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #D8D8D8',
  borderRadius: 0,
  width: '100%',
  boxSizing: 'border-box',
};

/**
 * The browser's own date or time input, which reads and writes a wall time and knows nothing of zones:
 * callers convert to and from the zone they show.
 */
export function WallTimeField({
  kind,
  value,
  onChange,
  min,
  minuteStep,
  lang,
  dark = false,
  testID,
  accessibilityLabel,
}: WallTimeFieldProps) {
  return (
    <input
      type={kind}
      value={value}
      min={kind === 'date' ? min : undefined}
      step={kind === 'time' && minuteStep ? minuteStep * 60 : undefined}
      lang={lang}
      data-testid={testID}
      aria-label={accessibilityLabel}
      style={{ ...baseStyle, colorScheme: dark ? 'dark' : 'light' }}
      onChange={(event) => onChange(event.target.value)}
    />
  );
}
