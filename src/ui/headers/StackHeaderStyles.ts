import { initialWindowMetrics } from 'react-native-safe-area-context';
import { Metrics } from '@/ui/theme/Metrics';

/** The status bar's height, or the whole safe top inset on devices with a notch (none in a browser). */
export const headerStatusBarHeight = initialWindowMetrics?.insets.top ?? 0;

/** The header options every stack navigator shares: its height, no shadow, no navigator title. */
export const StackHeaderStyles = {
  headerStyle: {
    height: Metrics.headerHeight + headerStatusBarHeight,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
  },
  headerTitleStyle: { display: 'none' as const },
};
