/*
 * Renders whichever wheel component is currently installed, the browser wheel by default; the
 * choice is module state shared by every `WheelPicker`.
 */
import type { ComponentType } from 'react';
import type { WheelPickerProps } from './WheelPicker';
import { WebWheelPicker } from './WebWheelPicker';

export type { WheelPickerProps };
export { FakeWheelPicker } from './FakeWheelPicker';

let Implementation: ComponentType<WheelPickerProps> = WebWheelPicker;

/** A wheel of entries to turn. Tests install `FakeWheelPicker` with `wheelPickerImpl.use(...)`. */
export function WheelPicker(props: WheelPickerProps) {
  return <Implementation {...props} />;
}

export const wheelPickerImpl = {
  // Mounted wheels pick up the new component at their next render, since the assignment itself
  // triggers none; it stays until `reset`.
  use(component: ComponentType<WheelPickerProps>): void {
    Implementation = component;
  },
  reset(): void {
    Implementation = WebWheelPicker;
  },
};
