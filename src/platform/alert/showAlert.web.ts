import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

// The browser has no system alert: the request waits in the queue that AlertHost draws.
export function showAlert(
  title: string | undefined,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  enqueueAlert({ title, message, buttons, options });
}
