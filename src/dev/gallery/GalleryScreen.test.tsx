/*
 * Renders the whole gallery once and walks through it as a user would: check the titles, switch to
 * right-to-left, pick an option, read a date, switch back. The steps share one render, so the
 * option is chosen while the content is still right-to-left.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GeneralService } from '@/core/general/GeneralService';
import { LanguageMap } from '@/core/models/LanguageMap';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import GalleryScreen from './GalleryScreen';
import { gallerySections } from './sections';

withEnglishTexts();

// Only English is answered here, so the language codes come from a fixed map and not from a
// request.
beforeEach(() => {
  vi.spyOn(GeneralService.prototype, 'getLanguageCodes').mockResolvedValue(
    new LanguageMap({ EN: { code: 'en' } }),
  );
});
afterEach(() => vi.restoreAllMocks());

describe('GalleryScreen', () => {
  it('shows every section, and the form controls work in both reading directions', async () => {
    render(<GalleryScreen />);
    for (const { title } of gallerySections) expect(screen.getByText(title)).toBeInTheDocument();
    const content = screen.getByTestId('gallery.content');
    expect(content).toHaveStyle({ direction: 'ltr' });
    await userEvent.click(screen.getByTestId('gallery.direction.rtl'));
    expect(content).toHaveStyle({ direction: 'rtl' });
    await userEvent.click(screen.getByTestId('gallery.select'));
    await userEvent.click(screen.getByRole('option', { name: 'Nederlands' }));
    expect(screen.getByTestId('gallery.select')).toHaveTextContent('Nederlands');
    // Several elements carry this test id, and the find query waits until at least one is present;
    // the first one is checked.
    expect((await screen.findAllByTestId('gallery.datetime'))[0]).toHaveTextContent('03/11/2024 15:30');
    await userEvent.click(screen.getByTestId('gallery.direction.ltr'));
    expect(content).toHaveStyle({ direction: 'ltr' });
  });
});
