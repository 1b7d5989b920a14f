import type { ViewStyle } from 'react-native';

export type DropdownAlign = 'left' | 'right' | 'none';

export interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const GAP = 4;

/** Where the menu box sits: under the button, with the edge that `align` names lined up with it. */
export function menuPlacement(anchor: AnchorFrame, align: DropdownAlign, windowWidth: number): ViewStyle {
  const top = anchor.y + anchor.height + GAP;
  if (align === 'left') return { top, left: Math.max(0, anchor.x) };
  if (align === 'right') return { top, right: Math.max(0, windowWidth - (anchor.x + anchor.width)) };
  return { top };
}
