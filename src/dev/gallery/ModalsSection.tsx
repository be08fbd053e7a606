/*
 * Shows a working sheet, a modal header, two stack headers, the onboarding header and a framed
 * safe area. The sheet demo keeps its own visibility state, while the section counts the presses
 * on the back button. Two further buttons emit the app events that disable and enable back
 * buttons; the section holds no state for that, so the only link from those buttons is the event
 * bus.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataWrapper } from '@/shell/DataWrapper';
import { Button } from '@/ui/components/Button';
import { CustomText } from '@/ui/components/CustomText';
import { HeaderLeft } from '@/ui/headers/HeaderLeft';
import { OnboardingHeader } from '@/ui/headers/OnboardingHeader';
import { CustomModal } from '@/ui/modals/CustomModal';
import { ModalHeader } from '@/ui/modals/ModalHeader';
import { ModalViewWithHeader } from '@/ui/modals/ModalViewWithHeader';
import { CustomSafeAreaView } from '@/ui/safeArea/CustomSafeAreaView';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { deviceEvents } from '@/platform/deviceEvents/DeviceEvents';
import { AppEvent } from '@/context/AppEvent';
import { useDataMembers } from '@/context/useData';

const styles = StyleSheet.create({
  block: { gap: Metrics.spaceS, marginBottom: Metrics.space },
  header: { height: Metrics.headerHeight },
  frame: { height: 80 },
});

/**
 * A component of its own, and not markup inside ModalsSection, so that its hook runs below the
 * DataWrapper rendered there. Both toast buttons call the same setToast; they differ in whether
 * the press comes from the page or from within the open sheet.
 */
function SheetDemo() {
  const { setToast } = useDataMembers('setToast');
  const [visible, setVisible] = useState(false);
  // Shared by the modal and by the header inside it, so either way of closing ends in the same
  // state.
  const hide = () => setVisible(false);
  return (
    <View style={styles.block}>
      <Button testID="gallery.open_sheet" onPress={() => setVisible(true)}>
        Open sheet
      </Button>
      <Button testID="gallery.toast_outside" onPress={() => setToast('Shown in the app host')}>
        Toast outside
      </Button>
      <CustomModal isVisible={visible} hideModalFunction={hide}>
        <ModalViewWithHeader title="A sheet" closeFunction={hide}>
          <CustomText>Swipe left, press Escape or the backdrop to close.</CustomText>
          <Button testID="gallery.toast_inside" onPress={() => setToast('Shown in the sheet')}>
            Toast in the sheet
          </Button>
        </ModalViewWithHeader>
      </CustomModal>
    </View>
  );
}

/** The development gallery's block of sheets, modal and stack headers and the safe-area frame. */
export function ModalsSection() {
  // Drawn as text below the headers, which makes a back press visible although no screen is left.
  const [backs, setBacks] = useState(0);
  // Stands in for the stack's navigation object with goBack alone. The updater form adds to the
  // latest count, so two presses before a redraw still count as two. The second HeaderLeft hides
  // its back button and is given no navigation.
  const navigation = { goBack: () => setBacks((count) => count + 1) };
  return (
    <View>
      <DataWrapper>
        <SheetDemo />
      </DataWrapper>
      <View style={styles.block}>
        <ModalHeader
          title="Modal header"
          hasBackButton
          backFunction={() => undefined}
          closeFunction={() => undefined}
        />
        <View style={styles.header}>
          <HeaderLeft navigation={navigation} title="header.settings" />
        </View>
        <View style={styles.header}>
          <HeaderLeft hideBackButton title="header.calendar" />
        </View>
        <CustomText testID="gallery.backs">Went back {backs} times</CustomText>
        <Button onPress={() => deviceEvents.emit(AppEvent.DISABLE_BACK_BUTTON)}>Disable back buttons</Button>
        <Button onPress={() => deviceEvents.emit(AppEvent.ENABLE_BACK_BUTTON)}>Enable back buttons</Button>
      </View>
      <OnboardingHeader />
      <View style={styles.frame}>
        <CustomSafeAreaView topColor={Colors.blue} bottomColor={Colors.veryLightBlue}>
          <CustomText>Inside the safe area</CustomText>
        </CustomSafeAreaView>
      </View>
    </View>
  );
}
