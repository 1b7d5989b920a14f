import { useEffect, useRef } from 'react';

/** Calls `onChange` when a route parameter changes while the screen stays mounted (not on mount). */
export function useRouteParamChange<T>(value: T, onChange: (value: T) => void): void {
  const previous = useRef(value);
  const handler = useRef(onChange);
  handler.current = onChange;
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    handler.current(value);
  }, [value]);
}
