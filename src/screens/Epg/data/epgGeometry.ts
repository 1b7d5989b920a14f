/*
 * Works out the guide's layout and its span of days from plain numbers. The window's width sets
 * how many columns show and how wide each one is, and the height left after the bars and the strip
 * tile goes to the columns. Times are unix seconds, and the date window is built by stepping from
 * one day's start to another.
 */
import { AppConstants } from '@/config/constants';
import { toDayTimeRange } from '@/platform/time';

const STRIP_TILE_HEIGHT = 80;

export function getVisibleCount(width: number): number {
  if (width >= 1200) return 4;
  if (width >= 992) return 3;
  if (width >= 768) return 2;
  return 1;
}

export function getColumnWidth(width: number, visibleCount: number): number {
  return visibleCount > 0 ? width / visibleCount : 0;
}

// The cast mini bar wins over the picture-in-picture bar when both show.
export function getFooterHeight(isMiniBarShown: boolean, isPiPBarShown: boolean): number {
  if (isMiniBarShown) return AppConstants.MINI_BAR_HEIGHT;
  if (isPiPBarShown) return AppConstants.PIP_BAR_HEIGHT;
  return 0;
}

export function getColumnHeight(windowHeight: number, headerHeight: number, footerHeight: number): number {
  return windowHeight - AppConstants.STATUS_BAR_HEIGHT - headerHeight - STRIP_TILE_HEIGHT - footerHeight;
}

export interface DateWindow {
  from: number;
  to: number;
}

const DAY = 86400;

function shiftDays(dayStart: number, days: number): number {
  let day = dayStart;
  for (let i = 0; i < Math.abs(days); i++) {
    // Forward, the second after a day's maxStart opens the next day; backward, half a day before a
    // day's start lies inside the previous one. Adding 86400 instead would miss the day's start
    // after a 23 or 25 hour day.
    day = days > 0 ? toDayTimeRange(day).maxStart + 1 : toDayTimeRange(day - DAY / 2).minStart;
  }
  return day;
}

/** The guide's date window: whole calendar days around today, in the service's time zone. */
export function getDateWindow(now: number, backwardDays: number, forwardDays: number): DateWindow {
  const today = toDayTimeRange(now).minStart;
  return { from: shiftDays(today, -backwardDays), to: shiftDays(today, forwardDays) };
}
