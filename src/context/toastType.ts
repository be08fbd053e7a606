import type { MessageType } from 'react-native-flash-message';
import { ToastStatus } from './ToastStatus';

/** The kind of toast a status stands for; unknown statuses give "default". */
export function toastType(status: number): MessageType {
  if (status === (ToastStatus.Success as number)) return 'success';
  if (status === (ToastStatus.Error as number)) return 'danger';
  return 'default';
}
