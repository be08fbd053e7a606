/*
 * Shows avatars in several sizes and states, an avatar editor and four setting rows. Two results
 * are kept in state and drawn as text: the image the editor last reported and the number of
 * presses on the first row. The other rows show the disabled, error and image variants, and their
 * press handlers, where present, change nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PickedImage } from '@/platform/imagePicker';
import { Avatar } from '@/ui/avatar/Avatar';
import { EditAvatar } from '@/ui/avatar/EditAvatar';
import { CustomText } from '@/ui/components/CustomText';
import { Icon } from '@/ui/icons/Icon';
import { SettingOption } from '@/ui/settings/SettingOption';
import { TextBold } from '@/ui/settings/TextBold';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/**
 * An inline image, so this avatar's fallback needs no request. The SVG text has to be
 * percent-encoded: a bare # in a URI starts the fragment, so the fill colour would cut the image
 * off there, whereas encoded it becomes %23.
 */
const FALLBACK = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#CC0099"/></svg>',
    ),
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.space },
  rows: { backgroundColor: Colors.primaryBackground, paddingTop: Metrics.space },
});

/**
 * One element reused by three rows; React elements are immutable, so sharing it is fine.
 */
const arrow = <Icon name="ChevronRight" fill="white" />;

/** The development gallery's block of avatars, the avatar editor and setting rows. */
export function PicturesSection() {
  // Undefined until the editor reports an image; the text beside it then gives width, height and
  // type, for example "Picked 200×100 image/png".
  const [picked, setPicked] = useState<PickedImage | undefined>(undefined);
  const [presses, setPresses] = useState(0);
  return (
    <View>
      <View style={styles.row}>
        <Avatar />
        <Avatar circleSize={40} />
        <Avatar circleSize={16} iconStyle={{ width: 10, height: 10 }} />
        <Avatar circleSize={40} fallback={FALLBACK} />
        <Avatar circleSize={40} currentUser profilePicture={{ type: 'profile_picture', uuid: 'none' }} />
      </View>
      <View style={styles.row}>
        <EditAvatar onAvatarUpdated={setPicked} />
        <CustomText testID="gallery.picked">
          {picked ? `Picked ${picked.width}×${picked.height} ${picked.mime}` : 'Nothing picked yet'}
        </CustomText>
      </View>
      <View style={styles.rows}>
        <SettingOption
          title="Consents"
          text={`Pressed ${presses} times`}
          testID="gallery.setting"
          leftIcon={<Icon name="Document" />}
          rightIcon={arrow}
          onPress={() => setPresses((count) => count + 1)}
        />
        <SettingOption
          title="Disabled row"
          text="Cannot be pressed"
          rightIcon={arrow}
          onPress={() => undefined}
          disabled
        />
        <SettingOption title="Row with an error" hasError rightIcon={arrow} onPress={() => undefined} />
        <SettingOption
          title="Me, with a long title that the attachment keeps its place beside"
          leftImage={{}}
          titleAttachment={<TextBold style={{ color: Colors.magenta }}>new</TextBold>}
        />
      </View>
    </View>
  );
}
