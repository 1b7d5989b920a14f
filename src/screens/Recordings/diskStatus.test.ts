/*
 * Checks the disk figures as text and percent, then the stream behind them on both kinds of
 * recorder. A fake SDK supplies the answers and records the calls, so the stream cases check what
 * was shown as well as which reads were made, and with which cache setting. English is loaded
 * first, since the labels depend on its plural forms.
 */
import Kefir from 'kefir';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { RecordingsService } from '@/platform/recordings';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { DiskStatus } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

import { diskStatusLabel, diskUsePercent, streamDiskStatus } from './diskStatus';

let sdk: FakeSdk;
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => {
  sdk = installFakeSdk();
  // Each case starts on the legacy recorder; the v4 case switches over by itself.
  RecordingsService.setShouldUseV4(false);
});
afterEach(uninstallFakeSdk);

/**
 * Promised answers arrive over later turns of the event loop, so a few turns pass before the
 * results are checked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

// A third is 3333.33 before rounding, hence 33.33. Nothing out of nothing is NaN, which has to
// come out as 0.
it.each([
  { name: 'a third in use', status: { used: 3600, total: 10800 }, percent: 33.33, label: '1/3 hrs' },
  { name: 'one hour in all', status: { used: 1800, total: 3600 }, percent: 50, label: '0.5/1 hr' },
  { name: 'no total', status: { used: 0, total: 0 }, percent: 0, label: '0/0 hrs' },
])('shows $name', ({ status, percent, label }) => {
  expect(diskUsePercent(status)).toBe(percent);
  expect(diskStatusLabel(status)).toBe(label);
});

it('legacy: the cached figure, then a fresh one at each refresh, without empty or repeated ones', async () => {
  const refresh = createStreamWithEmitter<true>();
  sdk.answer('diskStatus.fetch', { used: 3600, total: 10800 });
  // Neither the null nor the figure equal to the cached one may add to the list; 7200 of 10800
  // does.
  const fresh: (DiskStatus | null)[] = [null, { used: 3600, total: 10800 }, { used: 7200, total: 10800 }];
  sdk.answer('diskStatus.stream', () => fresh.shift() ?? null);
  const shown: DiskStatus[] = [];
  const subscription = streamDiskStatus(refresh.stream).observe((status) => shown.push(status as DiskStatus));
  // Lets the cached figure in before the first refresh: arriving after a fresh one, it would be
  // dropped as stale.
  await flush();
  for (let i = 0; i < 3; i++) refresh.emitter.emit(true);
  await flush();
  subscription.unsubscribe();
  expect(shown).toEqual([
    { used: 3600, total: 10800 },
    { used: 7200, total: 10800 },
  ]);
  expect(sdk.calls('diskStatus.stream')).toEqual([[{ cache: 0 }], [{ cache: 0 }], [{ cache: 0 }]]);
});

it('v4: the recorder’s own stream with the permanent cache, and no legacy reads', async () => {
  RecordingsService.setShouldUseV4(true);
  sdk.answer('diskStatusV4.stream', { used: 60, total: 120 });
  const shown: unknown[] = [];
  // A refresh that never fires shows that the v4 figure does not wait for one.
  const subscription = streamDiskStatus(Kefir.never()).observe((status) => shown.push(status));
  await flush();
  subscription.unsubscribe();
  expect(shown).toEqual([{ used: 60, total: 120 }]);
  expect(sdk.calls('diskStatusV4.stream')).toEqual([[{ cache: 'PERMANENT' }]]);
  expect(sdk.calls('diskStatus.fetch')).toEqual([]);
});
