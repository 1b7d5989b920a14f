import {
  type ComponentType,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { getSwipeTarget } from './swipeTarget';

const TURN_MS = 250;

/** What the tab view gives its tab bar. */
export interface SwipeTabBarHostProps {
  /** The id of the shown page: its key, else its position as a text. */
  selectedTab: string;
  onSelectTab: (id: string) => void;
  /** The drag in progress, in points (positive to the right); 0 when none. */
  pan: SharedValue<number>;
  /** The pages' position in pages: 0 shows the first, 1 the second, fractions while moving. */
  offset: SharedValue<number>;
  /** The width of one page. */
  width: number;
}

export interface SwipeTabViewProps {
  TabBar: ComponentType<SwipeTabBarHostProps>;
  style?: StyleProp<ViewStyle>;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** The pages, in order. */
  children?: ReactNode;
}

function pagesOf(children: ReactNode): ReactElement[] {
  const list = Array.isArray(children) ? children.flat() : [children];
  return list.filter(isValidElement);
}

/** Pages side by side that turn by a horizontal swipe or by a press on their tab. */
export function SwipeTabView({ TabBar, style, onSwipeStart, onSwipeEnd, children }: SwipeTabViewProps) {
  const pages = pagesOf(children);
  const ids = pages.map((page, index) => (page.key != null ? String(page.key) : String(index)));
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [index, setIndex] = useState(0);
  const current = useRef(0);
  const offset = useSharedValue(0);
  const pan = useSharedValue(0);
  const count = pages.length;

  const turnTo = (next: number) => {
    const target = Math.min(Math.max(next, 0), Math.max(count - 1, 0));
    current.current = target;
    setIndex(target);
    offset.value = withTiming(target, { duration: TURN_MS });
  };
  const turnRef = useRef(turnTo);
  turnRef.current = turnTo;
  const latest = useRef({ onSwipeStart, onSwipeEnd, width, count });
  latest.current = { onSwipeStart, onSwipeEnd, width, count };

  // On the script thread, where the page index and the hosts' callbacks live; made once, it reads
  // the latest size and callbacks.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('swipe tab view')
        .activeOffsetX([-15, 15])
        .failOffsetY([-12, 12])
        .onStart(() => latest.current.onSwipeStart?.())
        .onUpdate((event) => {
          const { width: pageWidth, count: pageCount } = latest.current;
          pan.value = event.translationX;
          const position = current.current - (pageWidth > 0 ? event.translationX / pageWidth : 0);
          offset.value = Math.min(Math.max(position, 0), Math.max(pageCount - 1, 0));
        })
        .onEnd((event) => {
          const { width: pageWidth, count: pageCount } = latest.current;
          pan.value = 0;
          turnRef.current(
            getSwipeTarget(current.current, pageCount, event.translationX, event.velocityX, pageWidth),
          );
          latest.current.onSwipeEnd?.();
        }),
    [offset, pan],
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value * width }] }));
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0 && measured !== width) {
      setWidth(measured);
      offset.value = current.current;
    }
  };
  const onSelectTab = (id: string) => {
    const next = ids.indexOf(id);
    if (next >= 0) turnTo(next);
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="swipe tab view">
      <TabBar
        selectedTab={ids[index] ?? ''}
        onSelectTab={onSelectTab}
        pan={pan}
        offset={offset}
        width={width}
      />
      <GestureDetector gesture={gesture}>
        <View style={styles.viewport}>
          <Animated.View style={[styles.row, { width: width * count }, rowStyle]}>
            {pages.map((page, pageIndex) => (
              <View
                key={ids[pageIndex]}
                style={{ width }}
                accessibilityElementsHidden={pageIndex !== index}
                importantForAccessibility={pageIndex === index ? 'auto' : 'no-hide-descendants'}
                testID={`swipe page ${ids[pageIndex]}`}
              >
                {page}
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
