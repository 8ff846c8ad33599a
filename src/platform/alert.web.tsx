/*
 * Queues alerts in module state and draws them one at a time in a modal. `showAlert` and `dismiss`
 * replace the queue and notify, so a mounted `AlertHost` reads it again and draws the oldest
 * entry. A button press, the modal's close request and the browser's Back all end in `dismiss`.
 * Alerts raised while no host is mounted wait in the queue until one is.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alert';
import { addModalCloseRequest } from './backButton';
import { refocusAfterDialog } from './focus';
import { dialogRoleAtOnce } from './dialogRole';

export type { AlertButton } from './alert';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so alerts are queued here and drawn by AlertHost.
let queue: PendingAlert[] = [];
/**
 * Tells apart alerts with equal texts, so `dismiss` removes just the one it was given.
 */
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A new array replaces the old one because `useSyncExternalStore` compares snapshots by
  // identity: after a push in place it would see no change and draw nothing. An empty button list
  // is treated like a missing one and gets the OK button.
  queue = [...queue, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  notify();
}

function dismiss(id: number, button: AlertButton) {
  queue = queue.filter((alert) => alert.id !== id);
  notify();
  // The alert has already left the queue here, so one shown by this handler joins behind those
  // still waiting: with B queued after A, a C raised by A's button comes after B.
  button.onPress?.();
  refocusAfterDialog();
}

// The dialog's role from its first frame.
const roleAtOnce = dialogRoleAtOnce('alertdialog');

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Null while the queue is empty. The effect depends on the current alert, so the close request is
 * registered anew for each alert that reaches the front, and what the registration returns becomes
 * the effect's cleanup.
 */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const current = alerts[0];
  // The browser's Back closes the alert as its close request does, and leaves the screen alone.
  useEffect(() => (current ? addModalCloseRequest(() => dismiss(current.id, cancelButton(current))) : undefined), [current]);
  if (!current) return null;
  return (
    <Modal
      ref={roleAtOnce as never}
      transparent
      animationType="fade"
      visible
      onRequestClose={() => dismiss(current.id, cancelButton(current))}
      {...({ 'aria-labelledby': 'alertTitle' } as object)}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          {/* However long the text, it scrolls inside the box and the buttons stay on screen. */}
          <ScrollView style={styles.texts} testID="alertTexts">
            <Text style={styles.title} nativeID="alertTitle">
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          </ScrollView>
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => dismiss(current.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The button that Back and a close request count as. Without a cancel-style button it is an empty
 * one with no `onPress`, so closing a plain OK alert dismisses it without running OK's handler.
 */
function cancelButton(alert: PendingAlert): AlertButton {
  return alert.buttons.find((button) => button.style === 'cancel') ?? { text: '' };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24, minWidth: 280, maxWidth: 420, maxHeight: '100%', flexShrink: 1 },
  texts: { flexGrow: 0, flexShrink: 1 },
  title: { fontSize: 20, fontWeight: '700', color: '#222222', marginBottom: 8, overflowWrap: 'anywhere' } as object,
  message: { fontSize: 16, color: '#333333', marginBottom: 8, overflowWrap: 'anywhere' } as object,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  // At least 44 px each way for a finger, white on a blue dark enough for more than 4.5:1 (about 6:1).
  button: { minHeight: 44, minWidth: 64, justifyContent: 'center', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, marginLeft: 8, borderRadius: 22, backgroundColor: '#195CCF' },
  buttonText: { fontSize: 16, fontWeight: '700', color: '#FFFFFF' },
  destructive: { color: '#FFE0E0' },
});
