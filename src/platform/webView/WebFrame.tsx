import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@/platform/log';
import { isAllowedPage, type WebViewProps } from './WebView';

const styles = StyleSheet.create({ frame: { borderWidth: 0, width: '100%', height: '100%' } });

/**
 * A web page in the web build: a sandboxed frame that may run the page's scripts and go full screen,
 * but gets no rights on the app's origin, cannot open windows or navigate the app, and plays media
 * only after a press inside it. Pages outside the allowed base are not loaded.
 */
export function WebFrame(props: WebViewProps) {
  const { style, touchThrough, testID } = props;
  if (props.html !== undefined) {
    return (
      <View style={style} testID={testID} pointerEvents={touchThrough ? 'none' : 'auto'}>
        {createElement('iframe', {
          srcDoc: props.html,
          sandbox: 'allow-scripts',
          referrerPolicy: 'no-referrer',
          title: testID ?? 'web view',
          style: StyleSheet.flatten(styles.frame),
        })}
      </View>
    );
  }
  const { uri, allowedBase } = props;
  const allowed = isAllowedPage(uri, allowedBase, globalThis.location?.href ?? 'http://localhost/');
  if (!allowed) log.warn('A web view was asked to show a page outside its host; it shows nothing');
  return (
    <View style={style} testID={testID} pointerEvents={touchThrough ? 'none' : 'auto'}>
      {allowed
        ? createElement('iframe', {
            src: new URL(uri, globalThis.location?.href ?? 'http://localhost/').href,
            sandbox: 'allow-scripts',
            allow: 'fullscreen',
            allowFullScreen: true,
            referrerPolicy: 'no-referrer',
            title: testID ?? 'web view',
            style: StyleSheet.flatten(styles.frame),
          })
        : null}
    </View>
  );
}
