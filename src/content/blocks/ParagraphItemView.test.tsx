/*
 * Checks that ParagraphItemView draws a block with the view its item names, and that a block
 * without a view, or with one that throws, leaves its neighbours standing. Ordinary blocks are
 * built through Paragraphs from raw CMS entries, so type lookup and view registration are
 * exercised too; the two odd cases are hand-made items.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ParagraphItem } from '@/core/cms/content/ParagraphItem';
import { ParagraphType } from '@/core/cms/content/ParagraphType';
import { Paragraphs } from '@/core/cms/content/Paragraphs';
import { crashReporterImpl, FakeCrashReporter } from '@/platform/crashReporter';
import { ParagraphItemView } from './ParagraphItemView';

/** A block of a type the views know, whose item names no view (as before the views are registered). */
const withoutView: ParagraphItem = {
  // The type is a known one, so an empty result can only come from the missing view.
  getType: () => ParagraphType.TEXT,
  getVisualComponent: () => undefined,
};

describe('ParagraphItemView', () => {
  it('draws each block with the view its type registered, handing on the inputs', async () => {
    const [text, pdf] = new Paragraphs({
      items: [
        { text: { text: '<p>Before the operation</p>' } },
        { pdf: { file: { title: 'Leaflet', url: 'https://cms.example.org/l.pdf' } } },
      ],
    }).items;
    const onPress = vi.fn();
    render(
      <>
        <ParagraphItemView paragraphItem={text} />
        <ParagraphItemView paragraphItem={pdf} onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('html_p')).toHaveTextContent('Before the operation');
    await userEvent.click(screen.getByTestId('pdf_link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a block without a view, and the blocks beside it as usual', () => {
    const [text] = new Paragraphs({ items: [{ text: { text: '<p>Still here</p>' } }] }).items;
    const { container } = render(<ParagraphItemView paragraphItem={withoutView} />);
    expect(container).toBeEmptyDOMElement();
    render(
      <>
        <ParagraphItemView paragraphItem={withoutView} />
        <ParagraphItemView paragraphItem={text} />
      </>,
    );
    expect(screen.getByTestId('html_p')).toHaveTextContent('Still here');
  });

  it('leaves out a block its view cannot draw, reports it, and draws the blocks beside it', () => {
    const reporter = new FakeCrashReporter();
    crashReporterImpl.use(reporter);
    // Registered before anything is rendered, so the shared reporter is reset even when an
    // expectation below fails.
    onTestFinished(() => crashReporterImpl.reset());
    const broken: ParagraphItem = {
      getType: () => ParagraphType.TEXT,
      // The outer function returns a component, and that component throws. The error thus arises
      // while React renders inside ContentBoundary; thrown by getVisualComponent itself, it would
      // escape, because ParagraphItemView calls that outside the boundary.
      getVisualComponent: () => () => {
        throw new TypeError('unreadable body');
      },
    };
    const [text] = new Paragraphs({ items: [{ text: { text: '<p>Still here</p>' } }] }).items;
    render(
      <>
        <ParagraphItemView paragraphItem={broken} />
        <ParagraphItemView paragraphItem={text} />
      </>,
    );
    expect(screen.getByTestId('html_p')).toHaveTextContent('Still here');
    expect(reporter.errors.map(({ error }) => (error as Error).message)).toContain('unreadable body');
  });
});
