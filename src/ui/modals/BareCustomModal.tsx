import { Component, type ReactNode } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, View, type PanResponderInstance } from 'react-native';
import { appToasts } from '@/context/appToasts';
import type { DataContextValue } from '@/context/DataContext';
import type { ToastHost } from '@/context/ToastHost';
import { ToastQueue } from '@/context/ToastQueue';
import { LazyToastHost } from '@/ui/toast/LazyToastHost';
import { InsetView } from '@/ui/safeArea/InsetView';
import { hardwareKeys, type KeySubscription } from '@/platform/hardwareKeys';
import { Metrics } from '@/ui/theme/Metrics';
import { DialogContext, nextDialogTitleId, type DialogContextValue } from './DialogContext';
import { isSideways, isSwipeLeft } from './swipeGesture';

export interface CustomModalProps {
  /** The sheet is shown while true; the owner decides. */
  isVisible?: boolean;
  /** The user asks to close the sheet; the owner sets `isVisible` to false. */
  hideModalFunction?: () => void;
  /** A press on the backdrop closes the sheet (default true). */
  isBackdropPressAllowed?: boolean;
  /** Scrollable content inside the sheet receives swipes itself. */
  propagateSwipe?: boolean;
  children?: ReactNode;
  /** Supplied by `withDataContext`; used for the toast hand-over. */
  dataContext: DataContextValue;
}

/** The sheet keeps its content clear of the notch and the home indicator. */
const SHEET_EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: { margin: Metrics.space },
});

/**
 * A modal sheet over the current screen with a toast host of its own. Each time it goes from hidden
 * to shown it hands that host to the data context, so toasts show above the sheet; once the sheet hides
 * the host unmounts and toasts go back to the app-wide host.
 */
export class BareCustomModal extends Component<CustomModalProps> {
  /** The toasts of the sheet's own host, which is drawn while the sheet shows. */
  readonly toastQueue = new ToastQueue();

  /** The sheet's own toast host; empty while the sheet is hidden. */
  readonly toastHost: { current: ToastHost | null } = { current: null };

  private readonly panResponder: PanResponderInstance;

  /** The sheet is named by the title of the header inside it; Escape is the sheet's own. */
  private readonly dialog: DialogContextValue = {
    titleId: nextDialogTitleId(),
    closeWith: () => () => undefined,
  };

  private escape: KeySubscription | undefined;

  /** Set once the user asked to close this showing, so that one Escape asks only once. */
  private hideAsked = false;

  constructor(props: CustomModalProps) {
    super(props);
    const claim = (_: unknown, gesture: { dx: number; dy: number }) => isSideways(gesture.dx, gesture.dy);
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: claim,
      onMoveShouldSetPanResponderCapture: (event, gesture) =>
        !this.props.propagateSwipe && claim(event, gesture),
      onPanResponderRelease: (_, gesture) => {
        if (isSwipeLeft(gesture.dx, gesture.dy)) this.hide();
      },
    });
  }

  componentDidMount(): void {
    if (this.props.isVisible) {
      this.toastHost.current = this.toastQueue;
      this.shown();
    }
  }

  componentWillUnmount(): void {
    this.escape?.remove();
    this.releaseToasts();
  }

  /** The sheet's host is gone: toasts, also those that had no time to show, go to the app-wide host. */
  private releaseToasts(): void {
    this.toastHost.current = null;
    this.toastQueue.forwardWaiting(appToasts);
  }

  /** While shown, Escape closes the sheet and nothing under it. */
  private shown(): void {
    this.hideAsked = false;
    this.escape?.remove();
    this.escape = hardwareKeys.onKeyDown((key) => {
      if (key !== 'Escape') return false;
      this.hide();
      return true;
    });
  }

  componentDidUpdate(previous: CustomModalProps): void {
    if (previous.isVisible && !this.props.isVisible) {
      this.escape?.remove();
      this.escape = undefined;
      this.releaseToasts();
    }
    if (!previous.isVisible && this.props.isVisible) {
      this.toastHost.current = this.toastQueue;
      this.shown();
      // A context without the operation (an older or partial value) simply keeps its own host.
      const context = this.props.dataContext as Partial<DataContextValue> | undefined;
      if (typeof context?.setToastReference === 'function') context.setToastReference(this.toastHost);
    }
  }

  private hide = (): void => {
    if (this.hideAsked) return;
    this.hideAsked = true;
    this.props.hideModalFunction?.();
  };

  private onBackdropPress = (): void => {
    if (this.props.isBackdropPressAllowed ?? true) this.hide();
  };

  render() {
    const isVisible = Boolean(this.props.isVisible);
    return (
      <Modal
        visible={isVisible}
        transparent
        animationType="fade"
        onRequestClose={this.hide}
        aria-labelledby={this.dialog.titleId}
      >
        <View style={styles.overlay}>
          <Pressable
            style={StyleSheet.absoluteFill}
            testID="modal_backdrop"
            accessible={false}
            onPress={this.onBackdropPress}
          />
          {isVisible ? (
            <View style={styles.sheet} testID="modal_sheet" {...this.panResponder.panHandlers}>
              <InsetView edges={SHEET_EDGES}>
                <DialogContext.Provider value={this.dialog}>{this.props.children}</DialogContext.Provider>
                <LazyToastHost slot={this.toastQueue} />
              </InsetView>
            </View>
          ) : null}
        </View>
      </Modal>
    );
  }
}
