/*
 * Exercises the dock column on a fake backend whose clock stands at a fixed Wednesday morning, so
 * that the running, next and past programs are known in advance. Four one-channel cells are built
 * around that moment, and the tests render the column with them, press its buttons and read the
 * rows, the card and the callbacks. The setup before each test installs the clock, the English
 * texts and the guide's config values that the assertions depend on. A last test drives the
 * program modal's shared state directly, without rendering the column.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { initLanguage, setLocale } from '@/locale';
import { type FakeSdk, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { fromUnixTimestamp, toDayTimeRange } from '@/platform/time';
import { ProgramModalState } from '@/state/ProgramModalState';
import { guestUser, UserContext } from '@/state/user/UserContext';
import type { Channel, Schedule, User } from '@/types';
import type { EpgCell } from '../data/epgColumns';
import { openProgram } from '../data/useEpgScreen';
import { EpgDock, type EpgDockProps, progressOf } from './EpgDock';

const HOUR = 3600;
// Wednesday 2026-01-14 10:00 in Helsinki.
const NOW = Date.UTC(2026, 0, 14, 8) / 1000;
/**
 * Start of the day that holds NOW; the ranges and boundaries below are whole days of 86400 seconds
 * counted from it.
 */
const TODAY = toDayTimeRange(NOW).minStart;
const SIGNED_IN: User = { username: 'viewer@example.com', isLoggedIn: true };

/**
 * Carries no more than the rights and recording fields these tests need, hence the cast through
 * unknown.
 */
const channel = {
  id: 'c1',
  title: 'Channel One',
  forUser: { ott: { isAuthorized: true }, recording: { isAuthorized: true } },
  recording: { isEnabled: true },
} as unknown as Channel;

/**
 * The extra fields are spread last and replace whole properties, so passing a program swaps the
 * generated one entirely. The duration follows from start and end, which keeps the progress
 * consistent with the times.
 */
const cellOf = (id: string, start: number, end: number, extra: Partial<Schedule> = {}): EpgCell => ({
  schedule: {
    id,
    start,
    end,
    duration: end - start,
    program: { id: `p-${id}`, title: `Show ${id}` },
    channel: { id: 'c1' },
    ...extra,
  } as EpgCell['schedule'],
  recording: null,
});

/**
 * Back to back slots around NOW: the first began 20 minutes ago and has 40 minutes left, and each
 * later one starts where the one before it ends. The gap has a schedule but an empty program.
 */
const CELLS = [
  cellOf('running', NOW - HOUR / 3, NOW + (2 * HOUR) / 3),
  cellOf('next', NOW + (2 * HOUR) / 3, NOW + 2 * HOUR),
  cellOf('gap', NOW + 2 * HOUR, NOW + 3 * HOUR, { program: { id: '', title: '' } } as Partial<Schedule>),
  cellOf('locked-out', NOW + 3 * HOUR, NOW + 4 * HOUR, { recording: { isDisabled: true } }),
];

let sdk: FakeSdk;
beforeEach(async () => {
  sdk = installFakeSdk({ now: NOW });
  await initLanguage();
  await setLocale('en');
  jest.replaceProperty(AppConfig, 'recordings', true);
  jest.replaceProperty(AppConfig, 'forwardEpg', 7);
  jest.replaceProperty(AppConfig, 'backwardEpg', false);
});
afterEach(() => uninstallFakeSdk());

/**
 * Range and boundaries coincide here, so a test that wants the range to grow has to widen a
 * boundary. Each call makes new mock functions, so calls counted for one set of props don't leak
 * into another.
 */
function dockProps(overrides: Partial<EpgDockProps> = {}): EpgDockProps {
  return {
    channel,
    from: fromUnixTimestamp(TODAY),
    to: fromUnixTimestamp(TODAY + 2 * 86400),
    boundaryFrom: TODAY,
    boundaryTo: TODAY + 2 * 86400,
    cells: CELLS,
    onTimeRangeChange: jest.fn(),
    openModal: jest.fn(),
    canGoBackwards: false,
    shouldShowExtendButtons: false,
    style: { width: 390, height: 700 },
    ...overrides,
  };
}

/**
 * A rerender passes the same props again, which the memoised EpgDock treats as unchanged. What
 * changes on screen after rerenderAs therefore comes through the user context.
 */
function renderDock(user: User, props: EpgDockProps) {
  const view = (who: User) => (
    <UserContext.Provider value={who}>
      <EpgDock {...props} />
    </UserContext.Provider>
  );
  const rendered = render(view(user));
  return { rerenderAs: (who: User) => rendered.rerender(view(who)) };
}

/**
 * Counts row marks only; the card's lock has its own testID and is checked apart.
 */
const rowMarks = () => ({
  locks: screen.queryAllByTestId('epg cell lock').length,
  recordable: screen.queryAllByTestId('epg cell recordable').length,
});

describe('EpgDock', () => {
  it('follows the user: a guest sees locks and no record marks, a sign-in brings the marks', () => {
    const { rerenderAs } = renderDock(guestUser, dockProps());
    // Four cells give three locks, because the running one is on the card and not in a list.
    expect(rowMarks()).toEqual({ locks: 3, recordable: 0 });
    expect(screen.getByTestId('program dock lock')).toBeTruthy();

    rerenderAs(SIGNED_IN);
    expect(screen.queryByTestId('program dock lock')).toBeNull();
    // The slot without a program and the one whose recording is disabled get no mark.
    expect(rowMarks()).toEqual({ locks: 0, recordable: 1 });

    rerenderAs(guestUser);
    expect(rowMarks()).toEqual({ locks: 3, recordable: 0 });
  });

  it('shows the running program with its progress, and a gap as "To be announced" that still opens', () => {
    const props = dockProps();
    renderDock(SIGNED_IN, props);
    expect(screen.getByTestId('program dock title')).toHaveTextContent('Show running');
    // 1200 of 3600 seconds are 33.333 percent, kept to two decimals.
    expect(progressOf(NOW - HOUR / 3, HOUR, NOW)).toBe(33.33);

    fireEvent.press(screen.getByTestId('epg cell gap'));
    expect(props.openModal).toHaveBeenCalledWith(
      expect.objectContaining({ schedule: expect.objectContaining({ id: 'gap' }), channel, recording: null }),
    );
    expect(screen.getByTestId('epg cell gap')).toHaveTextContent(/To be announced/);
    fireEvent.press(screen.getByTestId('program dock'));
    expect(props.openModal).toHaveBeenLastCalledWith({
      schedule: expect.objectContaining({ id: 'running' }),
      channel,
    });
  });

  it('moves the next program onto the card at the clock tick after the running one ends', () => {
    jest.useFakeTimers();
    try {
      renderDock(SIGNED_IN, dockProps());
      expect(screen.getByTestId('epg cell next')).toBeTruthy();
      act(() => {
        // One second past the end of the running program, 2400 + 1. The clock has to move before
        // the timers fire, because the redraw set off by the tick reads the time again.
        sdk.advance((2 * HOUR) / 3 + 1);
        jest.advanceTimersByTime(60000);
      });
      expect(screen.getByTestId('program dock title')).toHaveTextContent('Show next');
      expect(screen.queryByTestId('epg cell next')).toBeNull();
    } finally {
      // Runs even when an assertion fails, so that fake timers don't reach the next test.
      jest.useRealTimers();
    }
  });

  it('asks for a day more at the last day, and for the same range again at the window edge', () => {
    const props = dockProps({ boundaryTo: TODAY + 3 * 86400 });
    renderDock(SIGNED_IN, props);
    // The last down arrow belongs to the last day in view, the one place where pressing it asks
    // for more days instead of scrolling.
    const downs = screen.getAllByTestId('epg day down');
    fireEvent.press(downs[downs.length - 1]);
    expect(props.onTimeRangeChange).toHaveBeenLastCalledWith('c1', {
      from: props.from,
      to: fromUnixTimestamp(TODAY + 3 * 86400),
    });

    const atEdge = dockProps({ boundaryTo: TODAY + 2 * 86400 });
    renderDock(SIGNED_IN, atEdge);
    // From the second render on, screen refers to the newly rendered column and not to the one
    // above.
    const edgeDowns = screen.getAllByTestId('epg day down');
    fireEvent.press(edgeDowns[edgeDowns.length - 1]);
    expect(atEdge.onTimeRangeChange).toHaveBeenCalledWith('c1', { from: atEdge.from, to: atEdge.to });
  });

  describe('a catch-up channel shown from its past list', () => {
    const catchUpChannel = { ...channel, catchup: { isEnabled: true } } as Channel;
    // Runs after the outer setup and so overrides its false with three days back, in line with the
    // boundaryFrom used below.
    beforeEach(() => jest.replaceProperty(AppConfig, 'backwardEpg', 3));

    // Shortly after midnight the running program began the day before: today holds no past row.
    it.each([
      { when: 'shortly after midnight', now: TODAY + HOUR / 3, pastRows: 0, asks: 1 },
      { when: 'with a morning of past rows', now: NOW, pastRows: 40, asks: 0 },
    ])('$when asks for the day before $asks time(s)', ({ now, pastRows, asks }) => {
      installFakeSdk({ now });
      // Forty rows of ten minutes run from midnight to 06:40, well before the running program's
      // start at 09:00, so they all count as past and overfill the list. In the other case the
      // time is 00:20 and the running program began at 23:20 the day before.
      const past = Array.from({ length: pastRows }, (_, i) =>
        cellOf(`past-${i}`, TODAY + i * 600, TODAY + (i + 1) * 600),
      );
      const props = dockProps({
        channel: catchUpChannel,
        canGoBackwards: true,
        shouldShowExtendButtons: true,
        boundaryFrom: TODAY - 3 * 86400,
        cells: [...past, cellOf('running', now - HOUR, now + HOUR)],
      });
      renderDock(SIGNED_IN, props);
      fireEvent.press(screen.getByTestId('epg catch-ups button'));
      expect(props.onTimeRangeChange).toHaveBeenCalledTimes(asks);
      if (asks > 0) {
        // Only the start moves, by one day; the end of the range is passed on as it was.
        expect(props.onTimeRangeChange).toHaveBeenCalledWith('c1', {
          from: fromUnixTimestamp(TODAY - 86400),
          to: props.to,
        });
      }
    });
  });

  it('shows the loading look until a channel arrives', () => {
    const props = dockProps({ channel: undefined, cells: [], from: null, to: null });
    renderDock(SIGNED_IN, props);
    expect(screen.getByTestId('epg column loading')).toBeTruthy();
    expect(screen.getAllByTestId('program dock placeholder').length).toBeGreaterThan(0);
  });

  it('opens the program modal for a schedule only', () => {
    const records: boolean[] = [];
    const subscription = ProgramModalState.state.observe((record) => records.push(record.isOpen));
    openProgram({ schedule: null, channel });
    // A single false up to this point shows that the null schedule did not open the modal.
    expect(records).toEqual([false]);
    openProgram({ schedule: CELLS[0].schedule, channel, recording: null });
    expect(records).toEqual([false, true]);
    // The modal state outlives the test, so it is closed again here.
    ProgramModalState.closeModal();
    subscription.unsubscribe();
  });
});
