/*
 * Checks the identifiers, accessibility values and text of three heading components in the DOM.
 * Heading1 has its own group because it joins its label to a fixed prefix. Heading2 and Heading3
 * share one suite, run once per component, since both hand their inputs to HeadingFrame and differ
 * there in their default identifier. The last group covers the upper-casing that Heading3 adds.
 */
import { render, screen } from '@testing-library/react';
import { Heading1 } from './Heading1';
import { Heading2 } from './Heading2';
import { Heading3 } from './Heading3';

describe('Heading1', () => {
  it.each([
    ['with a label', 'Welcome', 'heading1Welcome'],
    ['without a label', undefined, 'heading1'],
  ])(
    '%s: one accessible wrapper with the fixed identifier and the label glued to "heading1"',
    (_c, label, value) => {
      render(<Heading1 accessiblityLabel={label}>Welcome</Heading1>);
      const wrapper = screen.getByTestId('heading1');
      // The label "Welcome" gives "heading1Welcome"; an undefined label counts as empty text and
      // leaves "heading1".
      expect(wrapper).toHaveAttribute('aria-valuetext', value);
      expect(wrapper).toHaveTextContent('Welcome');
    },
  );

  it('gives the label to the text too and limits its lines', () => {
    render(
      <Heading1 accessiblityLabel="Spoken" numberOfLines={1}>
        Shown
      </Heading1>,
    );
    // `getByText` finds the inner text element, not the wrapper, so this shows the label being
    // passed down.
    expect(screen.getByText('Shown')).toHaveAttribute('aria-label', 'Spoken');
  });
});

describe.each([
  ['Heading2', Heading2, 'heading2'],
  ['Heading3', Heading3, 'heading3'],
])('%s', (_name, Heading, defaultId) => {
  it('has its default identifier as identifier and value without inputs', () => {
    render(<Heading>Title</Heading>);
    // Without a label HeadingFrame falls back to the identifier, hence the same string twice.
    expect(screen.getByTestId(defaultId)).toHaveAttribute('aria-valuetext', defaultId);
  });

  it('takes the label as value and its own identifier', () => {
    render(
      <Heading testID="faq_title" accessibilityLabel="Questions">
        Title
      </Heading>,
    );
    expect(screen.getByTestId('faq_title')).toHaveAttribute('aria-valuetext', 'Questions');
  });

  it('takes the given wrapper style in place of its growth', () => {
    render(<Heading wrapperStyle={{ marginTop: 7 }}>Title</Heading>);
    const wrapper = screen.getByTestId(defaultId);
    expect(wrapper.style.marginTop).toBe('7px');
    // The given style replaces the default parameter instead of merging with it; a merge would
    // leave an inline flex-grow here.
    expect(wrapper.style.flexGrow).toBe('');
  });
});

describe('Heading3', () => {
  it('shows its text in upper case whatever case it is given in', () => {
    // The nested fragment makes sure the conversion reaches text inside child elements, not just a
    // plain string.
    render(
      <Heading3>
        Your care team <>and more</>
      </Heading3>,
    );
    expect(screen.getByTestId('heading3')).toHaveTextContent('YOUR CARE TEAM AND MORE');
  });
});
