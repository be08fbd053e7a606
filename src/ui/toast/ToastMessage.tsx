import { createElement, useEffect } from 'react';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';
import { politeAnnouncements } from './politeAnnouncements';

/** The spoken form of a toast: its message, then its description when it has one. */
export function toastAnnouncement(message: MessageComponentProps['message']): string {
  const description = message.description?.trim();
  return description ? `${message.message}. ${description}` : message.message;
}

/**
 * A toast as the toast library draws it. An error interrupts: it is an alert, named by its message.
 * Any other toast is said once the screen reader pauses, through the polite live region that is
 * already on the page. A press hides a toast, but it is no stop of the Tab key.
 */
export function ToastMessage(props: MessageComponentProps) {
  const urgent = props.message.type === 'danger';
  const announcement = toastAnnouncement(props.message);
  useEffect(() => {
    if (!urgent) politeAnnouncements.announce(announcement);
  }, [urgent, announcement]);
  return createElement(DefaultFlash, {
    ...props,
    focusable: false,
    accessible: urgent,
    accessibilityLabel: urgent ? announcement : undefined,
    role: urgent ? 'alert' : undefined,
    'aria-live': urgent ? 'assertive' : undefined,
  } as MessageComponentProps);
}
