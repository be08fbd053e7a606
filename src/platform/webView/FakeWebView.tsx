import { View } from 'react-native';
import { log } from '@/platform/log';
import { isAllowedPage, type WebViewProps } from './WebView';

/** A web view for tests: loads nothing, applies the same host check and names the page it shows. */
export function FakeWebView({ uri, allowedBase, style, touchThrough, testID = 'web_view' }: WebViewProps) {
  const shown = isAllowedPage(uri, allowedBase, 'http://localhost/');
  if (!shown) log.warn('A web view was asked to show a page outside its host; it shows nothing');
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents={touchThrough ? 'none' : 'auto'}
      accessibilityLabel={shown ? uri : ''}
    />
  );
}
