/*
 * Checks the button set through what a viewer can press: the action shown for each type, the
 * seconds that reach `onSeek`, the page changes asked of the host, and the buttons that must stay
 * dead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TrickPlayButtonSet, type TrickPlayButtonSetProps } from './TrickPlayButtonSet';

/**
 * `props` is spread last, so a test can replace the defaults. A handler replaced this way leaves
 * the returned mock of that name uncalled.
 */
function renderSet(props: Partial<TrickPlayButtonSetProps> = {}) {
  const handlers = {
    onPageChange: jest.fn(),
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onRestart: jest.fn(),
    onSeek: jest.fn(),
    onButtonClick: jest.fn(),
  };
  render(<TrickPlayButtonSet page="main" actionButtonType="pause" {...handlers} {...props} />);
  return handlers;
}

describe('TrickPlayButtonSet', () => {
  it.each([
    { name: 'loading', type: 'loading', label: 'Loading...' },
    { name: 'play', type: 'play', label: 'Play' },
    { name: 'pause', type: 'pause', label: 'Pause' },
    { name: 'restart', type: 'restart', label: 'Restart' },
  ] as const)('shows the $name action', ({ type, label }) => {
    renderSet({ actionButtonType: type });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('seeks by short steps on the main page, long ones on the others, and reports every press', () => {
    const main = renderSet();
    // The test id ends in the signed number of seconds, so ten seconds back is `seek-10` and ten
    // forward is `seek10`.
    fireEvent.press(screen.getByTestId('trickplay-seek-10'));
    fireEvent.press(screen.getByTestId('trickplay-seek10'));
    fireEvent.press(screen.getByLabelText('More rewind options'));
    expect(main.onSeek.mock.calls).toEqual([[-10], [10]]);
    expect(main.onPageChange).toHaveBeenCalledWith('backward');
    // Two seeks and one page change make three, since paging also counts as a button press.
    expect(main.onButtonClick).toHaveBeenCalledTimes(3);
    screen.unmount();

    // The host owns `page`, so the earlier press did not turn it; another page needs its own
    // render.
    const forward = renderSet({ page: 'forward' });
    fireEvent.press(screen.getByTestId('trickplay-seek300'));
    fireEvent.press(screen.getByLabelText('Back to previous'));
    expect(forward.onSeek).toHaveBeenCalledWith(300);
    expect(forward.onPageChange).toHaveBeenCalledWith('main');
  });

  it('disables seeking where the video cannot seek, pausing where it cannot pause, and forward alone', () => {
    const handlers = renderSet({ canSeek: false, canPause: false });
    fireEvent.press(screen.getByTestId('trickplay-seek-10'));
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(handlers.onSeek).not.toHaveBeenCalled();
    expect(handlers.onPause).not.toHaveBeenCalled();
    screen.unmount();

    const noForward = renderSet({ canForward: false });
    fireEvent.press(screen.getByTestId('trickplay-seek10'));
    fireEvent.press(screen.getByTestId('trickplay-seek-10'));
    // The first press hit the disabled forward button, so the step back is the only seek recorded.
    expect(noForward.onSeek.mock.calls).toEqual([[-10]]);
  });
});
