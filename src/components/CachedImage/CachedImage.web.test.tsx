/*
 * Checks the browser's variant, in which a picture mounts only after an animation frame. Frames go
 * into a queue instead of running, so each test decides when one fires.
 */
import { act, render, screen } from '@testing-library/react';

import { CachedImage } from './CachedImage';

describe('a picture in the browser', () => {
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    frames = [];
    // push returns the new length, which doubles as the frame's handle: the first request gets 1.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts loading once the frame that shows its box is out', () => {
    render(<CachedImage id="s1" source={{ uri: 'https://img/a.svg' }} testID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('image-s1')).toBeNull();
    act(() => frames.shift()?.(0));
    expect(screen.getByTestId('image-s1')).toBeTruthy();
  });

  it('drops the waiting frame when it goes first', () => {
    const cancel = jest.spyOn(window, 'cancelAnimationFrame');
    const { unmount } = render(<CachedImage id="s1" source={{ uri: 'https://img/a.svg' }} />);
    unmount();
    // Nothing was taken off the queue, so its length still equals the last handle given out.
    expect(cancel).toHaveBeenCalledWith(frames.length);
  });
});
