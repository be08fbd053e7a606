import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/theme/Colors';
import { TimeLineSubItem } from './TimeLineSubItem';

export interface TimeLineWrapperProps {
  /** The step icons, spread from the start edge to the end edge. */
  children?: ReactNode;
  /** How many consents the flow has, and how many of them are decided. */
  consentCount?: number;
  decidedCount?: number;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { position: 'absolute', start: 0, end: 0, top: '50%', height: 1, backgroundColor: Colors.blue },
  dots: {
    position: 'absolute',
    start: 36,
    width: '33.33%',
    height: 40,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});

/**
 * Dot i (from 0) is active once at least i consents are decided: the dot of the consent on screen
 * is active together with those before it.
 */
export function isDotActive(index: number, decidedCount: number): boolean {
  return decidedCount >= index;
}

/** The onboarding step timeline: icons over a thin line, the consent dots between the first two. */
export function TimeLineWrapper({ children, consentCount = 0, decidedCount = 0 }: TimeLineWrapperProps) {
  return (
    <View style={styles.row} testID="time_line">
      <View style={styles.line} />
      {children}
      {consentCount > 0 ? (
        <View style={styles.dots} pointerEvents="none" aria-hidden>
          {Array.from({ length: consentCount }, (_, index) => (
            <TimeLineSubItem key={index} isActive={isDotActive(index, decidedCount)} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
