import { FieldControlKind, FieldControls } from '@/care';
import { BooleanField } from './BooleanField';
import { DateField } from './DateField';
import { DecimalField } from './DecimalField';
import { EnumField } from './EnumField';
import {
  LazyHorizontalSliderField,
  LazyPickerWheelField,
  LazyTileField,
  LazyVerticalSliderField,
} from './lazyControls';
import { NumberField } from './NumberField';
import { StringField } from './StringField';
import { UIConfigDropDownnField } from './UIConfigDropDownnField';
import { UIConfigRadioButtonField } from './UIConfigRadioButtonField';

// The control of each kind, loaded by the two forms that draw fields. The sliders, the wheel and the tiles
// are filed as their lazy stand-ins, so filing them does not load their code.
FieldControls.register(FieldControlKind.BOOLEAN, BooleanField);
FieldControls.register(FieldControlKind.DATE, DateField);
FieldControls.register(FieldControlKind.DECIMAL, DecimalField);
FieldControls.register(FieldControlKind.ENUM, EnumField);
FieldControls.register(FieldControlKind.ENUM_RADIO, UIConfigRadioButtonField);
FieldControls.register(FieldControlKind.ENUM_DROPDOWN, UIConfigDropDownnField);
FieldControls.register(FieldControlKind.ENUM_TILE, LazyTileField);
FieldControls.register(FieldControlKind.NUMBER, NumberField);
FieldControls.register(FieldControlKind.NUMBER_SLIDER_VERTICAL, LazyVerticalSliderField);
FieldControls.register(FieldControlKind.NUMBER_SLIDER_HORIZONTAL, LazyHorizontalSliderField);
FieldControls.register(FieldControlKind.NUMBER_PICKER_WHEEL, LazyPickerWheelField);
FieldControls.register(FieldControlKind.STRING, StringField);
