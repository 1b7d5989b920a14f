/*
 * Builds the rows of the search type dropdown and reads the divider position and the button text
 * back out of them. getSearchTypeItems comes first; the two other functions take its result and
 * don't look at the section switches, so they can't disagree with the rows on screen.
 */
import { AppConfig } from '@/config/AppConfig';
import {
  LIBRARY_NAME,
  SEARCH_ALL,
  SEARCH_CATCH_UP,
  SEARCH_FAVORITES,
  SEARCH_FUTURE,
  SEARCH_ON_NOW,
  SEARCH_RECORDINGS,
  SEARCH_VOD,
  type SearchType,
} from '@/config/constants';
import { translate } from '@/locale';
import {
  type DropdownItem,
  ITEM_SECTION_TITLE,
  ITEM_SELECTABLE,
  isSelectable,
} from '../DropdownMenuModal/dropdownItems';

/** Results per search type; a type without a count above 0 shows none. */
export type SearchCount = Partial<Record<SearchType, number>>;

/**
 * Just the switches read below, so a caller can hand in a small plain object instead of the whole
 * configuration.
 */
type SectionSwitches = Pick<typeof AppConfig, 'onNow' | 'recordings' | 'catchUp' | 'favourites' | 'onDemand'>;

/** The dropdown's rows: a caption, then the types whose section this build offers. */
export function getSearchTypeItems(
  selectedValue: string,
  searchCount?: SearchCount,
  switches: SectionSwitches = AppConfig,
): DropdownItem[] {
  // The order here is the order on screen. The library has to stay last, since
  // getSearchTypeDividerIndex looks for it in the last row only. Titles are translated at call
  // time, so rows built earlier keep their old language.
  const offered: [SearchType, string, boolean][] = [
    [SEARCH_ALL, translate('All'), true],
    [SEARCH_ON_NOW, translate('On Now'), switches.onNow],
    [SEARCH_RECORDINGS, translate('Recordings'), switches.recordings],
    [SEARCH_FUTURE, translate('Future'), true],
    [SEARCH_CATCH_UP, translate('Catch-ups'), switches.catchUp],
    [SEARCH_FAVORITES, translate('Favourites'), switches.favourites],
    [SEARCH_VOD, LIBRARY_NAME, switches.onDemand],
  ];
  const items: DropdownItem[] = [{ type: ITEM_SECTION_TITLE, title: translate('Search in:') }];
  for (const [id, title, isOffered] of offered) {
    if (!isOffered) continue;
    const count = searchCount?.[id];
    // A count of 0 or undefined leaves the count field out altogether: { recordings: 0 } gives a
    // recordings row without one.
    items.push({
      type: ITEM_SELECTABLE,
      id,
      title,
      isSelected: id === selectedValue,
      ...(count ? { count } : {}),
    });
  }
  return items;
}

/** A divider sets the library apart from the guide's types; -1 when the library is not offered. */
export function getSearchTypeDividerIndex(items: readonly DropdownItem[]): number {
  // An empty list has no last row and gives -1 too. With all sections on there are eight rows and
  // the result is 7.
  const last = items.at(-1);
  return last && isSelectable(last) && last.id === SEARCH_VOD ? items.length - 1 : -1;
}

/**
 * The text for the closed button. It is empty when no row has the selected value, for example when
 * that type's section is switched off, or when the title is not a string.
 */
export function getSearchTypeTitle(items: readonly DropdownItem[], selectedValue: string): string {
  const selected = items.find((item) => isSelectable(item) && item.id === selectedValue);
  return typeof selected?.title === 'string' ? selected.title : '';
}
