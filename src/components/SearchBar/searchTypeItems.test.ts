/*
 * Checks the rows built for the search type dropdown: which types appear and in what order, where
 * the divider falls, and which counts are kept. The section switches are passed in by hand, so the
 * results don't depend on the configuration of the build.
 */
import { ITEM_SECTION_TITLE } from '../DropdownMenuModal/dropdownItems';
import { getSearchTypeDividerIndex, getSearchTypeItems } from './searchTypeItems';

const ALL_ON = { onNow: true, recordings: true, catchUp: true, favourites: true, onDemand: true };

describe('search type rows', () => {
  it('offer a caption and the types of the sections this build has, the library last behind a divider', () => {
    // Only catch-up is off, so its row has to be missing between future and favorites.
    const items = getSearchTypeItems('future', undefined, { ...ALL_ON, catchUp: false });
    expect(items.map((item) => (item.type === ITEM_SECTION_TITLE ? item.title : item.id))).toEqual([
      'Search in:',
      'all',
      'on-now',
      'recordings',
      'future',
      'favorites',
      'vod',
    ]);
    expect(items.filter((item) => 'isSelected' in item && item.isSelected).map((item) => item.title)).toEqual(
      ['Future'],
    );
    expect(items.at(-1)?.title).toBe('Selvio');
    // The caption takes index 0 and the five guide types 1 to 5, which leaves 6 for the library.
    expect(getSearchTypeDividerIndex(items)).toBe(6);
  });

  it('have no library row and no divider without the library', () => {
    const items = getSearchTypeItems('all', undefined, { ...ALL_ON, onDemand: false });
    expect(items.some((item) => 'id' in item && item.id === 'vod')).toBe(false);
    expect(getSearchTypeDividerIndex(items)).toBe(-1);
  });

  it('carry only counts above 0', () => {
    const items = getSearchTypeItems('all', { all: 12, recordings: 0, future: 3 }, ALL_ON);
    // Captions have no id and drop out. A count that was left off becomes null, so its absence can
    // be compared.
    const counts = Object.fromEntries(
      items.flatMap((item) => ('id' in item ? [[item.id, item.count ?? null]] : [])),
    );
    expect(counts).toMatchObject({ all: 12, recordings: null, future: 3, vod: null });
  });
});
