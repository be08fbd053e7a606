import { EditAvatar } from '../avatar/EditAvatar';
import { CustomTextInput } from '../components/CustomTextInput';
import { ErrorMessageText } from '../components/ErrorMessageText';
import { FormRow } from '../components/FormRow';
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
