/**
 * Attributes and handlers that react-native-web passes to the page but react-native's types do not list
 * (keyboard handlers, ARIA roles and relations). Spread the result into a view's properties.
 */
export function webProps(props: Record<string, unknown>): object {
  return props;
}
