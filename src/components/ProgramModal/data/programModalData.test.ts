// Tests how the item stream settles its catch-up id and how the watched channel ids are ordered.
// The module mocks switch catch-up on, answer lookups with 'cu-1' and replace the recording
// streams with constants, so the real stream graph runs on top of the fake SDK.
jest.mock('@/config/AppConfig', () => {
  const { AppConfig } = jest.requireActual('@/config/AppConfig');
  return { AppConfig: { ...AppConfig, catchUp: true } };
});
jest.mock('@/services/catchUp', () => ({ fetchCatchUpIdBySchedule: jest.fn(async () => 'cu-1') }));
jest.mock('@/platform/recordings', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported Kefir would not be available yet.
  const Kefir = require('kefir');
  const actual = jest.requireActual('@/platform/recordings');
  return {
    RecordingsService: {
      ...actual.RecordingsService,
      streamOneBySchedule: () => Kefir.constant(null),
      streamOnNowRecordings: () => Kefir.constant({}),
    },
  };
});

import { ContentMode } from '@/config/constants';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { until } from '@/platform/sdk/testing/until';
import { fetchCatchUpIdBySchedule } from '@/services/catchUp';
import type { Schedule } from '@/types';

import {
  createProgramModalStreams,
  getWatchedChannelIds,
  type ProgramModalItemState,
} from './programModalData';

const NOW = 1768478400;
/**
 * Ran from 7200 to 3600 before NOW, so the slot is already over.
 */
const ended = {
  id: 'slot-9',
  start: NOW - 7200,
  end: NOW - 3600,
  program: { id: 'p', title: 'Ended' },
  channel: { id: '1' },
} as Schedule;

beforeAll(() => {
  // The item stream emits only from frame callbacks, so timers stand in for frames here.
  global.requestAnimationFrame = ((callback: () => void) => setTimeout(callback, 0)) as never;
  global.cancelAnimationFrame = ((id: number) => clearTimeout(id)) as never;
});

describe('the catch-up id with catch-up offered', () => {
  let sdk: FakeSdk;
  beforeEach(() => {
    sdk = installFakeSdk({ now: NOW });
    sdk.signIn();
    // Clears the call counts but keeps the mock implementations; the count checked below depends
    // on it.
    jest.clearAllMocks();
  });
  afterEach(() => uninstallFakeSdk());

  it.each([
    {
      name: 'is looked up for a catch-up item',
      mode: ContentMode.MODE_CATCH_UP,
      schedule: ended,
      expected: 'cu-1',
    },
    {
      name: 'is looked up for a recorded item',
      mode: ContentMode.MODE_RECORDED,
      schedule: ended,
      expected: 'cu-1',
    },
    { name: 'is none for a coming item', mode: ContentMode.MODE_FUTURE, schedule: ended, expected: null },
    {
      name: 'is none for a slot without catch-up',
      mode: ContentMode.MODE_CATCH_UP,
      schedule: { ...ended, catchup: { isDisabled: true } },
      expected: null,
    },
  ])('$name', async ({ mode, schedule, expected }) => {
    const { streams } = createProgramModalStreams({ mode, schedule }, 10000);
    let latest: ProgramModalItemState | undefined;
    const subscription = streams.item.observe({ value: (item) => (latest = item) });
    // Undefined means the lookup is still running, so this waits for either null or an id.
    await until(() => latest !== undefined && latest.catchUpId !== undefined, 'the catch-up id');
    expect(latest?.catchUpId).toBe(expected);
    // Where null is expected, the lookup must not even have been tried.
    expect(fetchCatchUpIdBySchedule).toHaveBeenCalledTimes(expected ? 1 : 0);
    subscription.unsubscribe();
  });
});

describe('the watched channels', () => {
  // Deliberately unsorted, with one id that is not a number. Selecting '7' with indexes 1 to 3
  // collects 7, 4, abc, 12; the numbers are then sorted into their own places, giving 4, 7, abc,
  // 12.
  const channels = ['30', '4', 'abc', '12', '7'].map((id) => ({ id }) as never);
  it.each([
    {
      name: 'the selected channel alone before the strip reports',
      selected: '7',
      range: null,
      expected: ['7'],
    },
    {
      name: 'the selection and the visible window, numbers in order, other ids in place',
      selected: '7',
      range: { minIndex: 1, maxIndex: 3 },
      expected: ['4', '7', 'abc', '12'],
    },
    {
      name: 'a window past the list ends at its last channel',
      selected: null,
      range: { minIndex: -2, maxIndex: 99 },
      expected: ['4', '7', 'abc', '12', '30'],
    },
  ])('$name', ({ selected, range, expected }) => {
    expect(getWatchedChannelIds(selected, channels, range)).toEqual(expected);
  });
});
