/*
 * Checks with fake timers that a list counts as resting only after 150 ms without a scroll, and
 * that unmounting cancels a report still waiting.
 */
import { act, renderHook } from '@testing-library/react';

import { useScrollRest } from './useScrollRest';

describe('useScrollRest in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the last offset once the list has not scrolled for a moment, and nothing after unmount', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useScrollRest(onRest));
    act(() => {
      result.current.onScrollOffset(300);
      jest.advanceTimersByTime(100);
      result.current.onScrollOffset(40);
      // The scroll to 40 restarted the wait at 100 ms, so 149 ms later it is one short and 300 was
      // never reported.
      jest.advanceTimersByTime(149);
    });
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledWith(40);
    expect(onRest).toHaveBeenCalledTimes(1);

    act(() => result.current.onScrollOffset(10));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).toHaveBeenCalledTimes(1);
  });
});
