// @vitest-environment node
import { Colors } from '@/ui/theme/Colors';
import { ActiveIndex } from '@/core/models/ActiveIndex';
import { findActiveIndex, withActiveIndex, withoutActiveIndex } from '@/context/activeIndices';
import { DEFAULT_POLLING_INTERVAL_MS, MIN_POLLING_INTERVAL_MS, pollingIntervalFrom } from './pollingInterval';
import { ToastStatus } from '@/context/ToastStatus';
import { toastMessage, TOAST_DURATION_MS } from '@/ui/toast/toastMessage';

// Statuses 2 and -1 show the fallback: a number without a toast type of its own still gives a
// toast, of type "default" in blue, instead of failing.
describe('toastMessage', () => {
  it.each([
    [ToastStatus.Success, 'success', Colors.blue],
    [ToastStatus.Error, 'danger', Colors.red],
    [2, 'default', Colors.blue],
    [-1, 'default', Colors.blue],
  ])('status %s gives a %s toast', (status, type, backgroundColor) => {
    expect(toastMessage('m', status)).toMatchObject({ type, backgroundColor, duration: TOAST_DURATION_MS });
  });

  it('a message alone is a success toast with an empty description that hides on press', () => {
    expect(toastMessage('Saved')).toMatchObject({
      message: 'Saved',
      description: '',
      type: 'success',
      hideOnPress: true,
      duration: 2250,
    });
    // Reads the enum backwards, which pins Error to the number 1.
    expect(ToastStatus[1]).toBe('Error');
  });
});

describe('active indices', () => {
  // Position 0 must be told apart from "nothing remembered", which is null. Adding Other without
  // an index stores 0, and setting DashboardScreen to 3 keeps it first in the list.
  it('remembers, replaces in place and forgets positions', () => {
    let list: readonly ActiveIndex[] = [];
    expect(findActiveIndex(list, 'DashboardScreen')).toBeNull();
    list = withActiveIndex(list, 'DashboardScreen', 0);
    expect(findActiveIndex(list, 'DashboardScreen')).toBe(0);
    list = withActiveIndex(list, 'Other');
    list = withActiveIndex(list, 'DashboardScreen', 3);
    expect(list.map((entry) => [entry.screenId, entry.index])).toEqual([
      ['DashboardScreen', 3],
      ['Other', 0],
    ]);
    // `toBe` compares references: forgetting an unknown screen must hand back the same array, not
    // an equal copy.
    expect(withoutActiveIndex(list, 'Missing')).toBe(list);
    expect(withoutActiveIndex(list, 'DashboardScreen').map((entry) => entry.screenId)).toEqual(['Other']);
  });
});

describe('pollingIntervalFrom', () => {
  // "1" is valid but below the floor, so it is raised to the minimum, while "0" counts as
  // malformed and gives the default. The twenty-digit value consists of digits only but is no safe
  // integer, so it gives the default too.
  it.each([
    ['30000', 30000],
    [' 5000 ', 5000],
    ['1', MIN_POLLING_INTERVAL_MS],
    ['0', DEFAULT_POLLING_INTERVAL_MS],
    ['-5', DEFAULT_POLLING_INTERVAL_MS],
    ['1.5', DEFAULT_POLLING_INTERVAL_MS],
    ['abc', DEFAULT_POLLING_INTERVAL_MS],
    ['', DEFAULT_POLLING_INTERVAL_MS],
    [undefined, DEFAULT_POLLING_INTERVAL_MS],
    ['99999999999999999999', DEFAULT_POLLING_INTERVAL_MS],
  ])('%o gives %d', (setting, period) => {
    expect(pollingIntervalFrom(setting)).toBe(period);
  });
});
