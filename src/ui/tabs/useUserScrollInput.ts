import { useMemo, type RefObject } from 'react';
import { Platform } from 'react-native';

/** What a list offers for being told of the user's first scroll. */
export interface InteractionRecorder {
  recordInteraction(): void;
}

/**
 * Properties that tell a list the user has started scrolling it on the web. A device list learns it from
 * its first drag, but the browser sends no drag (nor momentum) events: a wheel turn, a touch move, a key
 * press or a press on the list (its scroll bar included) stands for it there.
 */
export function useUserScrollInput(list: RefObject<InteractionRecorder | null>): Record<string, () => void> {
  return useMemo<Record<string, () => void>>(() => {
    const none: Record<string, () => void> = {};
    if (Platform.OS !== 'web') return none;
    const onInput = () => list.current?.recordInteraction();
    return { onWheel: onInput, onTouchMove: onInput, onKeyDown: onInput, onPointerDown: onInput };
  }, [list]);
}
