/*
 * Checks the handlers that ask before they act, with Alert.alert replaced by a spy that shows
 * nothing and records its arguments. A test calls a handler, reads the recorded alert through
 * alertAt, presses a button by its text and waits with settle before it looks at the action. The
 * spy is new for each test, so alert indexes start again at 0, while the language tables are
 * loaded once and shared.
 */
import { Alert, type AlertButton } from 'react-native';

import { enBundle } from '@/locale/bundles/en';
import { fiBundle } from '@/locale/bundles/fi';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';

import { confirmAction } from './confirmAction';
import {
  withCancelRecordingConfirmation,
  withCancelSeriesRecordingConfirmation,
  withConfirmation,
  withDeleteRecordingConfirmation,
} from './withConfirmation';

let alertSpy: jest.SpyInstance;
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  loadLanguageTables('fi', fiBundle);
});
beforeEach(() => {
  // The last tests leave the language on Finnish, so it must go back to English before handlers
  // are made and buttons are looked up by "Yes" and "No".
  setCurrentLanguage('en');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());
afterAll(resetLocaleState);

function alertAt(index: number) {
  const [title, message, buttons] = alertSpy.mock.calls[index] as [string, string, AlertButton[]];
  return {
    title,
    message,
    buttons,
    // A text that matches no button does nothing and raises no error.
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
}

/**
 * The action runs in a promise callback after the press. setImmediate fires once pending promise
 * callbacks have run, so expectations placed after it see the outcome.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('presets', () => {
  it.each([
    {
      name: 'cancelling a recording',
      make: withCancelRecordingConfirmation,
      title: 'Cancel recording',
      message: 'Are you sure you want to cancel this recording?',
    },
    {
      name: 'cancelling a series recording',
      make: withCancelSeriesRecordingConfirmation,
      title: 'Cancel series recording',
      message: 'Are you sure you want to cancel all future episodes?',
    },
    {
      name: 'deleting a recording',
      make: withDeleteRecordingConfirmation,
      title: 'Delete recording',
      message: 'Are you sure you want to delete this recording?',
    },
  ])('$name asks "No" (cancel), then "Yes" (destructive)', ({ make, title, message }) => {
    make(jest.fn())();
    const shown = alertAt(0);
    expect([shown.title, shown.message]).toEqual([title, message]);
    expect(shown.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'destructive'],
    ]);
  });
});

describe('answers', () => {
  it('"No" calls nothing; "Yes" calls the action once', async () => {
    const action = jest.fn();
    const onPress = withConfirmation(action, 'Title', 'Sure?');
    onPress();
    alertAt(0).press('No');
    await settle();
    expect(action).not.toHaveBeenCalled();

    onPress();
    // The second press opened a second alert; index 0 is still the one answered "No".
    alertAt(1).press('Yes');
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('acts on the entry of the press, not on one looked up after the dialog closes', async () => {
    const removeRecording = jest.fn();
    const onPress = withDeleteRecordingConfirmation(removeRecording);
    onPress({ schedule: { id: 'first' } });
    // The list changes under the open dialog, and another row is pressed.
    onPress({ schedule: { id: 'second' } });
    // Alert 0 belongs to the first press, so the action must get 'first' although 'second' was
    // pressed later. Alert 1 stays unanswered, hence a single call.
    alertAt(0).press('Yes');
    await settle();
    expect(removeRecording).toHaveBeenCalledTimes(1);
    expect(removeRecording).toHaveBeenCalledWith({ schedule: { id: 'first' } });
  });

  it('confirmAction asks with "Yes" in the default style', async () => {
    const action = jest.fn();
    confirmAction(action, 'Delete List', 'Are you sure you want to delete this channel list?')();
    expect(alertAt(0).buttons.map(({ style }) => style)).toEqual(['cancel', 'default']);
    alertAt(0).press('Yes');
    await settle();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

it.each([
  { name: 'withConfirmation', make: (action: () => void) => withConfirmation(action, 'T', 'M') },
  { name: 'confirmAction', make: (action: () => void) => confirmAction(action, 'T', 'M') },
])('$name keeps the button texts of the language it was made in', ({ make }) => {
  const onPress = make(jest.fn());
  // The switch comes between making and pressing: texts looked up at press time would come out in
  // Finnish and fail the check.
  setCurrentLanguage('fi');
  onPress();
  expect(alertAt(0).buttons.map(({ text }) => text)).toEqual(['No', 'Yes']);
});
