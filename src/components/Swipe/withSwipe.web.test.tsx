/*
 * Runs withSwipe in the browser with wheel events in place of finger drags. SwipeArea's listener
 * passes each event to onWheel, which sums the deltas and ends the swipe when the idle timer
 * fires, hence the fake timers. The nested case checks how an overlay lends its downward drags to
 * the dialog around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';

import { SwipeArea } from './components/SwipeArea';
import { type SwipeHostProps, type SwipeInjectedProps, WHEEL_IDLE_MS, withSwipe } from './withSwipe';

const RANGE = 800;

interface AreaProps extends SwipeHostProps {
  testID: string;
  ownRange?: number;
  children?: ReactNode;
}

function Area({ testID, ownRange, children, panResponder, setPanRange }: AreaProps & SwipeInjectedProps) {
  // setPanRange keeps its identity between renders, so the effect runs again only when ownRange
  // changes.
  useEffect(() => {
    if (ownRange) setPanRange(ownRange);
  }, [ownRange, setPanRange]);
  return (
    <SwipeArea handlers={panResponder} testID={testID}>
      {children}
    </SwipeArea>
  );
}

// A dialog in place that swipes down to close, around an overlay that swipes up to its page.
const Dialog = withSwipe<AreaProps>(Area, 'Dialog', {
  directionAllowed: 'vertical',
  allowSwipeBeyondRange: true,
  useOffsetValue: true,
  initialPage: 1,
  panRange: RANGE,
});
/**
 * With no panRange the overlay starts on page 0 with a range of 0, until its ownRange prop sets
 * one.
 */
const Overlay = withSwipe<AreaProps>(Area, 'Overlay', {
  directionAllowed: 'vertical',
  allowSwipeBeyondRange: true,
  useOffsetValue: false,
  handsOverDown: () => true,
});

// Natural scrolling: fingers moving down report negative deltas.
function scroll(testID: string, deltas: number[]) {
  for (const deltaY of deltas) fireEvent.wheel(screen.getByTestId(testID), { deltaY, deltaX: 0 });
  // The page change happens in the timer's callback. Without this wait the next scroll would join
  // the one still pending instead of starting a new swipe.
  act(() => {
    jest.advanceTimersByTime(WHEEL_IDLE_MS);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('trackpad scrolls in the browser', () => {
  // Negative deltas add up to a positive, downward translation: -60 twice gives 120 of 800 (15 %),
  // -100 three times gives 300 (37.5 %). The end passes a velocity of 0, so distance alone
  // decides. Scrolling up from page 1 finds no further page.
  it.each([
    { name: 'a short scroll down springs back', deltas: [-60, -60], closes: false },
    { name: 'a scroll down past 30 % of the range closes', deltas: [-100, -100, -100], closes: true },
    { name: 'a scroll up stays', deltas: [200, 200], closes: false },
  ])('$name', ({ deltas, closes }) => {
    const onSwipeVisibleIndexChange = jest.fn();
    render(<Dialog testID="dialog" onSwipeVisibleIndexChange={onSwipeVisibleIndexChange} />);
    scroll('dialog', deltas);
    expect(onSwipeVisibleIndexChange.mock.calls).toEqual(closes ? [[0]] : []);
  });

  it('a horizontal scroll is left to the page', () => {
    const onSwipeStart = jest.fn();
    render(<Dialog testID="dialog" onSwipeStart={onSwipeStart} />);
    // The vertical part, 10, is not larger than the horizontal 200, so the listener returns before
    // a swipe begins.
    fireEvent.wheel(screen.getByTestId('dialog'), { deltaY: -10, deltaX: -200 });
    expect(onSwipeStart).not.toHaveBeenCalled();
  });

  it('over the overlay, a scroll down moves the dialog and a scroll up stays with the overlay', () => {
    const dialogPage = jest.fn();
    const overlayPage = jest.fn();
    render(
      <Dialog testID="dialog" onSwipeVisibleIndexChange={dialogPage}>
        <Overlay testID="overlay" ownRange={300} onSwipeVisibleIndexChange={overlayPage} />
      </Dialog>,
    );
    // The deltas make a translation of -300, the overlay's whole range, which turns it to page 1.
    // Only downward drags from page 0 are handed over, so the dialog hears nothing.
    scroll('overlay', [150, 150]);
    expect([dialogPage.mock.calls, overlayPage.mock.calls]).toEqual([[], [[1]]]);
    // Back down to the overlay's first page: the dialog keeps its place.
    scroll('overlay', [-150, -150]);
    // This scroll began on the overlay's page 1, so it was not handed over even though it went
    // down.
    expect([dialogPage.mock.calls, overlayPage.mock.calls]).toEqual([[], [[1], [0]]]);
    // From there, down again moves the dialog away.
    scroll('overlay', [-150, -150]);
    // Now on page 0, the overlay lends all 300 points to the dialog, which closes; the overlay
    // settles on the page it already had and reports no change.
    expect([dialogPage.mock.calls, overlayPage.mock.calls]).toEqual([[[0]], [[1], [0]]]);
  });
});
