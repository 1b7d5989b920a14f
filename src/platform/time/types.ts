import type { Observable } from 'kefir';

import type { ServerDate, TimeRange } from '@/types';

export interface RelativeTimeOptions {
  /** Use the relative day words ("Today", "Tomorrow"...) where they apply. */
  showRelativeTime?: boolean;
  /** The name of the relative word set to use. */
  relativeTimeFormat?: string;
}

/** Times are unix seconds; format arguments are format names of the current language. */
export interface TimeHelpersApi {
  formatUnixTimestamp(unix: number, formatName: string, options?: RelativeTimeOptions): string;
  formatServerDate(date: ServerDate, formatName: string): string;
  formatStartEndLabel(start: number | ServerDate, end: number | ServerDate): string;
  formatSecondsToDuration(seconds: number, formatName?: string): string;
  fromUnixTimestamp(unix: number): ServerDate;
  /** The bounds of the day that holds the time. */
  toDayTimeRange(unix: number): TimeRange;
  /** Now in unix seconds, at once and then every period (ms). */
  createTimeStream(periodMs?: number): Observable<number, never>;
  /** Windows of `seconds` length that follow the time stream. */
  createTimeRangeStream(
    timeStream: Observable<number, unknown>,
    seconds: number,
  ): Observable<TimeRange, never>;
}
