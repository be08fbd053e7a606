/*
 * Shows one picture chosen from three sources and lets the user replace it. On mount,
 * `loadPicture` prefers the remembered local path and otherwise asks `ImageService` for the saved
 * reference; until one of them yields an image, the camera icon stands in the circle. A press
 * opens the action sheet, whose answer leads through `pick` to the state and then to
 * `onAvatarUpdated`. The `mounted` flag is shared by loading and picking, because both can finish
 * after the component has gone.
 */
import type { ActionSheetProps } from '@expo/react-native-action-sheet';
import i18next from 'i18next';
import { Component } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '@/platform/log';
import type { ImageReference } from '@/core/models/session/ImageReference';
import { ImagePickerCancelled, imagePicker, type PickedImage } from '@/platform/imagePicker';
import { Touchable } from '@/ui/components/Touchable';
import { Icon } from '@/ui/icons/Icon';
import { ImageService } from '@/ui/images/ImageService';
import type { ImageSource } from '@/ui/images/ImageSource';
import { SourceImage } from '@/ui/images/SourceImage';
import { Colors } from '@/ui/theme/Colors';
import { currentUserAvatarPath } from './currentUserAvatar';
import { pickerSettings } from './pickerSettings';

export interface EditAvatarProps {
  /** The user's saved picture. */
  profilePicture?: ImageReference;
  /** Receives the picked picture; the screen saves it. */
  onAvatarUpdated?: (image: PickedImage) => void;
}

interface EditAvatarState {
  image: ImageSource | undefined;
}

const CIRCLE_SIZE = 144;
const CAMERA_ICON_SIZE = 40;

/** The entries of the action sheet, in order. */
const CAMERA = 0;
const CAMERA_ROLL = 1;

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: Colors.primaryBackground,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: CIRCLE_SIZE, height: CIRCLE_SIZE },
});

/**
 * The signed-in user's picture in a large circle; a press offers the camera and the photo library and
 * hands the cropped picture to the screen. It neither uploads nor caches. Without the action-sheet
 * connection (see `EditAvatar`), the caller passes `showActionSheetWithOptions` itself.
 */
export class BareEditAvatar extends Component<EditAvatarProps & ActionSheetProps, EditAvatarState> {
  state: EditAvatarState = { image: undefined };

  /**
   * Checked after an await, before the state is set. It becomes true in `componentDidMount`, so a
   * component that is mounted again after an unmount works as before.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.loadPicture();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async loadPicture(): Promise<void> {
    const localPath = currentUserAvatarPath();
    // The remembered path wins even when `profilePicture` is given, and the image service is then
    // not asked. No await precedes this update, so the picture is there right after mounting.
    if (localPath) {
      this.setState({ image: { uri: localPath } });
      return;
    }
    const { profilePicture } = this.props;
    if (!profilePicture) return;
    try {
      const image = await ImageService.getInstance().getImageSource(profilePicture);
      if (this.mounted) this.setState({ image });
    } catch (error) {
      log.warn('The saved picture could not be loaded', error);
    }
  }

  /**
   * The positions in `options` must agree with `CAMERA`, `CAMERA_ROLL` and `cancelButtonIndex`.
   * Index 2 or an undefined index matches neither branch, so nothing happens.
   */
  openImagePicker = (): void => {
    this.props.showActionSheetWithOptions(
      {
        options: [i18next.t('avatar.camera'), i18next.t('avatar.camera_roll'), i18next.t('form.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        if (index === CAMERA) void this.openCamera();
        else if (index === CAMERA_ROLL) void this.openCameraRollPicker();
      },
    );
  };

  openCamera = (): Promise<void> => this.pick(() => imagePicker.openCamera(pickerSettings));

  openCameraRollPicker = (): Promise<void> => this.pick(() => imagePicker.openPicker(pickerSettings));

  /**
   * Takes a function rather than a promise, so that opening the picker happens inside the try and
   * a synchronous throw is caught as well. A cancelled pick ends silently, another failure is
   * logged, and in both cases the circle and the screen's data stay as they were.
   */
  private async pick(open: () => Promise<PickedImage>): Promise<void> {
    let picked: PickedImage;
    try {
      picked = await open();
    } catch (error) {
      if (!(error instanceof ImagePickerCancelled)) log.debug('No picture was picked', error);
      return;
    }
    if (!picked || typeof picked.path !== 'string' || picked.path === '') return;
    // Just the display depends on being mounted. The callback below runs either way, so a picture
    // picked while the component went away still reaches its receiver.
    if (this.mounted) this.setState({ image: { uri: picked.path } });
    this.props.onAvatarUpdated?.(picked);
  }

  render() {
    const { image } = this.state;
    return (
      <Touchable
        testID="open-image-picker"
        accessibilityLabel={i18next.t('accessibility.change_profile_picture')}
        style={styles.circle}
        onPress={this.openImagePicker}
      >
        {image ? (
          <SourceImage source={image} style={styles.picture} testID="edit_avatar_image" />
        ) : (
          <Icon
            name="Camera"
            width={CAMERA_ICON_SIZE}
            height={CAMERA_ICON_SIZE}
            fill={Colors.black}
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </Touchable>
    );
  }
}
