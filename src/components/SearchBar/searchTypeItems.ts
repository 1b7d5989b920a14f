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

export const ITEM_SELECTABLE = 'selectable';
export const ITEM_SECTION_TITLE = 'sectionTitle';

export type SearchTypeItem =
  | { type: typeof ITEM_SELECTABLE; id: SearchType; title: string; isSelected: boolean; count?: number }
  | { type: typeof ITEM_SECTION_TITLE; title: string };

/** Results per search type; a type without a count above 0 shows none. */
export type SearchCount = Partial<Record<SearchType, number>>;

type SectionSwitches = Pick<typeof AppConfig, 'onNow' | 'recordings' | 'catchUp' | 'favourites' | 'onDemand'>;

/** The dropdown's rows: a caption, then the types whose section this build offers. */
export function getSearchTypeItems(
  selectedValue: string,
  searchCount?: SearchCount,
  switches: SectionSwitches = AppConfig,
): SearchTypeItem[] {
  const offered: [SearchType, string, boolean][] = [
    [SEARCH_ALL, translate('All'), true],
    [SEARCH_ON_NOW, translate('On Now'), switches.onNow],
    [SEARCH_RECORDINGS, translate('Recordings'), switches.recordings],
    [SEARCH_FUTURE, translate('Future'), true],
    [SEARCH_CATCH_UP, translate('Catch-ups'), switches.catchUp],
    [SEARCH_FAVORITES, translate('Favourites'), switches.favourites],
    [SEARCH_VOD, LIBRARY_NAME, switches.onDemand],
  ];
  const items: SearchTypeItem[] = [{ type: ITEM_SECTION_TITLE, title: translate('Search in:') }];
  for (const [id, title, isOffered] of offered) {
    if (!isOffered) continue;
    const count = searchCount?.[id];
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
export function getSearchTypeDividerIndex(items: readonly SearchTypeItem[]): number {
  const last = items.at(-1);
  return last?.type === ITEM_SELECTABLE && last.id === SEARCH_VOD ? items.length - 1 : -1;
}

export function getSearchTypeTitle(items: readonly SearchTypeItem[], selectedValue: string): string {
  const selected = items.find((item) => item.type === ITEM_SELECTABLE && item.id === selectedValue);
  return selected?.title ?? '';
}
