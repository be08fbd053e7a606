import { useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { DialogContext } from './DialogContext';

export interface DialogTitleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The title of a sheet or modal screen: its level-1 heading, and inside a dialog the dialog's name. */
export function DialogTitle({ children, style, testID }: DialogTitleProps) {
  const dialog = useContext(DialogContext);
  return (
    <View testID={testID} role="heading" aria-level={1} nativeID={dialog?.titleId} style={style}>
      {children}
    </View>
  );
}
