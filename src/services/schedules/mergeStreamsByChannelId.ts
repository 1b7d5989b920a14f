import Kefir, { type Observable } from 'kefir';

import { shallowCompareObjects } from '@/utils/AppUtils';

export interface ChannelValue<T> {
  channelId: string;
  data: T;
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

// One map channel id → latest data over the streams of the listed ids. A new map only when an entry
// changed key by key; entries of channels no longer listed stay.
export function mergeStreamsByChannelId<T extends object | null>(
  ids: Observable<readonly string[], never>,
  streamsById: Observable<Record<string, Observable<ChannelValue<T>, never>>, never>,
): Observable<Record<string, T>, never> {
  let map: Record<string, T> = {};
  let lastStreams: Observable<ChannelValue<T>, never>[] = [];
  return (
    Kefir.combine([ids, streamsById]) as Observable<
      [readonly string[], Record<string, Observable<ChannelValue<T>, never>>],
      never
    >
  )
    .map(([list, streams]) => list.map((id) => streams[id]))
    .filter((streams) => streams.every(Boolean))
    .filter((streams) => {
      if (sameList(streams, lastStreams)) return false;
      lastStreams = streams;
      return true;
    })
    .flatMapLatest((streams) => Kefir.merge(streams))
    .filter(({ channelId, data }) => {
      const old = map[channelId];
      if (channelId in map && (old === data || shallowCompareObjects(old, data))) return false;
      map = { ...map, [channelId]: data };
      return true;
    })
    .map(() => map)
    .toProperty(() => map);
}
