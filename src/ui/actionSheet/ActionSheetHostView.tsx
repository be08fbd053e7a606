import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { hardwareKeys } from '@/platform/hardwareKeys';
import type { HostSlotProps } from '@/ui/hosts/lazyHost';
import type { ActionSheetHost } from './ActionSheetSlot';

const styles = StyleSheet.create({
  // The sheet opens in a dialog layer of its own; its anchor takes no room and no presses.
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});

/**
 * The action sheet library's sheet, attached to its slot while it is drawn. Each sheet opens in a
 * modal layer over everything (also over an open dialog), which keeps focus, screen readers and
 * Escape in it.
 */
export function ActionSheetHostView({ slot }: HostSlotProps<ActionSheetHost>) {
  const attach = useCallback(
    (provider: ActionSheetProviderRef | null) => {
      if (!provider) return undefined;
      const host: ActionSheetHost = {
        showActionSheetWithOptions: (options, callback) => {
          // While the sheet is open, Escape is its own (the library closes it on that key), never the
          // dialog's or screen's under it.
          const escape = hardwareKeys.onKeyDown((key) => key === 'Escape');
          provider.showActionSheetWithOptions({ ...options, useModal: true }, (index) => {
            escape.remove();
            void callback(index);
          });
        },
      };
      slot.attach(host);
      return () => slot.detach(host);
    },
    [slot],
  );
  return (
    <View style={styles.anchor}>
      <ActionSheetProvider ref={attach}>
        <View />
      </ActionSheetProvider>
    </View>
  );
}
