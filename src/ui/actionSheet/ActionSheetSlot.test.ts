/*
 * Checks the slot between callers and the sheet host: what it keeps while no host is attached,
 * what it passes on, and when it asks for a host.
 */
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import { ActionSheetSlot } from './ActionSheetSlot';

function fakeSheet() {
  const opened: string[][] = [];
  return {
    opened,
    // Answers at once with index 0, so a callback that was called proves its request reached this
    // sheet.
    showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void) => {
      opened.push(options.options);
      callback(0);
    },
  };
}

describe('ActionSheetSlot', () => {
  it('opens a sheet asked for before the host was there once it attaches, the newest request only', () => {
    const slot = new ActionSheetSlot();
    const asked = vi.fn();
    slot.onDemand(asked);
    const older = vi.fn();
    const newer = vi.fn();
    slot.showActionSheetWithOptions({ options: ['Old', 'Cancel'] }, older);
    slot.showActionSheetWithOptions({ options: ['New', 'Cancel'] }, newer);
    // Each request without a host asks again, even while an earlier one waits.
    expect(asked).toHaveBeenCalledTimes(2);
    const sheet = fakeSheet();
    slot.attach(sheet);
    expect(sheet.opened).toEqual([['New', 'Cancel']]);
    expect(newer).toHaveBeenCalledWith(0);
    expect(older).not.toHaveBeenCalled();
    // Attaching has emptied the waiting request, so a second host must not open it again.
    slot.attach(fakeSheet());
    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('opens at once with a host; asks for the code ahead only while none is there', () => {
    const slot = new ActionSheetSlot();
    const asked = vi.fn();
    slot.onDemand(asked);
    slot.prefetch();
    expect(asked).toHaveBeenCalledTimes(1);
    const sheet = fakeSheet();
    slot.attach(sheet);
    slot.prefetch();
    slot.showActionSheetWithOptions({ options: ['Remove', 'Cancel'] }, vi.fn());
    // Still the one call from before the host came: neither the second `prefetch` nor the opening
    // asked.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(sheet.opened).toEqual([['Remove', 'Cancel']]);
    slot.detach(sheet);
    slot.prefetch();
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
