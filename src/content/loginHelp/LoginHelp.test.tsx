/*
 * Checks the signed-out help in two layers. The pure helpers are called directly with hand-built
 * countries and contact blocks. The screen class is then rendered without its context wrapper, so
 * navigation and the data context are plain props the tests can inspect, while HTTP replies come
 * from the dev backend unless a test puts its own handler in front. Content arrives after mount,
 * so the screen tests wait with findBy queries before they assert.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import i18next from 'i18next';
import { ContactBlock } from '@/core/cms/content/ContactBlock';
import { CountryPhoneSet } from '@/core/cms/content/CountryPhoneSet';
import { ToastStatus } from '@/context/ToastStatus';
import { installDevBackend, server } from '@/test/msw';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { contactLinkText, countryForLanguage } from './loginHelpContent';
import { LoginHelpOverview } from './LoginHelpOverviewScreen';

installDevBackend();
withEnglishTexts();

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Fills the set through its JSON reader instead of setting fields by hand; the code 'be' gives a
 * record titled 'BE' with no phone numbers.
 */
function countries(codes: string[]): CountryPhoneSet {
  const set = new CountryPhoneSet();
  set.fillFromJson({
    entries: codes.map((code) => ({ code, title: code.toUpperCase(), phone_numbers: [] })),
  });
  return set;
}

describe('login help content', () => {
  it('the country is the record coded as the language in use, with no fallback', () => {
    expect(countryForLanguage(countries(['be', 'en']), 'en')?.code).toBe('en');
    // The lookup lowers the language code first, so 'EN' finds the record stored under 'en'.
    expect(countryForLanguage(countries(['be', 'en']), 'EN')?.code).toBe('en');
    expect(countryForLanguage(countries(['be', 'nl']), 'en')).toBeUndefined();
  });

  it.each([
    ['Email', 'mailto:help@olmira.example', 'help@olmira.example', false],
    ['Chat', 'https://chat.olmira.example', 'Send a message', true],
    ['Phone', 'tel:+3212345678', '', false],
    ['Other', 'https://olmira.example', '', false],
  ])('a %s block with %s reads %j', (type, hyperlink, text, arrow) => {
    const block = Object.assign(new ContactBlock(), { type, hyperlink });
    expect(contactLinkText(block, 'Send a message')).toEqual({ text, arrow });
  });
});

describe('LoginHelpOverviewScreen', () => {
  // canGoBack answers false here, so the close control takes the branch that navigates to the
  // login screen instead of going back.
  function renderHelp() {
    const navigation = { navigate: vi.fn(), goBack: vi.fn(), canGoBack: () => false };
    const dataContext = { ...detachedDataContext, setToast: vi.fn<DataContextValue['setToast']>() };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LoginHelpOverview navigation={navigation} dataContext={dataContext} />
      </SafeAreaProvider>,
    );
    return { navigation, dataContext };
  }

  it('shows the sections of the signed-out help centre, only the first with a heading', async () => {
    renderHelp();
    const first = await screen.findByTestId('login_help.section.0');
    expect(within(first).getByTestId('modal_header')).toBeInTheDocument();
    // The pattern wants a first digit from 1 to 9, which leaves out section 0.
    const later = screen.queryAllByTestId(/^login_help\.section\.[1-9]/);
    // Without this check the loop below would also pass on an empty list.
    expect(later.length).toBeGreaterThan(0);
    for (const section of later) expect(within(section).queryByTestId('modal_header')).toBeNull();
  });

  it.each([
    ['a failed load', () => HttpResponse.json({ error_code: 141 }, { status: 500 }), true],
    ['no entry for the signed-out audience', () => HttpResponse.json({ entries: [], count: 0 }), false],
  ])(
    '%s shows the empty text with a close control (to the login when nothing opened it)',
    async (_name, reply, toast) => {
      // Has to come before rendering, because the screen starts its load on mount.
      server.use(http.get('*/cms/v3/content_types/help_center/entries', reply));
      const { navigation, dataContext } = renderHelp();
      expect(await screen.findByTestId('login_help.empty')).toHaveTextContent(
        i18next.t('help_center.no_content'),
      );
      expect(dataContext.setToast).toHaveBeenCalledTimes(toast ? 1 : 0);
      // In the recorded call, argument 0 is the message and argument 1 the status.
      if (toast) expect(dataContext.setToast.mock.calls[0][1]).toBe(ToastStatus.Error);
      screen.getByTestId('modal_close').click();
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('LoginScreen'));
    },
  );
});
