/** The style of a round element `size` points across, its content centred. */
export function circle(size: number) {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}
