import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { FieldControlProps } from '../components/FieldControlProps';

// The sliders and the wheel bring the slider kit and the wheel with them: they are fetched the first time the
// wizard shows one, so the start-up bundle does not carry them.

export const LazyVerticalSliderField = lazyScreen<FieldControlProps>(
  () => import('./UIConfigVerticalSliderField').then((module) => module.UIConfigVerticalSliderField),
  'UIConfigVerticalSliderField',
);

export const LazyHorizontalSliderField = lazyScreen<FieldControlProps>(
  () => import('./UIConfigHorizontalSliderField').then((module) => module.UIConfigHorizontalSliderField),
  'UIConfigHorizontalSliderField',
);

export const LazyPickerWheelField = lazyScreen<FieldControlProps>(
  () => import('./UIConfigPickerWheelField').then((module) => module.UIConfigPickerWheelField),
  'UIConfigPickerWheelField',
);
