import { AuthenticationService } from '@/core/auth/AuthenticationService';
import type { BannerInfo } from '@/core/cms/BannerInfo';
import { CMSService } from '@/core/cms/CMSService';
import type { ActiveIndex } from '@/core/models/ActiveIndex';
import { ProfileService } from '@/core/profile/ProfileService';
import { UserAttentionCenter } from '@/core/profile/UserAttentionCenter';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { log } from '@/platform/log';
import { findActiveIndex, withActiveIndex, withoutActiveIndex } from '@/context/activeIndices';
import { AppEvent } from '@/context/AppEvent';
import { appToasts } from '@/context/appToasts';
import { ContextStore } from '@/context/ContextStore';
import type { DataContextValue } from '@/context/DataContext';
import type { FetchedAttentionCenterEvent } from '@/context/FetchedAttentionCenterEvent';
import type { ToastHostReference } from '@/context/ToastHost';
import { ToastStatus } from '@/context/ToastStatus';
import { toastMessage } from '@/ui/toast/toastMessage';
import { pollingInterval } from './pollingInterval';

/** What the data context holds besides its operations. */
export interface DataContextState {
  userAttentionCenter: UserAttentionCenter;
  activeIndices: readonly ActiveIndex[];
  bannerInfo: BannerInfo | undefined;
  bannerPopupWasShown: boolean;
}

/** Two attention centres with the same counts (the reply is plain data). */
function sameContent(a: UserAttentionCenter, b: UserAttentionCenter): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * The data context's state and operations: toasts, the attention centre and its polling, list
 * positions and the information banner. It runs from `start()` to `end()`; `DataWrapper` draws it
 * and offers `contextValue` through `DataContext`. A fetch that brings the counts already held keeps
 * the held record, so a poll that changes nothing changes no member.
 */
export class DataContextStore {
  private readonly store = new ContextStore<DataContextState>({
    userAttentionCenter: new UserAttentionCenter(),
    activeIndices: [],
    bannerInfo: undefined,
    bannerPopupWasShown: false,
  });
  private readonly profileService = ProfileService.getInstance();
  private readonly authenticationService = AuthenticationService.getInstance();
  private readonly cmsService = CMSService.getInstance();

  private pollingTimer: ReturnType<typeof setInterval> | undefined;
  /** Changes with every start and stop, so a start whose first fetch outlived a stop starts no timer. */
  private pollingRun = 0;
  private toastReference: ToastHostReference | undefined;
  private ended = false;
  private valueOf: { state: DataContextState; value: DataContextValue } | undefined;

  /** @param pollingIntervalMs the polling period in milliseconds; the build's setting when not given. */
  constructor(private readonly pollingIntervalMs?: number) {}

  get state(): DataContextState {
    return this.store.get();
  }

  readonly getState = (): DataContextState => this.store.get();

  readonly subscribe = (listener: () => void): (() => void) => this.store.subscribe(listener);

  /** The value of `DataContext`: a new one only after the state changed. */
  get contextValue(): DataContextValue {
    const state = this.state;
    if (this.valueOf?.state !== state) this.valueOf = { state, value: this.buildContextValue(state) };
    return this.valueOf.value;
  }

  private update(changes: Partial<DataContextState>): void {
    if (!this.ended) this.store.update(changes);
  }

  /** Loads the information banner. */
  start(): void {
    this.cmsService
      .getInfoBanner()
      .then((bannerInfo) => this.update({ bannerInfo }))
      .catch((error: unknown) => log.debug('The information banner could not be loaded', error));
  }

  /** Stops polling; later changes are dropped. */
  end(): void {
    this.ended = true;
    this.stopPolling();
  }

  refreshAttentionCenter = async (): Promise<UserAttentionCenter | undefined> => {
    if (!(await this.authenticationService.isAuthenticated())) return undefined;
    let fetched: UserAttentionCenter;
    try {
      fetched = await this.profileService.getAttentionCenter();
    } catch (error) {
      log.debug('The attention centre could not be fetched', error);
      return undefined;
    }
    const held = this.state.userAttentionCenter;
    const userAttentionCenter = sameContent(held, fetched) ? held : fetched;
    this.update({ userAttentionCenter });
    return userAttentionCenter;
  };

  startPolling = async (): Promise<void> => {
    // A second start replaces the running timer instead of adding one.
    this.stopPolling();
    const run = this.pollingRun;
    await this.refreshAttentionCenter();
    if (run !== this.pollingRun || this.ended) return;
    const period = this.pollingIntervalMs ?? pollingInterval();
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
    else appToasts.showMessage(toast);
  };

  setToastReference = (reference?: ToastHostReference | null): void => {
    this.toastReference = reference ?? undefined;
  };

  getActiveIndex = (screenId: string): number | null => findActiveIndex(this.state.activeIndices, screenId);

  setActiveIndex = (screenId: string, index = 0): void => {
    this.update({ activeIndices: withActiveIndex(this.state.activeIndices, screenId, index) });
  };

  removeActiveIndex = (screenId: string): void => {
    this.update({ activeIndices: withoutActiveIndex(this.state.activeIndices, screenId) });
  };

  setBannerPopupWasShown = (): void => this.update({ bannerPopupWasShown: true });

  private buildContextValue(state: DataContextState): DataContextValue {
    return {
      userAttentionCenter: state.userAttentionCenter,
      startPolling: this.startPolling,
      stopPolling: this.stopPolling,
      refreshAttentionCenter: this.refreshAttentionCenter,
      setToast: this.setToast,
      setToastReference: this.setToastReference,
      getActiveIndex: this.getActiveIndex,
      setActiveIndex: this.setActiveIndex,
      removeActiveIndex: this.removeActiveIndex,
      bannerInfo: state.bannerInfo,
      bannerPopupWasShown: state.bannerPopupWasShown,
      setBannerPopupWasShown: this.setBannerPopupWasShown,
    };
  }
}
