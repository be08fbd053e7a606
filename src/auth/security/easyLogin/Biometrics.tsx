/*
 * Shows one switch that creates or removes the device's biometrics key. On mount and on each new
 * refreshKey it reads the stored keys and the sensor, and biometricsSwitchState turns both into
 * the switch's state. A toggle marks the row busy, does its work through BiometricsService, and
 * then reads the keys again, so the switch shows what is stored and not what was asked for.
 */
import i18next from 'i18next';
import { Component } from 'react';
import { BiometricsService } from '@/core/biometrics/BiometricsService';
import { EasyLoginType } from '@/core/biometrics/EasyLoginType';
import { AuthContext, type AuthContextValue } from '@/context/AuthContext';
import type { DataContextValue } from '@/context/DataContext';
import { ToastStatus } from '@/context/ToastStatus';
import { withDataContext } from '@/context/withDataContext';
import { biometricPrompt } from '@/platform/biometrics';
import { log } from '@/platform/log';
import { LabelledSwitch } from '@/ui/controls/LabelledSwitch';
import {
  biometricsSwitchState,
  canChangeBiometrics,
  type BiometricsSwitchState,
} from './biometricsSwitchState';

export interface BiometricsProps {
  /** A new value makes the row read the keys and the sensor again. */
  refreshKey: string;
  dataContext: DataContextValue;
}

interface BiometricsState extends BiometricsSwitchState {
  isBusy: boolean;
}

/**
 * A sensor that cannot be asked counts as absent, so prepareState still finishes and ends the busy
 * state.
 */
async function sensorAvailable(): Promise<boolean> {
  try {
    return (await biometricPrompt.isSensorAvailable()).available === true;
  } catch (error) {
    log.debug('The biometric sensor could not be asked', error);
    return false;
  }
}

/**
 * The biometrics switch of the easy-login settings. It can only be switched on while a PIN key is
 * stored and the device has a sensor; switching on asks the sensor first.
 */
export class Biometrics extends Component<BiometricsProps, BiometricsState> {
  static contextType = AuthContext;
  /**
   * Only types the inherited context; a real field declaration could overwrite the value React
   * provides.
   */
  declare context: AuthContextValue;

  /**
   * Starts busy and off, so the switch cannot be used before prepareState has read the real state.
   */
  state: BiometricsState = {
    isBusy: true,
    hasBioSupport: false,
    isBiometricsAvailable: false,
    isBiometricsEnabled: false,
  };

  /**
   * The key and sensor calls can outlast the row; set() checks this flag and drops results that
   * arrive after unmounting.
   */
  private mounted = false;
  private readonly service = BiometricsService.getInstance();

  componentDidMount(): void {
    this.mounted = true;
    void this.prepareState();
  }

  /**
   * Without the comparison, each state change would start another read, which sets state again and
   * never ends.
   */
  componentDidUpdate(previous: BiometricsProps): void {
    if (previous.refreshKey !== this.props.refreshKey) void this.prepareState();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private set(state: Partial<BiometricsState>): void {
    if (this.mounted) this.setState(state as BiometricsState);
  }

  prepareState = async (): Promise<void> => {
    const keys = await this.service.getStoredKeys();
    const sensor = await sensorAvailable();
    this.set({ isBusy: false, ...biometricsSwitchState(sensor, keys) });
  };

  /**
   * Switching off removes the key without a prompt. Switching on needs a passed prompt first; a
   * cancelled or failed prompt, or a failed creation, shows no toast and the switch falls back to
   * off.
   */
  toggleBiometrics = async (on: boolean): Promise<void> => {
    this.set({ isBusy: true });
    const { setToast } = this.props.dataContext;
    if (!on) {
      await this.service.removeStoredKeys(EasyLoginType.BIOMETRICS);
      setToast(i18next.t('easy_login.biometrics.disabled'), ToastStatus.Success);
    } else {
      let passed = false;
      try {
        passed = (
          await biometricPrompt.simplePrompt({ promptMessage: i18next.t('easy_login.biometrics.toggle') })
        ).success;
      } catch (error) {
        log.debug('The biometric prompt could not be shown', error);
      }
      if (passed) {
        try {
          await this.service.createAndStoreKey(this.context.patient?.email ?? '', EasyLoginType.BIOMETRICS);
          setToast(i18next.t('easy_login.biometrics.enabled'), ToastStatus.Success);
        } catch (error) {
          log.warn('The biometrics key could not be created', error);
        }
      }
    }
    // Runs after both directions and after handled failures: if the creation failed, no biometrics
    // key is found and the switch returns to off.
    const keys = await this.service.getStoredKeys();
    const enabled = this.state.hasBioSupport && keys.some((key) => key.type === EasyLoginType.BIOMETRICS);
    this.set({ isBusy: false, isBiometricsEnabled: enabled });
  };

  render() {
    const { isBusy, isBiometricsEnabled } = this.state;
    return (
      <LabelledSwitch
        testID="easy_login.biometrics.toggle"
        label={i18next.t('easy_login.biometrics.enable')}
        onLabel={i18next.t('easy_login.biometrics.on')}
        offLabel={i18next.t('easy_login.biometrics.off')}
        value={isBiometricsEnabled}
        disabled={!canChangeBiometrics(this.state, isBusy)}
        onValueChange={(on) => void this.toggleBiometrics(on)}
      />
    );
  }
}

export default withDataContext(Biometrics);
