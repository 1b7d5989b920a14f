/*
 * Replaces the system alert with a spy, then checks the title, message, buttons and options it
 * receives and answers by calling a button's handler directly. The spy is made anew for each test,
 * so `calls[0]` is that test's own dialog.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirm } from './confirm';

// On devices the system dialog draws the alert; this checks what it is asked to draw.
describe('confirm on devices', () => {
  let alertSpy: jest.SpyInstance;

  beforeEach(() => {
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  afterEach(() => alertSpy.mockRestore());

  function shownButtons(): AlertButton[] {
    return alertSpy.mock.calls[0][2];
  }

  it('asks with "No" first, then "Yes", and cannot be dismissed otherwise', () => {
    // The mocked alert presses nothing, so this promise stays pending and must not be awaited.
    void confirm('Quit without deleting?');
    const [title, message, buttons, options] = alertSpy.mock.calls[0];
    expect(title).toBe('');
    expect(message).toBe('Quit without deleting?');
    expect(buttons.map(({ text, style }: AlertButton) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', 'default'],
    ]);
    expect(options).toMatchObject({ cancelable: false });
  });

  it.each([
    [0, false],
    [1, true],
  ])('resolves with the answer of button %p', async (index, answer) => {
    const result = confirm('Delete?', {
      title: 'Recordings',
      confirmText: 'Delete',
      confirmStyle: 'destructive',
      cancelText: 'Keep',
    });
    expect(alertSpy.mock.calls[0][0]).toBe('Recordings');
    expect(shownButtons().map((b) => [b.text, b.style])).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The handler has to run before the await, since only a press settles the promise: index 0
    // gives false, index 1 true.
    shownButtons()[index].onPress?.();
    await expect(result).resolves.toBe(answer);
  });
});
