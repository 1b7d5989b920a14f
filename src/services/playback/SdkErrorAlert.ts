/*
 * Turns a failed recording request or favourite change into a translated alert. For recordings the
 * error code picks the sentence; for favourites the text is fixed. Both use the same single button
 * and pass cancelable as false.
 */
import { translate } from '@/locale';
import { type AlertButton, showAlert } from '@/platform/alert';
import { SdkErrorCodes } from '@/platform/sdk/enums';

export function getAlertButtons(): AlertButton[] {
  // No press handler is given, so pressing does nothing beyond closing; the text is translated on
  // each call and so follows the current language.
  return [{ text: translate('OK') }];
}

function getRecordingErrorMessage(code: unknown): string {
  switch (code) {
    case SdkErrorCodes.NO_SPACE_LEFT:
      // The key is a shortened text; the English table holds the full sentence with the advice to
      // delete recordings.
      return translate('You have used all your available recording space...');
    case SdkErrorCodes.ALREADY_SCHEDULED:
      return translate('You have already recorded another copy of this program.');
    case SdkErrorCodes.NOT_RECORDABLE:
      return translate('This program is not available for recording.');
    default:
      return translate('An error has occured. Please try again later.');
  }
}

export function showSdkErrorAlert(code: unknown): void {
  showAlert(translate('Unable to record'), getRecordingErrorMessage(code), getAlertButtons(), {
    cancelable: false,
  });
}

// A refused favourite change is no recording failure: its own title, and no recording reasons.
export function showFavoriteErrorAlert(): void {
  showAlert(
    translate('Unable to change favourite'),
    translate('An error has occured. Please try again later.'),
    getAlertButtons(),
    { cancelable: false },
  );
}
