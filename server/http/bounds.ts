import { badRequest } from './errors';
import { integer, timeBound } from './input';

const HOUR = 3600;
const DAY = 86400;
/** A guide read without a window covers the day around now. */
const DEFAULT_HALF_WINDOW = 12 * HOUR;
/**
 * The longest window one guide read covers once cut to the times the guide holds: two weeks of
 * guide columns with a day to spare.
 */
export const MAX_WINDOW_DAYS = 15;
/** Items of one list answer: a longer list is asked for page by page. */
export const MAX_ITEMS = 10000;

export interface Window {
  minStart: number;
  maxStart: number;
  /** The window was left to the server: it follows the clock. */
  followsClock: boolean;
}

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The window of a guide read: slots whose start is in [minStart, maxStart). Without either bound
 * it is the day around now; a bound left out or "Infinity" is open on that side. `span` is where
 * slots can start at all (the guide, or catch-up); the window within it is bounded.
 */
export function guideWindow(
  bag: Record<string, unknown>,
  nowSeconds: number,
  span: { from: number; to: number },
): Window {
  if (!isGiven(bag.minStart) && !isGiven(bag.maxStart)) {
    const now = Math.floor(nowSeconds);
    return { minStart: now - DEFAULT_HALF_WINDOW, maxStart: now + DEFAULT_HALF_WINDOW, followsClock: true };
  }
  const minStart = timeBound(bag, 'minStart', 0);
  const maxStart = timeBound(bag, 'maxStart', Number.POSITIVE_INFINITY);
  if (maxStart < minStart) throw badRequest('maxStart must not be before minStart');
  if (Math.min(maxStart, span.to) - Math.max(minStart, span.from) > MAX_WINDOW_DAYS * DAY) {
    throw badRequest(`a guide read covers at most ${MAX_WINDOW_DAYS} days; ask for a shorter window`);
  }
  return { minStart, maxStart, followsClock: false };
}

export interface ListPage {
  page: number;
  perPage: number;
}

/** `page` (from 1) and `perPage` of a list read; null when neither is given. */
export function listPageOf(bag: Record<string, unknown>, maxPerPage = MAX_ITEMS): ListPage | null {
  if (!isGiven(bag.page) && !isGiven(bag.perPage)) return null;
  return {
    page: integer(bag, 'page', { min: 1, max: 100000, fallback: 1 }),
    perPage: integer(bag, 'perPage', { min: 1, max: maxPerPage, fallback: 100 }),
  };
}

/**
 * The items of the page asked for; all of them without a page, unless they are too many for one
 * answer (refused rather than cut, so that no client takes a part for the whole).
 */
export function pageOfItems<T>(items: T[], page: ListPage | null): T[] {
  if (page) return items.slice((page.page - 1) * page.perPage, page.page * page.perPage);
  if (items.length > MAX_ITEMS) {
    throw badRequest(
      `the answer would hold ${items.length} items, more than ${MAX_ITEMS}: narrow the window or the channels, or ask page by page (page, perPage)`,
    );
  }
  return items;
}
