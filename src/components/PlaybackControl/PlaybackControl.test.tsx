/*
 * Renders the control with a signed-in user and English texts, then checks what is on screen and
 * which callbacks reach the host: live edge, cast and full-screen modes, turning the device and
 * the swipe that reveals the peek bar. liveProps describes a live programme halfway through its
 * hour, draw mounts it with mocked handlers, and the tests override the props they are about. A
 * stub in place of the top bar counts draws, which lets the swipe test prove that dragging causes
 * none.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { signedInUser } from '@/app/componentGallery/fixtures';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import { playerStates } from '@/platform/playerCast';
import { UserContext } from '@/state/user';
import type { Schedule } from '@/types';

import { PlaybackControl, type PlaybackControlProps } from './PlaybackControl';

// Counts the control's own draws: the top bar is drawn on every draw of the layer.
let layerDraws = 0;
// The stub renders nothing, so the top bar's own buttons cannot be found in these tests.
jest.mock('./components/PlaybackTopBar', () => ({
  PlaybackTopBar: () => {
    layerDraws += 1;
    return null;
  },
}));

const NOW = 1767274200;
/**
 * The slot spans 3600 s with NOW in its middle, 1800 s from either end.
 */
const slot: Schedule = {
  id: 's1',
  start: NOW - 1800,
  end: NOW + 1800,
  program: { id: 'p1', title: 'Evening News' },
  channel: { id: '1' },
};
/**
 * Channel 2 has the same times under its own ids, which gives the peek bar a second card to switch
 * to.
 */
const schedulesByChannel = { '1': [slot], '2': [{ ...slot, id: 's2', channel: { id: '2' } }] };

/**
 * Only the play position moves with the argument: 26 puts it at NOW - 26 while the seek window
 * still ends at NOW.
 */
function liveProps(behind: number): PlaybackControlProps {
  return {
    mode: 'normal',
    schedule: slot,
    src: { type: 'live' },
    isLive: true,
    canPause: true,
    canSeek: true,
    nowUnix: NOW,
    playerState: playerStates.PLAYING,
    positionInfo: { startPosition: slot.start, endPosition: NOW },
    playPosition: NOW - behind,
    isVisible: true,
  };
}

/**
 * The props of a test are spread after the mocks, so a test can replace a handler. rerender reuses
 * the same mocks, and calls made before and after it add up.
 */
async function draw(props: PlaybackControlProps) {
  const handlers = {
    onSeek: jest.fn(),
    onAnyButtonPress: jest.fn(),
    onOverlayPress: jest.fn(),
    onRestart: jest.fn(),
    onSwipeStart: jest.fn(),
    onSwipeEnd: jest.fn(),
    onSwipeVisibleIndexChange: jest.fn(),
    onSourceChange: jest.fn(),
  };
  const element = (next: PlaybackControlProps) => (
    <UserContext.Provider value={signedInUser}>
      <PlaybackControl {...handlers} {...next} />
    </UserContext.Provider>
  );
  const view = render(element(props));
  // Lets work started on mounting settle inside act, before the test looks at the screen.
  await act(async () => undefined);
  return { handlers, rerender: (next: PlaybackControlProps) => view.rerender(element(next)) };
}

beforeAll(() => {
  // Some tests find elements by their English text, so the tables must be loaded before the first
  // draw.
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);
beforeEach(() => {
  layerDraws = 0;
});

describe('live edge', () => {
  // Together with the next test this fixes the boundary: 25 s behind still counts as live, 26 s no
  // longer does.
  it('25 s behind: plain live label and the forward buttons off', async () => {
    await draw(liveProps(25));
    expect(screen.getByTestId('playback-go-live')).toBeDisabled();
    expect(screen.getByTestId('trickplay-seek10')).toBeDisabled();
  });

  it('26 s behind: framed label that seeks 15 s past the window end, forward buttons on', async () => {
    const { handlers } = await draw(liveProps(26));
    expect(screen.getByTestId('trickplay-seek10')).toBeEnabled();
    fireEvent.press(screen.getByTestId('playback-go-live'));
    expect(handlers.onSeek).toHaveBeenCalledWith('absolute', NOW + 15);
    // The live label seeks through the same wrapper as the scrubber, and one press must still be
    // reported once.
    expect(handlers.onAnyButtonPress).toHaveBeenCalledTimes(1);
  });

  it('a channel that may neither pause nor seek plays at the edge with its indicators', async () => {
    // At 600 s behind the label would be enabled if the channel allowed pausing and seeking, as 26
    // s already is above. With both refused it stays off.
    await draw({ ...liveProps(600), canPause: false, canSeek: false });
    expect(screen.getByTestId('playback-go-live')).toBeDisabled();
    expect(screen.getByTestId('playback-no-seek')).toBeTruthy();
    expect(screen.getByTestId('playback-no-pause')).toBeTruthy();
  });
});

describe('modes and buttons', () => {
  it('cast mode: the receiver in the status line, no peek bar and no full-screen button', async () => {
    await draw({ ...liveProps(0), mode: 'cast', castDevice: { name: 'Living room' }, isFullScreen: true });
    expect(screen.getByTestId('playback-status')).toHaveTextContent('Playing on Living room');
    expect(screen.queryByTestId('peek-bar')).toBeNull();
    expect(screen.queryByTestId('playback-full-screen')).toBeNull();
  });

  it.each([
    { name: 'live out of full screen', props: { ...liveProps(0), isFullScreen: false }, shown: false },
    {
      name: 'live in full screen',
      props: { ...liveProps(0), isFullScreen: true, schedulesByChannel },
      shown: true,
    },
    {
      name: 'a recording alone in full screen',
      props: {
        ...liveProps(0),
        isLive: false,
        src: { type: 'recording' },
        isFullScreen: true,
        recordings: [],
      },
      shown: false,
    },
  ])('peek bar: $name', async ({ props, shown }) => {
    await draw(props);
    expect(Boolean(screen.queryByTestId('peek-bar'))).toBe(shown);
  });

  it('the full-screen button shows its state, and restart and a free tap reach the host', async () => {
    const onFullScreenBtnPress = jest.fn();
    const { handlers } = await draw({
      ...liveProps(0),
      isLive: false,
      src: { type: 'recording' },
      isFullScreen: true,
      onFullScreenBtnPress,
    });
    // The label names what a press will do, so full screen being on is read from the offer to
    // leave it.
    fireEvent.press(screen.getByRole('button', { name: 'Exit full screen' }));
    expect(onFullScreenBtnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('playback-restart'));
    expect(handlers.onRestart).toHaveBeenCalledTimes(1);
    // One call for the full-screen button and one for restart. The overlay is pressed after this
    // count.
    expect(handlers.onAnyButtonPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('playback-overlay'));
    expect(handlers.onOverlayPress).toHaveBeenCalledTimes(1);
  });

  it('turning the device swaps the portrait bar for the landscape one at once', async () => {
    // Kept so that the window can be put back: Dimensions is shared by the tests of this file, and
    // a landscape window would change the layout in the swipe tests below.
    const portrait = Dimensions.get('window');
    await draw({ ...liveProps(0), isLive: false, src: { type: 'recording' } });
    expect(screen.getByTestId('playback-position')).toBeTruthy();
    act(() => {
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
    });
    expect(screen.queryByTestId('playback-position')).toBeNull();
    // Landscape draws its labels and progress in one line, so the portrait bar at the picture's
    // edge has to be gone, not merely covered.
    expect(screen.getAllByTestId('playback-progress')).toHaveLength(1);
    act(() => {
      Dimensions.set({ window: portrait });
    });
    expect(screen.getByTestId('playback-position')).toBeTruthy();
  });
});

describe('reveal by swipe', () => {
  const fullScreenLive = { ...liveProps(0), isFullScreen: true, schedulesByChannel };

  it('moves the lower controls out on animated values alone and settles on the revealed page', async () => {
    const { handlers } = await draw(fullScreenLive);
    const drawsBefore = layerDraws;
    const bottomBar = () => screen.getByTestId('playback-bottom-bar');
    // Thirty moves from -5 to -150. If the offset went through React state, the draw count would
    // rise with them.
    const frames = Array.from({ length: 30 }, (_, index) => ({
      state: State.ACTIVE,
      translationY: -5 * (index + 1),
    }));
    act(() => {
      fireGestureHandler(getByGestureTestId('playback-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        ...frames,
        { state: State.END, translationY: -150, velocityY: -800 },
      ]);
    });
    expect(layerDraws).toBe(drawsBefore);
    expect(handlers.onSwipeStart).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onSwipeVisibleIndexChange).toHaveBeenCalledWith(1);
    // Waited for because the move to the page goes on after the finger is lifted. Opacity 0 and
    // the shift of 2000 come together once the peek bar is fully up.
    await waitFor(() => expect(bottomBar()).toHaveStyle({ opacity: 0, transform: [{ translateY: 2000 }] }));
  });

  it('a slight pull leaves the controls faint but in place, and a hidden layer collapses the peek bar', async () => {
    const { handlers, rerender } = await draw(fullScreenLive);
    act(() => {
      fireGestureHandler(getByGestureTestId('playback-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -134.64 },
      ]);
    });
    // Fading and moving are separate: as long as some opacity is left, the controls keep their
    // place.
    expect(screen.getByTestId('playback-bottom-bar')).toHaveStyle({ transform: [{ translateY: 0 }] });
    // Released at -100 without any speed, the layer still settles on the revealed page, so
    // distance alone can decide.
    act(() => {
      fireGestureHandler(getByGestureTestId('playback-swipe'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: -100 },
        { state: State.END, translationY: -100, velocityY: 0 },
      ]);
    });
    expect(handlers.onSwipeVisibleIndexChange).toHaveBeenLastCalledWith(1);
    // The step from visible to hidden triggers the collapse. Page 0 is reported although
    // isPeekBarRevealed is still true in the props.
    rerender({ ...fullScreenLive, isPeekBarRevealed: true, isVisible: false });
    expect(handlers.onSwipeVisibleIndexChange).toHaveBeenLastCalledWith(0);
  });

  it('a card of the peek bar switches the source', async () => {
    const { handlers } = await draw({ ...fullScreenLive, isPeekBarRevealed: true });
    fireEvent.press(screen.getByTestId('peek-bar-item-2'));
    expect(handlers.onSourceChange).toHaveBeenCalledWith(
      expect.objectContaining({ srcType: 'live', schedule: schedulesByChannel['2'][0] }),
    );
  });
});
