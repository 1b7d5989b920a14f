/*
 * Renders the real bar with its cards inside a signed-in user context and checks what it reports
 * through its callbacks. Each test goes through draw, which mounts the bar, lets pending work
 * settle and returns the mock handlers to assert on. The first group feeds channels with their
 * schedules; the second feeds recordings, where the swipe range and the payload of a press differ.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { signedInUser } from '@/app/componentGallery/fixtures';
import { UserContext } from '@/state/user';
import type { Channel, Schedule } from '@/types';

import { PeekBar, type PeekBarProps } from './PeekBar';

/**
 * Times are unix seconds and a slot lasts 1800, so a1 runs from 900 to 2700 and contains the
 * default nowUnix of 1000.
 */
const slot = (id: string, channelId: string, start: number, title = id): Schedule => ({
  id,
  start,
  end: start + 1800,
  program: { id: `p-${id}`, title },
  channel: { id: channelId },
});
const channel = (id: string): Channel => ({ id, title: `Channel ${id}` }) as Channel;

/**
 * The props are spread after the handlers, so a test can replace a mock, but the returned object
 * still holds the original one.
 */
async function draw(props: Partial<PeekBarProps>) {
  const handlers = { setPanRange: jest.fn(), onPlay: jest.fn(), onToggle: jest.fn() };
  render(
    <UserContext.Provider value={signedInUser}>
      <PeekBar pan={new Animated.Value(0)} nowUnix={1000} {...handlers} {...props} />
    </UserContext.Provider>,
  );
  // An empty async act lets promises and state updates started by the mount finish before the
  // first query.
  await act(async () => undefined);
  return handlers;
}

describe('On Now', () => {
  // Three lengths cover the card's cases: current plus two following programs, current alone, and
  // nothing loaded.
  const schedulesByChannel = {
    '1': [slot('a1', '1', 900, 'News'), slot('a2', '1', 2700, 'Weather'), slot('a3', '1', 4500, 'Film')],
    '2': [slot('b1', '2', 900, 'Match')],
    '3': [],
  };
  const live = {
    isLive: true,
    srcType: 'live',
    channels: [channel('1'), channel('2'), channel('3')],
    schedulesByChannel,
    schedule: schedulesByChannel['1'][0],
  };

  it('reports its swipe range on mount and shows the caption', async () => {
    const handlers = await draw(live);
    expect(handlers.setPanRange).toHaveBeenCalledWith(136);
    expect(screen.getByText('On Now')).toBeTruthy();
  });

  it('a press on another card hands on the live source and that channel current schedule', async () => {
    const handlers = await draw(live);
    fireEvent.press(screen.getByTestId('peek-bar-item-2'));
    expect(handlers.onPlay).toHaveBeenCalledWith({
      srcType: 'live',
      schedule: schedulesByChannel['2'][0],
      recording: undefined,
      catchUpId: undefined,
    });
  });

  it('a press on the playing card does nothing', async () => {
    const handlers = await draw(live);
    const playing = screen.getByTestId('peek-bar-item-1');
    // Card 1 counts as playing because the schedule passed in belongs to channel 1.
    expect(playing).toBeSelected();
    fireEvent.press(playing);
    expect(handlers.onPlay).not.toHaveBeenCalled();
  });

  it('missing next programs and a card without schedule draw skeleton lines', async () => {
    await draw(live);
    expect(within(screen.getByTestId('peek-bar-item-1')).queryAllByTestId('skeleton line')).toHaveLength(0);
    // Channel 2 has a title and a subtitle, so its two bars stand for the two following programs
    // it lacks.
    expect(within(screen.getByTestId('peek-bar-item-2')).getAllByTestId('skeleton line')).toHaveLength(2);
    // Two title lines, one subtitle line and two next programs.
    expect(within(screen.getByTestId('peek-bar-item-3')).getAllByTestId('skeleton line')).toHaveLength(5);
  });

  it('the close button and the strip both toggle', async () => {
    const handlers = await draw(live);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByTestId('peek-bar-toggle'));
    expect(handlers.onToggle).toHaveBeenCalledTimes(2);
  });
});

describe('Other Programs', () => {
  const recordings = [
    { schedule: slot('r1', '1', 100), recording: { id: 'rec1', legacyDuration: 1800 } },
    { schedule: slot('r2', '1', 2000), bookmark: { id: 'r2', position: 900, lastWatched: 1 } },
  ] as PeekBarProps['recordings'];

  it('a card hands on its schedule, recording and its schedule id as the catch-up id', async () => {
    const handlers = await draw({ srcType: 'recording', recordings, schedule: slot('r1', '1', 100) });
    expect(screen.getByText('Other Programs')).toBeTruthy();
    expect(handlers.setPanRange).toHaveBeenCalledWith(68);
    fireEvent.press(screen.getByTestId('peek-bar-item-r2'));
    // The second entry carries a bookmark but no recording, hence the undefined recording.
    expect(handlers.onPlay).toHaveBeenCalledWith({
      srcType: 'recording',
      schedule: recordings?.[1].schedule,
      recording: undefined,
      catchUpId: 'r2',
    });
    // Position 900 in a slot of 1800 gives half the track.
    expect(screen.getByTestId('peek-bar-item-r2-progress')).toHaveStyle({ width: '50%' });
  });
});
