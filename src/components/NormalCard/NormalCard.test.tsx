/*
 * Renders NormalCard with gallery entries and checks what it shows, what its presses hand to the
 * host and what its footer icons do. The helper showCard draws a card with a mock press handler,
 * while haptics and alerts are replaced by mocks, so a test can read the calls and answer a dialog
 * itself. Both mocks are shared by the tests and are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { entries } from '@/app/componentGallery/fixtures';
import { DATE_TIME_FORMAT, SHORT_DATE_TIME_FORMAT } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time';
import { renderForUser, setUpCardTests } from '../testing/cardTests';
import type { ProgramListEntry } from '../WithListItemUtils';
import { NormalCard, type NormalCardProps } from './NormalCard';

// Jest lifts this call above the imports, so the card already loads the mocked module. The mock
// function is created inside the factory for that reason, and fetched again below.
jest.mock('@/platform/haptics', () => ({ triggerHaptic: jest.fn() }));
const { triggerHaptic } = jest.requireMock('@/platform/haptics') as { triggerHaptic: jest.Mock };

let alertSpy: jest.SpyInstance;
setUpCardTests();
beforeEach(() => {
  // Some tests compare the full list of haptic calls, so calls left over from an earlier test
  // would break them.
  triggerHaptic.mockClear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

function showCard(entry: ProgramListEntry, props: Partial<NormalCardProps> = {}) {
  const onPress = jest.fn();
  // Later spreads win: the entry can replace the defaults, and the extra props can replace the
  // entry. The width of 300 lies above the short date limit.
  const all = { width: 300, onPress, ...entry, ...props };
  const view = renderForUser(<NormalCard {...all} />);
  // Starts from the first props again and changes just the ones given.
  const rerenderWith = (next: Partial<NormalCardProps>) => view.rerender(<NormalCard {...all} {...next} />);
  return { ...view, onPress, rerenderWith };
}

/**
 * Waits one turn of the event loop inside act, so that pending promise callbacks and the renders
 * they cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const pressAlertButton = async (text: string) => {
  // The buttons are the third argument of Alert.alert. The latest call is taken, so an alert must
  // have been opened before this helper is used.
  const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
  buttons.find((button) => button.text === text)?.onPress?.();
  await settle();
};

describe('start time format', () => {
  // The widths sit directly on both sides of the default break point of 250, which itself already
  // belongs to the long format.
  it.each([
    { name: 'a card 249 wide uses the short date', width: 249, format: SHORT_DATE_TIME_FORMAT },
    { name: 'a card 250 wide uses the long date', width: 250, format: DATE_TIME_FORMAT },
  ])('$name', ({ width, format }) => {
    showCard(entries.plain, { width });
    const start = entries.plain.schedule.start;
    expect(screen.getByTestId('card subtitle')).toHaveTextContent(
      formatUnixTimestamp(start, format, { showRelativeTime: true }),
    );
  });
});

describe('states', () => {
  // The long press handler is passed to show that even then the placeholder has no button role.
  // Its footer still draws the channel logo, but not the icons.
  it('a placeholder shows skeleton shapes of a filled card and takes no press', () => {
    showCard(entries.placeholder, { onLongPress: jest.fn() });
    const card = screen.getByTestId('card placeholder');
    expect(within(card).getByTestId('skeleton shimmer')).toBeTruthy();
    // A title line, a subtitle line and the five description lines of a phone.
    expect(within(card).getAllByTestId('skeleton line')).toHaveLength(7);
    expect(within(card).getByTestId('channel logo')).toBeTruthy();
    expect(within(card).queryByTestId('card bottom control')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The catch-up id alone would allow a progress bar, so its absence here comes from the group
  // count. The icons are missing because a catch-up card has no footer at all.
  it('a group of 4 shows its count, no progress and no footer icons; a catch-up group has no start time', () => {
    showCard(entries.group, { type: 'catchUp', catchUpId: 'cu-1', isRecordable: true });
    expect(screen.getByTestId('card group item number')).toHaveTextContent('4');
    expect(screen.queryByTestId('card progress bar')).toBeNull();
    expect(screen.queryByTestId('card subtitle')).toBeNull();
    expect(screen.queryByTestId('card bottom control')).toBeNull();
  });

  // Without the catch-up type the footer control is drawn, so this case shows that the control
  // itself leaves out its buttons for a group.
  it('a group of 4 on a normal card shows no icons in its footer', () => {
    showCard(entries.group, { isRecordable: true });
    expect(within(screen.getByTestId('card bottom control')).queryByRole('button')).toBeNull();
  });

  // The badge depends on the group count being non-zero, so a group of one has to yield no count.
  it('a group of one item is drawn as a single item', () => {
    showCard(entries.singleGroup);
    expect(screen.queryByTestId('card group item number')).toBeNull();
  });

  it('a recorded program with a bookmark shows its progress, a pink heart and a bin', () => {
    showCard(entries.recordedWithProgress, { isRecordable: true });
    expect(screen.getByTestId('card progress bar')).toBeTruthy();
    expect(screen.getByLabelText('Remove from favourites')).toBeTruthy();
    expect(screen.getByLabelText('Delete recording')).toBeTruthy();
  });

  it('a program without a title is "To be announced"', () => {
    showCard(entries.untitled);
    expect(screen.getByTestId('card title')).toHaveTextContent('To be announced');
  });

  // Separates details still awaited from details known to lack a description. The 5 lines belong
  // to the description alone, since title and subtitle are already text.
  it.each([
    {
      name: 'details not fetched yet show description skeleton lines',
      entry: entries.detailsPending,
      lines: 5,
      text: false,
    },
    {
      name: 'details without a description show no block',
      entry: entries.noDescription,
      lines: 0,
      text: false,
    },
    { name: 'a description shows in its block', entry: entries.plain, lines: 0, text: true },
  ])('$name', ({ entry, lines, text }) => {
    showCard(entry);
    expect(screen.queryAllByTestId('skeleton line')).toHaveLength(lines);
    expect(!!screen.queryByTestId('card description')).toBe(text);
  });
});

describe('presses', () => {
  it('a press hands the entry to the host', () => {
    const { onPress } = showCard(entries.scheduled);
    fireEvent.press(screen.getByRole('button', { name: 'The Long Voyage Home' }));
    // The record must hold the entry's data and no other defined field, so width or callbacks
    // leaking into it would fail here. Keys listed as undefined may also be absent.
    expect(onPress).toHaveBeenCalledWith({
      schedule: entries.scheduled.schedule,
      bookmark: undefined,
      group: undefined,
      programDetails: entries.scheduled.programDetails,
      recording: entries.scheduled.recording,
      catchUpId: undefined,
      channel: entries.scheduled.channel,
    });
  });

  // Locking removes the footer control, which leaves the card itself as the sole button. The check
  // was unset, so the press reports true.
  it('a locked card has a lock in its title and no icons, and in edit mode a press still toggles its check', () => {
    const onCheckedChange = jest.fn();
    const { onPress } = showCard(entries.locked, { isLocked: true, isEditMode: true, onCheckedChange });
    expect(screen.getByTestId('card title')).toHaveTextContent(/Championship Final/);
    expect(screen.queryByTestId('card bottom control')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onCheckedChange).toHaveBeenCalledWith(
      expect.objectContaining({ schedule: entries.locked.schedule }),
      true,
    );
    expect(onPress).not.toHaveBeenCalled();
  });

  it('in edit mode a press-in vibrates and pressing a checked card unchecks it, never opening it', () => {
    const onCheckedChange = jest.fn();
    const { onPress } = showCard(entries.plain, { isEditMode: true, isChecked: true, onCheckedChange });
    const card = screen.getByRole('button', { name: 'Evening News' });
    fireEvent(card, 'pressIn');
    expect(triggerHaptic).toHaveBeenCalledWith('selection');
    fireEvent.press(card);
    expect(onCheckedChange).toHaveBeenCalledWith(
      expect.objectContaining({ schedule: entries.plain.schedule }),
      false,
    );
    // The checkbox runs the same press handler as the card, hence a second call to the same mock.
    // The props stay fixed here, so the card remains checked between the two presses.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onCheckedChange).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The haptic calls are compared as a whole list, which proves both the vibration with a handler
  // and the silence without one.
  it.each([
    { name: 'a long press without a handler does nothing, not even vibrate', handler: false, haptics: [] },
    {
      name: 'a long press with a handler vibrates and hands over the entry',
      handler: true,
      haptics: [['impactMedium']],
    },
  ])('$name', ({ handler, haptics }) => {
    const onLongPress = jest.fn();
    showCard(entries.recordedWithProgress, handler ? { onLongPress } : {});
    fireEvent(screen.getByRole('button', { name: 'Evening News' }), 'longPress');
    expect(triggerHaptic.mock.calls).toEqual(haptics);
    if (handler) {
      // The long press record is expected with fewer fields than the press record: no group,
      // bookmark or program details.
      expect(onLongPress).toHaveBeenCalledWith({
        schedule: entries.recordedWithProgress.schedule,
        recording: entries.recordedWithProgress.recording,
        catchUpId: undefined,
        channel: entries.recordedWithProgress.channel,
      });
    }
  });
});

describe('footer actions', () => {
  it('a scheduled recording shows a red circle; "No" leaves it and "Yes" cancels it', async () => {
    const removeRecording = jest.fn();
    showCard(entries.scheduled, { isRecordable: true, removeRecording });
    fireEvent.press(screen.getByLabelText('Cancel recording'));
    // The first two arguments are the title and message of the alert.
    expect(alertSpy.mock.calls.at(-1).slice(0, 2)).toEqual([
      'Cancel recording',
      'Are you sure you want to cancel this recording?',
    ]);
    await pressAlertButton('No');
    expect(removeRecording).not.toHaveBeenCalled();

    // The alert is opened a second time because the first was answered with "No". The single call
    // counted below therefore belongs to "Yes".
    fireEvent.press(screen.getByLabelText('Cancel recording'));
    await pressAlertButton('Yes');
    expect(removeRecording).toHaveBeenCalledTimes(1);
    expect(removeRecording.mock.calls[0][0]).toMatchObject({
      schedule: entries.scheduled.schedule,
      recording: entries.scheduled.recording,
    });
  });

  // The card is given another entry while the question is open. The recording is compared by
  // identity, so the action must have kept the entry from the time of the press.
  it('"Yes" acts on the entry that was pressed, even when the card shows another entry by then', async () => {
    const removeRecording = jest.fn();
    const { rerenderWith } = showCard(entries.recordedWithProgress, { isRecordable: true, removeRecording });
    fireEvent.press(screen.getByLabelText('Delete recording'));
    rerenderWith({ ...entries.scheduled });
    await pressAlertButton('Yes');
    expect(removeRecording.mock.calls[0][0].recording).toBe(entries.recordedWithProgress.recording);
  });

  // The action names the prop that receives the mock, and the literal types from "as const" let it
  // serve as a key of the card's props.
  it.each([
    {
      name: 'a grey heart adds a favourite',
      entry: entries.scheduled,
      label: 'Mark as favourite',
      action: 'addFavorite',
    },
    {
      name: 'a pink heart removes it',
      entry: entries.recordedWithProgress,
      label: 'Remove from favourites',
      action: 'removeFavorite',
    },
    { name: 'a grey circle records', entry: entries.plain, label: 'Record', action: 'addRecording' },
  ] as const)('$name', ({ entry, label, action }) => {
    const handler = jest.fn();
    showCard(entry, { isRecordable: true, [action]: handler });
    fireEvent.press(screen.getByLabelText(label));
    expect(handler.mock.calls[0][0]).toMatchObject({
      schedule: entry.schedule,
      recording: 'recording' in entry ? entry.recording : undefined,
    });
  });

  it('a press beside the footer icons does not open the card', () => {
    const { onPress } = showCard(entries.scheduled, { isRecordable: true });
    const footer = screen.getByTestId('card footer');
    // The responder callback is called directly. Its true answer means the footer claims the
    // touch, which keeps it from reaching the card around it.
    expect(footer.props.onStartShouldSetResponder()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
