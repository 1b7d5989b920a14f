/*
 * Checks the alert for a refused recording: which message each error code gets, and that its
 * single button only closes it. The English tables are loaded once for the whole file because the
 * expected texts are the translated ones. The alert queue is emptied after each test, so an alert
 * left open is not read as the next test's current one.
 */
import { getLanguageBundle } from '@/locale/bundles';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { getCurrentAlert, pressAlertButton } from '@/platform/alert/alertQueue';

import { getAlertButtons, showSdkErrorAlert } from './SdkErrorAlert';

beforeAll(() => {
  loadLanguageTables('en', getLanguageBundle('en'));
  setCurrentLanguage('en');
});
afterAll(() => resetLocaleState());

afterEach(() => {
  // A button press is what takes an alert off the queue, so the current alert is read again after
  // each press until none is left.
  for (let alert = getCurrentAlert(); alert; alert = getCurrentAlert()) {
    pressAlertButton(alert.id, alert.buttons?.[0]);
  }
});

describe('showSdkErrorAlert', () => {
  // LOGIN_REQUIRED and undefined have no message of their own and share the general one with
  // UNKNOWN.
  it.each([
    [
      'NO_SPACE_LEFT',
      'You have used all your available recording space. Please delete some saved recordings.',
    ],
    ['ALREADY_SCHEDULED', 'You have already recorded another copy of this program.'],
    ['NOT_RECORDABLE', 'This program is not available for recording.'],
    ['UNKNOWN', 'An error has occured. Please try again later.'],
    ['LOGIN_REQUIRED', 'An error has occured. Please try again later.'],
    [undefined, 'An error has occured. Please try again later.'],
  ])('for %s', (code, message) => {
    showSdkErrorAlert(code);
    expect(getCurrentAlert()).toMatchObject({
      title: 'Unable to record',
      message,
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
  });

  it('closes on its one button and does nothing else', () => {
    showSdkErrorAlert('NOT_RECORDABLE');
    const alert = getCurrentAlert();
    expect(getAlertButtons()).toEqual([{ text: 'OK' }]);
    if (alert) pressAlertButton(alert.id, alert.buttons?.[0]);
    expect(getCurrentAlert()).toBeUndefined();
  });
});
