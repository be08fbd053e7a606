import type { ReactElement } from 'react';
import { Slider as KitSlider, type SliderProps as KitSliderProps } from '@miblanchard/react-native-slider';
import {
  I18nManager,
  PanResponder,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';

type Manager = { isRTL?: boolean };

/** Runs `work` with the kit believing the layout is left to right (a vertical track always rises). */
function leftToRight<T>(work: () => T): T {
  const manager = I18nManager as unknown as Manager;
  const saved = manager.isRTL;
  manager.isRTL = false;
  try {
    return work();
  } finally {
    manager.isRTL = saved;
  }
}

type PressEvent = { nativeEvent: { locationX: number; locationY: number }; currentTarget?: unknown };

/**
 * The press point measured along the track. The kit turns its vertical track by −90° and reads
 * `locationX`, which the browser measures on the turned box: there the distance from the track's low
 * end is the box's height less `locationY`, and the distance across the track is `locationX`.
 */
export function alongTrack(event: PressEvent, boxHeight: number): PressEvent {
  const { locationX, locationY } = event.nativeEvent;
  return { ...event, nativeEvent: { locationX: boxHeight - locationY, locationY: locationX } };
}

function boxHeightOf(target: unknown): number {
  const node = target as { getBoundingClientRect?: () => { height: number } } | null | undefined;
  return node?.getBoundingClientRect?.().height ?? 0;
}

/** The kit's slider for `vertical` use, with presses and drags measured along the turned track. */
export class VerticalKitSlider extends KitSlider {
  constructor(props: KitSliderProps) {
    super(props);
    const hitTest = this._thumbHitTest;
    const grant = this._handlePanResponderGrant;
    const move = this._handlePanResponderMove;
    const end = this._handlePanResponderEnd;
    const turned = (event: PressEvent) => alongTrack(event, boxHeightOf(event.currentTarget));
    this._thumbHitTest = (event: PressEvent) => leftToRight(() => hitTest(turned(event)));
    this._getThumbLeft = (value) =>
      leftToRight(
        () => this._getRatio(value) * ((this.state.containerSize.width || 0) - this.state.thumbSize.width),
      );
    const onEnd = (event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      leftToRight(() => end(event, gesture));
    this._panResponder = PanResponder.create({
      onStartShouldSetPanResponder: (event) => this._thumbHitTest(event),
      onMoveShouldSetPanResponder: () => false,
      onPanResponderGrant: (event) => leftToRight(() => grant(turned(event))),
      onPanResponderMove: (event, gesture) => leftToRight(() => move(event, gesture)),
      onPanResponderRelease: onEnd,
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: onEnd,
    });
  }

  override render(): ReactElement {
    // The kit's declared return type names a JSX namespace this build does not have.
    return leftToRight(() => super.render() as unknown as ReactElement);
  }
}
