import type { Observable } from 'kefir';
import { useEffect, useRef, useState } from 'react';

// Follows a stream's values from mount to unmount. A property hands its current value at once on
// subscription; a plain stream shows `initial` until its first value. Errors are left to the caller's
// own subscription: a view only renders values.
export function useProperty<T>(stream: Observable<T, unknown>, initial: T): T {
  const [value, setValue] = useState<T>(initial);

  useEffect(() => {
    let isActive = true;
    const subscription = stream.observe({
      value: (next) => {
        if (isActive) setValue(() => next);
      },
    });
    return () => {
      isActive = false;
      subscription.unsubscribe();
    };
  }, [stream]);

  return value;
}

// Runs `onValue` for every value of a stream while the component is mounted, for effects that do not
// render the value (navigation, alerts). The latest handler is used without resubscribing.
export function useStreamEffect<T>(stream: Observable<T, unknown>, onValue: (value: T) => void): void {
  const handlerRef = useRef(onValue);
  useEffect(() => {
    handlerRef.current = onValue;
  });

  useEffect(() => {
    let isActive = true;
    const subscription = stream.observe({
      value: (next) => {
        if (isActive) handlerRef.current(next);
      },
    });
    return () => {
      isActive = false;
      subscription.unsubscribe();
    };
  }, [stream]);
}
