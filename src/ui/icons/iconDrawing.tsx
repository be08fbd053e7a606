import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

/** One drawing of the icon set: a single path, or a group of paths with colours of their own. */
export interface IconSvg {
  svg: ReactElement<{ fill?: string; stroke?: string; color?: string }>;
  /** "left top width height" of the drawing's coordinate box. */
  viewBox: string;
}

/** The colour of the set's line and solid drawings. */
const INK = '#212121';
/** The coordinate box of most drawings. */
export const BOX = '0 0 50 50';

/** A circle as a closed sub-path, so that several shapes can share one path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} a${r} ${r} 0 1 0 ${2 * r} 0 a${r} ${r} 0 1 0 ${-2 * r} 0 Z`;
}

/** A line drawing: one stroked path in the ink colour. */
export function line(d: string, strokeWidth = 3): IconSvg['svg'] {
  return (
    <Path
      d={d}
      fill="none"
      stroke={INK}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/** A solid drawing: one filled path in the ink colour. */
export function solid(d: string): IconSvg['svg'] {
  return <Path d={d} fill={INK} fillRule="evenodd" />;
}
