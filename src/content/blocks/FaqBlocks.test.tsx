/*
 * Follows questions from the category list to their detail screen, with navigation replaced by
 * mock functions. One shared category holds a text block, a question without text and two
 * questions with the same text, and most cases lean on those oddities. Rows are found by test id,
 * whose number means different things: in the list it is the place among all blocks, on the detail
 * screen the place among the questions left over.
 */
import i18next from 'i18next';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Category } from '@/core/cms/content/Category';
import type { Faq } from '@/core/cms/content/Faq';
import { Paragraphs } from '@/core/cms/content/Paragraphs';
import { FaqDetailScreen } from '@/content/screens/FaqDetailScreen';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { CategoryView } from './CategoryView';
import { FaqView } from './FaqView';

withEnglishTexts();

// Paragraphs is loaded first so categories can read their bodies.
void Paragraphs;

/**
 * These two build blocks in the raw shape the content models read: one outer key naming the type,
 * with the data inside.
 */
const faq = (question: string, answer: unknown[] = []) => ({ faq: { question, answer } });
const text = (html: string) => ({ text: { text: html } });

function category(title: string, items: unknown[]) {
  return new Category({ title, items });
}

/**
 * The positions matter to the tests below: 0, 2, 4 and 5 are questions with text, 1 is a note and
 * 3 has an empty question. Blocks 2 and 4 ask the same thing with different answers. Inserting a
 * block shifts the expected test ids.
 */
const stay = category('Your stay & visit', [
  faq('May I eat?', [text('<p>Not after midnight.</p>')]),
  text('<p>A note between the questions.</p>'),
  faq('May I drink?'),
  faq(''),
  faq('May I drink?', [text('<p>Water only.</p>')]),
  faq('What to bring?'),
]);

describe('CategoryView', () => {
  it('shows one row per question, with the block index in its test id', () => {
    render(<CategoryView paragraphItem={stay} navigation={{ navigate: vi.fn() }} />);
    expect(screen.getByTestId('category_title')).toHaveTextContent('Your stay & visit');
    expect(
      [
        'your-stay---visit--faq_item--0',
        'your-stay---visit--faq_item--2',
        'your-stay---visit--faq_item--4',
      ].map((id) => screen.getByTestId(id).textContent),
    ).toEqual(['May I eat?', 'May I drink?', 'May I drink?']);
    // Block 3 draws no row, yet the last question keeps the number 5.
    expect(screen.getByTestId('your-stay---visit--faq_item--5')).toHaveTextContent('What to bring?');
    expect(screen.queryByText('A note between the questions.')).toBeNull();
  });

  it('shows two rows for faq, text and faq blocks', () => {
    render(
      <CategoryView
        paragraphItem={category('T', [faq('A?'), text('x'), faq('B?')])}
        navigation={{ navigate: vi.fn() }}
      />,
    );
    // The pattern matches rows of any category, so the text block would be noticed if it got one.
    expect(screen.getAllByTestId(/--faq_item--/)).toHaveLength(2);
  });

  it('draws nothing for an empty category', () => {
    const { container } = render(
      <CategoryView paragraphItem={category('T', [])} navigation={{ navigate: vi.fn() }} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // Each row gives the detailScreen passed in, the route expected and the params beyond question
  // and category. The first leaves the prop out to reach the default route.
  it.each([
    [undefined, 'FaqDetailScreen', {}],
    ['HelpCenterFaqDetailScreen', 'HelpCenterFaqDetailScreen', {}],
    [
      'LoginHelpDetailModal',
      'LoginHelpDetailModal',
      { backgroundColour: 'white', showMoreInCategory: false },
    ],
  ])('a row with detailScreen %j opens %s', async (detailScreen, route, extra) => {
    const user = userEvent.setup();
    const navigate = vi.fn();
    render(<CategoryView paragraphItem={stay} detailScreen={detailScreen} navigation={{ navigate }} />);
    await user.click(screen.getByTestId('your-stay---visit--faq_item--0'));
    const faqItem = stay.paragraphs!.items[0];
    // The extra params are spread into the full expected object, so the first two cases also prove
    // that no display options are sent.
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route, { faqItem, category: stay, ...extra });
  });

  it('a question standing on its own shows where it stands', () => {
    render(<FaqView />);
    expect(screen.getByText('FAQ')).toBeInTheDocument();
  });
});

describe('FaqDetailScreen', () => {
  // Renders the screen with a mock navigation and returns it, so a test can check what the screen
  // asked for. The route name can be changed because the screen uses it when it pushes.
  function open(params: object | undefined, name = 'HelpCenterFaqDetailScreen') {
    const navigation = { goBack: vi.fn(), push: vi.fn() };
    render(<FaqDetailScreen navigation={navigation} route={{ key: 'k', name, params }} />);
    return navigation;
  }
  // Takes a place in the full block list, notes and blank questions included.
  const question = (index: number) => stay.paragraphs!.items[index] as Faq;

  it('shows the question, its answer and the other questions, leaving out every one with the same text', () => {
    // Opening block 2 also leaves out block 4, since the comparison goes by question text. What
    // remains are blocks 0 and 5, numbered afresh as 0 and 1.
    open({ faqItem: question(2), category: stay });
    expect(screen.getByTestId('faq-title')).toHaveTextContent('May I drink?');
    expect(screen.getByTestId('faq-more-in-category')).toBeInTheDocument();
    expect(screen.getByTestId('may-i-eat---faq_item--0')).toBeInTheDocument();
    expect(screen.getByTestId('what-to-bring---faq_item--1')).toBeInTheDocument();
    expect(screen.getAllByTestId(/--faq_item--/)).toHaveLength(2);
  });

  it('draws the answer blocks in order', () => {
    open({ faqItem: question(0), category: stay });
    expect(screen.getByTestId('faq-body')).toHaveTextContent('Not after midnight.');
  });

  it('shows the empty text when the category holds no other question', () => {
    const single = category('One', [faq('Only?')]);
    open({ faqItem: single.paragraphs!.items[0], category: single });
    // The expected text comes from the translations, so rewording it does not break the test.
    expect(screen.getByTestId('faq-more-empty')).toHaveTextContent(i18next.t('pathways.faq.empty'));
    expect(screen.queryAllByTestId(/--faq_item--/)).toHaveLength(0);
  });

  it('leaves out the other questions on white when asked', () => {
    open({ faqItem: question(0), category: stay, backgroundColour: 'white', showMoreInCategory: false });
    expect(screen.queryByTestId('faq-more-in-category')).toBeNull();
    // The background sits on the element around the title, hence the step to its parent.
    expect(screen.getByTestId('faq-title').parentElement).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  it.each(['HelpCenterFaqDetailScreen', 'FaqDetailScreen'])(
    'pushes another question under its own route %s',
    async (name) => {
      const user = userEvent.setup();
      const navigation = open({ faqItem: question(0), category: stay }, name);
      await user.click(screen.getByTestId('what-to-bring---faq_item--2'));
      // Pushing under the screen's current name keeps the user in the same flow, whichever of the
      // two routes they came by.
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith(name, { faqItem: question(5), category: stay });
    },
  );

  it('goes back at once without a question', () => {
    // Without params there is no question to show, and the screen must leave by itself, without a
    // press.
    const navigation = open(undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
