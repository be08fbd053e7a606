import { PortalHost, PortalProvider } from '@gorhom/portal';
import i18next from 'i18next';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { appToasts } from '@/context/appToasts';
import { actionSheets } from '@/ui/actionSheet/actionSheets';
import { LazyActionSheetHost } from '@/ui/actionSheet/LazyActionSheetHost';
import { LazyToastHost } from '@/ui/toast/LazyToastHost';
import { PoliteLiveRegion } from '@/ui/toast/PoliteLiveRegion';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { preloadTimeZoneData } from '@/core/formatter/timeZoneData';
import { I18nService } from '@/core/i18n/I18nService';
import { log } from '@/platform/log';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { pushMessaging } from '@/platform/push';
import { AlertHost } from '@/platform/alert';
import { LayoutDirectionRoot } from '@/platform/layoutDirection/LayoutDirectionRoot';
import { documentLanguage } from '@/platform/documentLanguage';
import { appState } from '@/platform/appState';
import { linking } from '@/platform/linking';
import { secureStore } from '@/platform/secureStore';
import { splash } from '@/platform/splash';
import { AuthContext } from '@/context/AuthContext';
import { AuthWrapper } from './AuthWrapper';
import { ConnectivityWrapper } from './ConnectivityWrapper';
import { DataWrapper } from './DataWrapper';
import { ErrorBoundary } from './ErrorBoundary';
import { RootNavigator } from './RootNavigator';

/** The secure-store key under which the link that launched the app is kept for the start screen. */
export const LAUNCH_URL_KEY = 'url';

export interface AppProps {
  /** Development builds only: a screen drawn in place of the session gate and the navigators. */
  gallery?: ComponentType;
}

interface AppState {
  isLoadingTranslations: boolean;
  /** Language tag and time of the last language change or text addition; only forces a redraw. */
  lng: string;
  /** The current deep link, handed to the session gate; never cleared during a run. */
  deeplink: string | null;
}

interface Subscription {
  remove(): void;
}

/** The root component: hides the splash, loads the texts, then draws the app's provider tree. */
export class App extends Component<AppProps, AppState> {
  state: AppState = { isLoadingTranslations: true, lng: '', deeplink: null };

  /** True once the link that launched the app has been taken over. */
  private isInitialised = false;
  /** True when a link event arrived since the last change of the foreground state. */
  private deeplinkChanged = false;
  private readonly subscriptions: Subscription[] = [];
  private unmounted = false;

  componentDidMount(): void {
    splash.hide();
    I18nService.getInstance()
      .init()
      .catch((error: unknown) => log.debug('Translations could not be loaded', error))
      .finally(() => this.onTranslationsSettled());
    this.subscriptions.push(linking.addEventListener('url', this.handleUrlChange));
    this.subscriptions.push(appState.addEventListener('change', () => void this.handleAppStateChange()));
    this.subscriptions.push(
      pushMessaging.onTokenRefresh((token) => {
        void NotificationsService.getInstance()
          .onTokenRefresh(token)
          .catch((error: unknown) => log.debug('Push token refresh failed', error));
      }),
    );
    void this.checkFlushv();
    // A page is already in the foreground when its script runs: its load was the change to the
    // foreground that a device reports when a link starts the app.
    if (appState.currentState === 'active') void this.handleAppStateChange();
  }

  componentDidUpdate(): void {
    void this.checkFlushv();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    i18next.off('languageChanged', this.onLanguageChanged);
    i18next.store?.off('added', this.onTextsAdded);
  }

  handleUrlChange = (event: { url: string }): void => {
    log.info('URL changed:', event.url);
    this.deeplinkChanged = true;
    this.setState({ deeplink: event.url });
  };

  handleAppStateChange = async (): Promise<void> => {
    let launchUrl: string | null = null;
    try {
      launchUrl = await linking.getInitialURL();
    } catch (error) {
      log.debug('The launch link could not be read', error);
    }
    if (this.deeplinkChanged) {
      this.deeplinkChanged = false;
      return;
    }
    if (!launchUrl || this.isInitialised || this.unmounted) return;
    const url = launchUrl;
    this.isInitialised = true;
    this.deeplinkChanged = false;
    this.setState({ deeplink: url }, () => {
      secureStore.setItem(LAUNCH_URL_KEY, url).catch(() => {
        // Not reported: the session gate already has the link.
      });
    });
  };

  private onLanguageChanged = (lng: string): void => {
    documentLanguage.set(lng);
    this.setState({ lng: `${lng}${Date.now()}` });
  };

  private onTextsAdded = (lng: string): void => {
    this.setState({ lng: `${lng}${Date.now()}` });
  };

  private onTranslationsSettled(): void {
    if (this.unmounted) return;
    try {
      i18next.on('languageChanged', this.onLanguageChanged);
      i18next.store.on('added', this.onTextsAdded);
    } catch (error) {
      log.debug('Could not subscribe to language changes', error);
    }
    documentLanguage.set(I18nService.currentLanguage.locale);
    this.setState({ isLoadingTranslations: false });
    // The first screen draws now; the zone table follows once the page is idle.
    preloadTimeZoneData();
  }

  private async checkFlushv(): Promise<void> {
    try {
      await NotificationsService.getInstance().checkFlushv();
    } catch (error) {
      // The next update runs it again.
      log.debug('Device registration renewal failed', error);
    }
  }

  render() {
    if (this.state.isLoadingTranslations) return <AlertHost />;
    const Gallery = this.props.gallery;
    return (
      <LayoutDirectionRoot>
        <SafeAreaProvider style={styles.safeArea}>
          <ErrorBoundary>
            {/* The screens' one main landmark (dialogs and alerts open outside it). */}
            <View style={styles.fill} role="main">
              <ConnectivityWrapper>
                <PortalProvider>
                  {Gallery ? (
                    <Gallery />
                  ) : (
                    <DataWrapper>
                      <AuthWrapper deeplink={this.state.deeplink}>
                        <AuthContext.Consumer>{() => <RootNavigator />}</AuthContext.Consumer>
                      </AuthWrapper>
                    </DataWrapper>
                  )}
                  <PortalHost name="footerPortal" />
                  <PortalHost name="overlayPortal" />
                </PortalProvider>
              </ConnectivityWrapper>
              {/* The toast library comes once the first screen has drawn, or with the first toast. */}
              <LazyToastHost slot={appToasts} prefetch />
              <PoliteLiveRegion />
            </View>
            {/* The action sheet library comes with the first screen that offers a sheet. */}
            <LazyActionSheetHost slot={actionSheets} />
          </ErrorBoundary>
        </SafeAreaProvider>
        <AlertHost />
      </LayoutDirectionRoot>
    );
  }
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
