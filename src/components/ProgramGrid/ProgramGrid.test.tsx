/*
 * Renders the grid for a user and checks the column counts and what the cards hand back on a
 * press, once with program cards and once with posters. Each test goes through showGrid, which
 * renders and then gives the grid a size.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';

import { entries } from '@/app/componentGallery/fixtures';
import { renderForUser, setUpCardTests } from '../testing/cardTests';
import { ProgramGrid, type ProgramGridProps } from './ProgramGrid';

setUpCardTests();

function showGrid(props: Partial<ProgramGridProps>) {
  renderForUser(<ProgramGrid programs={[]} {...props} />);
  // No native layout runs in a test, so the size is sent by hand. The expected three and four
  // columns belong to this width of 1000.
  fireEvent(screen.getByTestId('responsive grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 800 } },
  });
}

it('draws program cards in three columns, checked where the selection marks them', () => {
  const onItemCheckedChange = jest.fn();
  showGrid({
    programs: [entries.plain, entries.locked, entries.placeholder],
    isEditMode: true,
    indexedSelectedItems: { [entries.plain.schedule.id]: entries.plain },
    onItemCheckedChange,
  });
  expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(3);
  expect(screen.getByTestId('card placeholder')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Evening News' }));
  // The callback gets the state the card should change to: the card selected above reports false,
  // and the unselected one below reports true.
  expect(onItemCheckedChange).toHaveBeenCalledWith(
    expect.objectContaining({ schedule: entries.plain.schedule }),
    false,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Championship Final' }));
  expect(onItemCheckedChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ schedule: entries.locked.schedule }),
    true,
  );
});

it('draws posters in the on-demand column count', () => {
  const onPress = jest.fn();
  showGrid({ programs: [entries.vodEpisode], isVodGrid: true, onPress });
  expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(4);
  fireEvent.press(screen.getByTestId('vod-card-s-vod-ep'));
  expect(onPress.mock.calls[0][0]).toMatchObject({ schedule: entries.vodEpisode.schedule, recording: {} });
});
