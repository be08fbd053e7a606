import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';
import { useSafeInsets } from './useSafeInsets';

export interface InsetViewProps {
  /** The edges whose insets become padding. */
  edges: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A safe-area view: its content kept clear of the given edges' insets (none without a provider). */
export function InsetView({ edges, style, children, testID }: InsetViewProps) {
  const insets = useSafeInsets();
  const padding: ViewStyle = {
    paddingTop: edges.includes('top') ? insets.top : 0,
    paddingRight: edges.includes('right') ? insets.right : 0,
    paddingBottom: edges.includes('bottom') ? insets.bottom : 0,
    paddingLeft: edges.includes('left') ? insets.left : 0,
  };
  return (
    <View style={[style, padding]} testID={testID}>
      {children}
    </View>
  );
}
