import { useCallback, useMemo, useRef } from 'react';
import { useUserScrollInput, type InteractionRecorder } from '@/ui/tabs/useUserScrollInput';

/** The gate of a paged list: a next page is fetched only after the user flung the list since the last try. */
export interface MomentumGate {
  /** Spread onto the list: a scroll with momentum (on the web, the user's scroll input) opens the gate. */
  listProps: Record<string, () => void>;
  /** True while a flung scroll began since the gate was last closed. */
  isOpen(): boolean;
  /** Closes the gate again (after each next-page attempt). */
  close(): void;
}

/**
 * Keeps a list from fetching its next page on its own (when it first lays out near its end, or while a page is
 * being appended): the gate starts closed and opens when the user starts a flung scroll. The web sends no
 * momentum events, so there a wheel turn, a touch move, a key press or a press on the list opens it.
 */
export function useMomentumGate(): MomentumGate {
  // True until the user starts a flung scroll; the next page is fetched only while it is false.
  const onEndReachedCalledDuringMomentum = useRef(true);
  const recorder = useRef<InteractionRecorder>({
    recordInteraction: () => {
      onEndReachedCalledDuringMomentum.current = false;
    },
  });
  const webInput = useUserScrollInput(recorder);
  const isOpen = useCallback(() => !onEndReachedCalledDuringMomentum.current, []);
  const close = useCallback(() => {
    onEndReachedCalledDuringMomentum.current = true;
  }, []);
  const listProps = useMemo(
    () => ({ ...webInput, onMomentumScrollBegin: () => recorder.current.recordInteraction() }),
    [webInput],
  );
  return useMemo(() => ({ listProps, isOpen, close }), [listProps, isOpen, close]);
}
