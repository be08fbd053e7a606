import type { Subscription } from '@/platform/deviceEvents/DeviceEvents';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { AppEvent } from '@/context/AppEvent';

/**
 * Follows the app-wide events that turn the headers' back buttons off and on again (a language change
 * or a save in progress). Only events sent while subscribed count. The result ends both subscriptions.
 */
export function followBackButtonEvents(setDisabled: (disabled: boolean) => void): Subscription {
  const off = deviceEvents.addListener(AppEvent.DISABLE_BACK_BUTTON, () => setDisabled(true));
  const on = deviceEvents.addListener(AppEvent.ENABLE_BACK_BUTTON, () => setDisabled(false));
  return {
    remove: () => {
      off.remove();
      on.remove();
    },
  };
}
