import {
  type ComponentType,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { USE_NATIVE_DRIVER } from '@/platform/animation';

import { getSwipeTarget } from '../SwipeTabView/swipeTarget';
import type { SwipeHandlers } from './components/swipeAreaTypes';

export type SwipePage = 0 | 1;

export interface SwipeInjectedProps {
  // The vertical drag in points, negative upwards. Without the offset value it also holds the
  // page: 0 on page 0, minus the range on page 1; with it, it is 0 at rest.
  pan: Animated.Value;
  // The page position from 0 to 1, when the wrapper keeps it apart from the drag.
  offset: Animated.Value;
  panResponder: SwipeHandlers;
  jumpTo: (page: SwipePage) => void;
  setPanRange: (range: number) => void;
  // Whether the touch now ending moved as a swipe: the overlay then takes no press.
  didSwipe: () => boolean;
  // An enclosing swipe takes the downward drags that this one has no page for.
  canHandOver: boolean;
}

export interface SwipeHostProps {
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  onSwipeVisibleIndexChange?: (page: SwipePage) => void;
}

export interface SwipeOptions<P> {
  directionAllowed: 'vertical';
  allowSwipeBeyondRange: boolean;
  useOffsetValue: boolean;
  initialPage?: SwipePage;
  // The range before the view sets its own.
  panRange?: number;
  gestureTestID?: string;
  // Whether, with these props, a downward drag from page 0 goes to the enclosing swipe.
  handsOverDown?: (props: P) => boolean;
}

// What an enclosing swipe lends to the swipes drawn inside it.
interface SwipeDrive {
  begin: () => void;
  move: (translation: number) => void;
  end: (translation: number, velocity: number) => void;
}

const EnclosingSwipe = createContext<SwipeDrive | null>(null);

const SETTLE_MS = 250;
// A trackpad's scroll ends when no wheel event came for this long.
export const WHEEL_IDLE_MS = 150;
const ACTIVE_OFFSET_Y: [number, number] = [-10, 10];
// A swipe that only hands over lets upward drags go, so a scroll view around it still scrolls.
const HAND_OVER_ACTIVE_OFFSET_Y = 10;
const HAND_OVER_FAIL_OFFSET_Y = -10;
const FAIL_OFFSET_X: [number, number] = [-20, 20];

const pageOffsetOf = (page: SwipePage, range: number) => (page === 1 ? -range : 0);

interface DragState {
  range: number;
  page: SwipePage;
  start: number;
  swiped: boolean;
  wheel: number;
  handingOver: boolean;
}

export function withSwipe<P extends SwipeHostProps>(
  View: ComponentType<P & SwipeInjectedProps>,
  name: string,
  options: SwipeOptions<P>,
): ComponentType<P> {
  const { allowSwipeBeyondRange, useOffsetValue, initialPage = 0, panRange = 0 } = options;
  const gestureTestID = options.gestureTestID ?? `${name}-swipe`;

  function Swipe(props: P) {
    const enclosing = useContext(EnclosingSwipe);
    const canHandOver = Boolean(enclosing && options.handsOverDown?.(props));
    const state = useRef<DragState>({
      range: panRange,
      page: initialPage,
      start: 0,
      swiped: false,
      wheel: 0,
      handingOver: false,
    });
    const [hasOwnRange, setHasOwnRange] = useState(panRange > 0);
    const handsOverOnly = canHandOver && !hasOwnRange;
    const pan = useRef(new Animated.Value(useOffsetValue ? 0 : pageOffsetOf(initialPage, panRange))).current;
    const offset = useRef(new Animated.Value(initialPage)).current;
    const wheelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
    const latest = useRef({ props, enclosing, canHandOver });
    latest.current = { props, enclosing, canHandOver };

    const settle = useCallback(
      (page: SwipePage) => {
        const changed = page !== state.current.page;
        state.current.page = page;
        const timing = (value: Animated.Value, toValue: number) =>
          Animated.timing(value, {
            toValue,
            duration: SETTLE_MS,
            easing: Easing.out(Easing.quad),
            useNativeDriver: USE_NATIVE_DRIVER,
          });
        // Both values run the same curve, so the drawn position moves smoothly between them.
        const animation = useOffsetValue
          ? Animated.parallel([timing(pan, 0), timing(offset, page)])
          : timing(pan, pageOffsetOf(page, state.current.range));
        animation.start();
        if (changed) latest.current.props.onSwipeVisibleIndexChange?.(page);
      },
      [pan, offset],
    );

    const drive = useMemo<SwipeDrive>(() => {
      const begin = () => {
        const current = state.current;
        current.swiped = true;
        current.handingOver = false;
        current.start = useOffsetValue ? 0 : pageOffsetOf(current.page, current.range);
        pan.stopAnimation();
        offset.stopAnimation();
        latest.current.props.onSwipeStart?.();
      };
      // Returns whether the enclosing swipe has this part of the drag.
      const handOver = (translation: number): boolean => {
        const current = state.current;
        const outer = latest.current.enclosing;
        const takes = latest.current.canHandOver && current.page === 0 && translation > 0;
        if (!outer || (!takes && !current.handingOver)) return false;
        if (!current.handingOver) outer.begin();
        current.handingOver = true;
        outer.move(takes ? translation : 0);
        return takes;
      };
      const move = (translation: number) => {
        const { start, range } = state.current;
        if (handOver(translation)) {
          pan.setValue(start);
          return;
        }
        if (range <= 0) return;
        const value = start + translation;
        const lowest = useOffsetValue ? range * (state.current.page - 1) : -range;
        const highest = useOffsetValue ? range * state.current.page : 0;
        pan.setValue(allowSwipeBeyondRange ? value : Math.min(highest, Math.max(lowest, value)));
      };
      const end = (translation: number, velocity: number) => {
        const current = state.current;
        if (current.handingOver) {
          current.handingOver = false;
          latest.current.enclosing?.end(Math.max(translation, 0), translation > 0 ? velocity : 0);
        }
        const target =
          current.range > 0 && !(translation > 0 && latest.current.canHandOver && current.page === 0)
            ? (getSwipeTarget(current.page, 2, translation, velocity, current.range) as SwipePage)
            : current.page;
        settle(target);
        latest.current.props.onSwipeEnd?.();
      };
      return { begin, move, end };
    }, [pan, offset, settle]);

    const handlers = useMemo<SwipeHandlers>(() => {
      const base = Gesture.Pan().runOnJS(true).withTestId(gestureTestID).failOffsetX(FAIL_OFFSET_X);
      const gesture = (
        handsOverOnly
          ? base.activeOffsetY(HAND_OVER_ACTIVE_OFFSET_Y).failOffsetY(HAND_OVER_FAIL_OFFSET_Y)
          : base.activeOffsetY(ACTIVE_OFFSET_Y)
      )
        .onBegin(() => {
          state.current.swiped = false;
        })
        .onStart(drive.begin)
        .onUpdate((event) => drive.move(event.translationY))
        .onEnd((event) => drive.end(event.translationY, event.velocityY));
      // Two-finger trackpad scrolls in the browser: natural scrolling reports fingers moving up as
      // a positive delta, which moves the page as a finger drag upwards does.
      const onWheel = (deltaY: number) => {
        if (wheelTimer.current === null) {
          state.current.wheel = 0;
          drive.begin();
        } else clearTimeout(wheelTimer.current);
        state.current.wheel -= deltaY;
        drive.move(state.current.wheel);
        wheelTimer.current = setTimeout(() => {
          wheelTimer.current = null;
          drive.end(state.current.wheel, 0);
        }, WHEEL_IDLE_MS);
      };
      return { gesture, onWheel };
    }, [drive, handsOverOnly]);

    useEffect(
      () => () => {
        if (wheelTimer.current !== null) clearTimeout(wheelTimer.current);
      },
      [],
    );

    const jumpTo = useCallback((page: SwipePage) => settle(page), [settle]);
    const setPanRange = useCallback((range: number) => {
      state.current.range = range;
      setHasOwnRange(range > 0);
    }, []);
    const didSwipe = useCallback(() => state.current.swiped, []);

    return (
      <EnclosingSwipe.Provider value={drive}>
        <View
          {...props}
          pan={pan}
          offset={offset}
          panResponder={handlers}
          jumpTo={jumpTo}
          setPanRange={setPanRange}
          didSwipe={didSwipe}
          canHandOver={canHandOver}
        />
      </EnclosingSwipe.Provider>
    );
  }
  Swipe.displayName = name;
  return Swipe;
}
