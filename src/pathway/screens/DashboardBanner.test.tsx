/*
 * Checks the information banner in its two forms: the pop-up for a critical banner and the banner
 * in the dashboard's header. The pop-up tests sign in a development patient and mount the real
 * pathway stack inside a root stack, where a probe stands for the detail modal. runContext
 * supplies the banner and the flag that limits the pop-up to one showing per run, while plainStore
 * tells whether a close was remembered. The header tests render the icon and InfoBanner alone,
 * without a navigator.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text } from 'react-native';
import { detachedDataContext, type DataContextValue } from '@/context/DataContext';
import { DataProvider } from '@/context/DataProvider';
import { BannerInfo } from '@/core/cms/BannerInfo';
import { DEV_ACCOUNTS, signInAs } from '@/core/auth/testing/devAccount';
import { log } from '@/platform/log';
import { plainStore } from '@/platform/plainStore';
import { pressBack, swipeSheetLeft } from '@/test/modalGestures';
import { installDevBackend } from '@/test/msw';
import { SignedIn, withSeededTexts } from '../components/reminders/testing/reminderFixtures';
import { BANNER_INFO_HIDDEN_KEY } from '../components/banner/bannerInfoHidden';
import { getIcon, InfoBanner } from '../components/banner/InfoBanner';
import { PathwayStack } from '../navigation/PathwayStack';

withSeededTexts();
installDevBackend();
afterEach(() => vi.restoreAllMocks());
beforeEach(async () => {
  await signInAs(DEV_ACCOUNTS.patient);
  vi.spyOn(log, 'debug').mockImplementation(() => undefined);
});

const VERSION = '2027-01-02T05:00:00.000Z';
/**
 * An empty second argument makes a banner without more information, which takes away both the
 * pop-up's "form.read_more" and the header's arrow.
 */
const bannerOf = (type: string, more = '<p>Details</p>') =>
  new BannerInfo({
    active: true,
    type,
    title: 'Planned outage',
    modal_content: '<p>Tonight</p>',
    more_information: more,
    updated_at: VERSION,
  });

/** The detail route, showing which banner it was opened with. */
function DetailProbe() {
  const { params } = useRoute() as { params: { bannerInfo: BannerInfo } };
  return <Text testID="banner-detail">{params.bannerInfo.title}</Text>;
}

/**
 * The detail route sits beside the pathway stack, not in it: a navigate call that the inner stack
 * has no route for is passed up to this parent. The route's name must therefore match the one the
 * banner uses.
 */
const Root = createStackNavigator();

/** A data context whose run flag behaves as the app's: set once, kept for the rest of the run. */
function runContext(bannerInfo: BannerInfo): DataContextValue {
  const context: DataContextValue = {
    ...detachedDataContext,
    bannerInfo,
    bannerPopupWasShown: false,
    // Changes the context object itself and triggers no render. A test that passes the same object
    // to a second render thus carries the flag over.
    setBannerPopupWasShown: () => {
      context.bannerPopupWasShown = true;
    },
  };
  return context;
}

function renderDashboard(context: DataContextValue) {
  return render(
    <DataProvider value={context}>
      <SignedIn>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={PathwayStack} />
            <Root.Screen name="BannerInfoDetailModal" component={DetailProbe} />
          </Root.Navigator>
        </NavigationContainer>
      </SignedIn>
    </DataProvider>,
  );
}

/**
 * The "form.btn_understood" button stands for the pop-up as a whole; finding it waits until the
 * pop-up has opened.
 */
const popup = () => screen.findByTestId('form.btn_understood');
const stored = () => plainStore.getItem(BANNER_INFO_HIDDEN_KEY);

describe('the critical banner pop-up on the dashboard', () => {
  it('sets the run flag when it shows, so a remounted dashboard does not show it again', async () => {
    const context = runContext(bannerOf('Critical'));
    const first = renderDashboard(context);
    await popup();
    expect(context.bannerPopupWasShown).toBe(true);
    await userEvent.click(screen.getByTestId('modal_close'));
    first.unmount();
    renderDashboard(context);
    // Waits for an id beginning with "dashboard." before looking for the pop-up, since its absence
    // would prove nothing while the second dashboard is still empty.
    await screen.findAllByTestId(/^dashboard\.page--|^dashboard\./);
    expect(screen.queryByTestId('form.btn_understood')).toBeNull();
  });

  it.each([
    ['the header close button', () => userEvent.click(screen.getByTestId('modal_close'))],
    ['a left swipe', swipeSheetLeft],
    ['the back button', pressBack],
  ] as const)('closed by %s, it stores nothing', async (_way, close) => {
    renderDashboard(runContext(bannerOf('Critical')));
    await popup();
    await close();
    // The store is read only after the pop-up has gone, so a write made while closing has had its
    // chance to happen.
    await waitFor(() => expect(screen.queryByTestId('form.btn_understood')).toBeNull());
    expect(await stored()).toBeNull();
  });

  it('"form.read_more" opens the detail with the banner and stores nothing', async () => {
    renderDashboard(runContext(bannerOf('Critical')));
    await popup();
    await userEvent.click(screen.getByTestId('form.read_more'));
    expect(await screen.findByTestId('banner-detail')).toHaveTextContent('Planned outage');
    expect(await stored()).toBeNull();
  });

  it('"form.understood" stores the version; without more information there is no "form.read_more"', async () => {
    renderDashboard(runContext(bannerOf('Critical', '')));
    await popup();
    expect(screen.queryByTestId('form.read_more')).toBeNull();
    await userEvent.click(screen.getByTestId('form.btn_understood'));
    // The store holds a JSON array of versions, here with one entry. The read is asynchronous, so
    // the check is repeated until the write has arrived.
    await waitFor(async () => expect(await stored()).toBe(JSON.stringify([VERSION])));
  });
});

describe('the header banner', () => {
  // The last two rows cover the fallback: an unknown type and a missing one both get the
  // informational icon.
  it.each`
    type               | icon
    ${'Maintenance'}   | ${'maintenance-icon'}
    ${'Critical'}      | ${'critical-icon'}
    ${'Warning'}       | ${'warning-icon'}
    ${'Informational'} | ${'informational-icon'}
    ${'Something new'} | ${'informational-icon'}
    ${undefined}       | ${'informational-icon'}
  `('a banner of type $type shows $icon', ({ type, icon }: { type?: string; icon: string }) => {
    render(getIcon(type));
    expect(screen.getByTestId(icon)).toBeInTheDocument();
  });

  it('shows the arrow only with more information, and the arrow opens the detail', async () => {
    const navigate = vi.fn();
    const banner = bannerOf('Warning');
    // InfoBanner gets an object with nothing but navigate; the cast borrows the type of its own
    // navigation prop.
    const navigation = { navigate } as unknown as Parameters<typeof InfoBanner>[0]['navigation'];
    const { rerender } = render(<InfoBanner bannerInfo={bannerOf('Warning', '')} navigation={navigation} />);
    expect(screen.queryByTestId('arrow-icon')).toBeNull();
    rerender(<InfoBanner bannerInfo={banner} navigation={navigation} />);
    await userEvent.click(screen.getByTestId('arrow-icon'));
    expect(navigate).toHaveBeenCalledExactlyOnceWith('BannerInfoDetailModal', { bannerInfo: banner });
  });
});
