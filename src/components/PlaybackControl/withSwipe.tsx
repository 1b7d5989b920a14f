/*
 * Wraps a view so that vertical drags and trackpad scrolls move one animated offset between two
 * resting pages. Both inputs run through the same begin, move and end steps; end picks a page, and
 * settle animates to it and reports a change. Range, page and drag start live in a ref, so a
 * moving finger causes no render. The wrapped view has to report its range through setPanRange:
 * without a positive one, a release settles on page 0.
 */
import { type ComponentType, useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/platform/animation';

import { getSwipeTarget } from '../SwipeTabView/swipeTarget';
import type { SwipeHandlers } from './components/SwipeArea';

export type SwipePage = 0 | 1;

export interface SwipeInjectedProps {
  // The vertical drag offset in points, negative upwards: 0 on page 0, minus the range on page 1.
  pan: Animated.Value;
  panResponder: SwipeHandlers;
  jumpTo: (page: SwipePage) => void;
  setPanRange: (range: number) => void;
  // Whether the touch now ending moved as a swipe: the overlay then takes no press.
  didSwipe: () => boolean;
}

export interface SwipeHostProps {
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  onSwipeVisibleIndexChange?: (page: SwipePage) => void;
}

export interface SwipeOptions {
  directionAllowed: 'vertical';
  allowSwipeBeyondRange: boolean;
  useOffsetValue: boolean;
}

const SETTLE_MS = 250;

const offsetOf = (page: SwipePage, range: number) => (page === 1 ? -range : 0);
// A trackpad's scroll ends when no wheel event came for this long.
const WHEEL_IDLE_MS = 150;

export function withSwipe<P extends SwipeHostProps>(
  View: ComponentType<P & SwipeInjectedProps>,
  name: string,
  { allowSwipeBeyondRange }: SwipeOptions,
): ComponentType<P> {
  function Swipe(props: P) {
    const pan = useRef(new Animated.Value(0)).current;
    const state = useRef({ range: 0, page: 0 as SwipePage, start: 0, swiped: false, wheel: 0 });
    const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // The handlers are memoized, so they read the host's callbacks through this ref and reach
    // those of the latest render.
    const latest = useRef(props);
    latest.current = props;

    const settle = useCallback(
      (page: SwipePage) => {
        // Compared before the page is overwritten; a release that falls back to the same page
        // animates but reports nothing.
        const changed = page !== state.current.page;
        state.current.page = page;
        Animated.timing(pan, {
          toValue: offsetOf(page, state.current.range),
          duration: SETTLE_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
        if (changed) latest.current.onSwipeVisibleIndexChange?.(page);
      },
      [pan],
    );

    const handlers = useMemo<SwipeHandlers>(() => {
      const begin = () => {
        const current = state.current;
        current.swiped = true;
        // The drag is measured from the page's resting offset: with a range of 80, page 1 starts
        // at -80.
        current.start = offsetOf(current.page, current.range);
        pan.stopAnimation();
        latest.current.onSwipeStart?.();
      };
      const move = (translation: number) => {
        const { start, range } = state.current;
        const value = start + translation;
        // Keeps the offset between -range and 0: with a range of 80, dragging up 100 from page 0
        // gives -80, and dragging down 30 gives 0.
        pan.setValue(allowSwipeBeyondRange || range <= 0 ? value : Math.min(0, Math.max(-range, value)));
      };
      const end = (translation: number, velocity: number) => {
        const { page, range } = state.current;
        // The host hears of a page change first, from settle, and of the swipe's end after it.
        settle(range > 0 ? (getSwipeTarget(page, 2, translation, velocity, range) as SwipePage) : 0);
        latest.current.onSwipeEnd?.();
      };
      const gesture = Gesture.Pan()
        .runOnJS(true)
        .withTestId('playback-swipe')
        .activeOffsetY([-10, 10])
        .failOffsetX([-20, 20])
        .onBegin(() => {
          // Runs on touch down, before the pan activates, so a plain tap leaves the flag false.
          // The flag then keeps its value after the release, for didSwipe to read.
          state.current.swiped = false;
        })
        .onStart(begin)
        .onUpdate((event) => move(event.translationY))
        .onEnd((event) => end(event.translationY, event.velocityY));
      // Two-finger trackpad scrolls in the browser: natural scrolling reports fingers moving up as
      // a positive delta, which reveals the peek bar as a finger drag upwards does.
      const onWheel = (deltaY: number) => {
        // No pending timer means that a new scroll starts; later events add to the same one.
        if (wheelTimer.current === null) {
          state.current.wheel = 0;
          begin();
        } else clearTimeout(wheelTimer.current);
        // Deltas of 30 and 30 add up to -60, the same as a finger dragged 60 points upwards.
        state.current.wheel -= deltaY;
        move(state.current.wheel);
        wheelTimer.current = setTimeout(() => {
          // Cleared before the end step so that the next wheel event begins a new scroll.
          wheelTimer.current = null;
          end(state.current.wheel, 0);
        }, WHEEL_IDLE_MS);
      };
      return { gesture, onWheel };
    }, [pan, settle]);

    useEffect(
      () => () => {
        // Without this, a scroll still waiting for its idle time would settle and call the host
        // after the unmount.
        if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
      },
      [],
    );

    const jumpTo = useCallback((page: SwipePage) => settle(page), [settle]);
    const setPanRange = useCallback((range: number) => {
      // Storing the range does not move the view; the new value counts from the next settle or
      // drag.
      state.current.range = range;
    }, []);
    const didSwipe = useCallback(() => state.current.swiped, []);

    return (
      <View
        {...props}
        pan={pan}
        panResponder={handlers}
        jumpTo={jumpTo}
        setPanRange={setPanRange}
        didSwipe={didSwipe}
      />
    );
  }
  Swipe.displayName = name;
  return Swipe;
}
