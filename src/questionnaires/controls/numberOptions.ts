import type { FormFieldUIConfig } from '@/care';

/** The longest list a number control offers, so that a tiny step cannot hang the screen. */
export const MAX_NUMBER_OPTIONS = 1000;

/** The range the sliders and the wheel offer, with the defaults applied. */
export interface NumberRange {
  min: number;
  max: number;
  /** Always a finite number above 0: any other step counts as 1. */
  step: number;
  reverse: boolean;
}

export function numberRange(uiConfig: FormFieldUIConfig | undefined): NumberRange {
  const step = uiConfig?.numberStepsInterval;
  return {
    min: uiConfig?.numberMin ?? 0,
    max: uiConfig?.numberMax ?? 10,
    step: typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1,
    reverse: uiConfig?.numberSliderReverse === true,
  };
}

/** Digits after the decimal point in a number's shortest text form ("1e-7" counts 7). */
function decimalsOf(value: number): number {
  const [mantissa, exponent] = String(value).toLowerCase().split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - Number(exponent ?? 0));
}

/** Rounds to the decimals of the range's minimum and step, which every listed value has. */
function onGrid(value: number, range: NumberRange): number {
  const decimals = Math.min(20, Math.max(decimalsOf(range.min), decimalsOf(range.step)));
  return Number(value.toFixed(decimals));
}

/**
 * The listed values, lowest first: value i is min + i × step, rounded to the decimals of min and step (so a step
 * of 0.1 lists 0.3, never 0.30000000000000004), for as long as it is not above max, and at most
 * `MAX_NUMBER_OPTIONS` of them.
 */
export function valueOptions(range: NumberRange): number[] {
  const values: number[] = [];
  if (!Number.isFinite(range.min) || !Number.isFinite(range.max)) return values;
  for (let i = 0; values.length < MAX_NUMBER_OPTIONS; i++) {
    const value = onGrid(range.min + i * range.step, range);
    if (value > range.max) break;
    values.push(value);
  }
  return values;
}

/** The index of the listed value equal to the answer after the same rounding; undefined when none is. */
export function indexOfAnswer(
  values: readonly number[],
  answer: unknown,
  range: NumberRange,
): number | undefined {
  if (typeof answer !== 'number' || !Number.isFinite(answer)) return undefined;
  const index = values.indexOf(onGrid(answer, range));
  return index >= 0 ? index : undefined;
}

/**
 * The value index a track position stands for, and the track position of a value index: the same, or mirrored
 * when the range is reversed.
 */
export function mirrored(index: number, count: number, reverse: boolean): number {
  return reverse ? count - 1 - index : index;
}
