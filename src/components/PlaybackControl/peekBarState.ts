/*
 * Works out what the peek bar shows without rendering anything: its heights and swipe range, the
 * entries of its list, and the text and progress of each card. For live the list holds channel ids
 * taken from the schedule map; otherwise it holds recording or catch-up entries, and the key and
 * redraw helpers tell the two apart by checking for a string. The sizes build on the card
 * constants, so a change to one of them moves both the list layout and the swipe range. The
 * functions keep no state, and time formatting is passed in by the caller.
 */
import { VideoType } from '@/config/constants';
import {
  SHORT_DATE_FORMAT_2,
  SHORT_DATE_RELATIVE_TIME_FORMAT,
  SHORT_DATE_TIME_FORMAT,
  TIME_FORMAT,
} from '@/locale';
import type { RelativeTimeOptions } from '@/platform/time';
import type { Bookmark, Channel, Schedule } from '@/types';

import type { EntryRecording } from '../WithListItemUtils';
import { getDurationText } from '../WithListItemUtils/displayTexts';

export const CARD_WIDTH = 320;
export const CARD_MARGIN = 5;
/**
 * The margin counts on both sides: 320 + 2 * 5 = 330 per card.
 */
export const ITEM_LENGTH = CARD_WIDTH + 2 * CARD_MARGIN;
const SELECTED_BORDER = 2;
export const CARD_UPPER_HEIGHT = 80;
export const NEXT_PROGRAMS_HEIGHT = 68;

export function getPeekBarHeight(standardPadding: number): number {
  return 2 * standardPadding;
}

export function getFullPeekBarHeight(isLive: boolean, standardPadding: number): number {
  // Margin and selection border count at top and bottom: 10 + 4 + 80 = 94.
  const card = 2 * CARD_MARGIN + 2 * SELECTED_BORDER + CARD_UPPER_HEIGHT;
  return card + (isLive ? NEXT_PROGRAMS_HEIGHT : 0) + standardPadding;
}

export function getPeekBarPanRange(isLive: boolean, standardPadding: number): number {
  // The collapsed strip stays in view, so only the height beyond it can be swiped.
  return getFullPeekBarHeight(isLive, standardPadding) - getPeekBarHeight(standardPadding);
}

type RecordedLength = { legacyDuration?: number | string | null; legacyBookmark?: number | string | null };

export interface PlayableItem {
  schedule: Schedule;
  recording?: EntryRecording | null;
  bookmark?: Bookmark | null;
  programDetails?: unknown;
}

export type SchedulesByChannel = Readonly<Record<string, readonly Schedule[]>>;

export interface PeekBarContent {
  isLive?: boolean;
  schedulesByChannel?: SchedulesByChannel | null;
  recordings?: readonly PlayableItem[] | null;
  catchUps?: readonly PlayableItem[] | null;
}

// Channel ids (On Now), in the map's own key order, or the other programs' entries.
export function getPeekBarItems({
  isLive,
  schedulesByChannel,
  recordings,
  catchUps,
}: PeekBarContent): readonly (string | PlayableItem)[] {
  // Only the keys are read, so a channel with an empty schedule list still gets a card.
  if (isLive) return Object.keys(schedulesByChannel ?? {});
  // Only null or undefined falls through: an empty recordings list stays empty and does not bring
  // in the catch-ups.
  return recordings ?? catchUps ?? [];
}

export function getItemKey(item: string | PlayableItem): string {
  return typeof item === 'string' ? item : String(item.schedule.id);
}

// The playing channel's place among the keys; none (no initial scroll) when it is absent.
export function getInitialIndex(
  { isLive, schedulesByChannel }: PeekBarContent,
  playing: Schedule | null | undefined,
): number | undefined {
  if (!isLive || !playing) return undefined;
  // The map's keys are text, so the id is turned into text before the search. This must use the
  // same key order as getPeekBarItems, or the list would open at the wrong card.
  const index = Object.keys(schedulesByChannel ?? {}).indexOf(String(playing.channel?.id));
  return index >= 0 ? index : undefined;
}

// The list is drawn again when the playing item changes or an entry's bookmark moves.
export function getListExtraData(
  isLive: boolean | undefined,
  playing: Schedule | null | undefined,
  items: readonly (string | PlayableItem)[],
): string {
  const id = playing?.id ?? '';
  if (isLive) return String(id);
  // An entry without a bookmark leaves an empty place between the commas, so the same position on
  // another entry gives a different text.
  const positions = items.map((item) => (typeof item === 'string' ? '' : (item.bookmark?.position ?? '')));
  return `${id}${positions.join(',')}`;
}

export function getItemLayout(
  _data: unknown,
  index: number,
): { length: number; offset: number; index: number } {
  // Fixed lengths let the list find a card without measuring it: index 11 starts at 330 * 11 =
  // 3630.
  return { length: ITEM_LENGTH, offset: ITEM_LENGTH * index, index };
}

export type FormatUnix = (unix: number, formatName: string, options?: RelativeTimeOptions) => string;

export function getDurationLabel(
  schedule: Schedule | null | undefined,
  recording?: RecordedLength | null,
): string {
  const recorded = Number(recording?.legacyDuration);
  // A missing length becomes NaN and null becomes 0; both are falsy, so the slot's own length is
  // used.
  const seconds = recorded || (schedule ? schedule.end - schedule.start : 0);
  return getDurationText(seconds);
}

export function getSubtitle(
  {
    schedule,
    srcType,
    isLive,
    recording,
  }: {
    schedule?: Schedule | null;
    srcType?: string | null;
    isLive?: boolean;
    recording?: RecordedLength | null;
  },
  format: FormatUnix,
): string {
  if (!schedule) return '';
  // Checked first, so an On Now card shows its start and end times whatever the source type is.
  if (srcType === VideoType.live || isLive) {
    return `${format(schedule.start, TIME_FORMAT)} - ${format(schedule.end, TIME_FORMAT)}`;
  }
  if (srcType === VideoType.recording) {
    const start = format(schedule.start, SHORT_DATE_TIME_FORMAT, { showRelativeTime: true });
    return `${start} - ${getDurationLabel(schedule, recording)}`;
  }
  if (srcType === VideoType.catchUp) {
    // The day and the times are formatted separately because only the day is written relative to
    // now.
    const day = format(schedule.start, SHORT_DATE_FORMAT_2, {
      showRelativeTime: true,
      relativeTimeFormat: SHORT_DATE_RELATIVE_TIME_FORMAT,
    });
    return `${day} ${format(schedule.start, TIME_FORMAT)} - ${format(schedule.end, TIME_FORMAT)}`;
  }
  return '';
}

export interface FillInputs {
  schedule?: Schedule | null;
  recording?: RecordedLength | null;
  bookmark?: Bookmark | null;
  playingUnix?: number | null;
}

// Percent of a card's progress line. The recorder's extra time belongs to recordings only, so a
// live program reaches 100 % at its end; no length gives 0, and the fill stays within 0..100.
export function getCardFillPercent(
  { schedule, recording, bookmark, playingUnix }: FillInputs,
  bonusSeconds: number,
): number {
  if (!schedule) return 0;
  const recorded = Number(recording?.legacyDuration);
  // Recorded length first; otherwise a slot of 3600 seconds with a recording and 600 bonus seconds
  // counts as 4200.
  const length = recorded > 0 ? recorded : schedule.end - schedule.start + (recording ? bonusSeconds : 0);
  // Written as a negation so that NaN is caught along with zero and negative lengths.
  if (!(length > 0)) return 0;
  const saved = bookmark ? Number(bookmark.position) : Number(recording?.legacyBookmark ?? 0);
  // A saved position of 0 or NaN falls through to the playing time, which is a clock time and
  // needs the start taken off.
  const position = saved || (playingUnix != null ? playingUnix - schedule.start : 0);
  // Math.min and Math.max pass NaN on, so the final || 0 turns it into an empty fill.
  const fraction = Math.min(1, Math.max(0, position / length)) || 0;
  // Keeps two decimals: a third becomes 3333 / 100 = 33.33.
  return Math.round(fraction * 10000) / 100;
}

export interface PeekBarItemComparable {
  channel?: Channel | null;
  schedule?: Schedule | null;
  srcType?: string | null;
  isSelected?: boolean;
  bookmark?: Bookmark | null;
}

// A new program on air on the same channel, or a moving clock, does not redraw a card.
export function arePeekBarItemsEqual(prev: PeekBarItemComparable, next: PeekBarItemComparable): boolean {
  return (
    !prev.channel === !next.channel &&
    !prev.schedule === !next.schedule &&
    prev.channel?.id === next.channel?.id &&
    !prev.srcType === !next.srcType &&
    Boolean(prev.isSelected) === Boolean(next.isSelected) &&
    prev.bookmark === next.bookmark
  );
}
