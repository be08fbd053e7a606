import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { politeAnnouncements } from './politeAnnouncements';

const styles = StyleSheet.create({
  region: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/** The app's polite live region: always on the page, unseen, saying each announced text once. */
export function PoliteLiveRegion() {
  const shown = useSyncExternalStore(
    politeAnnouncements.subscribe,
    politeAnnouncements.current,
    politeAnnouncements.current,
  );
  return (
    <View role="status" aria-live="polite" testID="polite_live_region" style={styles.region}>
      {shown ? <Text key={shown.id}>{shown.text}</Text> : null}
    </View>
  );
}
