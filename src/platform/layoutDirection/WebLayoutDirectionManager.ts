import { I18nManager } from 'react-native';
import { log } from '@/platform/log';
import type { LayoutDirectionManager } from './LayoutDirectionManager';

/** Browser-storage key of the forced direction ("rtl" or "ltr"). */
export const FORCED_DIRECTION_KEY = 'forced_layout_direction';

type StorageLike = Pick<Storage, 'getItem' | 'setItem'>;
type DirectionTarget = { dir: string };
type ManagerLike = { isRTL?: boolean; getConstants?: () => { isRTL: boolean } };

function browserStorage(): StorageLike | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Storage can be blocked by the browser's settings.
    return null;
  }
}

function readForced(storage: StorageLike | null): boolean | undefined {
  try {
    const value = storage?.getItem(FORCED_DIRECTION_KEY);
    if (value === 'rtl') return true;
    if (value === 'ltr') return false;
  } catch (error) {
    log.debug('The layout direction could not be read', error);
  }
  return undefined;
}

/**
 * Layout direction in the browser. A forced direction is kept in the browser's storage (read
 * synchronously, before any style is made) and applied when the page loads: the document's `dir`
 * (which turns rows and start/end styles around) and react-native-web's `I18nManager`, which
 * answers left to right by itself.
 */
export class WebLayoutDirectionManager implements LayoutDirectionManager {
  private readonly rtl: boolean;

  constructor(
    private readonly storage: StorageLike | null = browserStorage(),
    private readonly root: DirectionTarget | undefined = globalThis.document?.documentElement,
    private readonly manager: ManagerLike = I18nManager,
  ) {
    this.rtl = readForced(storage) ?? false;
    this.apply();
  }

  isRtl(): boolean {
    return this.rtl;
  }

  forceRtl(rtl: boolean): boolean {
    const value = rtl ? 'rtl' : 'ltr';
    try {
      this.storage?.setItem(FORCED_DIRECTION_KEY, value);
    } catch (error) {
      log.debug('The layout direction could not be kept', error);
    }
    // Only a direction that the next start will read counts as forced.
    return readForced(this.storage) === rtl;
  }

  private apply(): void {
    const rtl = this.rtl;
    if (this.root) this.root.dir = rtl ? 'rtl' : 'ltr';
    try {
      this.manager.isRTL = rtl;
      this.manager.getConstants = () => ({ isRTL: rtl });
    } catch (error) {
      log.debug('The layout direction could not be applied', error);
    }
  }
}
