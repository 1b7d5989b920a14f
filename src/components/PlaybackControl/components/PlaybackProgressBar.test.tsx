/*
 * Checks when the progress bar lets the user seek and which absolute time it reports. Each test
 * mounts the bar through draw and reads the onSeek mock. Scrubs are simulated with the
 * accessibility increment action, which needs no layout or touch coordinates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PlaybackProgressBar, type PlaybackProgressBarProps } from './PlaybackProgressBar';

/**
 * Props come after the mock and may override it. The view is returned so that a test can render
 * again with other props.
 */
async function draw(props: PlaybackProgressBarProps) {
  const onSeek = jest.fn();
  const view = render(<PlaybackProgressBar onSeek={onSeek} {...props} />);
  await act(async () => undefined);
  return { onSeek, view };
}

describe('live label', () => {
  const live = { startPosition: 1000, endPosition: 2000, isLiveProgram: true, canSeek: true };

  // The gap is 2000 - 1990 = 10, which still counts as live, so the label stays disabled.
  it('10 s behind the end is plain and ignores presses', async () => {
    const { onSeek } = await draw({ ...live, playPosition: 1990 });
    const label = screen.getByRole('button', { name: 'Live' });
    expect(label).toBeDisabled();
    fireEvent.press(label);
    expect(onSeek).not.toHaveBeenCalled();
  });

  // One second more, 2000 - 1989 = 11, enables the label. The press asks for 2000 + 15 = 2015,
  // past the end of the window.
  it('11 s behind it is framed and a press seeks to the end plus 15 s', async () => {
    const { onSeek } = await draw({ ...live, playPosition: 1989 });
    const label = screen.getByRole('button', { name: 'Live' });
    expect(label).toBeEnabled();
    fireEvent.press(label);
    expect(onSeek).toHaveBeenCalledWith(2015);
  });
});

describe('scrub bar', () => {
  it('a finished scrub seeks to the absolute time of its percent', async () => {
    const { onSeek } = await draw({
      startPosition: 1000,
      endPosition: 2000,
      playPosition: 1500,
      canSeek: true,
    });
    // 1500 is 50% of the window from 1000 to 2000. The expected 1520 is 52%, so one increment
    // moves by two percent, here 20 seconds.
    fireEvent(screen.getByTestId('playback-progress-scrubber'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onSeek).toHaveBeenCalledWith(1520);
  });

  // The same increment that seeks above must have no effect in either case; the lock wins even
  // when seeking is allowed.
  it.each([
    { name: 'it may not seek', props: { canSeek: false } },
    { name: 'it is locked', props: { canSeek: true, isLocked: true } },
  ])('takes no scrub when $name', async ({ props }) => {
    const { onSeek } = await draw({ startPosition: 1000, endPosition: 2000, playPosition: 1500, ...props });
    const scrubber = screen.getByTestId('playback-progress-scrubber');
    expect(scrubber).toBeDisabled();
    fireEvent(scrubber, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSeek).not.toHaveBeenCalled();
  });

  // Five spaces keep a label in place while no end time is known; the second render turns the
  // labels off altogether.
  it('without a window the end label is five spaces and there are no labels when asked', async () => {
    const { view } = await draw({});
    expect(screen.getAllByText('     ')).toHaveLength(1);
    view.rerender(<PlaybackProgressBar shouldShowLabels={false} startPosition={null} />);
    expect(screen.queryByText('     ')).toBeNull();
  });
});
