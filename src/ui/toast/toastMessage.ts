import type { MessageOptions, MessageType } from 'react-native-flash-message';
import { ToastStatus } from '@/context/ToastStatus';
import { toastType } from '@/context/toastType';
import { Colors } from '@/ui/theme/Colors';

/** How long a toast stays on screen. */
export const TOAST_DURATION_MS = 2250;

const BACKGROUNDS: Record<MessageType, string> = {
  success: Colors.blue,
  danger: Colors.red,
  default: Colors.blue,
  info: Colors.blue,
  warning: Colors.blue,
  none: Colors.blue,
};

/** The toast type and background colour a status stands for; unknown statuses give a blue "default". */
export function toastLook(status: number): { type: MessageType; backgroundColor: string } {
  const type = toastType(status);
  return { type, backgroundColor: BACKGROUNDS[type] };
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
