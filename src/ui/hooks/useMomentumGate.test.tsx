/*
 * Checks the gate through the handlers meant for a list, called directly with no list drawn. The
 * gate's state sits in a ref, so `isOpen` answers anew without a render in between.
 */
import { renderHook } from '@testing-library/react';
import { useMomentumGate } from './useMomentumGate';

describe('useMomentumGate', () => {
  it.each(['onMomentumScrollBegin', 'onWheel', 'onTouchMove', 'onKeyDown', 'onPointerDown'])(
    'starts closed, opens on %s and closes again',
    (event) => {
      const { result } = renderHook(() => useMomentumGate());
      expect(result.current.isOpen()).toBe(false);
      result.current.listProps[event]();
      expect(result.current.isOpen()).toBe(true);
      result.current.close();
      expect(result.current.isOpen()).toBe(false);
    },
  );

  it('keeps the same list properties across renders', () => {
    const { result, rerender } = renderHook(() => useMomentumGate());
    // Compared by identity below: a new object would hand the list changed properties on each
    // render.
    const first = result.current.listProps;
    rerender();
    expect(result.current.listProps).toBe(first);
  });
});
