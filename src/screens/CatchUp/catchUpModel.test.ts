/*
 * Runs the catch-up model against a fake SDK and checks which fetches it makes and what its
 * streams publish. The start helper builds the model, feeds its channel list back into it as a
 * screen would, and records selected ids and column lists in the shared seen object. Each test
 * then changes the selection, list, series or sort and waits with until, because results arrive
 * asynchronously. The fake SDK has to be installed before a model starts, and the subscriptions
 * end before it is removed.
 */
import type { Observable } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import { initChannel } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { initDone } from '@/state/user';
import type { CatchUpGroup, Channel, Schedule } from '@/types';
import { EMPTY_ENTRY, normalizeItems } from '../ColumnBrowser/columnContent';
import { type CatchUpColumnContent, type CatchUpModel, createCatchUpModel } from './catchUpModel';

/**
 * Passing false for catchUp makes a channel that the model's isCatchUpChannel filter drops, so it
 * gets no column and no fetch.
 */
const channel = (id: string, catchUp = true) =>
  ({
    id,
    title: `Ch ${id}`,
    mediaType: 'video',
    ott: { isEnabled: true, contents: [{}] },
    catchupService: { isCommercial: catchUp },
  }) as unknown as Channel;

const slot = (id: string, channelId: string, start: number) =>
  ({
    id,
    start,
    end: start + 1800,
    channel: { id: channelId },
    program: { id: `p-${id}`, title: id },
  }) as Schedule;
/**
 * totalItems counts the programs in the series, not the groups in a column: one group with a
 * totalItems of 2 still gives a column total of 1.
 */
const group = (seriesId: string, channelId: string, totalItems: number): CatchUpGroup => ({
  series: { id: seriesId, title: `Series ${seriesId}` },
  sample: slot(`${seriesId}-sample`, channelId, 1000),
  totalItems,
});

let sdk: FakeSdk;
let model: CatchUpModel;
/**
 * The whole history is kept, not just the latest value, so that a test can look at the first
 * emission or count the emissions.
 */
let seen: { columns: (CatchUpColumnContent | undefined)[][]; channelIds: (string | null)[] };
const subscriptions: { unsubscribe(): void }[] = [];

function follow<T>(stream: Observable<T, unknown>, onValue: (value: T) => void) {
  subscriptions.push(stream.observe({ value: onValue }));
}

/**
 * Without the first follow no channel would be selected, since the model does not subscribe itself
 * to its channel list. The recorded column lists are copies, so a later change to an emitted array
 * cannot alter the history.
 */
function start(params?: Parameters<typeof createCatchUpModel>[0]) {
  model = createCatchUpModel(params);
  seen = { columns: [], channelIds: [] };
  follow(model.channels, (list) => model.onChannelsChange(list));
  follow(model.selectedChannel, (id) => seen.channelIds.push(id));
  follow(model.columnItems, (list) => seen.columns.push([...list]));
}

const groupCalls = () => sdk.calls('schedules.fetchAllCatchUpGroups');
const latestColumns = () => seen.columns.at(-1) ?? [];

// The radio channel sits between 1 and 2, so after filtering the ids 1 to 4 take positions 0 to 3.
// The answer returns one group per channel, which gives each fetched channel column a total of 1.
beforeEach(() => {
  // The newer guide back end, whose catch-up calls take the sort fields as they stand.
  jest.replaceProperty(AppConfig, 'useLegacyEpgApi', false);
  sdk = installFakeSdk();
  initDone();
  initChannel();
  sdk.signIn('viewer@example.com');
  sdk.setChannels([channel('1'), channel('radio', false), channel('2'), channel('3'), channel('4')]);
  sdk.answer('schedules.fetchAllCatchUpGroups', ([channelId]: string[]) => [
    group(`s${channelId}`, channelId, 2),
  ]);
});
afterEach(() => {
  // splice(0) empties the shared array while handing back its entries, so the next test starts
  // with none of these subscriptions.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  uninstallFakeSdk();
  jest.restoreAllMocks();
});

describe('catch-up screen data', () => {
  it('selects the first catch-up channel and fetches every column with the default sort, latest first', async () => {
    start();
    await until(() => groupCalls().length === 4, 'every channel column fetched');
    expect(seen.channelIds.at(-1)).toBe('1');
    expect(groupCalls()).toEqual(
      ['1', '2', '3', '4'].map((id) => [
        [id],
        0,
        Number.POSITIVE_INFINITY,
        { sortBy: 'sample.start', order: 'desc' },
      ]),
    );
  });

  it('delivers only the selected column and its neighbours, at most once per 500 ms', async () => {
    start();
    // Lists the columns that have content as index:total and drops the holes. With position 0
    // selected this gives 0:1 and 1:1; with position 2 it gives columns 1, 2 and 3.
    const filled = () => latestColumns().flatMap((column, i) => (column ? [`${i}:${column.total}`] : []));
    await until(() => filled().join() === '0:1,1:1', 'the first two columns');
    const count = seen.columns.length;
    const started = Date.now();
    model.selectChannel(2, [channel('1'), channel('2'), channel('3'), channel('4')]);
    // The new window's lists wait for the end of the interval.
    expect(seen.columns).toHaveLength(count);
    await until(() => filled().join() === '1:1,2:1,3:1', 'the new window');
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  it('choosing another channel outside series mode fetches nothing; another favourite list fetches every column', async () => {
    sdk.setChannelLists([{ id: 'L1', name: 'News', channelIds: ['4', '2'] }]);
    start();
    await until(() => groupCalls().length === 4, 'the first fetches');
    // The passed list only serves to turn the position into an id: position 1 holds channel 2.
    model.selectChannel(1, [channel('1'), channel('2')]);
    await until(() => seen.channelIds.at(-1) === '2', 'the second channel');
    expect(groupCalls()).toHaveLength(4);

    await FavChannelListService.setSelectedList('L1');
    // Channels 4 and 2 were fetched before, but a different set of queries builds new column
    // streams, so the count goes from 4 to 4 + 2 = 6, in the order of the favourite list.
    await until(() => groupCalls().length === 6, 'the new list fetched');
    expect(
      groupCalls()
        .slice(4)
        .map(([ids]) => ids),
    ).toEqual([['4'], ['2']]);
    // The selected list is held by the service and not by the model, so it has to be reset here.
    await FavChannelListService.setSelectedList(null);
  });

  it('publishes no channel, not a made-up id, when the position holds none', async () => {
    start();
    await until(() => seen.channelIds.at(-1) === '1', 'the first channel');
    model.selectChannel(9, []);
    expect(seen.channelIds.at(-1)).toBeNull();
  });

  it('a series column fetches the series programs on the pressed card’s channel, and "Sort A to Z" refetches by title', async () => {
    sdk.answer('schedules.fetchAll', () => [slot('e1', '2', 100), slot('e2', '2', 200)]);
    // The route already names channel 2, so the arriving channel list does not move the selection
    // to channel 1.
    start({
      seriesId: 's2',
      historyState: { series: { id: 's2', title: 'Series s2', totalItems: 30 } as never, channelId: '2' },
    });
    // Until its result, the series column holds the series total in placeholders.
    const first = seen.columns.find((list) => list[0])?.[0];
    expect(normalizeItems(first!.items, first!.total).filter((e) => e === EMPTY_ENTRY)).toHaveLength(30);
    await until(() => sdk.calls('schedules.fetchAll').length === 1, 'the series fetch');
    // The model passes only the series and the sort; the catchUp flag is added on the way to the
    // SDK.
    expect(sdk.calls('schedules.fetchAll')[0]).toEqual([
      ['2'],
      0,
      Number.POSITIVE_INFINITY,
      { series: 's2', sortBy: 'start', order: 'desc', catchUp: true },
    ]);
    // With a series open this changes the episode sort index, and the title option then maps to
    // program.title instead of series.title.
    model.changeSortIndex(0);
    await until(() => sdk.calls('schedules.fetchAll').length === 2, 'the sorted fetch');
    expect(sdk.calls('schedules.fetchAll')[1][3]).toMatchObject({ sortBy: 'program.title', order: 'asc' });
    await until(() => latestColumns()[0]?.total === 2, 'the sorted series column');
    // Four channels are available, yet series mode builds only the series column, so no group
    // fetch takes place.
    expect(groupCalls()).toEqual([]);
  });

  it('a failed column keeps its placeholders', async () => {
    sdk.fail('schedules.fetchAllCatchUpGroups', 'UNKNOWN');
    start();
    await until(() => sdk.logs.filter((line) => line.level === 'warn').length === 4, 'the four failures');
    // The rejection is logged and the column's initial content stays, so its total is still
    // unknown and not 0.
    expect(latestColumns()[0]).toMatchObject({ total: 'unknown' });
  });
});
