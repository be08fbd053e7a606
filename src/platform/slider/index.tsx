/*
 * Renders whichever slider component is installed at the moment, held in one module-wide variable
 * that starts as the browser slider.
 */
import type { ComponentType } from 'react';
import type { SliderProps } from './Slider';
import { WebSlider } from './WebSlider';

export type { SliderProps };
export { FakeSlider } from './FakeSlider';

let Implementation: ComponentType<SliderProps> = WebSlider;

/** A one-thumb slider, horizontal or vertical. Tests install `FakeSlider` with `sliderImpl.use(...)`. */
export function Slider(props: SliderProps) {
  // Read at each render, so a slider already on screen changes only when it next renders.
  return <Implementation {...props} />;
}

export const sliderImpl = {
  use(component: ComponentType<SliderProps>): void {
    Implementation = component;
  },
  reset(): void {
    Implementation = WebSlider;
  },
};
