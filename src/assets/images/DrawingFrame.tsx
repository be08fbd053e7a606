import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every fixed drawing accepts. Either size may come alone: the other keeps the drawing's shape. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** A margin, a flex share, an opacity. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "none" lets a background stretch to its box. */
  preserveAspectRatio?: string;
}

interface DrawingFrameProps extends DrawingProps {
  /** Width and height of the drawing's coordinate box. */
  box: readonly [number, number];
  /** The size drawn when the caller gives none. */
  defaultSize: readonly [number, number];
  children: ReactNode;
}

function numeric(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}

/** Sizes and frames one fixed drawing. */
export function DrawingFrame({
  box,
  defaultSize,
  children,
  width,
  height,
  style,
  testID,
  preserveAspectRatio,
}: DrawingFrameProps) {
  const [boxWidth, boxHeight] = box;
  const givenWidth = numeric(width);
  const givenHeight = numeric(height);
  let drawnWidth: number | string = defaultSize[0];
  let drawnHeight: number | string = defaultSize[1];
  if (width !== undefined && height !== undefined) {
    drawnWidth = givenWidth ?? width;
    drawnHeight = givenHeight ?? height;
  } else if (width !== undefined) {
    drawnWidth = givenWidth ?? width;
    drawnHeight = givenWidth !== undefined ? (givenWidth * boxHeight) / boxWidth : defaultSize[1];
  } else if (height !== undefined) {
    drawnHeight = givenHeight ?? height;
    drawnWidth = givenHeight !== undefined ? (givenHeight * boxWidth) / boxHeight : defaultSize[0];
  }
  return (
    <Svg
      width={drawnWidth}
      height={drawnHeight}
      viewBox={`0 0 ${boxWidth} ${boxHeight}`}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
