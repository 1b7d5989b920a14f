/*
 * Checks RecordingListController through the props it hands its view, which a probe stores in
 * `mockView`. `mount` renders the controller on an entry stream fed by hand; a test then calls the
 * view's callbacks inside `act` and reads the resulting props through `view()`. Removals and
 * refusals go through a fake recorder on a fake SDK, dialogs through a spied `Alert.alert`, and
 * back presses through a listener list kept here.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import Kefir, { type Emitter } from 'kefir';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';

import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { RecordingsService } from '@/platform/recordings';
import { type FakeRecorder, installFakeRecorder } from '@/platform/recordings/testing/fakeRecorder';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { alertCalls, pressAlertButton } from '@/screens/Recordings/testing/listScreenTesting';
import { flush } from '@/screens/testing/screenTestHelpers';
import { ProgramModalState } from '@/state/ProgramModalState';
import { initDone, userStream } from '@/state/user';
import type { Recording } from '@/types';
import { RecordingListController, type RecordingListControllerProps } from './RecordingListController';
import type { RecordingListViewProps } from './RecordingListView';

// The controller is judged by what it hands its view: the view is replaced by a probe.
const mockView: { props?: RecordingListViewProps } = {};
// Jest hoists this call above the imports and lets the factory use outer names that begin with
// "mock". `mockView` is touched when the probe renders, by which time it has been set.
jest.mock('./RecordingListView', () => ({
  RecordingListView: (props: RecordingListViewProps) => {
    // Overwritten at each render, so callbacks and lists are read again through `view()` after
    // each `act`.
    mockView.props = props;
    return null;
  },
}));

// The system back button: the newest listener is asked first and may claim the press.
const mockBackListeners: (() => boolean)[] = [];
jest.mock('@/platform/backButton', () => ({
  addBackPressListener: (handler: () => boolean) => {
    mockBackListeners.push(handler);
    // The handler is found by identity, so listeners may be removed in any order.
    return () => mockBackListeners.splice(mockBackListeners.indexOf(handler), 1);
  },
}));
/**
 * `some` stops at the first handler returning true; false means that nobody claimed the press. The
 * copy keeps `reverse` from reordering the listeners themselves.
 */
function pressBack(): boolean {
  return [...mockBackListeners].reverse().some((handler) => handler());
}

let sdk: FakeSdk;
let recorder: FakeRecorder;

// The tests compare English dialog texts word for word, so the language is fixed for the whole
// run.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => {
  sdk = installFakeSdk();
  initDone();
  RecordingsService.initRecording(userStream);
  sdk.signIn();
  // The category tests expect these five ids in this order.
  recorder = installFakeRecorder(sdk, {
    genres: ['news', 'film', 'sport', 'kids', 'music'].map((id) => ({ id, name: id })),
  });
  // Keeps real dialogs from opening; the tests answer them with `pressAlertButton`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal state belongs to the module, so one left open would carry over into the next test.
  act(() => ProgramModalState.closeModal());
  jest.restoreAllMocks();
  uninstallFakeSdk();
});

const view = () => mockView.props as RecordingListViewProps;

// --- fixtures ---

interface EntryOptions {
  title?: string;
  start?: number;
  programId?: string;
  /**
   * Leaving this out gives a schedule without the field, while null or an empty string is kept as
   * given; `entry` tells them apart with `in`.
   */
  legacyDescription?: string | null;
  totalItems?: number;
}

/**
 * Builds matching ids from one: "a" gives schedule s-a, recording r-a and program p-a. The group
 * is r-a for a single recording and g-a once `totalItems` is above 1, so the prefix in an
 * assertion shows which kind of id was used.
 */
function entry(id: string, options: EntryOptions = {}): ProgramListEntry {
  // Defaults also replace an explicit undefined: a title passed as undefined becomes "Show" and
  // the id, so a test for a missing title has to change the entry afterwards.
  const { title = `Show ${id}`, start = 1000, programId = `p-${id}`, totalItems = 1 } = options;
  const schedule = {
    id: `s-${id}`,
    start,
    end: start + 1800,
    program: { id: programId, title },
    channel: { id: '1' },
    ...('legacyDescription' in options ? { legacyDescription: options.legacyDescription } : {}),
  };
  const recording = { id: `r-${id}`, schedule } as unknown as Recording;
  return {
    schedule: schedule as never,
    recording,
    group: { id: totalItems > 1 ? `g-${id}` : `r-${id}`, title, totalItems },
  } as ProgramListEntry;
}
const series = (id: string, totalItems: number, options: EntryOptions = {}) =>
  entry(id, { ...options, totalItems });

// A source whose every stream the test feeds by hand.
function entrySource() {
  // One emitter for each stream followed. `emit` and `fail` use the newest, which after a reload
  // is the stream of the new filter.
  const emitters: Emitter<ProgramListEntry[], unknown>[] = [];
  const streamMethod = jest.fn((_ids: string[]) =>
    Kefir.stream<ProgramListEntry[], unknown>((emitter) => {
      emitters.push(emitter);
    }),
  );
  return {
    streamMethod,
    emit: (list: ProgramListEntry[]) => act(() => emitters.at(-1)?.emit(list)),
    fail: (error: unknown) => act(() => emitters.at(-1)?.error(error)),
  };
}

/**
 * Given props override the defaults. Without `entries` the list stays in its first loading state,
 * whereas an empty array is emitted as a real, empty list.
 */
async function mount(
  props: Partial<RecordingListControllerProps> = {},
  entries?: ProgramListEntry[],
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) {
  const source = entrySource();
  const allProps = {
    streamMethod: source.streamMethod,
    fetchProgramsFromGroup: jest.fn(async () => [] as Recording[]),
    width: 400,
    ...props,
  };
  const screen = render(wrap(<RecordingListController {...allProps} />));
  if (entries) source.emit(entries);
  // Lets promise work such as the category fetch settle before the test looks at the view.
  await flush();
  return { ...source, props: allProps, screen };
}

const titlesOf = (list: readonly ProgramListEntry[]) => list.map((e) => e.schedule?.program?.title);
/**
 * A deselected entry may stay in the record with a false value, so the values are checked and not
 * just the keys. The keys are schedule ids.
 */
const selectedIds = () =>
  Object.entries(view().indexedSelectedItems)
    .filter(([, selected]) => selected)
    .map(([id]) => id);

// --- tests ---

describe('loading and the category filter', () => {
  it('shows placeholders until the first list, then the entries; all categories start chosen', async () => {
    const { emit, streamMethod } = await mount({ enableCategoryFilter: true });
    // Placeholders are recognised by their missing schedule.
    expect(view().programs).toHaveLength(10);
    expect(view().programs.every((item) => !item.schedule)).toBe(true);
    // An empty list of ids asks for everything, unfiltered.
    expect(streamMethod).toHaveBeenCalledWith([]);

    emit([entry('a')]);
    await flush();
    expect(view().isLoading).toBe(false);
    expect(titlesOf(view().programs)).toEqual(['Show a']);
    expect(view().categories?.map((c) => c.id)).toEqual(['news', 'film', 'sport', 'kids', 'music']);
    expect(view().selectedCategories).toEqual(['news', 'film', 'sport', 'kids', 'music']);

    // Closing the dropdown with an unchanged choice must not load the list again, hence still one
    // call.
    act(() => view().onCategoryDropdownClose());
    expect(streamMethod).toHaveBeenCalledTimes(1);
  });

  it('reloads with the chosen categories, and with no filter once all are chosen again', async () => {
    const { emit, streamMethod } = await mount({ enableCategoryFilter: true }, [entry('a')]);
    act(() => view().onCategorySelectionChange(['sport', 'film']));
    // The new choice is applied when the dropdown closes.
    act(() => view().onCategoryDropdownClose());
    expect(streamMethod).toHaveBeenLastCalledWith(['sport', 'film']);
    expect(view().isLoading).toBe(true);
    // Entries of the old filter give way to placeholders until the new list arrives.
    expect(view().programs.every((item) => !item.schedule)).toBe(true);
    emit([entry('b')]);
    await flush();
    expect(titlesOf(view().programs)).toEqual(['Show b']);

    // The same choice in another order changes nothing.
    act(() => view().onCategorySelectionChange(['film', 'sport']));
    act(() => view().onCategoryDropdownClose());
    // Still two calls, because the choice is compared without regard to order.
    expect(streamMethod).toHaveBeenCalledTimes(2);

    // Choosing all five counts as no filter, so an empty list goes out and not the five ids.
    act(() => view().onCategorySelectionChange(['news', 'film', 'sport', 'kids', 'music']));
    act(() => view().onCategoryDropdownClose());
    expect(streamMethod).toHaveBeenLastCalledWith([]);
  });

  it('ends loading when the list fails before its first value, keeping the placeholders', async () => {
    const { fail } = await mount({ enableCategoryFilter: true });
    fail(new Error('offline'));
    await flush();
    expect(view().isLoading).toBe(false);
    // No list ever came, so the view must not show an empty one, which would read as "no
    // recordings".
    expect(view().programs.every((item) => !item.schedule)).toBe(true);
  });

  it('offers no categories when their fetch fails', async () => {
    // The entries do not depend on the categories: losing the filter must neither block the list
    // nor leave it loading.
    recorder.fail('genres', 'UNKNOWN');
    await mount({ enableCategoryFilter: true }, [entry('a')]);
    expect(view().isLoading).toBe(false);
    expect(view().categories).toEqual([]);
  });

  it('stays on placeholders while its page host has not shown it', async () => {
    const { screen, props } = await mount({ isFocused: false }, [entry('a')]);
    expect(view().programs.every((item) => !item.schedule)).toBe(true);
    // The list was emitted while the page was hidden, so the rerender alone has to bring it up,
    // without another emission.
    screen.rerender(<RecordingListController {...props} isFocused />);
    expect(titlesOf(view().programs)).toEqual(['Show a']);
  });
});

describe('sorting', () => {
  // Titles and start times are chosen so that the four sort types each give a different order.
  const list = [
    entry('1', { title: 'banana', start: 300 }),
    entry('2', { title: 'Apple', start: 100 }),
    entry('3', { title: undefined as never, start: 200 }),
    entry('4', { title: 'cherry', start: 400 }),
  ];
  // A missing title sorts as the empty one.
  list[2].schedule!.program = { id: 'p-3' } as never;

  it.each([
    { name: 'latest first (the default)', sort: undefined, order: ['cherry', 'banana', undefined, 'Apple'] },
    { name: 'a to z, ignoring case', sort: 'a-to-z', order: [undefined, 'Apple', 'banana', 'cherry'] },
    { name: 'z to a', sort: 'z-to-a', order: ['cherry', 'banana', 'Apple', undefined] },
    { name: 'oldest first', sort: 'oldest-first', order: ['Apple', undefined, 'banana', 'cherry'] },
  ])('$name', async ({ sort, order }) => {
    await mount({}, list);
    // The default case skips this call and so checks the order before anything is picked.
    if (sort) act(() => view().onSelectSortType(sort as never));
    expect(titlesOf(view().programs)).toEqual(order);
  });
});

describe('selection', () => {
  it('counts a selected series as all of its recordings', async () => {
    await mount({}, [entry('a'), entry('b'), entry('c'), series('d', 5)]);
    act(() => view().onSelectionDropdownChange('SELECT_ALL'));
    // Three single recordings and a series of 5 make 8, though four entries are selected.
    expect(view().selectedCount).toBe(8);
    expect(view().isSelectedAll).toBe(true);
    expect(view().isEditMode).toBe(true);

    act(() => view().onRemoveBtnPressed());
    expect(alertCalls()).toEqual([{ title: '', message: 'Are you sure you want to delete 8 recordings?' }]);

    // Found by its total, so the test does not rely on where sorting puts it. Deselecting it takes
    // off 5 and leaves 3.
    const seriesEntry = view().programs.find((item) => item.group?.totalItems === 5) as ProgramListEntry;
    act(() => view().onItemCheckedChange(seriesEntry, false));
    expect(view().selectedCount).toBe(3);
    expect(view().isSelectedAll).toBe(false);

    // With part of the list selected the checkbox clears the selection; with nothing selected it
    // selects all.
    act(() => view().onCheckboxPress());
    expect(view().selectedCount).toBe(0);
    act(() => view().onCheckboxPress());
    expect(view().selectedCount).toBe(8);
    act(() => view().onSelectionDropdownChange('SELECT_NONE'));
    expect(view().isEditMode).toBe(false);
  });

  it('starts edit mode with a long press and ends it when the last entry is let go', async () => {
    await mount({}, [entry('a'), entry('b')]);
    const [first, second] = view().programs;
    // A long press toggles its entry: the first two presses add a and b, the next two take them
    // away again, and with the last one edit mode ends.
    act(() => view().onLongPress(first));
    expect(selectedIds()).toEqual(['s-a']);
    act(() => view().onLongPress(second));
    expect(selectedIds()).toEqual(['s-a', 's-b']);
    act(() => view().onLongPress(second));
    act(() => view().onLongPress(first));
    expect(view().isEditMode).toBe(false);
  });

  it('says "1 recording" for one', async () => {
    await mount({}, [entry('a')]);
    act(() => view().onLongPress(view().programs[0]));
    act(() => view().onRemoveBtnPressed());
    // One recording takes the singular text, not the plural with a 1 in it.
    expect(alertCalls()[0].message).toBe('Are you sure you want to delete 1 recording?');
  });
});

describe('duplicates', () => {
  // The program ids differ, so a match can come from title and description alone.
  const legacy = (id: string, title: string, start: number, legacyDescription: string | null) =>
    entry(id, { title, start, legacyDescription, programId: `p-${id}` });

  // The ids listed are the copies offered for deletion, so of two airings the later one is kept.
  // In the series case the single from 1000 is picked, while the series from 500 stays unselected
  // even though it is the earliest.
  it.each([
    {
      name: 'the earlier of two airings of one program',
      list: [entry('late', { programId: 'p', start: 2000 }), entry('early', { programId: 'p', start: 1000 })],
      selected: ['s-early'],
    },
    {
      name: 'the second met of two at the same start',
      list: [entry('one', { programId: 'p' }), entry('two', { programId: 'p' })],
      selected: ['s-two'],
    },
    {
      name: 'a single older than the series of the same program, never the series',
      list: [
        series('series', 4, { programId: 'p', start: 3000 }),
        entry('single', { programId: 'p', start: 1000 }),
        series('older series', 2, { programId: 'p', start: 500 }),
      ],
      selected: ['s-single'],
    },
    {
      name: 'legacy airings with the same title and description',
      list: [legacy('a', 'News', 1000, 'Daily news'), legacy('b', 'News', 2000, 'Daily news')],
      selected: ['s-a'],
    },
    {
      name: 'no legacy episodes that only share an empty description',
      list: [
        legacy('e1', 'Quiz', 1000, ''),
        legacy('e2', 'Quiz', 2000, null),
        legacy('e3', 'Quiz', 3000, ''),
      ],
      selected: [],
    },
  ])('selects $name, replacing an earlier selection', async ({ list, selected }) => {
    await mount({}, list);
    // Selects something beforehand, so an earlier selection that was merely added to would show up
    // in the comparison, most clearly where nothing is expected.
    act(() => view().onLongPress(view().programs[0]));
    act(() => view().onSelectionDropdownChange('SELECT_DUPLICATE'));
    expect(selectedIds().sort()).toEqual([...selected].sort());
  });
});

describe('bulk delete', () => {
  // Each member carries two distinct ids, uuid for the recording and slot for its schedule, so the
  // expected lists tell which one was sent.
  const members = (prefix: string, count: number) =>
    Array.from(
      { length: count },
      (_, i) => ({ id: `${prefix}-uuid-${i}`, schedule: { id: `${prefix}-slot-${i}` } }) as Recording,
    );

  // The single entry gives its own id, while the series is replaced by its three members; its
  // group id g-s is never sent for removal.
  it.each([
    { name: 'legacy: schedule ids', v4: false, ids: ['s-a', 'g-slot-0', 'g-slot-1', 'g-slot-2'] },
    { name: 'v4: recording ids', v4: true, ids: ['r-a', 'g-uuid-0', 'g-uuid-1', 'g-uuid-2'] },
  ])('sends every recording of a selected series in one request ($name)', async ({ v4, ids }) => {
    RecordingsService.setShouldUseV4(v4);
    const fetchProgramsFromGroup = jest.fn(async () => members('g', 3));
    await mount({ fetchProgramsFromGroup }, [entry('a'), series('s', 3)]);
    act(() => view().onSelectionDropdownChange('SELECT_ALL'));
    act(() => view().onRemoveBtnPressed());
    await pressAlertButton('Yes');
    expect(fetchProgramsFromGroup).toHaveBeenCalledWith('g-s');
    // One inner list means one request, with the single recording first and the members after it.
    expect(recorder.removed).toEqual([ids]);
    expect(sdk.logs).toContainEqual({ level: 'info', values: ['IDs to delete', ids] });
    expect(view().selectedCount).toBe(0);
    expect(view().isDeleteLoading).toBe(false);
  });

  it('deletes 200 recordings in one request', async () => {
    const list = Array.from({ length: 200 }, (_, i) => entry(String(i)));
    await mount({}, list);
    act(() => view().onSelectionDropdownChange('SELECT_ALL'));
    act(() => view().onRemoveBtnPressed());
    expect(alertCalls()[0].message).toBe('Are you sure you want to delete 200 recordings?');
    await pressAlertButton('Yes');
    // A long selection must not be split into batches.
    expect(recorder.removed).toHaveLength(1);
    expect(recorder.removed[0]).toHaveLength(200);
  });

  it('asks first: "No" deletes nothing', async () => {
    await mount({}, [entry('a')]);
    act(() => view().onLongPress(view().programs[0]));
    act(() => view().onRemoveBtnPressed());
    await pressAlertButton('No');
    expect(recorder.removed).toEqual([]);
    // Declining keeps the selection, so the user can go on from where they were.
    expect(view().selectedCount).toBe(1);
  });

  it.each([
    { name: 'a group listing fails midway', breakGroup: true },
    { name: 'the removal is refused', breakGroup: false },
  ])('reports a failure and keeps the selection when $name', async ({ breakGroup }) => {
    let calls = 0;
    const fetchProgramsFromGroup = jest.fn(async (id: string) => {
      calls += 1;
      // The second of three listings fails after the first has delivered its members. `removed`
      // staying empty shows that nothing is sent until all the listings are in.
      if (breakGroup && calls === 2) throw new Error(`no listing of ${id}`);
      return members(id, 2);
    });
    if (!breakGroup) recorder.fail('remove', 'UNKNOWN');
    await mount({ fetchProgramsFromGroup }, [series('x', 2), series('y', 2), series('z', 2)]);
    act(() => view().onSelectionDropdownChange('SELECT_ALL'));
    act(() => view().onRemoveBtnPressed());
    await pressAlertButton('Yes');
    expect(recorder.removed).toEqual([]);
    // Both failures lead to the same message, although here no recording was deleted at all.
    expect(alertCalls().at(-1)).toEqual({
      title: 'An error occurred',
      message: "Some of the recordings weren't deleted. Please try again.",
    });
    expect(sdk.logs.some((line) => line.level === 'error' && line.values[0] === 'Bulk delete failed')).toBe(
      true,
    );
    // Three series of 2 stay selected, which makes 6, so the delete can be tried again as it
    // stands.
    expect(view().selectedCount).toBe(6);
    expect(view().isDeleteLoading).toBe(false);
  });
});

describe('a group screen', () => {
  it('does not close on a first empty list, only once its recordings are gone', async () => {
    const onBack = jest.fn();
    // The empty list is the first thing this stream emits; closing takes a list with entries
    // before an empty one.
    const { emit } = await mount({ isModal: true, onBack }, []);
    expect(onBack).not.toHaveBeenCalled();
    emit([entry('a')]);
    emit([]);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The last list shown stays while the screen leaves.
    expect(titlesOf(view().programs)).toEqual(['Show a']);
  });

  it('closes after a delete empties it', async () => {
    const onBack = jest.fn();
    const { emit } = await mount({ isModal: true, onBack }, [entry('a')]);
    act(() => view().onSelectionDropdownChange('SELECT_ALL'));
    act(() => view().onRemoveBtnPressed());
    await pressAlertButton('Yes');
    // Fed by hand, because this source does not react to the removal; the emptied list is what
    // closes the screen.
    emit([]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // Without `isModal` the same sequence neither calls `onBack` nor keeps the last entries on show.
  it('a list that is not a group screen shows an empty list', async () => {
    const onBack = jest.fn();
    const { emit } = await mount({ onBack }, [entry('a')]);
    emit([]);
    expect(onBack).not.toHaveBeenCalled();
    expect(view().programs).toEqual([]);
  });
});

describe('the system back button', () => {
  it('is left to the navigation while nothing is selected', async () => {
    const onBack = jest.fn();
    await mount({ onBack }, [entry('a')]);
    expect(pressBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('asks before leaving a selection: "No" stays, "Yes" leaves; the selection stays either way', async () => {
    const onBack = jest.fn();
    await mount({ onBack }, [entry('a')]);
    act(() => view().onLongPress(view().programs[0]));
    // The press is claimed at once, before the dialog is answered; leaving follows later through
    // `onBack`.
    expect(pressBack()).toBe(true);
    expect(alertCalls().at(-1)?.message).toBe('Are you sure you want to quit without deleting?');
    await pressAlertButton('No');
    expect(onBack).not.toHaveBeenCalled();
    // Answering "No" does not use up the guard: the next press asks again.
    expect(pressBack()).toBe(true);
    await pressAlertButton('Yes');
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` is a mock, so the list is still mounted here and its untouched selection can be
    // read.
    expect(view().selectedCount).toBe(1);
  });

  it('is not guarded by a list whose screen is not on show, nor after unmount', async () => {
    // Stands in for the navigation object: `isFocused` reads the flag and `addListener` stores one
    // listener per event name, so the test can fire focus and blur itself.
    const listeners: Record<string, () => void> = {};
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, listener: () => void) => {
        listeners[name] = listener;
        return () => delete listeners[name];
      },
    };
    const { screen } = await mount({ onBack: jest.fn() }, [entry('a')], (element) => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    ));
    act(() => view().onLongPress(view().programs[0]));
    expect(mockBackListeners).toHaveLength(1);
    // The flag changes before the event fires, so code that asks `isFocused` and code that listens
    // get the same answer.
    focused = false;
    act(() => listeners.blur());
    expect(pressBack()).toBe(false);
    focused = true;
    act(() => listeners.focus());
    expect(pressBack()).toBe(true);
    screen.unmount();
    // Checked on the list itself: a handler left behind would go on claiming presses for a screen
    // that is gone.
    expect(mockBackListeners).toHaveLength(0);
  });
});

describe('presses and entry actions', () => {
  it('opens a series on its own screen and anything else in the program modal', async () => {
    const onOpenGroup = jest.fn();
    // Latest first is the default order, so the series at the default start of 1000 comes before
    // the single at 10 and the destructuring below holds.
    await mount({ onOpenGroup }, [series('s', 3), entry('a', { start: 10 })]);
    const [group, single] = view().programs;
    act(() => view().onPress(group));
    expect(onOpenGroup).toHaveBeenCalledWith(group.group);
    let record: { isOpen: boolean; schedule: unknown } | undefined;
    // Follows the state from before the press and keeps the newest value, which after the press is
    // the opened modal.
    const subscription = ProgramModalState.state.observe((value) => {
      record = value;
    });
    act(() => view().onPress(single));
    expect(record).toMatchObject({ isOpen: true, schedule: single.schedule });
    subscription.unsubscribe();
  });

  // `alerts` is the number of "Unable to record" dialogs expected: refused favourites are just
  // logged, refused recordings are also told to the user.
  it.each([
    { name: 'add favourite', action: 'onAddFavorite', log: 'Failed to add favorite', alerts: 0 },
    { name: 'remove favourite', action: 'onRemoveFavorite', log: 'Failed to remove favorite', alerts: 0 },
    { name: 'record', action: 'onAddRecording', log: 'Failed to add recording', alerts: 1 },
    { name: 'cancel a recording', action: 'onRemoveRecording', log: 'Failed to remove recording', alerts: 1 },
  ] as const)('logs a refused "$name"; recording failures also alert', async ({ action, log, alerts }) => {
    // The same refusal is set up for all four actions, so the difference in alerts comes from the
    // controller's handling.
    recorder.fail('slot', 'NO_SPACE_LEFT');
    await mount({}, [entry('a')]);
    act(() => view()[action](view().programs[0]));
    // The refusal arrives through a promise, so the log and the alert are there only after a
    // flush.
    await flush();
    expect(sdk.logs.some((line) => line.level === 'error' && line.values[0] === log)).toBe(true);
    expect(alertCalls().filter((call) => call.title === 'Unable to record')).toHaveLength(alerts);
  });
});
