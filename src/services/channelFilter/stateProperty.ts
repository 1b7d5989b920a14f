import Kefir, { type Emitter, type Property } from 'kefir';

export interface StateProperty<T> {
  property: Property<T, never>;
  get(): T | undefined;
  set(value: T): void;
}

// A value held in memory for the app's life: followers come and go without resetting it, and each
// new follower gets the current value first. `onFollow` runs whenever following starts; what it
// returns runs when following stops.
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
