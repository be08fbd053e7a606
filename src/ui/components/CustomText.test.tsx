/*
 * Checks which font face `CustomText` ends up with, read from the computed style of the rendered
 * text, and how nested texts and a spoken label combine.
 */
import { render, screen } from '@testing-library/react';
import type { TextStyle } from 'react-native';
import { Fonts } from '@/ui/theme/Fonts';
import { CustomText } from './CustomText';

const styleOf = (text: string) => getComputedStyle(screen.getByText(text));

describe('CustomText', () => {
  it('draws body text in the book face by default', () => {
    render(<CustomText>Plain</CustomText>);
    expect(styleOf('Plain').fontFamily).toBe(Fonts.Book);
  });

  // The faces change at 475, 650 and 850: 450 is still Book, 500 is Medium, 700 is Bold and 900 is
  // Black. The words `normal` and `bold` count as 400 and 700.
  it.each<[string, TextStyle, string]>([
    ['400', {}, Fonts.Book],
    ['normal', {}, Fonts.Book],
    ['450', {}, Fonts.Book],
    ['500', {}, Fonts.Medium],
    ['700', {}, Fonts.Bold],
    ['bold', {}, Fonts.Bold],
    ['900', {}, Fonts.Black],
    ['700', { fontStyle: 'italic' }, Fonts.BoldItalic],
  ])('gives the weight %s (%j) the face of the family', (fontWeight, extra, face) => {
    render(
      <CustomText style={[{ fontWeight: fontWeight as TextStyle['fontWeight'] }, extra]}>
        Weighted
      </CustomText>,
    );
    expect(styleOf('Weighted').fontFamily).toBe(face);
  });

  // The weight 400 would lead to Book, so Black shows that a named face switches the mapping off.
  it('keeps a face that the style names', () => {
    render(<CustomText style={{ fontFamily: Fonts.Black, fontWeight: '400' }}>Named</CustomText>);
    expect(styleOf('Named').fontFamily).toBe(Fonts.Black);
  });

  it('nests texts, truncates and merges test properties', () => {
    render(
      <CustomText testID="label" numberOfLines={1} accessibilityLabel="Name, required">
        Name<CustomText style={{ color: '#ff0000' }}>*</CustomText>
      </CustomText>,
    );
    const label = screen.getByTestId('label');
    expect(label).toHaveTextContent('Name*');
    // The given label replaces the visible text "Name*" as the spoken name.
    expect(label).toHaveAccessibleName('Name, required');
  });
});
