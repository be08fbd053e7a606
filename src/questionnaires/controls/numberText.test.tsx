/*
 * Follows a typed number from the raw text to the reported answer and back to the text on screen.
 * The pure helpers come first: `readTypedText` normalises the input to a kept text, the two
 * parsers read that text, and `shownNumberText` formats it for the user's locale and number
 * format. The last suite types into the real inputs and checks that the same steps work together
 * there.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthContextValue } from '@/context/AuthContext';
import { AuthProvider } from '@/context/AuthProvider';
import { LocaleValues } from '@/core/formatter/LocaleValues';
import { NumberFormat } from '@/core/formatter/NumberFormat';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { FormField, UserTaskValues } from '@/care';
import { DecimalField } from './DecimalField';
import { NumberField } from './NumberField';
import { parseDecimal, parseWholeNumber, readTypedText, shownNumberText } from './numberText';

withEnglishTexts();

describe('reading typed numbers', () => {
  it.each`
    typed      | format                        | whole  | decimal
    ${'١٢'}    | ${NumberFormat.DECIMAL_POINT} | ${12}  | ${12}
    ${'12.7'}  | ${NumberFormat.DECIMAL_POINT} | ${12}  | ${12.7}
    ${'12.7'}  | ${NumberFormat.DECIMAL_COMMA} | ${12}  | ${12.7}
    ${'1,5'}   | ${NumberFormat.DECIMAL_COMMA} | ${1}   | ${1.5}
    ${'1,5'}   | ${NumberFormat.DECIMAL_POINT} | ${1}   | ${1}
    ${'١,٥'}   | ${NumberFormat.DECIMAL_COMMA} | ${1}   | ${1.5}
    ${''}      | ${NumberFormat.DECIMAL_COMMA} | ${NaN} | ${NaN}
    ${'۱۲'}    | ${NumberFormat.DECIMAL_POINT} | ${NaN} | ${NaN}
    ${' -3x'}  | ${undefined}                  | ${-3}  | ${-3}
    ${'abc12'} | ${undefined}                  | ${NaN} | ${NaN}
    ${'x'}     | ${NumberFormat.DECIMAL_COMMA} | ${NaN} | ${NaN}
  `('"$typed" under $format reads $whole / $decimal', ({ typed, format, whole, decimal }) => {
    // Both parsers receive the kept text, never the raw input. Under the decimal comma '1,5' reads
    // as 1.5, but under the decimal point reading ends at the comma and gives 1. Arabic-Indic
    // digits are understood, while the Persian ones in the table give NaN.
    const kept = readTypedText(typed as string, format as NumberFormat | undefined);
    expect(parseWholeNumber(kept)).toBe(whole);
    expect(parseDecimal(kept)).toBe(decimal);
  });

  it('an emptied input is sent as null', () => {
    // Text without a number parses to NaN, which JSON writes as null. The variable therefore stays
    // in the payload, whereas undefined would be left out.
    expect(new UserTaskValues({ n: parseDecimal('') }).toJSONString()).toBe('{"variables":{"n":null}}');
  });

  it.each`
    kept       | format                        | locale  | shown
    ${'1.5'}   | ${NumberFormat.DECIMAL_COMMA} | ${'en'} | ${'1,5'}
    ${'1.'}    | ${NumberFormat.DECIMAL_COMMA} | ${'en'} | ${'1,'}
    ${'1.50'}  | ${NumberFormat.DECIMAL_POINT} | ${'en'} | ${'1.50'}
    ${'12345'} | ${NumberFormat.DECIMAL_POINT} | ${'en'} | ${'12345'}
    ${'12.5'}  | ${NumberFormat.DECIMAL_COMMA} | ${'ar'} | ${'١٢,٥'}
  `('keeps "$kept" as "$shown" ($format, $locale)', ({ kept, format, locale, shown }) => {
    // The kept text is converted as text: passing it through a number would lose the separator of
    // '1.' and the last zero of '1.50' while the user is still typing.
    expect(shownNumberText(kept as string, format as NumberFormat, locale as string)).toBe(shown);
  });
});

describe('the number inputs', () => {
  // Renders once with a fixed `values` object, so a reported answer is not fed back. What an input
  // shows after typing comes from its own kept text.
  function show(value_type: string, numberFormat: string, answer?: number) {
    const onSet = vi.fn();
    const formField = new FormField({ id: 'n', visible: true, field_value: { value_type } });
    const auth = {
      localeValues: new LocaleValues(undefined, undefined, 1, undefined, numberFormat),
    } as unknown as AuthContextValue;
    render(
      <AuthProvider value={auth}>
        {value_type === 'NUMBER' ? (
          <NumberField formField={formField} values={{ n: answer }} setFieldValue={onSet} />
        ) : (
          <DecimalField formField={formField} values={{ n: answer }} setFieldValue={onSet} />
        )}
      </AuthProvider>,
    );
    return onSet;
  }

  it('a whole-number input reads Arabic-Indic digits', async () => {
    const onSet = show('NUMBER', NumberFormat.DECIMAL_POINT);
    await userEvent.type(screen.getByTestId('number_field--n'), '١٢');
    // Typing reports along the way, so the last call is the one that holds the complete number.
    expect(onSet).toHaveBeenLastCalledWith('n', 12);
  });

  it('a decimal input under the decimal comma reports 1.5 and keeps showing the comma', async () => {
    const onSet = show('DECIMAL_NUMBER', NumberFormat.DECIMAL_COMMA);
    const input = screen.getByTestId<HTMLInputElement>('decimal_field--n');
    await userEvent.type(input, '1,5');
    expect(onSet).toHaveBeenLastCalledWith('n', 1.5);
    expect(input.value).toBe('1,5');
  });

  it('starts from the stored answer once', () => {
    show('DECIMAL_NUMBER', NumberFormat.DECIMAL_COMMA, 37.5);
    // The stored number 37.5 has to appear with the user's decimal comma before anything is typed.
    expect(screen.getByTestId<HTMLInputElement>('decimal_field--n').value).toBe('37,5');
  });
});
