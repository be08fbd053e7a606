import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser a card that fills the page is otherwise only at least as tall as the window and grows
 * with its content (for page scrolling, which the app's page never does): a screen's own scroll view
 * then stops scrolling and what lies below the window, such as a form's buttons, is out of reach.
 */
const windowHighCard = { flex: 1 } as const;

/** The root stack's presentation: cards without swipe-back, timed in, spring out. */
export const rootStackOptions: StackNavigationOptions = {
  presentation: 'card',
  cardStyle: windowHighCard,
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
export const mainStackOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: windowHighCard,
};
