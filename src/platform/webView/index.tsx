import type { ComponentType } from 'react';
import { WebFrame } from './WebFrame';
import type { WebViewProps } from './WebView';

export type { WebViewProps };
export { isAllowedPage } from './WebView';
export { FakeWebView } from './FakeWebView';

let Implementation: ComponentType<WebViewProps> = WebFrame;

/** Shows a web page of an allowed host. Tests install `FakeWebView` with `webViewImpl.use(...)`. */
export function WebView(props: WebViewProps) {
  return <Implementation {...props} />;
}

export const webViewImpl = {
  use(component: ComponentType<WebViewProps>): void {
    Implementation = component;
  },
  reset(): void {
    Implementation = WebFrame;
  },
};
