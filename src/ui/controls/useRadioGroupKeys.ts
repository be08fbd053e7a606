import { useRef } from 'react';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { webProps } from './webProps';

/** What one radio button of a group takes from the group's keyboard handling. */
export interface RadioKeys {
  /** Its place in the Tab order and its arrow keys, spread on its pressable element. */
  props: object;
  /** Lets the group move the focus to it. */
  ref: (node: unknown) => void;
}

interface ArrowEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault: () => void;
}

/** The step an arrow key takes through the group; left and right follow the reading direction. */
function arrowStep(key: string): 1 | -1 | undefined {
  const forward = LayoutDirection.isRtl() ? 'ArrowLeft' : 'ArrowRight';
  const back = LayoutDirection.isRtl() ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowDown' || key === forward) return 1;
  if (key === 'ArrowUp' || key === back) return -1;
  return undefined;
}

/** The next enabled position from `from` in direction `step`, round the ends; `from` when there is none. */
export function nextEnabledRadio(enabled: readonly boolean[], from: number, step: 1 | -1): number {
  const count = enabled.length;
  for (let moved = 1; moved < count; moved += 1) {
    const index = (((from + step * moved) % count) + count) % count;
    if (enabled[index]) return index;
  }
  return from;
}

/**
 * The keyboard of a radio group. The group is one Tab stop: the chosen radio button, or the first
 * enabled one while none is chosen. The arrow keys move the focus to the next or previous enabled
 * radio button, round the ends, and choose it. `enabled` holds one flag per radio button, in order.
 */
export function useRadioGroupKeys(
  enabled: readonly boolean[],
  chosen: number,
  choose: (index: number) => void,
): (index: number) => RadioKeys {
  const nodes = useRef<unknown[]>([]);
  const stop = enabled[chosen] ? chosen : enabled.indexOf(true);

  const onKeyDown = (index: number) => (event: ArrowEvent) => {
    const step = arrowStep(event.key);
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    event.preventDefault();
    const next = nextEnabledRadio(enabled, index, step);
    if (next === index) return;
    (nodes.current[next] as { focus?: () => void } | null | undefined)?.focus?.();
    choose(next);
  };

  return (index: number) => ({
    props: webProps({ tabIndex: index === stop ? 0 : -1, onKeyDown: onKeyDown(index) }),
    ref: (node: unknown) => {
      nodes.current[index] = node;
    },
  });
}
