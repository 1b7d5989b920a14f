import Kefir, { type Observable } from 'kefir';

import { plural } from '@/locale';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import type { DiskStatus } from '@/types';

const HOUR = 3600;

const hasFigures = (status: DiskStatus | null | undefined): status is DiskStatus =>
  status?.used != null && status?.total != null;

/**
 * The recorder's disk use as the tab row shows it: the v4 recorder's own stream; on the legacy one
 * the cached figure first, then a fresh read at every refresh signal.
 */
export function streamDiskStatus(
  refresh: Observable<unknown, never>,
): Observable<DiskStatus | null, unknown> {
  const { cache } = BackendSdk.enums;
  if (RecordingsService.shouldUseV4()) return BackendSdk.diskStatusV4.stream({ cache: cache.PERMANENT });
  const cached = Kefir.fromPromise<DiskStatus | null, unknown>(
    BackendSdk.diskStatus.fetch({ cache: cache.PERMANENT, forceCacheOnly: true }),
  )
    .filter(hasFigures)
    .map((status) => ({ status, isFresh: false }));
  const fresh = refresh
    .flatMapLatest(() => BackendSdk.diskStatus.stream({ cache: 0 }))
    .filter(hasFigures)
    .map((status) => ({ status, isFresh: true }));
  // The cached figure is read asynchronously: arriving after a fresh one, it is stale.
  return Kefir.merge([cached, fresh])
    .scan<{ status: DiskStatus; isFresh: boolean } | null>(
      (shown, next) => (next.isFresh || !shown?.isFresh ? next : shown),
      null,
    )
    .map((shown) => shown?.status ?? null)
    .filter(hasFigures)
    .skipDuplicates((a, b) => a.used === b.used && a.total === b.total);
}

/** Percent of the disk in use, to two decimals; 0 without a usable total. */
export function diskUsePercent({ used, total }: DiskStatus): number {
  const percent = Math.round((used / total) * 10000) / 100;
  return total === 0 || Number.isNaN(percent) ? 0 : percent;
}

export function diskStatusLabel({ used, total }: DiskStatus): string {
  const totalHours = RecordingsService.formatTime(total / HOUR);
  return `${RecordingsService.formatTime(used / HOUR)}/${totalHours} ${plural(Number(totalHours), 'hr')}`;
}

export { hasFigures as hasDiskFigures };
