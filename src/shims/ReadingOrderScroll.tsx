import {
  createElement,
  forwardRef,
  useCallback,
  type ComponentProps,
  type ComponentType,
  type Ref,
} from 'react';
import { I18nManager, ScrollView as WebScrollView } from 'react-native-web';

export type ScrollViewProps = ComponentProps<typeof WebScrollView>;
export type WithRef<P> = ComponentType<P & { ref?: unknown }>;
const PlatformScrollView = WebScrollView as unknown as WithRef<ScrollViewProps>;
type ScrollEvent = { nativeEvent: { contentOffset: { x: number; y: number } } };
type ScrollHandler = ((event: ScrollEvent) => void) | undefined;
type ScrollOptions = { x?: number; y?: number; animated?: boolean };
/** The page's scrolling element as react-native-web hands it out, with the scroll view's methods on it. */
type ScrollNode = {
  scrollWidth: number;
  clientWidth: number;
  scrollTo: (options?: ScrollOptions) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

export const isRtl = () => I18nManager.getConstants().isRTL;

/** The handlers that receive scroll events with the list's offset. */
const SCROLL_HANDLERS = [
  'onScroll',
  'onScrollBeginDrag',
  'onScrollEndDrag',
  'onMomentumScrollBegin',
  'onMomentumScrollEnd',
] as const;

/**
 * A browser counts a right-to-left box's horizontal scroll from its right edge leftwards, in negative
 * numbers (0, then -1, -2…); the phones and the lists count from the start of the reading order in
 * positive ones. The two are each other's negation.
 */
export const readingOrderOffset = (browserOffset: number): number =>
  browserOffset === 0 ? 0 : -browserOffset;

function withReadingOrderOffset(event: ScrollEvent): ScrollEvent {
  const native = event.nativeEvent;
  const offset = { x: readingOrderOffset(native.contentOffset.x), y: native.contentOffset.y };
  return { ...event, nativeEvent: { ...native, contentOffset: offset } };
}

/** Gives the scroll view's own methods offsets in reading order: a scroll to x goes x from the start. */
function readingOrderMethods(node: ScrollNode): void {
  const browserScrollTo = node.scrollTo;
  node.scrollTo = (options = {}) =>
    browserScrollTo({ ...options, x: readingOrderOffset(options.x ?? 0), y: options.y ?? 0 });
  node.scrollToEnd = (options = {}) =>
    browserScrollTo({
      x: -(node.scrollWidth - node.clientWidth),
      y: 0,
      animated: options.animated !== false,
    });
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** Clipped like a scroll view that does not scroll, but leaving a swipe to the boxes around it. */
const CLIPPED = { overflowX: 'hidden', overflowY: 'hidden' } as const;

/**
 * A scroll view that does not scroll stays clipped and deaf to the wheel and to touch moves, as on the
 * phones; but where the platform's own forbids every touch gesture on itself, a swipe that starts on it
 * here still scrolls the page around it (a list of cards inside a scrolling page).
 */
function withoutOwnScroll(props: ScrollViewProps): ScrollViewProps {
  if (props.scrollEnabled !== false) return props;
  const {
    onWheel: _wheel,
    onTouchMove: _touchMove,
    scrollEnabled: _scrollEnabled,
    ...rest
  } = props as ScrollViewProps & { onWheel?: unknown };
  return { ...rest, style: [props.style, CLIPPED] } as ScrollViewProps;
}

/**
 * `ScrollView` as the phones scroll it: a horizontal one in a right-to-left layout reports and takes
 * its offsets from the start of the reading order (the right edge), so a list scrolled to its third
 * page, a pager's steps and a list's windowing line up with what is drawn. One that does not scroll
 * leaves swipes to the page around it. Anything else is the platform's own scroll view, unchanged.
 */
export const ScrollView = forwardRef<ScrollNode, ScrollViewProps>(function ScrollView(ownProps, ref) {
  const props = withoutOwnScroll(ownProps);
  const readingOrder = props.horizontal === true && isRtl();
  const captureNode = useCallback(
    (node: ScrollNode | null) => {
      if (node && readingOrder) readingOrderMethods(node);
      assignRef(ref, node);
    },
    [readingOrder, ref],
  );
  if (!readingOrder) return createElement(PlatformScrollView, { ...props, ref });
  const handlers: Partial<Record<(typeof SCROLL_HANDLERS)[number], ScrollHandler>> = {};
  for (const name of SCROLL_HANDLERS) {
    const handler = (props as Record<string, unknown>)[name] as ScrollHandler;
    if (handler) handlers[name] = (event) => handler(withReadingOrderOffset(event));
  }
  return createElement(PlatformScrollView, { ...props, ...handlers, ref: captureNode });
});
