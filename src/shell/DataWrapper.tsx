import { Component, type ReactNode } from 'react';
import { showMessage } from 'react-native-flash-message';
import { AuthenticationService } from '@/core/auth/AuthenticationService';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { CMSService } from '@/core/cms/CMSService';
import { log } from '@/platform/log';
import { ProfileService } from '@/core/profile/ProfileService';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import type { ActiveIndex } from '@/core/models/ActiveIndex';
import { findActiveIndex, withActiveIndex, withoutActiveIndex } from '@/context/activeIndices';
import { AppEvent } from '@/context/AppEvent';
import type { DataContextValue } from '@/context/DataContext';
import { DataProvider } from '@/context/DataProvider';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import { pollingInterval } from './data/pollingInterval';
import type { ToastHostReference } from '@/context/ToastHost';
import { ToastStatus } from '@/context/ToastStatus';
import { toastMessage } from '@/ui/toast/toastMessage';

export interface DataWrapperProps {
  children?: ReactNode;
  /** The polling period in milliseconds; the build's setting when not given. */
  pollingIntervalMs?: number;
}

interface DataWrapperState {
  userAttentionCenter: UserAttentionCenter;
  activeIndices: readonly ActiveIndex[];
  bannerInfo: BannerInfo | undefined;
  bannerPopupWasShown: boolean;
}

/** Provides the data context: toasts, the attention centre and its polling, list positions, the banner. */
export class DataWrapper extends Component<DataWrapperProps, DataWrapperState> {
  state: DataWrapperState = {
    userAttentionCenter: new UserAttentionCenter(),
    activeIndices: [],
    bannerInfo: undefined,
    bannerPopupWasShown: false,
  };

  private readonly profileService = ProfileService.getInstance();
  private readonly authenticationService = AuthenticationService.getInstance();
  private readonly cmsService = CMSService.getInstance();

  private pollingTimer: ReturnType<typeof setInterval> | undefined;
  /** Changes with every start and stop, so a start whose first fetch outlived a stop starts no timer. */
  private pollingRun = 0;
  private toastReference: ToastHostReference | undefined;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.cmsService
      .getInfoBanner()
      .then((bannerInfo) => {
        if (this.mounted) this.setState({ bannerInfo });
      })
      .catch((error: unknown) => log.debug('The information banner could not be loaded', error));
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopPolling();
  }

  refreshAttentionCenter = async (): Promise<UserAttentionCenter | undefined> => {
    if (!(await this.authenticationService.isAuthenticated())) return undefined;
    try {
      const userAttentionCenter = await this.profileService.getAttentionCenter();
      if (this.mounted) this.setState({ userAttentionCenter });
      return userAttentionCenter;
    } catch (error) {
      log.debug('The attention centre could not be fetched', error);
      return undefined;
    }
  };

  startPolling = async (): Promise<void> => {
    // A second start replaces the running timer instead of adding one.
    this.stopPolling();
    const run = this.pollingRun;
    await this.refreshAttentionCenter();
    if (run !== this.pollingRun || !this.mounted) return;
    const period = this.props.pollingIntervalMs ?? pollingInterval();
    this.pollingTimer = setInterval(() => void this.pollTick(), period);
  };

  stopPolling = (): void => {
    this.pollingRun += 1;
    if (this.pollingTimer !== undefined) clearInterval(this.pollingTimer);
    this.pollingTimer = undefined;
  };

  private async pollTick(): Promise<void> {
    const attentionCenter = await this.refreshAttentionCenter();
    const payload: FetchedAttentionCenterEvent = { attentionCenter };
    deviceEvents.emit(AppEvent.FETCHED_ATTENTION_CENTER, payload);
  }

  setToast = (
    message: string,
    status: ToastStatus | number = ToastStatus.Success,
    description = '',
    onPress?: () => void,
  ): void => {
    const toast = toastMessage(message, status, description, onPress);
    const host = this.toastReference?.current;
    if (host) host.showMessage(toast);
    else showMessage(toast);
  };

  setToastReference = (reference?: ToastHostReference | null): void => {
    this.toastReference = reference ?? undefined;
  };

  getActiveIndex = (screenId: string): number | null => findActiveIndex(this.state.activeIndices, screenId);

  setActiveIndex = (screenId: string, index = 0): void => {
    this.setState(({ activeIndices }) => ({
      activeIndices: withActiveIndex(activeIndices, screenId, index),
    }));
  };

  removeActiveIndex = (screenId: string): void => {
    this.setState(({ activeIndices }) => {
      const next = withoutActiveIndex(activeIndices, screenId);
      return next === activeIndices ? null : { activeIndices: next };
    });
  };

  setBannerPopupWasShown = (): void => this.setState({ bannerPopupWasShown: true });

  render() {
    const value: DataContextValue = {
      userAttentionCenter: this.state.userAttentionCenter,
      startPolling: this.startPolling,
      stopPolling: this.stopPolling,
      refreshAttentionCenter: this.refreshAttentionCenter,
      setToast: this.setToast,
      setToastReference: this.setToastReference,
      getActiveIndex: this.getActiveIndex,
      setActiveIndex: this.setActiveIndex,
      removeActiveIndex: this.removeActiveIndex,
      bannerInfo: this.state.bannerInfo,
      bannerPopupWasShown: this.state.bannerPopupWasShown,
      setBannerPopupWasShown: this.setBannerPopupWasShown,
    };
    return <DataProvider value={value}>{this.props.children}</DataProvider>;
  }
}
