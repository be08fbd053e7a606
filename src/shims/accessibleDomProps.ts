// The one place where react-native-web turns an element's properties into the browser's: its own
// conversion, followed by the app's accessibility mapping (vite.config.mts routes the library's
// import here).
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { webAccessibility } from './webAccessibility';

type Options = Parameters<typeof createDOMProps>[2];

export default function accessibleDomProps(
  elementType: unknown,
  props: Record<string, unknown>,
  options?: Options,
): Record<string, unknown> {
  return webAccessibility(elementType, createDOMProps(elementType, props, options));
}
