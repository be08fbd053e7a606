/*
 * Gives reminder rows one common look by wrapping `SettingOption` with a fixed arrow on the right,
 * mirrored for right-to-left languages, and a gap below.
 */
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ArrowRightWhite } from '@/assets/images';
import { MirrorIfRtl } from '@/ui/icons/MirrorIfRtl';
import { SettingOption } from '@/ui/settings/SettingOption';
import { Metrics } from '@/ui/theme/Metrics';

export interface ReminderRowFrameProps {
  title: string;
  leftIcon: ReactElement;
  onPress: () => void;
  testID: string;
  titleStyle?: StyleProp<TextStyle>;
  titleAttachment?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ row: { marginBottom: Metrics.spaceS } });

/** The list row every reminder kind draws: picture, title, and the red box with the arrow. */
export function ReminderRowFrame({ style, ...props }: ReminderRowFrameProps) {
  // `style` is kept out of the spread and placed last in the array, so a caller's style adds to
  // the row margin and wins where both set the same property.
  return (
    <SettingOption
      {...props}
      style={[styles.row, style]}
      rightIcon={
        <MirrorIfRtl>
          <ArrowRightWhite />
        </MirrorIfRtl>
      }
    />
  );
}
