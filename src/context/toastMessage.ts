import type { MessageOptions, MessageType } from 'react-native-flash-message';
import { Colors } from '@/ui/theme/Colors';
import { ToastStatus } from './ToastStatus';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2250;

/** The toast type and background colour a status stands for; unknown statuses give a blue "default". */
export function toastLook(status: number): { type: MessageType; backgroundColor: string } {
  if (status === (ToastStatus.Success as number)) return { type: 'success', backgroundColor: Colors.blue };
  if (status === (ToastStatus.Error as number)) return { type: 'danger', backgroundColor: Colors.red };
  return { type: 'default', backgroundColor: Colors.blue };
}

/** The message the toast host shows for one `setToast` call; pressing it hides it and runs `onPress`. */
export function toastMessage(
  message: string,
  status: number = ToastStatus.Success,
  description = '',
  onPress?: () => void,
): MessageOptions {
  return {
    message,
    description,
    ...toastLook(status),
    hideOnPress: true,
    duration: TOAST_DURATION_MS,
    ...(onPress ? { onPress: () => onPress() } : {}),
  };
}
