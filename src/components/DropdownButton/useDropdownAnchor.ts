import { useCallback, useRef, useState } from 'react';
import type { View, ViewStyle } from 'react-native';

import { getWindowDimensions } from '@/services/layout/LayoutService';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { type DropdownAlign, menuPlacement } from './menuPlacement';

// Until the button has been measured the menu is there (it takes the focus) but not seen.
const UNPLACED: ViewStyle = { opacity: 0 };

/** The button's box, whether its menu is open, and where the menu goes. */
export function useDropdownAnchor(align: DropdownAlign) {
  const anchor = useRef<View>(null);
  const [isOpen, setOpen] = useState(false);
  const [placement, setPlacement] = useState<ViewStyle>(UNPLACED);
  const isMounted = useIsMounted();

  // Measured at each press: the button may have moved since it was drawn.
  const open = useCallback(() => {
    setPlacement(UNPLACED);
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => {
      if (isMounted.current)
        setPlacement(menuPlacement({ x, y, width, height }, align, getWindowDimensions()));
    });
  }, [align, isMounted]);
  const close = useCallback(() => setOpen(false), []);

  return { anchor, isOpen, placement, open, close };
}
