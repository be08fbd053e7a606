import { EditAvatar } from '@/ui/avatar/EditAvatar';
import { CustomTextInput } from '@/ui/components/CustomTextInput';
import { ErrorMessageText } from '@/ui/components/ErrorMessageText';
import { FormRow } from '@/ui/components/FormRow';
import { CheckBox } from './CheckBox';
import { CheckboxGroup } from './CheckboxGroup';
import { DateTimePicker } from './DateTimePicker';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { Select } from './Select';

/** The form controls as one set, for screens that take them from one place. */
export const FormControls = {
  CheckBox,
  CheckboxGroup,
  CustomTextInput,
  DateTimePicker,
  EditAvatar,
  ErrorMessageText,
  FormRow,
  RadioButton,
  RadioButtonGroup,
  Select,
};
