/** How an alert button is drawn: the cancel button is emphasised, a destructive one is red. */
export const AlertButtonStyles = {
  Default: 'default',
  Cancel: 'cancel',
  Destructive: 'destructive',
} as const;

export type AlertButtonStyle = (typeof AlertButtonStyles)[keyof typeof AlertButtonStyles];

export interface AlertButton {
  text?: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: (value?: string) => void;
}

export interface AlertOptions {
  /** When true, the alert can be dismissed without pressing a button (Escape on the web). */
  cancelable?: boolean;
  /** Runs after an alert was dismissed without a button. */
  onDismiss?: () => void;
}

/** A system alert: a title, an optional message and up to a few buttons. Same call shape as React Native's. */
export interface Alert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
