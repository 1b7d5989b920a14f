import type { Observable, Subscription } from 'kefir';
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

interface PropertyStore<T> {
  subscribe(onChange: () => void): () => void;
  getSnapshot(): T;
}

// A stream seen as an external store. The first render subscribes to read a property's current
// value at once; that subscription is handed to React's own subscribe, so the stream is activated
// once. A render that never commits lets go of it on the next tick.
function createPropertyStore<T>(stream: Observable<T, unknown>, initial: T): PropertyStore<T> {
  let current = initial;
  let subscription: Subscription | null = null;
  let hasRead = false;
  const listeners = new Set<() => void>();

  const open = () => {
    subscription ??= stream.observe({
      value: (next) => {
        current = next;
        for (const listener of listeners) listener();
      },
    });
  };
  const closeIfUnused = () => {
    if (listeners.size > 0 || !subscription) return;
    subscription.unsubscribe();
    subscription = null;
  };

  return {
    subscribe(onChange) {
      listeners.add(onChange);
      open();
      return () => {
        listeners.delete(onChange);
        closeIfUnused();
      };
    },
    getSnapshot() {
      if (!hasRead) {
        hasRead = true;
        open();
        setTimeout(closeIfUnused, 0);
      }
      return current;
    },
  };
}

// Follows a stream's values from mount to unmount. A property's current value is there in the
// first render; a plain stream shows `initial` until its first value. Errors are left to the
// caller's own subscription: a view only renders values.
export function useProperty<T>(stream: Observable<T, unknown>, initial: T): T {
  // biome-ignore lint/correctness/useExhaustiveDependencies: `initial` only counts until the stream's first value
  const store = useMemo(() => createPropertyStore(stream, initial), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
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
