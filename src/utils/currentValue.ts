import type { Observable } from 'kefir';

/** The value a property holds now (undefined before its first one), read without staying subscribed. */
export function currentValueOf<T>(property: Observable<T, unknown>): T | undefined {
  let value: T | undefined;
  const take = (next: T) => {
    value = next;
  };
  property.onValue(take);
  property.offValue(take);
  return value;
}
