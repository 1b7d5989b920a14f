/*
 * Drives the browser alerts from end to end: alerts raised through `confirm` or `showAlert` are
 * drawn by a mounted `AlertHost`, then answered by a button or Escape. The queue lives outside the
 * component, so each test has to leave it empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { confirm } from '@/utils/confirm';

import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert';

function pressButton(text: string) {
  // `act` applies the resulting state updates before returning, so the next assertion sees the new
  // dialog or none.
  act(() => {
    fireEvent.click(screen.getByRole('button', { name: text }));
  });
}

function pressEscape() {
  act(() => {
    // A key release on the document, the event on which the web `Modal` asks to close.
    fireEvent.keyUp(document, { key: 'Escape' });
  });
}

describe('alerts in the browser', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  afterEach(() => {
    // Leave no alert waiting for the next test.
    while (screen.queryByRole('alertdialog')) pressButton(screen.getAllByRole('button').at(-1)!.textContent!);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('confirm resolves when %p is pressed', async (button, expected) => {
    let answer: Promise<boolean> | undefined;
    act(() => {
      // The promise is kept, not awaited here: it settles only after a button is pressed.
      answer = confirm('Delete the list?', { title: 'Channel lists' });
    });
    expect(screen.getByRole('alertdialog').textContent).toContain('Channel lists');
    expect(screen.getByText('Delete the list?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);
    pressButton(button);
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps a confirmation open on Escape', async () => {
    let settled = false;
    act(() => {
      confirm('Quit without deleting?').then(() => {
        settled = true;
      });
    });
    pressEscape();
    // Lets a pending `then` callback run first; without this turn `settled` would be false even if
    // Escape had answered the confirmation.
    await Promise.resolve();
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(settled).toBe(false);
  });

  it('closes a cancelable alert on Escape and reports the dismissal', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    // `cancelable` is what lets Escape close this alert, unlike the confirmation above.
    act(() => showAlert('Note', 'Saved.', [{ text: 'OK', onPress }], { cancelable: true, onDismiss }));
    pressEscape();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows queued alerts one after another, and a handler may raise the next one', () => {
    const order: string[] = [];
    act(() => {
      showAlert('First', undefined, [
        {
          text: 'Next',
          onPress: () => {
            order.push('first');
            // Raised while "Second" is already waiting, so it joins the queue behind it and the
            // order stays first, second, third.
            showAlert('Third', undefined, [{ text: 'Done', onPress: () => order.push('third') }]);
          },
        },
      ]);
      showAlert('Second', undefined, [{ text: 'OK', onPress: () => order.push('second') }]);
    });
    expect(screen.getByRole('alertdialog').textContent).toContain('First');
    pressButton('Next');
    expect(screen.getByRole('alertdialog').textContent).toContain('Second');
    pressButton('OK');
    pressButton('Done');
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('gives an alert without buttons one "OK" that closes it', () => {
    // With `buttons` undefined the host falls back to its default list, whose "OK" has no handler
    // and just closes the alert.
    act(() => showAlert('Unable to play', 'No stream.'));
    pressButton('OK');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
