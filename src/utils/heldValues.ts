import Kefir, { type Emitter, type Observable, type Property } from 'kefir';

// Kefir's own typing of `combine` takes one value type for all its inputs.
export function combinePair<A, B>(
  a: Observable<A, never>,
  b: Observable<B, never>,
): Observable<[A, B], never> {
  return Kefir.combine([a, b]) as unknown as Observable<[A, B], never>;
}

export interface StateProperty<T> {
  property: Property<T, never>;
  get(): T | undefined;
  set(value: T): void;
}

// A value held in memory for the app's life: followers come and go without resetting it, and each
// new follower gets the current value first (also one set while nobody followed). `onFollow` runs
// whenever following starts; what it returns runs when following stops.
export function createStateProperty<T>(
  initial?: { value: T },
  onFollow?: () => (() => void) | undefined,
): StateProperty<T> {
  let current = initial;
  let active: Emitter<T, never> | undefined;
  const property = Kefir.stream<T, never>((emitter) => {
    active = emitter;
    if (current) emitter.emit(current.value);
    const onUnfollow = onFollow?.();
    return () => {
      active = undefined;
      onUnfollow?.();
    };
  }).toProperty();
  return {
    property,
    get: () => current?.value,
    set(value) {
      current = { value };
      active?.emit(value);
    },
  };
}

export interface HeldValue<T> extends StateProperty<T> {
  get(): T;
}

/** A value with its current value at hand and a property that follows it. */
export function held<T>(initial: T): HeldValue<T> {
  const state = createStateProperty({ value: initial });
  return { ...state, get: () => state.get() as T };
}
