import Kefir, { type Observable } from 'kefir';
import type { CatchUpItem } from '@/services/catchUp';
import type { SelectedFavChannelList } from '@/services/favChannelLists';
import type { VodGenre, VodRecording } from '@/services/vodLibrary';
import type { Channel, Recording, User } from '@/types';

import { buildSearchResults, type SearchResults, type SearchRules } from './buildSearchResults';

// Where each kind of hit comes from; every source is started when the stream is made.
export interface SearchSourceFactories<P> {
  guidePrograms(keyword: string): Observable<readonly P[], unknown>;
  catchUpItems(keyword: string): Observable<readonly (CatchUpItem | null | undefined)[], unknown>;
  channels(): Observable<readonly Channel[], unknown>;
  recordings(keyword: string, user: User): Observable<readonly (Recording | null | undefined)[], unknown>;
  vodItems(keyword: string): Observable<readonly VodRecording[], unknown>;
  vodGenres(): Observable<readonly VodGenre[], unknown>;
  selectedList(): Observable<SelectedFavChannelList, unknown>;
}

// A value once every source has given one and again at each later value of any source. Each failure
// is passed on once, without ending the stream (combining would repeat a source's last error at every
// later value of the others, and the screen alerts for each error).
export function createProgramsStream<P>(
  keyword: string,
  user: User,
  sources: SearchSourceFactories<P>,
  rules: SearchRules<P>,
  now: () => number,
): Observable<SearchResults, unknown> {
  const inputs = [
    sources.guidePrograms(keyword),
    sources.catchUpItems(keyword),
    sources.channels(),
    sources.recordings(keyword, user),
    sources.vodItems(keyword),
    sources.vodGenres(),
    sources.selectedList(),
  ] as Observable<unknown, unknown>[];
  const results = Kefir.combine(
    inputs.map((input) => input.ignoreErrors()),
    (...values: unknown[]) => {
      const [guidePrograms, catchUpItems, channels, recordings, vodItems, vodGenres, selectedList] =
        values as [
          readonly P[],
          readonly (CatchUpItem | null | undefined)[],
          readonly Channel[],
          readonly (Recording | null | undefined)[],
          readonly VodRecording[],
          readonly VodGenre[],
          SelectedFavChannelList,
        ];
      return buildSearchResults(
        { guidePrograms, catchUpItems, channels, recordings, vodItems, vodGenres, selectedList },
        rules,
        now(),
      );
    },
  );
  return Kefir.merge<SearchResults, unknown>([results, ...inputs.map((input) => input.ignoreValues())]);
}
