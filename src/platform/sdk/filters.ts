/*
 * Keeps an ordered list of filters per name and runs a value through them as a chain. Lists are
 * replaced on change, never edited in place, so a filter that adds or removes filters does not
 * disturb the pass under way.
 */
import type { SdkFilterName } from './enums';
import type { SdkFilterFunctions } from './types';

type AnyFilter = (value: unknown) => unknown;

export interface FilterRegistry {
  add<N extends SdkFilterName>(name: N, filter: SdkFilterFunctions[N]): void;
  remove<N extends SdkFilterName>(name: N, filter: SdkFilterFunctions[N]): void;
  /** The value passed through every filter of the name, in the order they were added. */
  apply<N extends SdkFilterName>(
    name: N,
    value: Parameters<SdkFilterFunctions[N]>[0],
  ): ReturnType<SdkFilterFunctions[N]>;
  list<N extends SdkFilterName>(name: N): SdkFilterFunctions[N][];
}

export function createFilterRegistry(): FilterRegistry {
  const filters = new Map<SdkFilterName, AnyFilter[]>();
  return {
    add(name, filter) {
      filters.set(name, [...(filters.get(name) ?? []), filter as AnyFilter]);
    },
    remove(name, filter) {
      const list = filters.get(name) ?? [];
      const index = list.indexOf(filter as AnyFilter);
      // Removes only the first match, so a filter added twice needs two removals.
      if (index >= 0) filters.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
    },
    apply(name, value) {
      // Filters f then g give g(f(value)); with none registered the value comes back unchanged.
      return (filters.get(name) ?? []).reduce(
        (current, filter) => filter(current),
        value as unknown,
      ) as never;
    },
    list(name) {
      return [...(filters.get(name) ?? [])] as never;
    },
  };
}
