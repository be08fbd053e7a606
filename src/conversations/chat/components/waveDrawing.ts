/** The width of the wave drawing's own coordinates; its height is `WAVE_HEIGHT`. */
export const WAVE_WIDTH = 200;
export const WAVE_HEIGHT = 40;

/** Heights (share of the full height) of the drawing's bars, left to right. */
const BAR_HEIGHTS = [
  0.2, 0.35, 0.5, 0.3, 0.65, 0.85, 0.55, 0.4, 0.7, 1, 0.75, 0.45, 0.3, 0.55, 0.8, 0.6, 0.35, 0.5, 0.9, 0.7,
  0.4, 0.25, 0.45, 0.65, 0.95, 0.8, 0.5, 0.3, 0.6, 0.75, 0.55, 0.35, 0.2, 0.4, 0.6, 0.45, 0.3, 0.5, 0.35, 0.2,
];

const SLOT = WAVE_WIDTH / BAR_HEIGHTS.length;
const BAR = SLOT * 0.55;

/** The bars of the wave, centred on its middle line: the opaque part of the mask. */
export const WAVE_BARS = BAR_HEIGHTS.map((share, index) => {
  const height = Math.max(2, share * WAVE_HEIGHT);
  return { x: index * SLOT + (SLOT - BAR) / 2, y: (WAVE_HEIGHT - height) / 2, width: BAR, height };
});
