import { useEffect, useRef } from 'react';

import type { ScrollRest } from './scrollRestTypes';

// The browser reports no end of a fling: a list is at rest once it has not scrolled for a moment.
const REST_MS = 150;

export function useScrollRest(onRest: (offsetY: number) => void): ScrollRest {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onRest);
  latest.current = onRest;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    onScrollOffset(offsetY) {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offsetY), REST_MS);
    },
  };
}
