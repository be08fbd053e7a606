import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Category } from '@/core/cms/content';

/**
 * Opens a FAQ question under `route` of the rendered stack, presses the other question of its
 * category and comes back: the next question must open under the same route, above the first.
 */
export async function walkFaqDetail(ref: NavigationContainerRefWithCurrent<ParamListBase>, route: string) {
  const category = new Category({
    title: 'Your stay',
    items: [
      { faq: { question: 'May I eat?', answer: [{ text: { text: '<p>Not after midnight.</p>' } }] } },
      { faq: { question: 'What to bring?', answer: [{ text: { text: '<p>Your letter.</p>' } }] } },
    ],
  });
  act(() => ref.navigate(route, { faqItem: category.paragraphs!.items[0], category }));
  await waitFor(() => expect(screen.getAllByTestId('faq-title').at(-1)).toHaveTextContent('May I eat?'));
  await userEvent.click(screen.getAllByTestId('what-to-bring---faq_item--0').at(-1)!);
  await waitFor(() => expect(screen.getAllByTestId('faq-title').at(-1)).toHaveTextContent('What to bring?'));
  const names = ref.getRootState()?.routes.map((r) => r.name) ?? [];
  expect(names.slice(-2)).toEqual([route, route]);
  act(() => ref.goBack());
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(names.slice(0, -1)));
}
