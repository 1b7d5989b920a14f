import Kefir, { type Observable, type Property } from 'kefir';

import { createStreamWithEmitter } from '@/utils/AppUtils';

export function combinePair<A, B>(
  a: Observable<A, never>,
  b: Observable<B, never>,
): Observable<[A, B], never> {
  return Kefir.combine([a, b]) as unknown as Observable<[A, B], never>;
}

/** A value with its current value at hand and a property that follows it. */
export function held<T>(initial: T) {
  let current = initial;
  const { stream, emitter } = createStreamWithEmitter<T>();
  return {
    property: stream.toProperty(() => current) as Property<T, never>,
    get: () => current,
    set(next: T) {
      current = next;
      emitter.emit(next);
    },
  };
}
