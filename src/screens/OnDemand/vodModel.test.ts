/*
 * Drives createVodModel against a fake SDK whose `request.api` handler plays the backend, building
 * its answers from the mutable `library` record. A test adjusts `library`, calls `start` to build
 * the model and record each emitted column list, then reads the newest list through `column` and
 * the outgoing requests through `pageCalls`. Loading and debouncing are asynchronous, so the tests
 * wait with `until` for a condition before they assert.
 */
import type { Observable } from 'kefir';

import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import { restProgram } from '@/services/search/testing/fixtures';
import { initDone } from '@/state/user';
import { EMPTY_ENTRY, normalizeItems, PAGE_SIZE } from '../ColumnBrowser/columnContent';
import { createVodModel, type VodColumnContent, type VodModel, type VodRouteParams } from './vodModel';

interface PageCall {
  path: string;
  params: Record<string, string | number>;
}

// A library of one genre (12) whose column holds `genreTitles` titles, and a series "g7" of 3.
interface Library {
  /**
   * Reported as the total of the "Kaikki" column too, since the fake answers both genre columns
   * alike.
   */
  genreTitles: number;
  /**
   * One-based page numbers answered with a 500, whichever column asks.
   */
  failPages: Set<number>;
}

let sdk: FakeSdk;
let library: Library;
let model: VodModel;
let columns: (VodColumnContent | undefined)[][];
const subscriptions: { unsubscribe(): void }[] = [];

const answer = (body: unknown) => Promise.resolve({ response: { ok: true, status: 200 }, body });
/**
 * A refusal still resolves: the failure shows in `ok` and `status`, not as a rejected promise.
 */
const refuse = () => Promise.resolve({ response: { ok: false, status: 500 }, body: null });

/**
 * `page` counts from 1. With 2500 titles at 1000 a page, page 3 starts at v2000 and is cut to 500;
 * past the end the remainder is negative and the max makes the page empty.
 */
function titlesOfPage(page: number, total: number, perPage: number) {
  const from = (page - 1) * perPage;
  return Array.from({ length: Math.max(0, Math.min(perPage, total - from)) }, (_, i) =>
    restProgram(`v${from + i}`, '12', 0, { title: `Title ${from + i}` }),
  );
}

/**
 * The path is cut after the user segment, and the filter drops the channel list request, so counts
 * cover column pages alone.
 */
const pageCalls = (): PageCall[] =>
  sdk
    .calls('request.api')
    .map(([url, options]) => ({
      path: String(url).replace(/^.*\/api\/user\/[^/]+/, ''),
      params: (options as { params: PageCall['params'] }).params,
    }))
    .filter((call) => call.path.startsWith('/recording/'));

function start(params?: VodRouteParams) {
  model = createVodModel(params);
  columns = [];
  // Copied on each emission, so a recorded list stays as it was even if the array were reused.
  subscriptions.push(model.columnItems.observe({ value: (list) => columns.push([...list]) }));
}

const column = (index: number) => columns.at(-1)?.[index];

function follow<T>(stream: Observable<T, unknown>) {
  const values: T[] = [];
  subscriptions.push(stream.observe({ value: (value) => values.push(value) }));
  return values;
}

beforeEach(() => {
  sdk = installFakeSdk();
  initDone();
  sdk.signIn('viewer@example.com');
  // The handler below reads `library` when a request arrives, so a test may still change it after
  // this setup.
  library = { genreTitles: 20, failPages: new Set() };
  sdk.answer('request.api', (url: string, options: { params: Record<string, string | number> }) => {
    if (url.endsWith('/channel')) return answer({ channelList: { channels: [{ id: 12, title: 'Drama' }] } });
    const { pg, ipp } = options.params;
    // Requests count pages from 0, while `failPages` and the fixtures count from 1.
    const page = Number(pg) + 1;
    if (library.failPages.has(page)) return refuse();
    // A series path goes on with the group id, so it misses this test and gets the three episodes
    // at the end.
    if (url.endsWith('/recording/catchup/group')) {
      return answer({
        groupedAndSingleProgramsList: {
          resultSet: { totalItems: library.genreTitles, itemsPerPage: ipp },
          // The series group takes the place of the first title.
          groupsAndPrograms: titlesOfPage(page, library.genreTitles, Number(ipp)).map((title, i) =>
            page === 1 && i === 0
              ? { type: 'SYSTEMGROUP', id: 7, title: 'Harbour', programsCount: 3 }
              : title,
          ),
        },
      });
    }
    return answer({
      programsList: { resultSet: { totalItems: 3, itemsPerPage: ipp }, programs: titlesOfPage(1, 3, 3) },
    });
  });
});
afterEach(() => {
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  uninstallFakeSdk();
});

describe('library screen data', () => {
  it('puts "Kaikki" first and selects it without a genre, each genre column asking with its own channel', async () => {
    start();
    const genres = follow(model.genres);
    const selected = follow(model.selectedGenre);
    await until(() => pageCalls().length === 2, 'both genre columns');
    expect(genres.at(-1)?.map((genre) => [genre.id, genre.title])).toEqual([
      ['all', 'Kaikki'],
      ['12', 'Drama'],
    ]);
    expect(selected.at(-1)).toBe('all');
    // The fixed id "all" goes out as an empty channel and page 1 as pg 0; the sort is the default
    // for genre columns.
    expect(
      pageCalls().map(({ path, params }) => [path, params.ch, params.sort, params.ipp, params.pg]),
    ).toEqual([
      ['/recording/catchup/group', '', 'start_date__desc', PAGE_SIZE, 0],
      ['/recording/catchup/group', '12', 'start_date__desc', PAGE_SIZE, 0],
    ]);
  });

  it('turns page items into card entries: a group opens as a group, a title carries its genre', async () => {
    // A number from the route must still match the string id "12".
    start({ genreId: 12 });
    await until(() => column(1)?.total === 20, 'the genre column');
    // `items` is keyed by page number from 1, so this takes the first two entries of page 1.
    const [group, title] = (column(1)!.items as Map<number, unknown[]>).get(1) as Record<string, unknown>[];
    expect(group).toMatchObject({ recording: null, group: { id: '7', totalItems: 3, title: 'Harbour' } });
    expect(title).toMatchObject({ group: null, channel: { id: '12', title: 'Drama' } });
    expect(title.recording).toBeTruthy();
  });

  it('asks only for the new page of a settled scroll, and a new sort starts every column at page 1', async () => {
    library.genreTitles = 2500;
    start({ genreId: '12' });
    await until(() => column(1)?.total === 2500, 'page 1 of the genre');
    const before = pageCalls().length;
    // A scroll reports several ranges; only the last one, 100 ms after it, counts.
    model.onListVisibleRangeChange(1, 10, 30);
    // The range straddles pages 1 and 2. Page 1 was requested at the start, so one new call goes
    // out.
    model.onListVisibleRangeChange(1, 995, 1010);
    await until(() => pageCalls().length === before + 1, 'page 2');
    expect(pageCalls().at(-1)?.params).toMatchObject({ ch: '12', pg: 1 });
    await until(
      () => (column(1)?.items as Map<number, unknown> | undefined)?.has(2) === true,
      'page 2 in the column',
    );
    // Two loaded pages cover the first 2000 entries; page 3 was not asked for, yet the length
    // still follows the total of 2500.
    const entries = normalizeItems(column(1)!.items, column(1)!.total);
    expect(entries).toHaveLength(2500);
    expect(entries.slice(0, 2000)).not.toContain(EMPTY_ENTRY);

    model.changeSortIndex(0);
    // Both columns of the window ("Kaikki" beside the genre) start again at page 1.
    await until(() => pageCalls().length === before + 3, 'both columns again');
    // Three calls since `before`: the scroll's page 2, which the slice skips, then page 1 for each
    // of the two columns.
    expect(
      pageCalls()
        .slice(before + 1)
        .map(({ params }) => [params.ch, params.sort, params.pg]),
    ).toEqual([
      ['', 'title__asc', 0],
      ['12', 'title__asc', 0],
    ]);
  });

  it('keeps the pages shown and their total when a later page fails, and ends the column before it', async () => {
    library.genreTitles = 2500;
    library.failPages.add(2);
    start({ genreId: '12' });
    await until(() => column(1)?.total === 2500, 'page 1');
    model.onListVisibleRangeChange(1, 995, 1010);
    await until(() => (column(1)?.failedPages?.size ?? 0) > 0, 'the failed page');
    const content = column(1)!;
    expect(content.total).toBe(2500);
    expect([...content.failedPages!]).toEqual([2]);
    // Passing `failedPages` cuts the list after page 1, so no placeholder waits for a page that
    // will not come.
    const entries = normalizeItems(content.items, content.total, content.failedPages);
    expect(entries).toHaveLength(PAGE_SIZE);
    expect(entries).not.toContain(EMPTY_ENTRY);
  });

  it('a series column shows the group total in placeholders, then its episodes sorted A to Z', async () => {
    start({ seriesId: '7', historyState: { series: { id: '7', totalItems: 3, title: 'Harbour' } } });
    // The first content comes before any answer: its total of 3 is taken from the history state.
    const first = columns.find((list) => list[0])?.[0];
    expect(normalizeItems(first!.items, first!.total)).toEqual([EMPTY_ENTRY, EMPTY_ENTRY, EMPTY_ENTRY]);
    await until(
      () => column(0)?.total === 3 && (column(0)!.items as Map<number, unknown>).has(1),
      'the episodes',
    );
    expect(pageCalls()).toEqual([
      expect.objectContaining({
        path: '/recording/catchup/group/7',
        params: expect.objectContaining({ sort: 'title__asc' }),
      }),
    ]);
  });

  it('sends a series id from the route as one path segment', async () => {
    // Left raw, this id would add path segments and a query to the request.
    start({ seriesId: '7/../x?y' });
    await until(() => pageCalls().length === 1, 'the series page');
    expect(pageCalls()[0].path).toBe('/recording/catchup/group/7%2F..%2Fx%3Fy');
  });

  it('follows a new genre from the route and drops the same one', () => {
    start();
    const selected = follow(model.selectedGenre);
    model.setRouteGenre('12');
    model.setRouteGenre('12');
    // "all" is the value held when following begins; the repeated "12" adds nothing because the
    // model compares ids before setting.
    expect(selected).toEqual(['all', '12']);
  });
});
