import { Component } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ImageReference } from '@/core/models/session/ImageReference';
import { log } from '@/platform/log';
import { Icon } from '@/ui/icons/Icon';
import { ImageService } from '@/ui/images/ImageService';
import type { ImageSource } from '@/ui/images/ImageSource';
import { SourceImage } from '@/ui/images/SourceImage';
import { Colors } from '@/ui/theme/Colors';
import { currentUserAvatarPath } from './currentUserAvatar';
import type { FocusNavigation } from './FocusNavigation';

export interface AvatarProps {
  profilePicture?: ImageReference;
  /** Diameter in points; 24 when not given or 0. Read once, at creation. */
  circleSize?: number;
  /** The avatar shows the signed-in user: a picture they have just chosen wins. */
  currentUser?: boolean;
  /** When given, the picture is loaded again each time the screen regains focus. */
  navigation?: FocusNavigation;
  icon?: string;
  iconStyle?: StyleProp<ViewStyle> & { width?: number; height?: number };
  iconColor?: string;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown when no picture was loaded. */
  fallback?: ImageSource;
}

interface AvatarState {
  image: ImageSource | undefined;
}

const DEFAULT_CIRCLE_SIZE = 24;
/** The placeholder icon overflows its circle by this factor and is clipped. */
const PLACEHOLDER_ICON_SCALE = 1.5;

/** A person's picture in a circle, or a placeholder icon; hidden from assistive technology. */
export class Avatar extends Component<AvatarProps, AvatarState> {
  state: AvatarState = { image: undefined };

  private readonly circleSize: number;
  private removeFocusListener: (() => void) | undefined;
  private mounted = false;

  constructor(props: AvatarProps) {
    super(props);
    this.circleSize = props.circleSize || DEFAULT_CIRCLE_SIZE;
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.loadAvatar();
    this.removeFocusListener = this.props.navigation?.addListener('focus', () => void this.loadAvatar());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocusListener?.();
  }

  /** The picture to show: a freshly chosen one for the signed-in user, else the backend's copy. */
  loadAvatar = async (): Promise<void> => {
    const { currentUser, profilePicture } = this.props;
    const localPath = currentUser ? currentUserAvatarPath() : undefined;
    if (localPath) {
      this.setState({ image: { uri: localPath } });
      return;
    }
    if (!profilePicture) return;
    try {
      const image = await ImageService.getInstance().getImageSource(profilePicture);
      if (this.mounted) this.setState({ image });
    } catch (error) {
      log.warn('The avatar picture could not be loaded', error);
    }
  };

  /** The clipped light-blue circle of the avatar's diameter. */
  private circleStyle() {
    const size = this.circleSize;
    return {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: Colors.lightBlue,
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    };
  }

  render() {
    const {
      icon = 'AvatarPerson',
      iconStyle,
      iconColor = Colors.blue,
      imageStyle,
      resizeMode,
      fallback,
    } = this.props;
    const shown = this.state.image ?? fallback;
    const hidden = {
      accessible: false,
      importantForAccessibility: 'no-hide-descendants' as const,
      'aria-hidden': true,
    };
    if (!shown) {
      const flat = StyleSheet.flatten(iconStyle) ?? {};
      const iconSize = this.circleSize * PLACEHOLDER_ICON_SCALE;
      return (
        <View testID="default_avatar" {...hidden} style={this.circleStyle()}>
          <Icon
            name={icon}
            width={typeof flat.width === 'number' ? flat.width : iconSize}
            height={typeof flat.height === 'number' ? flat.height : iconSize}
            fill={iconColor}
            style={iconStyle}
          />
        </View>
      );
    }
    return (
      <View testID="user_avatar" {...hidden} style={this.circleStyle()}>
        <SourceImage
          source={shown}
          style={[{ width: this.circleSize, height: this.circleSize }, imageStyle]}
          resizeMode={resizeMode}
          testID="avatar_image"
        />
      </View>
    );
  }
}
