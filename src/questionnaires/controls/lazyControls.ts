import { lazyScreen } from '@/ui/navigation/lazyScreen';
import type { FieldControlProps } from '@/care';

// The sliders, the wheel and the tiles bring the slider kit, the wheel and the icon fonts with them: each is
// fetched the first time the wizard shows one, so the start-up bundle does not carry them.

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

export const LazyTileField = lazyScreen<FieldControlProps>(
  () => import('./UIConfigTileField').then((module) => module.UIConfigTileField),
  'UIConfigTileField',
);
