import type { MessageOptions } from 'react-native-flash-message';

/** A mounted toast host: an instance of the toast library's host component. */
export interface ToastHost {
  showMessage(message: MessageOptions): void;
}

/**
 * What a screen registers as its toast host: the ref of its host component. React empties the ref
 * when the host unmounts, which is how the data context knows the host is gone.
 */
export interface ToastHostReference {
  readonly current: ToastHost | null;
}
