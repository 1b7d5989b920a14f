import type { ViewStyle } from 'react-native';

export type DropdownAlign = 'left' | 'right' | 'none';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

const GAP = 4;
// Below this much room under the button a menu opens upwards, when there is more room above.
const MIN_ROOM_BELOW = 200;

/**
 * Where the menu box sits: under the button (over it when the room below is short), with the edge
 * that `align` names lined up with it, and no taller than the room it has: longer menus scroll.
 */
export function menuPlacement(anchor: AnchorFrame, align: DropdownAlign, window: WindowSize): ViewStyle {
  const top = anchor.y + anchor.height + GAP;
  const roomBelow = window.height - top - GAP;
  const roomAbove = anchor.y - 2 * GAP;
  const vertical: ViewStyle =
    roomBelow < MIN_ROOM_BELOW && roomAbove > roomBelow
      ? { bottom: window.height - anchor.y + GAP, maxHeight: roomAbove }
      : { top, maxHeight: roomBelow };
  if (align === 'left') return { ...vertical, left: Math.max(0, anchor.x) };
  if (align === 'right') return { ...vertical, right: Math.max(0, window.width - (anchor.x + anchor.width)) };
  return vertical;
}
