/** The reading direction of a language. */
export const ReadingDirection = {
  LEFT_TO_RIGHT: 'LEFT_TO_RIGHT',
  RIGHT_TO_LEFT: 'RIGHT_TO_LEFT',
} as const;

export type ReadingDirection = (typeof ReadingDirection)[keyof typeof ReadingDirection];

/** The member of `ReadingDirection` named by `name`, or undefined for any other value. */
export function readingDirectionOf(name: unknown): ReadingDirection | undefined {
  return typeof name === 'string' && Object.hasOwn(ReadingDirection, name)
    ? ReadingDirection[name as keyof typeof ReadingDirection]
    : undefined;
}
