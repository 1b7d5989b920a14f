import Kefir, { type Observable } from 'kefir';

import { type ColumnWindow, isInWindow } from './columnContent';

/**
 * The contents of the columns inside the window, by column position: starts again from an empty list
 * for every new set of producers or window, and yields a new list for every value of a column in it.
 */
export function collectColumns<C>(
  producersAndWindow: Observable<{ producers: readonly Observable<C, never>[]; window: ColumnWindow }, never>,
): Observable<readonly (C | undefined)[], never> {
  return producersAndWindow.flatMapLatest(({ producers, window }) => {
    const inWindow = producers
      .map((producer, index) => ({ producer, index }))
      .filter(({ index }) => isInWindow(index, window));
    const updates = Kefir.merge(
      inWindow.map(({ producer, index }) => producer.map((value) => ({ index, value }))),
    );
    return updates.scan<(C | undefined)[]>((list, { index, value }) => {
      const next = [...list];
      next[index] = value;
      return next;
    }, []);
  });
}
