/*
 * Renders the prompt alone with a navigation object that only records `popTo`, then checks where
 * the ways out lead, which texts appear and how the rows and the footer are drawn. The prompt's
 * English texts are loaded once before the tests, and each test renders its own prompt. No real
 * navigator takes part: the tests compare the arguments handed to `popTo`.
 */
import { PortalProvider } from '@gorhom/portal';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import i18next from 'i18next';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { installDevBackend } from '@/test/msw';
import translationsEn from '../../../dev-backend/seeds/cms-translations-en.json';
import { unflatten } from '@/core/cms/unflatten';
import { BiometricsPrompt } from './BiometricsPrompt';

withEnglishTexts();
installDevBackend();
// The prompt's texts come from the CMS: the development seed's English ones stand in for it.
beforeAll(() => {
  const promptTexts = Object.fromEntries(
    Object.entries(translationsEn.patient_mobile).filter(([key]) => key.startsWith('easy_login.prompt.')),
  );
  // The seed's keys are flat and dotted while i18next walks nested objects, so they are
  // unflattened first. The two flags merge deeply and overwrite, which adds these texts without
  // dropping the others in the bundle.
  i18next.addResourceBundle('en', 'translation', unflatten(promptTexts), true, true);
});

/**
 * The footer buttons are drawn through a portal, so the prompt needs the provider around it. A
 * call to a navigation method other than `popTo` would throw here.
 */
function renderPrompt() {
  const navigation = { popTo: vi.fn<(name: string, params?: object) => void>() };
  render(
    <PortalProvider>
      <BiometricsPrompt navigation={navigation as never} />
    </PortalProvider>,
  );
  return navigation;
}

const DASHBOARD = ['Main', { screen: 'DashboardTabs' }];
const EASY_LOGIN_SETTINGS = [
  'Main',
  {
    screen: 'DashboardTabs',
    params: {
      screen: 'MoreTab',
      params: { screen: 'MoreScreen', params: { redirect: 'BiometricsAdminScreen' } },
    },
  },
];

describe('BiometricsPrompt', () => {
  it.each([
    ['not now', 'easy_login.prompt.not_now', DASHBOARD],
    ['the header close button', 'modal_close', DASHBOARD],
    ['enable', 'easy_login.prompt.enable', EASY_LOGIN_SETTINGS],
  ])('leaves the prompt through %s, storing nothing', async (_, testId, destination) => {
    // With a count already stored, a write that raises, resets or removes it would show.
    fakes.plainStore.values.set('BIOMETRICS_PROMPT_COUNT', '1');
    const navigation = renderPrompt();
    await userEvent.click(screen.getByTestId(testId));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigation.popTo.mock.calls).toEqual([destination]);
    expect([...fakes.plainStore.values]).toEqual([['BIOMETRICS_PROMPT_COUNT', '1']]);
    expect([...fakes.secureStore.values]).toEqual([]);
  });

  it.each([
    ['easy_login.prompt.not_now', 'Not now'],
    ['easy_login.prompt.enable', 'Turn on'],
  ])('labels the button %s with its translated text', (testId, text) => {
    renderPrompt();
    const button = screen.getByTestId(testId);
    expect(button).toHaveAccessibleName(text);
    expect(button).toHaveTextContent(text);
    expect(i18next.t(testId)).toBe(text);
  });

  it('draws the title, the description and the three ways in order, a line under all but the last', () => {
    renderPrompt();
    expect(screen.getByTestId('modal_header')).toHaveTextContent('Set up easy login');
    expect(screen.getByText('Sign in faster next time.')).toBeInTheDocument();
    const rows = [
      ['easy_login.prompt.fingerprint', 'Fingerprint', 'Sign in with your fingerprint.', 'Fingerprint'],
      ['easy_login.prompt.face', 'Face recognition', 'Sign in by looking at your phone.', 'Face'],
      ['easy_login.prompt.passcode', 'PIN code', 'Sign in with a 6-digit PIN code.', 'Key'],
    ];
    rows.forEach(([testId, subtitle, description, icon], index) => {
      const row = screen.getByTestId(testId);
      // The two texts follow each other without a blank, as in "FaceRecognition" style joins:
      // subtitle and description are simply added up.
      expect(row).toHaveTextContent(subtitle + description);
      const drawing = within(row).getByTestId('icon');
      expect(drawing).toHaveAttribute('aria-label', icon);
      expect(drawing.querySelector('svg')).not.toBeNull();
      const { borderBottomWidth, borderBottomColor } = getComputedStyle(row);
      // A row without a line may report its width as empty or as 0px; both count as none.
      const hasLine = borderBottomWidth !== '' && borderBottomWidth !== '0px';
      // With three rows, indexes 0 and 1 must have the grey line and index 2 none. The colour is
      // left out where there is no line, as it says nothing there.
      expect([hasLine, hasLine ? borderBottomColor : '']).toEqual(
        index < rows.length - 1 ? [true, 'rgb(235, 235, 235)'] : [false, ''],
      );
    });
  });

  it('puts the buttons in the footer, not now first', () => {
    renderPrompt();
    const notNow = screen.getByTestId('easy_login.prompt.not_now');
    const enable = screen.getByTestId('easy_login.prompt.enable');
    expect(notNow.parentElement).toBe(enable.parentElement);
    // The result is a bit mask, in which the FOLLOWING bit is set when "enable" comes after "not
    // now" in the document.
    expect(notNow.compareDocumentPosition(enable) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
