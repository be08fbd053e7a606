import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { playerBase } from '@/content/blocks/playerAddress';
import { WebView } from '@/platform/webView';

export interface WebViewScreenParams {
  url?: string;
  /** Passed along, not shown. */
  title?: string;
}

export interface WebViewScreenProps {
  route: RouteProp<{ Webview: WebViewScreenParams | undefined }, 'Webview'>;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, frame: { flex: 1 } });

/** The route "Webview": a hosted player page filling the screen below the stack's header. */
export function WebViewScreen({ route }: WebViewScreenProps) {
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  return (
    <View style={styles.screen} testID="webview_screen">
      <WebView uri={url} allowedBase={playerBase()} style={styles.frame} testID="webview_page" />
    </View>
  );
}
