/*
 * Shows both kinds of tabs, badges, sub headers, an empty-list notice, two pop-up menus and a
 * footer with a shadow. The sample data sits at module level, so its arrays keep their identity
 * across redraws. The one piece of state is a text naming the last action, written by the first
 * sub header and by the entries of the first menu, and drawn beside the menus.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { DropdownMenuButton } from '@/ui/menu/DropdownMenuButton';
import { Tabs } from '@/ui/tabs/Tabs';
import { TabsWithScroll } from '@/ui/tabs/TabsWithScroll';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { Badge } from '@/ui/widgets/Badge';
import { CustomDropShadow } from '@/ui/widgets/CustomDropShadow';
import { ListEmptyComponent } from '@/ui/widgets/ListEmptyComponent';
import { Spacer } from '@/ui/widgets/Spacer';
import { SubHeader } from '@/ui/widgets/SubHeader';

/**
 * Builds three tab pages from their titles. Only index 1, "Hip", gets a badge text, so a tab with
 * a badge can be seen next to tabs without one.
 */
const PAGES = ['Knee', 'Hip', 'Shoulder'].map((title, index) => ({
  title,
  badgeText: index === 1 ? 3 : undefined,
  data: title,
  // Takes its text from the argument and not from the title in scope, so the page shows what the
  // tabs component hands over from data. It reads styles, declared further down, only once it is
  // called.
  render: (name: string) => (
    <View style={styles.page}>
      <CustomText>Pathway page: {name}</CustomText>
    </View>
  ),
}));

/**
 * Both lists have five entries and have to stay equally long to line up by index: "Surgery" and
 * "Hospital" are both at index 2. The second list leaves indexes 1 and 3 without a label.
 */
const SECTIONS = ['Preparation', 'Day one', 'Surgery', 'Recovery', 'At home'];
const SECTION_TABS = ['Before', '', 'Hospital', '', 'After'];

/**
 * The timeline frame is deliberately shorter than its content: five sections of 180 make 900 in a
 * frame of 260, so there is something to scroll.
 */
const styles = StyleSheet.create({
  block: { marginBottom: Metrics.spaceL },
  page: { height: 120, padding: Metrics.space, backgroundColor: Colors.veryLightBlue },
  timeline: { height: 260 },
  section: { height: 180, padding: Metrics.space, borderBottomWidth: 1, borderBottomColor: Colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.space },
  footer: { padding: Metrics.space },
  trigger: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});

/** The development gallery's block of tabs, badges, small widgets and the pop-up menu. */
export function WidgetsSection() {
  // The Mute entry adds the value its handler receives, passed through String so that a missing or
  // non-text value can still be drawn. The second menu has no entries and never writes here.
  const [lastChoice, setLastChoice] = useState('nothing yet');
  return (
    <View>
      <View style={styles.block}>
        <Tabs data={PAGES} />
      </View>
      <View style={[styles.block, styles.timeline]}>
        <TabsWithScroll
          tabData={SECTION_TABS}
          data={SECTIONS}
          renderItem={(name) => (
            <View style={styles.section}>
              <CustomText>{name}</CustomText>
            </View>
          )}
        />
      </View>
      <View style={[styles.block, styles.row]}>
        <Badge count={3} />
        <Badge count={1500} />
        <Badge count="new" />
      </View>
      <SubHeader
        title="Documents"
        text="Shared by your care team"
        onPress={() => setLastChoice('sub header')}
      />
      <Spacer size={Metrics.space} />
      <SubHeader title="Plain section" />
      <ListEmptyComponent text="No entries in this list" testID="gallery_empty" />
      <Spacer />
      <View style={styles.row}>
        <DropdownMenuButton
          callbackData="gallery"
          menuItems={[
            { text: 'Mute', onPress: (from) => setLastChoice(`mute from ${String(from)}`) },
            { text: 'Leave', color: Colors.red, onPress: () => setLastChoice('leave') },
          ]}
        >
          <View style={styles.trigger}>
            <Text>⋮</Text>
          </View>
        </DropdownMenuButton>
        <DropdownMenuButton menuItems={[]}>
          <View style={styles.trigger}>
            <Text>∅</Text>
          </View>
        </DropdownMenuButton>
        <CustomText testID="gallery_last_choice">Last choice: {lastChoice}</CustomText>
      </View>
      <Spacer />
      <CustomDropShadow style={styles.footer}>
        <CustomText>A footer with the shared drop shadow</CustomText>
      </CustomDropShadow>
    </View>
  );
}
