import { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { LayoutDirection } from '@/ui/theme/LayoutDirection';

export interface MirrorIfRtlProps {
  children?: ReactNode;
}

/** Flips its content horizontally in right-to-left layouts (direction-bound arrows and the like). */
export class MirrorIfRtl extends Component<MirrorIfRtlProps> {
  mirrorWhenNeeded(): NonNullable<ViewStyle['transform']> {
    return [{ scaleX: LayoutDirection.isRtl() ? -1 : 1 }];
  }

  render() {
    return <View style={{ transform: this.mirrorWhenNeeded() }}>{this.props.children}</View>;
  }
}
