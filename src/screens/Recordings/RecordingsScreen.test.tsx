/*
 * Renders the whole recordings screen against a fake SDK and recorder and checks what guests see,
 * when disk usage is requested and how a series opens. The fake SDK is installed once and shared;
 * before each test it is signed out, given fresh answers and cleared of recorded calls, on a
 * phone-sized window. Groups that need a user sign in from their own beforeEach, and tablet tests
 * change the window themselves. showRecordings then draws the screen and lets it settle before
 * anything is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { NavigationService } from '@/platform/navigation';
import { RecordingsService } from '@/platform/recordings';
import { type FakeRecorder, installFakeRecorder } from '@/platform/recordings/testing/fakeRecorder';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import type { GroupQuery } from '@/platform/sdk/types';
import { flush, measureEverything } from '@/screens/testing/screenTestHelpers';
import { initChannel } from '@/services/channels';
import { initDone, userStream } from '@/state/user';
import { RecordingsScreen } from './RecordingsScreen';

/**
 * Times are in seconds, like HOUR, and the fake SDK gets the same NOW, so "past" and "coming" do
 * not depend on the machine's clock.
 */
const NOW = 1768478400;
const HOUR = 3600;
const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const TABLET = { width: 1024, height: 768, scale: 2, fontScale: 1 };

let sdk: FakeSdk;
let recorder: FakeRecorder;

// Legacy records: a past single, and a coming series of two episodes.
const legacyRecording = (id: string, title: string, start: number, group: string | null) => ({
  id,
  status: start > NOW ? 'scheduled' : 'recorded',
  duration: HOUR,
  isFavorite: false,
  group: group ? { id: group } : null,
  program: {
    id: `p${id}`,
    title,
    start,
    end: start + HOUR,
    duration: HOUR,
    channel: { id: '1' },
    description: title,
  },
});
/**
 * Record 11 lies 5 hours back and belongs to no series; 21 and 22 share one and start 2 and 26
 * hours ahead, so a query from NOW onwards finds just the series.
 */
const records = [
  legacyRecording('11', 'morning news', NOW - 5 * HOUR, null),
  legacyRecording('21', 'polar nights', NOW + 2 * HOUR, 'series-1'),
  legacyRecording('22', 'polar nights', NOW + 26 * HOUR, 'series-1'),
];

// The recorder's groups: one per series, a single as a group of one, within the query's window.
function groupsFor(query: GroupQuery = {}) {
  // Both bounds are inclusive, and a bound left out does not restrict: the minimum becomes 0 and
  // the maximum Infinity.
  const inWindow = records.filter(
    (record) =>
      record.program.start >= (query.minStart ?? 0) && record.program.start <= (query.maxStart ?? Infinity),
  );
  const byGroup = new Map<string, typeof records>();
  for (const record of inWindow) {
    // The prefix gives each single a key of its own, so records without a series are not lumped
    // together under one null group.
    const key = record.group?.id ?? `single-${record.id}`;
    byGroup.set(key, [...(byGroup.get(key) ?? []), record]);
  }
  // The sample is the last member in record order. For the series that is 22, with totalItems 2,
  // which is why its card is found as card-p22.
  return [...byGroup.entries()].map(([id, members]) => ({
    id: id.startsWith('single-') ? members[0].id : id,
    title: members[0].program.title,
    totalItems: members.length,
    sample: members.at(-1),
  }));
}

// The app-wide user stream follows the first SDK it meets for the life of the modules: one fake
// serves the whole file, each test starting it over as a guest.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
  // Installed ahead of the init calls below, so the user stream meets this fake first.
  sdk = installFakeSdk({ now: NOW });
  initDone();
  RecordingsService.initRecording(userStream);
  initChannel();
});
afterAll(() => {
  resetLocaleState();
  uninstallFakeSdk();
});
beforeEach(() => {
  // Dimensions outlive a test, so a tablet size set by one test has to be undone before the next.
  Dimensions.set({ window: PHONE, screen: PHONE });
  sdk.signOut();
  // Answers also persist on the shared fake; without the reset, an override such as the null disk
  // stream could leak into later tests.
  for (const operation of ['diskStatus.fetch', 'diskStatus.stream', 'groups.streamAll'] as const)
    sdk.reset(operation);
  sdk.setChannels([{ id: '1', title: 'One', mediaType: 'video' } as never]);
  recorder = installFakeRecorder(sdk);
  recorder.recordings = records;
  sdk.answer('groups.streamAll', (query: GroupQuery) => groupsFor(query));
  // The cached and streamed figures differ on purpose: 3600 of 10800 reads as 1/3 hrs and 7200 of
  // 10800 as 2/3 hrs, so the label reveals which one is on show.
  sdk.answer('diskStatus.fetch', { used: 3600, total: 10800 });
  sdk.answer('diskStatus.stream', { used: 7200, total: 10800 });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Comes last so that calls made during setup do not appear in the call lists the tests compare
  // exactly.
  sdk.clearCalls();
});
afterEach(() => {
  // Puts back the spies on Alert and NavigationService.
  jest.restoreAllMocks();
});

/**
 * The first flush lets the initial loads settle before layout is simulated; the second settles the
 * work that measuring sets off.
 */
async function showRecordings() {
  render(
    <NavigationContainer>
      <RecordingsScreen />
    </NavigationContainer>,
  );
  await flush();
  measureEverything(1000, 800);
  await flush();
}

/**
 * Gives operation names in call order, so a test can check both which disk requests were made and
 * their sequence.
 */
const diskCalls = () =>
  sdk
    .calls()
    .filter((call) => call.operation.startsWith('diskStatus'))
    .map((call) => call.operation);

describe('a guest', () => {
  it('sees the header and the guest message, and "Log In" opens the settings', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showRecordings();
    expect(screen.getByText('Recordings')).toBeTruthy();
    expect(screen.getByText("There's nothing here")).toBeTruthy();
    expect(screen.getByText('Please log in to see your recordings')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login required button'));
    expect(navigate).toHaveBeenCalledWith('Settings');
  });

  it('gets the tabs on signing in while the screen is open, and the message again on signing out', async () => {
    await showRecordings();
    // Signing in changes state outside any React event, so act is needed to have the resulting
    // draws applied before the checks.
    act(() => {
      sdk.signIn();
    });
    await flush();
    expect(screen.queryByTestId('login required message')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Saved Recordings' })).toBeTruthy();
    act(() => sdk.signOut());
    await flush();
    expect(screen.getByTestId('login required message')).toBeTruthy();
  });
});

describe('the disk status', () => {
  beforeEach(() => {
    sdk.signIn();
  });

  it('is never asked for on a phone', async () => {
    await showRecordings();
    // Finding the tab first proves the signed-in screen was drawn, so the lack of a disk status is
    // not just a blank screen.
    expect(screen.getByRole('tab', { name: 'Future Recordings' })).toBeTruthy();
    expect(screen.queryByTestId('disk status')).toBeNull();
    expect(diskCalls()).toEqual([]);
  });

  it('shows on a tablet the fresh figure that the future list asks for over the cached one', async () => {
    // Set before rendering, so the screen is tablet-sized from its first draw.
    Dimensions.set({ window: TABLET, screen: TABLET });
    await showRecordings();
    // The exact list rules out repeated requests as well as a wrong order: cache first, then the
    // fresh stream.
    expect(diskCalls()).toEqual(['diskStatus.fetch', 'diskStatus.stream']);
    expect(sdk.calls('diskStatus.fetch')).toEqual([[{ cache: 'PERMANENT', forceCacheOnly: true }]]);
    expect(sdk.calls('diskStatus.stream')).toEqual([[{ cache: 0 }]]);
    expect(screen.getByTestId('disk status label').props.children).toBe('2/3 hrs');
  });

  it('follows the window: a phone window grown to a tablet one starts it', async () => {
    // With no fresh figure the label keeps the cached one, 3600 of 10800 seconds, hence 1/3 hrs
    // below.
    sdk.answer('diskStatus.stream', null);
    await showRecordings();
    expect(screen.queryByTestId('disk status')).toBeNull();
    act(() => Dimensions.set({ window: TABLET, screen: TABLET }));
    await flush();
    expect(screen.getByTestId('disk status label').props.children).toBe('1/3 hrs');
  });
});

describe('a series', () => {
  beforeEach(() => {
    sdk.signIn();
  });

  it('opens from the future tab on its own screen, listing the coming fortnight of its recordings', async () => {
    await showRecordings();
    fireEvent.press(screen.getByRole('tab', { name: 'Future Recordings' }));
    // Measured again because switching tabs brings up another list, whose cards have to be laid
    // out before one can be pressed.
    measureEverything(1000, 800);
    await flush();
    fireEvent.press(screen.getByTestId('card-p22'));
    await flush();
    measureEverything(1000, 800);
    await flush();
    expect(screen.getByText('Polar Nights')).toBeTruthy();
    // Picks the first API request whose parameters name the series; the optional access passes
    // over calls without parameters.
    const listQuery = sdk
      .calls('request.api')
      .map(([, options]) => (options as { params?: Record<string, string> }).params)
      .find((params) => params?.group === 'series-1');
    // Parameters travel as strings. The window is 14 days of 86400 seconds, 1209600 in all, so
    // both episodes, the later at 26 hours or 93600 seconds, fall inside it.
    expect(listQuery).toMatchObject({
      group: 'series-1',
      minStart: String(NOW),
      maxStart: String(NOW + 1209600),
      sortBy: 'program.start',
      order: 'DESC',
    });
    // The group card stood for episode 22, so a card for 21 shows that the series' own members are
    // listed.
    expect(screen.getByTestId('card-p21')).toBeTruthy();
  });
});
