/*
 * Draws a bar with two direction toggles above a scrolling list of the registered sections. The
 * chosen direction lives in one state value, which both marks the active toggle and sets the
 * layout direction of the content. Sections are drawn in the order of their list and receive no
 * props, so each has to bring its own state and sample data.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomText } from '@/ui/components/CustomText';
import { Heading2 } from '@/ui/components/Heading2';
import { Touchable } from '@/ui/components/Touchable';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { gallerySections } from './sections';

type Direction = 'ltr' | 'rtl';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryBackground },
  bar: { flexDirection: 'row', gap: Metrics.spaceS, padding: Metrics.space },
  toggle: {
    paddingHorizontal: Metrics.space,
    paddingVertical: Metrics.spaceS,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  toggleOn: { backgroundColor: Colors.blue },
  toggleOnText: { color: 'white' },
  content: { padding: Metrics.space, gap: Metrics.spaceL },
  section: { backgroundColor: 'white', padding: Metrics.space, gap: Metrics.spaceS },
});

/**
 * The development gallery: every registered block of the kit, scrollable, in the reading direction the
 * toggle chooses. Development builds only.
 */
export default function GalleryScreen() {
  // Starts left-to-right. The value is applied to the view inside the scroll view and not to the
  // root, so the toggle bar keeps its own layout when the content flips. Section titles serve as
  // React keys below, so two sections must not share a title.
  const [direction, setDirection] = useState<Direction>('ltr');
  return (
    <View style={styles.screen} testID="gallery">
      <View style={styles.bar}>
        {(['ltr', 'rtl'] as const).map((option) => (
          <Touchable
            key={option}
            testID={`gallery.direction.${option}`}
            accessibilityRole="radio"
            style={[styles.toggle, direction === option ? styles.toggleOn : null]}
            onPress={() => setDirection(option)}
          >
            <CustomText style={direction === option ? styles.toggleOnText : null}>
              {option.toUpperCase()}
            </CustomText>
          </Touchable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="gallery.content" style={{ direction }}>
          {gallerySections.map(({ title, Component }) => (
            <View key={title} style={styles.section}>
              <Heading2>{title}</Heading2>
              <Component />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
