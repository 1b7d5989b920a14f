import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, typography } from '@/config/theme';

import {
  dismissAlert,
  getCurrentAlert,
  pressAlertButton,
  type QueuedAlert,
  subscribeAlerts,
} from './alertQueue';
import type { AlertButton } from './types';

// As on devices, an alert given no buttons closes with a single "OK".
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

function buttonTextStyle(button: AlertButton) {
  if (button.style === 'destructive') return [styles.buttonText, styles.font, styles.destructiveText];
  if (button.style === 'cancel') return [styles.buttonText, styles.font, styles.cancelText];
  return [styles.buttonText, styles.font];
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const buttons = alert.buttons?.length ? alert.buttons : DEFAULT_BUTTONS;
  const dismiss = () => dismissAlert(alert.id);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      <View style={styles.overlay}>
        <Pressable style={styles.backdrop} onPress={dismiss} aria-hidden tabIndex={-1} />
        <View role="alertdialog" aria-modal aria-label={alert.title || alert.message} style={styles.dialog}>
          {alert.title ? (
            <Text style={[typography.text.bigTitle, styles.font, styles.title]}>{alert.title}</Text>
          ) : null}
          {alert.message ? <Text style={[typography.text.default, styles.font]}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the alert's life
                key={index}
                role="button"
                aria-label={button.text}
                style={styles.button}
                onPress={() => pressAlertButton(alert.id, button)}
              >
                <Text style={buttonTextStyle(button)}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Mounted once by the root; draws the oldest waiting alert as a modal dialog.
export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, getCurrentAlert, getCurrentAlert);
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
}

const styles = StyleSheet.create({
  // The modal focuses the backdrop when it opens; without this the browser rings the viewport.
  backdrop: {
    ...StyleSheet.absoluteFill,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // A browser without the brand font falls back to the system's sans-serif, not to its serif default.
  font: {
    fontFamily: `${typography.text.default.fontFamily}, System`,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: {
    marginBottom: 12,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: 16,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginLeft: 4,
  },
  buttonText: {
    ...typography.text.title,
    color: palette.accent,
    textTransform: 'uppercase',
  },
  cancelText: {
    color: palette.gallery,
  },
  destructiveText: {
    color: palette.red,
  },
});
