/*
 * Works out what the playback top bar shows from plain inputs, without hooks or rendering. The
 * three functions are independent of one another and share no state, so a caller can use them in
 * whatever order it needs.
 */
import { type DropdownItem, ITEM_SECTION_TITLE } from '../DropdownMenuModal/dropdownItems';

// A type, not an interface, so that it counts as a menu row with the rows' extra fields.
export type TrackItem = { id: string; title: string };

export interface LanguageMenu {
  items: DropdownItem[];
  hrIndex: number;
}

// Subtitles whenever there is any item; audio only when there is a choice to make.
export function getLanguageMenu(
  allCCTracks: readonly TrackItem[] = [],
  allAudioTracks: readonly TrackItem[] = [],
  titles: { subtitles: string; audio: string },
): LanguageMenu {
  const subtitles: DropdownItem[] = allCCTracks.length
    ? [{ type: ITEM_SECTION_TITLE, title: titles.subtitles }, ...allCCTracks]
    : [];
  const audio: DropdownItem[] =
    allAudioTracks.length > 1 ? [{ type: ITEM_SECTION_TITLE, title: titles.audio }, ...allAudioTracks] : [];
  // The divider index is the length of the subtitle section, caption included: a caption and three
  // tracks give 4, where the audio caption stands. With one section or none there is nothing to
  // divide, hence -1.
  return {
    items: [...subtitles, ...audio],
    hrIndex: subtitles.length && audio.length ? subtitles.length : -1,
  };
}

export function getTopBarTitle(
  {
    schedule,
    isLive,
    isFullScreen,
  }: {
    schedule?: { start: number; end: number; program?: { title?: string } | null } | null;
    isLive?: boolean;
    isFullScreen?: boolean;
  },
  formatStartEndLabel: (start: number, end: number) => string,
): string {
  if (!isFullScreen || !schedule) return '';
  const title = schedule.program?.title ?? '';
  return isLive ? `${formatStartEndLabel(schedule.start, schedule.end)}: ${title}` : title;
}

export function getTopBarInsets(
  standardPadding: number,
  { isFullScreen, isTablet }: { isFullScreen?: boolean; isTablet: boolean },
): { paddingTop: number; titleLeft: number; buttonsRight: number } {
  const sp = standardPadding;
  // With a padding of 26 this is 12, and full screen gives 1.2 * 12 = 14.4 on a phone. A tablet
  // with 30 gets 16 + 15 = 31.
  const above = sp - 14;
  if (!isFullScreen) return { paddingTop: above, titleLeft: sp / 2, buttonsRight: sp / 2 };
  return {
    paddingTop: isTablet ? above + sp / 2 : 1.2 * above,
    titleLeft: 2 * sp,
    buttonsRight: sp + sp / 2,
  };
}
