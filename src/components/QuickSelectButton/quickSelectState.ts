/**
 * Works out the width of the quick select menu and decides whether two sets of props would need a
 * redraw, in plain functions that run without rendering.
 */
export const PHONE_MENU_SIDE_SPACE = 16;
export const TABLET_MENU_MAX_WIDTH = 300;

export function getQuickSelectMenuWidth(isPhone: boolean, windowWidth: number): number {
  return isPhone ? windowWidth - PHONE_MENU_SIDE_SPACE : TABLET_MENU_MAX_WIDTH;
}

/**
 * The change handler is not among the compared props, so a component memoized this way has to keep
 * its handler current by other means.
 */
export interface QuickSelectComparable {
  items: readonly { id: string | number }[];
  selectedId?: string | number | null;
  isReady?: boolean;
  disabled?: boolean;
}

/**
 * Keeps the order: 'a,b' and 'b,a' differ, so a reordered list redraws.
 */
const joinedIds = (items: readonly { id: string | number }[]) => items.map((item) => item.id).join(',');

// A changed title or logo of the same channels does not redraw the button.
export function areQuickSelectPropsEqual(prev: QuickSelectComparable, next: QuickSelectComparable): boolean {
  return (
    prev.selectedId === next.selectedId &&
    prev.items.length === next.items.length &&
    joinedIds(prev.items) === joinedIds(next.items) &&
    prev.isReady === next.isReady &&
    prev.disabled === next.disabled
  );
}
