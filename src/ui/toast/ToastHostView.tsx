import { useCallback } from 'react';
import FlashMessage from 'react-native-flash-message';
import type { ToastHost } from '@/context/ToastHost';
import type { HostSlotProps } from '@/ui/hosts/lazyHost';
import { AppStyles } from './AppStyles';
import { ToastMessage } from './ToastMessage';

/**
 * A toast host of the toast library in the app's look, attached to its slot while it is drawn. It
 * never registers as the library's default host: toasts reach it only through its slot.
 */
export function ToastHostView({ slot }: HostSlotProps<ToastHost>) {
  const attach = useCallback(
    (host: FlashMessage | null) => {
      if (!host) return undefined;
      slot.attach(host);
      return () => slot.detach(host);
    },
    [slot],
  );
  return (
    <FlashMessage
      ref={attach}
      canRegisterAsDefault={false}
      position="top"
      hideStatusBar
      hideOnPress
      titleStyle={AppStyles.flashMessage}
      testID="toast"
      accessibilityLabel="toast"
      MessageComponent={ToastMessage}
    />
  );
}
