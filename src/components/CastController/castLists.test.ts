jest.mock('@/services/catchUp/CatchUpService', () => ({
  ...jest.requireActual('@/services/catchUp/CatchUpService'),
  fetchAll: jest.fn(),
}));

import Kefir, { type Observable } from 'kefir';

import { type CastSource, playerStates, videoType } from '@/platform/playerCast';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fetchAll } from '@/services/catchUp/CatchUpService';
import { indexById } from '@/services/recordingGroups';
import { initDone } from '@/state/user';
import type { Channel, Schedule } from '@/types';
import {
  carouselIndexOf,
  createRecentCatchUpsStream,
  getButtonAction,
  selectedCarouselIndexOf,
  visibleChannelIds,
} from './castLists';

const NOW = 1768478400;
const slot = (id: string, start: number, end: number, extra: Partial<Schedule> = {}) =>
  ({ id, start, end, program: { id: `p-${id}` }, channel: { id: '1001' }, ...extra }) as Schedule;
const channel = (id: string) => ({ id, title: `Channel ${id}` }) as Channel;

describe('the cast button action', () => {
  const recording: CastSource = { type: videoType.RECORDING };
  it.each([
    {
      name: 'buffering loads',
      state: playerStates.BUFFERING,
      source: recording,
      schedule: null,
      action: 'loading',
    },
    {
      name: 'paused offers play',
      state: playerStates.PAUSED,
      source: recording,
      schedule: null,
      action: 'play',
    },
    {
      name: 'playing offers pause',
      state: playerStates.PLAYING,
      source: recording,
      schedule: null,
      action: 'pause',
    },
    {
      name: 'an ended recording restarts',
      state: playerStates.IDLE,
      source: recording,
      schedule: slot('a', 0, 1),
      action: 'restart',
    },
    {
      name: 'an idle recording without a program has none',
      state: playerStates.IDLE,
      source: recording,
      schedule: null,
      action: undefined,
    },
    ...(['catchUp', 'vod'] as const).map((type) => ({
      name: `an ended ${type} cast restarts too`,
      state: playerStates.IDLE,
      source: { type } as CastSource,
      schedule: slot('a', 0, 1),
      action: 'restart',
    })),
    {
      name: 'an idle live cast has none',
      state: playerStates.IDLE,
      source: { type: 'live' } as CastSource,
      schedule: slot('a', 0, 1),
      action: undefined,
    },
  ])('$name', ({ state, source, schedule, action }) => {
    expect(getButtonAction(state, schedule, source)).toBe(action);
  });
});

describe('the carousel positions of the cast channel', () => {
  const indexed = indexById([channel('1003'), channel('1001'), channel('radio'), channel('1002')]);
  it.each([
    { name: 'a listed channel, by the numeric order of ids', cast: channel('1002'), focus: 1, selected: 1 },
    {
      name: 'an id that is not a number comes after the numbers',
      cast: channel('radio'),
      focus: 3,
      selected: 3,
    },
    {
      name: 'a channel not in the list: focus on the first, nothing selected',
      cast: channel('9'),
      focus: 0,
      selected: -1,
    },
    { name: 'no channel yet', cast: null, focus: 0, selected: -1 },
  ])('$name', ({ cast, focus, selected }) => {
    expect([carouselIndexOf(cast, indexed), selectedCarouselIndexOf(cast, indexed)]).toEqual([
      focus,
      selected,
    ]);
  });

  it('takes the channels in the visible range once each, sorted as numbers', () => {
    const list = ['1010', '1002', '1002', '1300', '1001'].map(channel);
    expect(visibleChannelIds(list, { minIndex: -2, maxIndex: 3 })).toEqual(['1002', '1010', '1300']);
    expect(visibleChannelIds(list, { minIndex: 3, maxIndex: 99 })).toEqual(['1001', '1300']);
  });
});

describe('the recent catch-ups of the cast series', () => {
  let sdk: FakeSdk;
  beforeEach(() => {
    sdk = installFakeSdk({ now: NOW });
    sdk.signIn();
    initDone();
    jest.mocked(fetchAll).mockReset();
  });
  afterEach(() => uninstallFakeSdk());

  const next = <T>(stream: Observable<T, never>) =>
    new Promise<T>((resolve) => {
      stream.take(1).onValue(resolve);
    });

  it('keeps the ended programs of the series, newest first, at most 20', async () => {
    const ended = Array.from({ length: 25 }, (_, index) =>
      slot(`e${index}`, NOW - 7200 - index * 3600, NOW - 3600 - index * 3600),
    );
    jest.mocked(fetchAll).mockResolvedValue([slot('running', NOW - 60, NOW + 600), ...ended]);
    const source: CastSource = {
      type: videoType.CATCH_UP,
      schedule: slot('x', 0, 1, { series: { id: 'series-1' } }),
      channel: channel('1001'),
    };
    const list = await next(createRecentCatchUpsStream(Kefir.constant(source), () => NOW));
    expect(fetchAll).toHaveBeenCalledWith(['1001'], 0, Number.POSITIVE_INFINITY, {
      series: 'series-1',
      sortBy: 'start',
      order: 'desc',
    });
    expect(list.map((entry) => entry.schedule.id)).toEqual(ended.slice(0, 20).map((entry) => entry.id));
    expect(list[0]).toMatchObject({ type: 'catchUp', channel: { id: '1001' } });
  });

  it('gives an empty list for a program without series, and asks nothing', async () => {
    const source: CastSource = {
      type: videoType.CATCH_UP,
      schedule: slot('x', 0, 1),
      channel: channel('1001'),
    };
    expect(await next(createRecentCatchUpsStream(Kefir.constant(source), () => NOW))).toEqual([]);
    expect(fetchAll).not.toHaveBeenCalled();
  });
});
