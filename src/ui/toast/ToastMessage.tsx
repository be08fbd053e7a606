import { createElement } from 'react';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

/** The spoken form of a toast: its message, then its description when it has one. */
export function toastAnnouncement(message: MessageComponentProps['message']): string {
  const description = message.description?.trim();
  return description ? `${message.message}. ${description}` : message.message;
}

/**
 * A toast as the toast library draws it, made a live region named by its message: an error
 * interrupts (an alert), any other toast waits for a pause (a status).
 */
export function ToastMessage(props: MessageComponentProps) {
  const urgent = props.message.type === 'danger';
  return createElement(DefaultFlash, {
    ...props,
    accessible: true,
    accessibilityLabel: toastAnnouncement(props.message),
    role: urgent ? 'alert' : 'status',
    'aria-live': urgent ? 'assertive' : 'polite',
  } as MessageComponentProps);
}
