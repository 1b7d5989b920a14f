/*
 * Tests ListItem and ListItemCompact through one helper, `showRow`, which draws either by name
 * from a fixture entry. What a row shows for durations, groups and widths is checked separately
 * for each, while the press suite at the end runs the same cases on both. Haptics and direct style
 * changes are mocked, and the tests read the calls the rows make to them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { entries, makeSchedule } from '@/app/componentGallery/fixtures';
import { ListItemCompact, type ListItemCompactProps } from '../ListItemCompact/ListItemCompact';
import { renderForUser, setUpCardTests } from '../testing/cardTests';
import { getStartText, type ProgramListEntry } from '../WithListItemUtils';
import { ListItem, type ListItemProps } from './ListItem';

// Jest moves these `jest.mock` calls above the imports, so the rows get the mocks although they
// are imported higher up.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@/platform/viewStyle', () => ({ setViewStyle: jest.fn() }));
/**
 * `requireMock` returns the same mock functions the rows call, which is what makes those calls
 * visible here.
 */
const { triggerHaptic } = jest.requireMock('@/platform/haptics') as { triggerHaptic: jest.Mock };
const { setViewStyle } = jest.requireMock('@/platform/viewStyle') as { setViewStyle: jest.Mock };

setUpCardTests();
// The mocks live as long as the file, so without clearing, a call from an earlier test could
// satisfy an expectation in a later one.
beforeEach(() => {
  triggerHaptic.mockClear();
  setViewStyle.mockClear();
});

const ROWS = { ListItem, ListItemCompact } as const;
type RowName = keyof typeof ROWS;

/**
 * Later spreads win: the entry is laid over the default width of 390, and a test's own props over
 * both, so `{ width: 992 }` replaces the 390.
 */
function showRow(
  name: RowName,
  entry: ProgramListEntry,
  props: Partial<ListItemProps & ListItemCompactProps> = {},
) {
  // The cast only gives the JSX a single props type; the row drawn is still the one named.
  const Row = ROWS[name] as typeof ListItemCompact;
  const all = { width: 390, ...entry, ...props };
  const view = renderForUser(<Row {...all} />);
  return {
    ...view,
    // Builds on the props of the first render, not on those of an earlier `rerenderWith`.
    rerenderWith: (next: Partial<ListItemCompactProps>) => view.rerender(<Row {...all} {...next} />),
  };
}

/**
 * A throwaway schedule supplies the default start, and the end is set 5400 seconds after it: 90
 * minutes, hence "1hr 30min".
 */
const ninetyMinutes = {
  schedule: makeSchedule('s-90', 'Film', { end: makeSchedule('x', '').start + 5400 }),
  programDetails: null,
};
/**
 * The end equals the start, which gives a length of zero.
 */
const noLength = {
  schedule: makeSchedule('s-0', 'Flash', { end: makeSchedule('x', '').start }),
  programDetails: null,
};

describe('ListItem', () => {
  it.each([
    { name: '90 minutes show "1hr 30min"', entry: ninetyMinutes, badge: '1hr 30min' },
    { name: 'an hour shows "1hr"', entry: entries.plain, badge: '1hr' },
    { name: 'no length shows no badge', entry: noLength, badge: null },
    { name: 'a group of one shows no badge', entry: entries.singleGroup, badge: null },
  ])('duration badge: $name', ({ entry, badge }) => {
    showRow('ListItem', entry);
    // A null badge means that the element must be absent; an empty one would still be found by its
    // id.
    if (badge) expect(screen.getByTestId('row duration')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('row duration')).toBeNull();
  });

  it('a group of 4 shows its count, no duration and no progress', () => {
    // The bookmark is added so that the missing progress bar is due to the group and not to a lack
    // of progress.
    showRow('ListItem', { ...entries.group, bookmark: { id: 's-series', position: 60, lastWatched: 1 } });
    expect(screen.getByTestId('row group count')).toHaveTextContent('4');
    expect(screen.queryByTestId('row duration')).toBeNull();
    expect(screen.queryByTestId('card progress bar')).toBeNull();
  });

  it('a recording with a bookmark shows its progress over the picture', () => {
    showRow('ListItem', entries.recordedWithProgress);
    expect(screen.getByTestId('card progress bar')).toBeTruthy();
  });

  it.each([
    {
      name: 'width 991 is the phone form',
      width: 991,
      size: { width: 148, height: 83 },
      lines: 2,
      channelFirst: false,
    },
    {
      name: 'width 992 is the tablet form',
      width: 992,
      size: { width: 120, height: 68 },
      lines: 1,
      channelFirst: true,
    },
  ])('$name', ({ width, size, lines, channelFirst }) => {
    showRow('ListItem', entries.plain, { width });
    expect(screen.getByTestId('row image')).toHaveStyle(size);
    expect(screen.getByTestId('row title').props.numberOfLines).toBe(lines);
    // Matches come back in tree order, so the first one tells whether the channel or the title is
    // drawn first. The pattern ignores the space before the channel's name, but the comparison
    // below needs it.
    const texts = screen.getAllByText(/Evening News|Aurora One/).map((node) => node.props.children);
    expect(texts[0] === ' Aurora One').toBe(channelFirst);
  });

  it('a loaded row whose details are not known shows its title and a description bar', () => {
    showRow('ListItem', entries.detailsPending);
    expect(screen.getByTestId('row title')).toHaveTextContent('The Long Voyage Home');
    // Exactly one bar: the title is already known, so only the description is stood in for.
    expect(screen.getAllByTestId('skeleton line')).toHaveLength(1);
  });
});

describe('ListItemCompact', () => {
  // A group of one is treated as a single programme and shows its hour here, whereas ListItem
  // shows no badge for the same entry.
  it.each([
    { name: 'a group of 4 counts its episodes', entry: entries.group, suffix: ' - 4 eps' },
    { name: 'a group of one shows its duration', entry: entries.singleGroup, suffix: ' - 1hr' },
    { name: 'no length shows the start alone', entry: noLength, suffix: '' },
  ])('$name', ({ entry, suffix }) => {
    showRow('ListItemCompact', entry);
    // The start text comes from the helper itself, so the expectation doesn't depend on the time
    // zone and only the suffix is spelled out.
    expect(screen.getByTestId('row date')).toHaveTextContent(`${getStartText(entry.schedule)}${suffix}`);
  });

  it('a row made at 800 and widened keeps its phone form drawn and moves its views to the tablet form', () => {
    const { rerenderWith } = showRow('ListItemCompact', entries.plain, { width: 800, useDM: true });
    // Drops the calls made by the first draw, so that those read below come from the widening
    // alone.
    setViewStyle.mockClear();
    rerenderWith({ width: 1000 });
    // The rendered style still holds the phone padding of 7; the tablet values show up only in the
    // `setViewStyle` calls, whose second argument is the style.
    expect(screen.getByTestId('row-s-news')).toHaveStyle({ padding: 7 });
    const styles = setViewStyle.mock.calls.map(([, style]) => style);
    // Looks for the value in some call, whichever view it was for and in whatever order the calls
    // came.
    expect(styles).toContainEqual(expect.objectContaining({ padding: 10 }));
    expect(styles).toContainEqual(expect.objectContaining({ flexDirection: 'row' }));
  });

  it('without direct manipulation a wider row redraws in the tablet form', () => {
    const { rerenderWith } = showRow('ListItemCompact', entries.plain, { width: 800 });
    // The same step from 800 to 1000 as above, but without `useDM` the rendered padding itself
    // becomes 10.
    rerenderWith({ width: 1000 });
    expect(screen.getByTestId('row-s-news')).toHaveStyle({ padding: 10 });
  });
});

describe.each(['ListItem', 'ListItemCompact'] as const)('%s presses', (name) => {
  it('a skeleton row ignores touches and shows the shimmer and bars', () => {
    // A handler is passed on purpose: even with one, the placeholder must not become a button.
    showRow(name, entries.placeholder, { onPress: jest.fn() });
    const row = screen.getByTestId('row placeholder');
    expect(within(row).getByTestId('skeleton shimmer')).toBeTruthy();
    // A lower bound rather than an exact count, because the case runs on both rows and they
    // needn't draw the same number of bars.
    expect(within(row).getAllByTestId('skeleton line').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('in edit mode a press-in vibrates and a press toggles the check, never opening', () => {
    const onPress = jest.fn();
    const onCheckedChange = jest.fn();
    // The row starts checked, so the toggle must report the opposite value, false, and not the
    // current one.
    showRow(name, entries.plain, { isEditMode: true, isChecked: true, onPress, onCheckedChange });
    const row = screen.getByRole('button');
    // `fireEvent.press` runs only the press handler, so the press-in has to be fired as an event
    // of its own.
    fireEvent(row, 'pressIn');
    expect(triggerHaptic).toHaveBeenCalledWith('selection');
    fireEvent.press(row);
    expect(onCheckedChange).toHaveBeenCalledWith(
      expect.objectContaining({ schedule: entries.plain.schedule }),
      false,
    );
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a long press vibrates even without a handler; a press opens outside edit mode', () => {
    const onPress = jest.fn();
    showRow(name, entries.plain, { onPress });
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(triggerHaptic).toHaveBeenCalledWith('impactMedium');
    fireEvent.press(screen.getByRole('button'));
    // Reads the first argument of the first call; `toMatchObject` compares just these fields and
    // lets the row pass others beside them.
    expect(onPress.mock.calls[0][0]).toMatchObject({
      schedule: entries.plain.schedule,
      channel: entries.plain.channel,
    });
  });
});
