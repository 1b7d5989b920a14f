import { DATE_TIME_FORMAT, plural, SHORT_DATE_TIME_FORMAT, translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time';
import type { Channel, Schedule } from '@/types';

import type { EntryGroup } from './types';

const DEFAULT_DATE_FORMAT_BREAK_POINT = 250;

/**
 * "1hr 30min", "45min", "2hrs"; empty for no length. A begun minute counts as a whole one, and
 * the minutes are rounded once, before the split, so 3599 s reads "1hr", never "60min".
 */
export function getDurationText(seconds: number): string {
  if (!(seconds > 0) || !Number.isFinite(seconds)) return '';
  const totalMinutes = Math.ceil(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  if (hours && minutes) return translate('$1hr $2min', hours, minutes);
  if (minutes) return `${minutes}${plural(minutes, 'min')}`;
  return `${hours}${plural(hours, 'hr')}`;
}

/** The slot's start in the given format, with "Today", "Tomorrow"... for near days. */
export function getStartText(
  schedule: Pick<Schedule, 'start'> | null | undefined,
  formatName: string = SHORT_DATE_TIME_FORMAT,
): string {
  if (schedule?.start == null) return '';
  return formatUnixTimestamp(schedule.start, formatName, { showRelativeTime: true });
}

/** Wide cards have room for the long date. */
export function getCardDateFormat(width: number, breakPoint = DEFAULT_DATE_FORMAT_BREAK_POINT): string {
  return width >= breakPoint ? DATE_TIME_FORMAT : SHORT_DATE_TIME_FORMAT;
}

/** The number of items of a real group (more than one), else 0. */
export function getGroupCount(group: Pick<EntryGroup, 'totalItems'> | null | undefined): number {
  const count = group?.totalItems ?? 0;
  return count > 1 ? count : 0;
}

/** "3 eps" for a group, else the duration text. */
export function getCountOrDurationText(
  group: Pick<EntryGroup, 'totalItems'> | null | undefined,
  durationSeconds: number,
): string {
  const count = getGroupCount(group);
  return count ? `${count} ${plural(count, 'eps')}` : getDurationText(durationSeconds);
}

/** The texts that are not empty, joined by " - ". */
export function joinDateLine(...parts: readonly string[]): string {
  return parts.filter(Boolean).join(' - ');
}

/** The channel's title after a blank, or a lone blank, so the row keeps its line height. */
export function getChannelTitleText(channel: Pick<Channel, 'title'> | null | undefined): string {
  return ` ${channel?.title ?? ''}`;
}
