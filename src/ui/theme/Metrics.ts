/** Named sizes and spacings, in points. */
export const Metrics = {
  headerHeight: 66,
  bottomTabIconWidth: 25,
  bottomTabIconHeight: 25,
  defaultIconWidth: 30,
  defaultIconHeight: 30,
  spaceXs: 4,
  spaceS: 8,
  space: 16,
  spaceL: 24,
  spaceXl: 32,
  spaceXxl: 40,
  spaceXxxl: 48,
} as const;

/**
 * A union of the literal keys, so a size added to or removed from `Metrics` changes it too.
 */
export type MetricName = keyof typeof Metrics;
