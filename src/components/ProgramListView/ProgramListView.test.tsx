/*
 * Renders the list for a user and checks both layouts, the details map, the row keys and the check
 * mark callback. The same three entries are drawn in each test: one whose details are pending, a
 * plain one and a placeholder.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { entries, makeDetails } from '@/app/componentGallery/fixtures';
import { renderForUser, setUpCardTests } from '../testing/cardTests';
import {
  LAYOUT_COMPACT_LIST,
  LAYOUT_LIST,
  ProgramListView,
  type ProgramListViewProps,
} from './ProgramListView';

setUpCardTests();

const film = entries.detailsPending;
/**
 * Keyed by program id, as the list looks details up for an entry that has none.
 */
const details = { [film.schedule.program.id]: makeDetails(film.schedule.program.id, 'From the map') };

function showList(props: Partial<ProgramListViewProps>) {
  renderForUser(
    <ProgramListView
      layout={LAYOUT_LIST}
      data={[film, entries.plain, entries.placeholder]}
      width={390}
      {...props}
    />,
  );
}

it.each([
  { name: '"LIST" draws full rows with pictures', layout: LAYOUT_LIST, pictures: 3 },
  { name: '"COMPACT_LIST" draws compact rows without', layout: LAYOUT_COMPACT_LIST, pictures: 0 },
])('$name, taking details from the map for entries without their own', ({ layout, pictures }) => {
  showList({ layout, programDetails: details });
  // The query form returns an empty array, whereas getAll would throw in the compact case that
  // expects no pictures.
  expect(screen.queryAllByTestId('row image')).toHaveLength(pictures);
  expect(screen.getAllByTestId('row description')[0]).toHaveTextContent('From the map');
  expect(screen.getAllByTestId('row placeholder')).toHaveLength(1);
});

it('keys rows by entry and hands a press and the check state to the host', () => {
  const onCheckedChange = jest.fn();
  showList({ isEditMode: true, indexedSelectedItems: { [film.schedule.id]: film }, onCheckedChange });
  expect(screen.UNSAFE_getByType(FlatList).props.keyExtractor(entries.plain, 1)).toBe('schedule.id:s-news');
  fireEvent.press(screen.getByRole('button', { name: 'The Long Voyage Home' }));
  // The film starts out selected, so pressing it asks for false.
  expect(onCheckedChange).toHaveBeenCalledWith(expect.objectContaining({ schedule: film.schedule }), false);
});
