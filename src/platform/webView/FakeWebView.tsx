import { View } from 'react-native';
import { log } from '@/platform/log';
import { isAllowedPage, type WebViewProps } from './WebView';

/** A web view for tests: loads nothing, applies the same host check and names the page it shows. */
export function FakeWebView(props: WebViewProps) {
  const { style, touchThrough, testID = 'web_view' } = props;
  const shown = props.html !== undefined || isAllowedPage(props.uri, props.allowedBase, 'http://localhost/');
  if (!shown) log.warn('A web view was asked to show a page outside its host; it shows nothing');
  const label = props.html !== undefined ? 'built page' : props.uri;
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents={touchThrough ? 'none' : 'auto'}
      accessibilityLabel={shown ? label : ''}
    />
  );
}
