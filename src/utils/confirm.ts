/*
 * Asks a yes/no question through the platform alert and turns the pressed button into a promised
 * boolean.
 */
import { translate } from '@/locale';
import { type AlertButtonStyle, showAlert } from '@/platform/alert';

export interface ConfirmOptions {
  title?: string;
  confirmText?: string;
  confirmStyle?: AlertButtonStyle;
  cancelText?: string;
  cancelStyle?: AlertButtonStyle;
}

/**
 * The promise stays pending until a button's handler runs; No resolves with false instead of
 * rejecting, so callers must check the value.
 */
export function confirm(message: string, options: ConfirmOptions = {}): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      options.title,
      message,
      [
        {
          text: options.cancelText ?? translate('No'),
          style: options.cancelStyle ?? 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: options.confirmText ?? translate('Yes'),
          style: options.confirmStyle ?? 'default',
          onPress: () => resolve(true),
        },
      ],
      { cancelable: false },
    );
  });
}
