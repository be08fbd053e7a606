import { cloneElement, Component } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import { log } from '@/platform/log';
import { Colors } from '@/ui/theme/Colors';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';
import { testProperties } from '@/ui/testProperties';
import type { IconSvg } from './iconDrawing';

export interface IconProps {
  /** The entry of the icon set to draw. */
  name: string;
  width?: number | string;
  height?: number | string;
  /** The drawing's colour; a drawing made of paths with colours of their own keeps those. */
  fill?: string;
  /** Flip horizontally when the layout is right-to-left. */
  mirrorRtl?: boolean;
  /** Applied to the drawing (margins, a rotation). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

const DEFAULT_SIZE = 24;

function toSize(value: number | string | undefined): number {
  const size = typeof value === 'string' ? Number(value) : value;
  return size !== undefined && Number.isFinite(size) && size >= 0 ? size : DEFAULT_SIZE;
}

function isPaint(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'none';
}

/**
 * Gives the drawing's outermost element the colour: a single path takes it whole; in a group only the
 * paths that name no colour of their own inherit it.
 */
function recolour(drawing: IconSvg['svg'], colour: string): IconSvg['svg'] {
  const { fill, stroke } = drawing.props;
  const paint: { fill?: string; stroke?: string; color: string } = { color: colour };
  if (isPaint(fill)) paint.fill = colour;
  if (isPaint(stroke)) paint.stroke = colour;
  if (fill === undefined && stroke === undefined) paint.fill = colour;
  return cloneElement(drawing, paint);
}

const warnedNames = new Set<string>();

/** A pictogram drawn from `set`: its named drawing, scaled into its box, coloured and optionally
 * mirrored; an empty box of that size for a name the set lacks. */
export function iconComponent(set: Readonly<Record<string, IconSvg>>) {
  return class Icon extends Component<IconProps> {
    /** The wrapper's transform: mirrored in right-to-left layouts when `mirrorRtl` is set, else none. */
    mirrorWhenNeeded(): ViewStyle['transform'] {
      if (!this.props.mirrorRtl) return undefined;
      return [{ scaleX: LayoutDirection.isRtl() ? -1 : 1 }];
    }

    render() {
      const {
        name,
        fill = Colors.black,
        style,
        testID = 'icon',
        accessibilityLabel,
        accessibilityRole,
        importantForAccessibility,
      } = this.props;
      const width = toSize(this.props.width);
      const height = toSize(this.props.height);
      const transform = this.mirrorWhenNeeded();
      const entry = Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
      if (!entry && !warnedNames.has(name)) {
        warnedNames.add(name);
        log.warn('Icon: no drawing named', name);
      }
      return (
        <View
          style={transform ? { transform } : undefined}
          importantForAccessibility={importantForAccessibility}
          // The browser's form of hiding a drawing and all it holds from assistive technology.
          aria-hidden={importantForAccessibility === 'no-hide-descendants' || undefined}
          // A labelled pictogram is an image (it always has a label: its own, or the drawing's name).
          accessibilityRole={accessibilityRole ?? 'image'}
          {...testProperties(testID, accessibilityLabel || name)}
        >
          {entry ? (
            <Svg width={width} height={height} viewBox={entry.viewBox} style={style}>
              {recolour(entry.svg, fill)}
            </Svg>
          ) : (
            <View style={[{ width, height }, style]} />
          )}
        </View>
      );
    }
  };
}
