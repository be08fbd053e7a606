/*
 * Renders the fallback screens on their own, without the gate or boundary that would show them,
 * and checks their texts, the order of icon and title, and their actions. Device, store-opening
 * and configuration calls are answered by fakes or spies, which must be in place before the render
 * or press that reads them and are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { Config } from '@/platform/config';
import { deviceInfoImpl, FakeDeviceInfo } from '@/platform/deviceInfo';
import { FakeOpenExternal, openExternalImpl } from '@/platform/openExternal';
import { AppKillSwitch } from './AppKillSwitch';
import { ErrorFallback } from './ErrorFallback';
import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { OfflineScreen } from './OfflineScreen';
import { withEnglishTexts } from '@/test/withEnglishTexts';
import { VersionKillSwitch } from './VersionKillSwitch';

withEnglishTexts();

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  deviceInfoImpl.reset();
  openExternalImpl.reset();
});

describe('title rows and footer lines', () => {
  // The maintenance texts come from the CMS only.
  beforeAll(() =>
    i18next.addResourceBundle(
      'en',
      'translation',
      {
        general: { maintenance_mode: { title: "We'll be right back" } },
      },
      true,
      false,
    ),
  );
  const year = String(new Date().getFullYear());
  it.each`
    name                       | element                                                          | title                    | iconFirst | footerId
    ${'offline'}               | ${(<OfflineScreen onRetry={() => undefined} />)}                 | ${'Something’s wrong'}   | ${false}  | ${'general.error_fallback.copyright'}
    ${'ErrorFallback'}         | ${(<ErrorFallback error={null} resetError={() => undefined} />)} | ${'Something’s wrong..'} | ${false}  | ${'general.error_fallback.copyright'}
    ${'AppKillSwitch'}         | ${(<AppKillSwitch />)}                                           | ${'Something’s wrong..'} | ${false}  | ${'general.error_fallback.copyright'}
    ${'VersionKillSwitch'}     | ${(<VersionKillSwitch />)}                                       | ${'Something’s wrong..'} | ${false}  | ${'general.error_fallback.copyright'}
    ${'MaintenanceModeScreen'} | ${(<MaintenanceModeScreen />)}                                   | ${"We'll be right back"} | ${true}   | ${'general.maintenance_mode.copyright'}
  `('$name: title $title, caution icon first: $iconFirst', ({ element, title, iconFirst, footerId }) => {
    render(element as React.ReactElement);
    const heading = screen.getByTestId('heading1');
    // Anchored at both ends, because a plain string would match any part of the heading:
    // `Something’s wrong` would also pass for a title that goes on with two dots.
    expect(heading).toHaveTextContent(new RegExp(`^${title as string}$`));
    const icon = screen.getByTestId('caution-icon');
    // `compareDocumentPosition` returns a bit mask that describes the heading relative to the
    // icon. With the icon first the heading follows it, the FOLLOWING bit is set and the result is
    // true.
    const iconBeforeTitle = (icon.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(iconBeforeTitle).toBe(iconFirst);
    expect(screen.getByTestId(footerId as string)).toHaveTextContent(year);
  });
});

describe('MaintenanceModeScreen', () => {
  it.each([
    ['3.4.1', '3.4.1'],
    ['', 'development'],
  ])('with VERSION %o the footer ends in %o and shows the device year', (version, shown) => {
    // Only `Date` is faked; timers stay real, so rendering and cleanup that wait on them still
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2031-12-31T23:30:00Z'));
    // Bound before the spy goes in: the mock passes every key but `VERSION` on to the real method,
    // and calling `Config.get` there would call the mock itself again without end.
    const get = Config.get.bind(Config);
    vi.spyOn(Config, 'get').mockImplementation((key) => (key === 'VERSION' ? version : get(key)));
    render(<MaintenanceModeScreen />);
    expect(screen.getByTestId('general.maintenance_mode.copyright')).toHaveTextContent(
      new RegExp(`^© 2031 .* \\| ${shown}$`),
    );
    for (const id of ['subtitle', 'info', 'body']) {
      expect(screen.getByTestId(`general.maintenance_mode.${id}`)).toBeInTheDocument();
    }
  });
});

describe('kill-switch screens', () => {
  it('the app kill switch has its texts and no action', () => {
    render(<AppKillSwitch />);
    expect(screen.getByText('Something’s wrong..')).toBeInTheDocument();
    expect(screen.getByText('The app is currently not available.')).toBeInTheDocument();
    // Nothing to press: the user cannot leave this screen from within it.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Each row pairs a system name with the address the link should open; `undefined` means that
  // nothing may be opened there.
  it.each([
    ['iOS', Config.get('APP_STORE_URL')],
    ['Android', Config.get('PLAY_STORE_URL')],
    ['Windows', undefined],
    ['TestOS', undefined],
  ])('the update link on %s opens %s', async (system, address) => {
    const device = new FakeDeviceInfo();
    device.systemName = system;
    deviceInfoImpl.use(device);
    const external = new FakeOpenExternal();
    openExternalImpl.use(external);
    render(<VersionKillSwitch />);
    // Opening a page may finish only after the click returns; the extra turn lets it do so before
    // the calls are checked.
    await act(async () => {
      fireEvent.click(screen.getByTestId('general.version_killswitch.update'));
      await Promise.resolve();
    });
    expect(external.calls).toEqual(address ? [address] : []);
    expect(screen.getByText('The current version of your app is not supported anymore.')).toBeInTheDocument();
  });

  it('a store page that cannot be opened leaves the screen as it is', async () => {
    const device = new FakeDeviceInfo();
    device.systemName = 'Android';
    deviceInfoImpl.use(device);
    const external = new FakeOpenExternal();
    // Vitest fails a run on an unhandled rejection, so this also shows that the rejection is
    // caught after the press.
    vi.spyOn(external, 'open').mockRejectedValue(new Error('no store app'));
    openExternalImpl.use(external);
    render(<VersionKillSwitch />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('general.version_killswitch.update'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('general.version_killswitch.update')).toBeInTheDocument();
  });
});
