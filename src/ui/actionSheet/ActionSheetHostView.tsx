import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostSlotProps } from '@/ui/hosts/lazyHost';
import type { ActionSheetHost } from './ActionSheetSlot';

const styles = StyleSheet.create({
  // The sheet opens in a dialog layer of its own; its anchor takes no room and no presses.
  anchor: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', pointerEvents: 'none' },
});

/**
 * The action sheet library's sheet, attached to its slot while it is drawn. Each sheet opens in a
 * modal layer over everything (also over an open dialog), which keeps focus and screen readers in it.
 */
export function ActionSheetHostView({ slot }: HostSlotProps<ActionSheetHost>) {
  const attach = useCallback(
    (provider: ActionSheetProviderRef | null) => {
      if (!provider) return undefined;
      const host: ActionSheetHost = {
        showActionSheetWithOptions: (options, callback) =>
          provider.showActionSheetWithOptions({ ...options, useModal: true }, callback),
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
