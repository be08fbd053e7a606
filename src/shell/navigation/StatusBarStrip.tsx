import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** An empty header as tall as the status bar. */
export function StatusBarStrip() {
  const { top } = useSafeAreaInsets();
  return <View testID="status-bar-strip" style={{ height: top, backgroundColor: 'white' }} />;
}
