import { translate } from '@/locale';
import { showAlert } from '@/platform/alert';

/** The one alert of an account form's failure: a title, a message (both translated) and "OK". */
export function displayError(title: string, message: string): void {
  showAlert(title, message, [{ text: translate('OK') }]);
}
