import counterStyle from '@jsamr/counter-style';
import disc from '@jsamr/counter-style/presets/disc';

/** Builds the markers of HTML lists (bullets, numbers). */
export const CounterStyle = counterStyle;

/** The bullet of unordered lists. */
export const discCounterStyle = disc;
