/*
 * Covers four small widgets through what they put in the DOM: text, attributes, styles and the
 * effect of a press. Translated labels come from the small text set that `withWidgetTexts` loads
 * before the tests. `Badge` writes its number in the format of `I18nService.currentLanguage`,
 * shared state that one test changes and that is put back after each `Badge` test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { I18nService } from '@/core/i18n/I18nService';
import { Language } from '@/core/models/Language';
import { Badge } from './Badge';
import { ListEmptyComponent } from './ListEmptyComponent';
import { Spacer } from './Spacer';
import { SubHeader } from './SubHeader';
import { withWidgetTexts } from './testing/withWidgetTexts';

// Called outside the suites, so its `beforeAll` finishes loading the texts before the first test
// of any of them.
withWidgetTexts();

describe('ListEmptyComponent', () => {
  it('has no test identifier or label by default', () => {
    render(<ListEmptyComponent text="No messages" totalItemWidth={320} />);
    const text = screen.getByText('No messages');
    expect(text).not.toHaveAttribute('data-testid');
    expect(text).not.toHaveAttribute('aria-label');
    expect(text).toHaveStyle({ color: 'rgb(136, 139, 141)' });
  });

  it('gives the text a non-empty test identifier as identifier and label', () => {
    render(<ListEmptyComponent text="No messages" testID="empty_inbox" />);
    expect(screen.getByTestId('empty_inbox')).toHaveAttribute('aria-label', 'empty_inbox');
  });
});

describe('Spacer', () => {
  // An undefined `size` falls back to the default parameter, `Metrics.spaceXxl`, which is 40.
  it.each([
    ['40 high without a size', undefined, '40px'],
    ['as high as its size', 8, '8px'],
  ])('is %s', (_case, size, height) => {
    const { container } = render(<Spacer size={size} />);
    expect(container.firstElementChild).toHaveStyle({ height });
  });
});

describe('SubHeader', () => {
  it('shows only the title without text or press, and no side button', () => {
    render(<SubHeader title="Documents" />);
    expect(screen.getByText('Documents')).toBeInTheDocument();
    // "link" is the side button's default identifier, so this lookup would find the button if it
    // were drawn.
    expect(screen.queryByTestId('link')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the grey text under the title when given', () => {
    render(<SubHeader title="Documents" text="Shared by your care team" />);
    expect(screen.getByText('Shared by your care team')).toHaveStyle({ color: 'rgb(136, 139, 141)' });
  });

  it('with a press but no icon: an empty grey side button, and both parts call the press', () => {
    const onPress = vi.fn();
    render(<SubHeader title="Documents" onPress={onPress} testID="documents_link" />);
    const side = screen.getByTestId('documents_link');
    // With no icon there is no content to name the button; the name comes from
    // `accessibility.open_link`.
    expect(side).toHaveAccessibleName('Open link');
    expect(side).toBeEmptyDOMElement();
    expect(side).toHaveStyle({ width: '64px', backgroundColor: 'rgb(216, 216, 216)' });
    fireEvent.click(side);
    // This click bubbles from the title to the `Touchable` around it; with the side button's click
    // that makes two calls.
    fireEvent.click(screen.getByText('Documents'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws the icon in the side button', () => {
    render(<SubHeader title="Documents" onPress={vi.fn()} icon={<Text>→</Text>} />);
    expect(screen.getByTestId('link')).toHaveTextContent('→');
  });
});

describe('Badge', () => {
  // Read while the suite is collected, before a test can replace the language.
  const english = I18nService.currentLanguage;
  afterEach(() => {
    I18nService.currentLanguage = english;
  });

  // Numbers and unset counts go through the formatter (1500 gives "1,500", undefined gives "0"); a
  // string skips it, so "12+" stays as it is.
  it.each([
    ['a large count in full, without cap', 1500, '1,500'],
    ['an unset count as 0', undefined, '0'],
    ['a text unchanged', '12+', '12+'],
  ])('shows %s', (_case, count, shown) => {
    render(<Badge count={count} />);
    expect(screen.getByTestId('badge_count')).toHaveTextContent(shown);
  });

  it('writes the count in the app language’s digits', () => {
    const arabic = new Language('AR', { code: 'ar', reading_direction: 'RTL' });
    // The label is formatted during drawing, so the language has to be set before `render`.
    I18nService.currentLanguage = arabic;
    render(<Badge count={3} />);
    expect(screen.getByTestId('badge_count')).toHaveTextContent('٣');
  });

  it('is hidden from assistive technology', () => {
    render(<Badge count={2} />);
    // The attribute sits on the badge's outer view, the parent of the count text, and hides
    // everything beneath it.
    expect(screen.getByTestId('badge_count').parentElement).toHaveAttribute('aria-hidden', 'true');
  });
});
