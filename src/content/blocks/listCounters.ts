import { FormatterService } from '@/core/formatter/FormatterService';
import { CounterStyle, discCounterStyle } from '@/ui/html/counterStyles';

/** Bullets of unordered lists. */
export const discCounter = discCounterStyle;

/** Numbers of ordered lists, written with the digits of the user's language. */
export const numberCounter = CounterStyle.raw((index) => FormatterService.formatNumber(index))
  .withMaxLengthComputer((min, max) =>
    Math.max(FormatterService.formatNumber(min).length, FormatterService.formatNumber(max).length),
  )
  .withSuffix('. ');
