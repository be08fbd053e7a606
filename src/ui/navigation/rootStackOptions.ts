import type { StackNavigationOptions } from '@react-navigation/stack';

/** The root stack's presentation: cards without swipe-back, timed in, spring out. */
export const rootStackOptions: StackNavigationOptions = {
  presentation: 'card',
  gestureEnabled: false,
  headerShown: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 300, delay: 100 } },
    close: {
      animation: 'spring',
      config: {
        stiffness: 1000,
        damping: 500,
        mass: 3,
        overshootClamping: true,
        restDisplacementThreshold: 10,
        restSpeedThreshold: 10,
      },
    },
  },
};

/** The main stack: no headers, no swipe-back. */
export const mainStackOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
