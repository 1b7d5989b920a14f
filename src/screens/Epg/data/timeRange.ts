import { BackendSdk } from '@/platform/sdk';
import { fromUnixTimestamp } from '@/platform/time';
import type { EpgTimeRange } from '@/services/epgColumns';
import type { ServerDate } from '@/types';

/**
 * The range one day longer at its end (+1) or start (-1), kept inside the guide's date window.
 * Null while the column has no range. At the window's edge the range comes back unchanged.
 */
export function extendTimeRange(
  direction: 1 | -1,
  from: ServerDate | null | undefined,
  to: ServerDate | null | undefined,
  boundaryFrom: number,
  boundaryTo: number,
): EpgTimeRange | null {
  if (!from || !to) return null;
  let nextFrom = direction === -1 ? BackendSdk.time.modifyServerDate(from, { days: from.days - 1 }) : from;
  let nextTo = direction === 1 ? BackendSdk.time.modifyServerDate(to, { days: to.days + 1 }) : to;
  if (nextFrom.unix < boundaryFrom) nextFrom = fromUnixTimestamp(boundaryFrom);
  if (nextTo.unix > boundaryTo) nextTo = fromUnixTimestamp(boundaryTo);
  return { from: nextFrom, to: nextTo };
}
