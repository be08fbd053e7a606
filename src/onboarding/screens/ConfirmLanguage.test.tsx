/*
 * Runs the language step against the dev backend with fake stores, while `changeLanguage` is
 * mocked so that no test really switches the app's texts. `showScreen` renders the component and
 * waits for the form, `choose` picks an entry, and the tests then check the stored flow, the order
 * of the steps and what the continue button passes on. Order matters most here, because a real
 * change may restart the app halfway.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { api } from '../../../dev-backend/paths';
import { log } from '@/platform/log';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { installDevBackend, server } from '@/test/msw';
import { dataContextSpy } from '@/test/dataContextSpy';
import { fakes } from '@/test/platformFakes';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { I18nService } from '@/core/i18n/I18nService';
import { ToastStatus } from '@/context/ToastStatus';
import { offerWiderLanguageList } from '@/test/widerLanguageList';
import { ConfirmLanguage } from './ConfirmLanguage';

withEnglishTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());

/**
 * Compared as a string with what the screen writes, so the order of the keys has to match the
 * output of `FlowData.toJSONString`.
 */
const FLOW = '{"flow":"LANGUAGE_CONFIRMATION","data":{}}';

/**
 * Resolves once the form is drawn, that is after the pending flow was removed and the language
 * list was read or failed. Spies that a test sets afterwards therefore see only what the choice
 * itself causes.
 */
async function showScreen() {
  const navigation = { navigate: vi.fn() };
  const dataContext = dataContextSpy();
  const change = vi.spyOn(I18nService.prototype, 'changeLanguage').mockResolvedValue(true);
  const events: string[] = [];
  // Taken before the spy replaces the method: the mock records the name and passes the event on to
  // the real emitter without calling itself.
  const emit = deviceEvents.emit.bind(deviceEvents);
  vi.spyOn(deviceEvents, 'emit').mockImplementation((name, payload) => {
    events.push(name);
    emit(name, payload);
  });
  render(<ConfirmLanguage navigation={navigation} dataContext={dataContext} />);
  await screen.findByTestId('form.language');
  return { navigation, dataContext, change, events };
}

const choose = async (name: string) => {
  await userEvent.click(screen.getByTestId('form.language'));
  await userEvent.click(screen.getByRole('option', { name }));
};

describe('ConfirmLanguage', () => {
  it('takes the pending flow from both stores and offers the languages, sorted by name', async () => {
    offerWiderLanguageList();
    await fakes.secureStore.setItem('flow_data', FLOW);
    await fakes.plainStore.setItem('flow_data', FLOW);
    await showScreen();
    expect(await fakes.secureStore.getItem('flow_data')).toBeNull();
    expect(await fakes.plainStore.getItem('flow_data')).toBeNull();
    await userEvent.click(screen.getByTestId('form.language'));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Select an item...',
      'Arabic',
      'Dutch',
      'English',
      'French',
      'German',
      'Hebrew',
    ]);
  });

  it('keeps the flow for a restart before the language changes, and continues with the choice', async () => {
    const { change, events, navigation } = await showScreen();
    const stored = vi.spyOn(fakes.secureStore, 'setItem');
    await choose('Arabic');
    // ENABLE_BACK_BUTTON is the last step of `onItemSelected`, so waiting for both events means
    // that the whole change has finished.
    await waitFor(() => expect(events).toEqual(['DISABLE_BACK_BUTTON', 'ENABLE_BACK_BUTTON']));
    expect(stored).toHaveBeenCalledWith('flow_data', FLOW);
    expect(stored.mock.invocationCallOrder[0]).toBeLessThan(change.mock.invocationCallOrder[0]);
    expect(change.mock.calls.map(([language]) => language.value)).toEqual(['AR']);

    await userEvent.click(await screen.findByTestId('confirm_language.labels.continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfOnboardingScreen', { language: 'AR' });
  });

  // The entry's value is a string, so it is applied like a language: `findLanguage` finds no match
  // and yields the default, while the screen keeps the entry's own value for the next route.
  it('the empty entry switches to the default language and passes the empty value on', async () => {
    const { change, navigation } = await showScreen();
    await choose('Select an item...');
    await waitFor(() => expect(change).toHaveBeenCalledTimes(1));
    expect(change.mock.calls[0][0].value).toBe('EN');
    await userEvent.click(await screen.findByTestId('confirm_language.labels.continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfOnboardingScreen', { language: '' });
  });

  // The failed load leaves the initial selection in place, and the form still counts as valid, so
  // the button can be pressed without a choice.
  it('without the language list: an error toast, and continue in the language in use', async () => {
    server.use(http.get(api('general/language-codes'), () => HttpResponse.error()));
    vi.spyOn(log, 'debug').mockImplementation(() => undefined);
    const { dataContext, navigation } = await showScreen();
    expect(vi.mocked(dataContext.setToast).mock.calls[0][1]).toBe(ToastStatus.Error);
    await userEvent.click(screen.getByTestId('confirm_language.labels.continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelfOnboardingScreen', {
      language: I18nService.currentLanguage.value,
    });
  });
});
