/*
 * Draws the current alert of a queue as a modal dialog and reports the user's answer back to that
 * queue. The host subscribes to the queue and redraws when its current alert changes; the dialog
 * focuses a button, listens for Escape and renders the texts. Neither part closes anything itself:
 * a press or dismissal names the alert by id, and the dialog goes away once the queue moves on.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { hardwareKeys } from '@/platform/hardwareKeys';
import type { AlertButton } from './Alert';
import { webAlert, type QueuedAlert, type WebAlert } from './WebAlert';

interface Props {
  /** The queue to draw; the app's own by default. */
  alerts?: WebAlert;
}

/**
 * Draws the app's alerts as a modal dialog, one after another. Mount it once near the root of the app.
 * Buttons have the test ids "alert-button-<index>" in the order they were given.
 */
export function AlertHost({ alerts = webAlert }: Props) {
  // The methods are passed unbound, so they must work without `this`, and `current` must return
  // the same object until the queue changes, or React would keep redrawing.
  const shown = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  if (!shown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => alerts.dismiss(shown.id)}>
      <View style={styles.backdrop}>
        <AlertDialog key={shown.id} shown={shown} alerts={alerts} />
      </View>
    </Modal>
  );
}

function AlertDialog({ shown, alerts }: { shown: QueuedAlert; alerts: WebAlert }) {
  const focusTarget = useRef<View>(null);
  const cancelIndex = shown.buttons.findIndex((b) => b.style === 'cancel');
  // With a cancel button at index 1 the focus goes there; without one `findIndex` gives -1 and the
  // first button takes it.
  const focusIndex = cancelIndex >= 0 ? cancelIndex : 0;
  const titleId = `alert-title-${shown.id}`;
  const messageId = `alert-message-${shown.id}`;
  // An empty message is treated like a missing one, so neither an empty text nor a description id
  // pointing at nothing is rendered.
  const hasMessage = shown.message !== undefined && shown.message !== '';
  // RN's types lack aria-describedby; react-native-web passes it to the DOM.
  const describedBy = hasMessage ? ({ 'aria-describedby': messageId } as object) : {};

  useEffect(() => {
    focusTarget.current?.focus();
    // Escape belongs to the alert while it shows, not to the screen or dialog under it.
    const escape = hardwareKeys.onKeyDown((key) => {
      if (key !== 'Escape') return false;
      alerts.dismiss(shown.id);
      // Claims the key even when `dismiss` leaves the alert open, as for a non-cancelable alert
      // with several buttons and no cancel among them.
      return true;
    });
    return () => escape.remove();
  }, [alerts, shown.id]);

  // Without a title the message becomes the accessible name. Two buttons share a row; three or
  // more are stacked.
  return (
    <View
      role="alertdialog"
      aria-modal
      aria-labelledby={shown.title ? titleId : undefined}
      aria-label={shown.title ? undefined : shown.message}
      {...describedBy}
      testID="alert-dialog"
      style={styles.dialog}
    >
      {shown.title ? (
        <Text id={titleId} role="heading" testID="alert-title" style={styles.title}>
          {shown.title}
        </Text>
      ) : null}
      {hasMessage ? (
        <Text id={messageId} testID="alert-message" style={styles.message}>
          {shown.message}
        </Text>
      ) : null}
      <View style={shown.buttons.length > 2 ? styles.buttonColumn : styles.buttonRow}>
        {shown.buttons.map((button, index) => (
          <Pressable
            // Buttons are positional: their order never changes while the alert is shown.
            key={index}
            ref={index === focusIndex ? focusTarget : undefined}
            role="button"
            testID={`alert-button-${index}`}
            onPress={() => alerts.press(shown.id, index)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Applied after the base text style, so it overrides just one property: the colour for
 * destructive, the weight for cancel.
 */
function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return undefined;
}

/**
 * On a screen 360 wide the backdrop's padding leaves 360 - 2 × 24 = 312 for the dialog; on wide
 * screens it stops at 400.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: '#1a1a1a', marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, color: '#333333', marginBottom: 8 },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  buttonColumn: { flexDirection: 'column', alignItems: 'stretch', marginTop: 8 },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 6 },
  buttonPressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  buttonText: { fontSize: 16, fontWeight: '500', color: '#0b57d0', textAlign: 'center' },
  cancel: { fontWeight: '700' },
  destructive: { color: '#c62828' },
});
