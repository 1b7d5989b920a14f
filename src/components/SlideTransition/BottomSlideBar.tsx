import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SlideTransition } from './SlideTransition';
import { useSlideInBar } from './useSlideInBar';

const SLIDE_MS = 300;

export interface BottomSlideBarProps {
  isShown: boolean;
  height: number;
  // Bars that can show together stack in this order.
  zIndex: number;
  placeholderTestID: string;
  children: ReactNode;
}

/**
 * A bar fixed to the app's bottom edge that slides up into view, with a spacer of its height in
 * the layout while it is fully up, so the screens end above it.
 */
export function BottomSlideBar({
  isShown,
  height,
  zIndex,
  placeholderTestID,
  children,
}: BottomSlideBarProps) {
  const { shouldRenderBar, shouldRenderPlaceholder, onSlideComplete } = useSlideInBar(isShown);
  return (
    <>
      {shouldRenderPlaceholder ? <View style={{ height }} testID={placeholderTestID} /> : null}
      <View style={[styles.container, { zIndex }]} pointerEvents="box-none">
        <SlideTransition
          translate={isShown}
          duration={SLIDE_MS}
          outputRange={[height, 0]}
          onComplete={onSlideComplete}
        >
          {shouldRenderBar ? children : null}
        </SlideTransition>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
