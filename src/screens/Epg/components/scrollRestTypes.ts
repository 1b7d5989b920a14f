import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrollRest {
  /** Every scroll offset the list reports. */
  onScrollOffset(offsetY: number): void;
  onMomentumScrollEnd?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
