import { translate } from '@/locale';

import { makeConfirmedHandler } from './withConfirmation';

/** Like `withConfirmation`, with "Yes" in the default style rather than the destructive one. */
export function confirmAction<A extends unknown[]>(
  action: (...args: A) => unknown,
  title: string,
  message: string,
  noText = translate('No'),
  yesText = translate('Yes'),
): (...args: A) => void {
  return makeConfirmedHandler(action, title, message, noText, yesText, 'default');
}
