import { BOX, line, type IconSvg } from './iconDrawing';

/** The drawings the signed-out screens show (the fallback screens' caution, the header's back arrow):
 * the only ones in the start-up bundle. The whole set (IconSvgs.tsx) holds them too. */
export const StartIconSvgs = {
  Caution: { viewBox: BOX, svg: line('M25 7 L45 42 H5 Z M25 19 v11 M25 36 v0.1') },
  PreviousArrowBig: { viewBox: BOX, svg: line('M44 25 H7 M18 14 L7 25 L18 36') },
} satisfies Record<string, IconSvg>;
