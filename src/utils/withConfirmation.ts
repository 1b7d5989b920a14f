import { translate } from '@/locale';
import type { AlertButtonStyle } from '@/platform/alert';

import { confirm } from './confirm';

type Action<A extends unknown[]> = (...args: A) => unknown;

/**
 * A press handler that asks first and acts on "Yes". The action gets the arguments of the press
 * that opened the alert, so it acts on what was pressed even if the list changed meanwhile.
 * Texts are fixed when the handler is made.
 */
export function makeConfirmedHandler<A extends unknown[]>(
  action: Action<A>,
  title: string,
  message: string,
  noText: string,
  yesText: string,
  yesStyle: AlertButtonStyle,
): (...args: A) => void {
  return (...args) => {
    void confirm(message, { title, cancelText: noText, confirmText: yesText, confirmStyle: yesStyle }).then(
      (confirmed) => {
        if (confirmed) action(...args);
      },
    );
  };
}

export function withConfirmation<A extends unknown[]>(
  action: Action<A>,
  title: string,
  message: string,
  noText = translate('No'),
  yesText = translate('Yes'),
): (...args: A) => void {
  return makeConfirmedHandler(action, title, message, noText, yesText, 'destructive');
}

export function withCancelRecordingConfirmation<A extends unknown[]>(action: Action<A>) {
  return withConfirmation(
    action,
    translate('Cancel recording'),
    translate('Are you sure you want to cancel this recording?'),
  );
}

export function withCancelSeriesRecordingConfirmation<A extends unknown[]>(action: Action<A>) {
  return withConfirmation(
    action,
    translate('Cancel series recording'),
    translate('Are you sure you want to cancel all future episodes?'),
  );
}

export function withDeleteRecordingConfirmation<A extends unknown[]>(action: Action<A>) {
  return withConfirmation(
    action,
    translate('Delete recording'),
    translate('Are you sure you want to delete this recording?'),
  );
}
