export const RECENT_WATCHED_MAX_CARDS = 40;
const LIMIT_STEP = 4;

export interface RecentWatchedPaging {
  /** Cards shown; null for a guest. */
  shown: number | null;
  total: number;
  limit: number;
  selectedIndex: number;
}

/**
 * The limit to ask for next, or undefined to keep the current one: it rises by 4 while the
 * selected card is within 4 of the end, up to every bookmark or 40 cards.
 */
export function nextRecentWatchedLimit({
  shown,
  total,
  limit,
  selectedIndex,
}: RecentWatchedPaging): number | undefined {
  if (shown === null || shown >= RECENT_WATCHED_MAX_CARDS || selectedIndex + LIMIT_STEP < shown)
    return undefined;
  const next = Math.min(total, limit + LIMIT_STEP);
  return next === limit ? undefined : next;
}
