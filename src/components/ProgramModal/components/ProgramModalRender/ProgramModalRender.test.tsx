// The player stands in as its playback control alone, so the test sees what the modal hands it.
jest.mock('../../../VideoPlayer/VideoPlayer', () => {
  // The factory runs before this file's imports are ready, so it loads what it needs itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { PlaybackControl } = jest.requireActual('../../../PlaybackControl/PlaybackControl');
  // A single object shared with the tests: it records the seeks and the props of the latest draw.
  const player = { seek: jest.fn(), props: null as unknown };
  const VideoPlayer = forwardRef((props: { isFullScreen?: boolean }, ref) => {
    player.props = props;
    useImperativeHandle(ref, () => ({ seek: player.seek, play: jest.fn(), pause: jest.fn() }));
    return <PlaybackControl mode="normal" src={{ type: 'live' }} isLive isFullScreen={props.isFullScreen} />;
  });
  return { VideoPlayer, player };
});

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { makeSchedule, openChannel, signedInUser } from '@/app/componentGallery/fixtures';
import { ContentMode } from '@/config/constants';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';
import {
  type FakePlayerCast,
  installFakePlayerCast,
  uninstallFakePlayerCast,
} from '@/platform/playerCast/testing';
import { installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { CLEARED_VIDEO_SOURCE, videoOutputEmitter } from '@/state/playback';
import type { Channel } from '@/types';

import { ProgramModalRender, type ProgramModalRenderProps } from './ProgramModalRender';

/**
 * Reads back the object made in the mock factory above, typed for the tests.
 */
const { player } = jest.requireMock('../../../VideoPlayer/VideoPlayer') as {
  player: { seek: jest.Mock; props: Record<string, unknown> };
};

/**
 * The layout tests use both sizes; the other tests draw at the phone size.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };
// The swipe's range is the window height when the app loaded.
const LOAD_HEIGHT = Dimensions.get('window').height;
/**
 * The id matters: the cast tests compare against it and the picture's test id ends with it.
 */
const schedule = makeSchedule('s1', 'Evening News');
const secondChannel: Channel = { ...openChannel, id: 'ch3', title: 'Cygnus Two' };
/**
 * A source with an address, which is what makes the modal draw the player in place of the poster.
 */
const liveVideo = {
  ...CLEARED_VIDEO_SOURCE,
  type: 'live' as const,
  id: 'ch1',
  src: 'https://cdn.test/live.m3u8',
};

let cast: FakePlayerCast;
/**
 * Taken before any test changes the window, so that it can be put back.
 */
const initialWindow = Dimensions.get('window');
beforeAll(() => loadLanguageTables('en', enBundle));
beforeEach(() => {
  installFakeSdk();
  cast = installFakePlayerCast();
  setCurrentLanguage('en');
  // The player object outlives a test, so its recorded seeks are dropped here.
  player.seek.mockClear();
  // Clears the output mode, which one of the layout tests leaves at picture-in-picture.
  videoOutputEmitter.emit(null);
});
afterEach(() => {
  // The window size is global to the module registry, so a tablet size would otherwise leak into
  // the next test.
  act(() => Dimensions.set({ window: initialWindow }));
  uninstallFakePlayerCast();
  uninstallFakeSdk();
});
afterAll(resetLocaleState);

/**
 * Replaces width and height only and keeps the scale factors of the initial window. Mounted
 * components react to the change, hence the act.
 */
function setWindow(size: { width: number; height: number }) {
  act(() => Dimensions.set({ window: { ...initialWindow, ...size } }));
}

/**
 * Describes a signed-in user looking at a recorded program on a recordable, streamable channel.
 * Overrides are spread last, so even an explicit undefined replaces a default. The callbacks are
 * new mocks on each call.
 */
function baseProps(overrides: Partial<ProgramModalRenderProps>): ProgramModalRenderProps {
  return {
    mode: ContentMode.MODE_RECORDED,
    show: true,
    schedule,
    programDetails: null,
    channel: openChannel,
    channels: null,
    user: signedInUser,
    isChannelRecordable: true,
    isChannelStreamable: true,
    onClose: jest.fn(),
    onWatch: jest.fn(),
    onSwipeVisibleIndexChange: jest.fn(),
    ...overrides,
  };
}

/**
 * Sets the window before rendering, so the first layout already uses the requested size.
 */
async function draw(overrides: Partial<ProgramModalRenderProps> = {}, size = PHONE) {
  setWindow(size);
  const props = baseProps(overrides);
  const view = render(<ProgramModalRender {...props} />);
  // The icon font loads after the first draw.
  await act(async () => undefined);
  return {
    props,
    // Merges onto the props of the first draw, not onto those of the previous rerender. After
    // draw({ mode: A }), rerender({ channels: [] }) and then rerender({ schedule: null }), the
    // mode is still A but the channels are back to their first value.
    rerender: (next: Partial<ProgramModalRenderProps>) =>
      view.rerender(<ProgramModalRender {...props} {...next} />),
  };
}

/**
 * A style may be a nested array; flattening gives the values that finally apply.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('layout by screen scale', () => {
  // The portrait tablet is expected to look like the phone: the title stands in both the header
  // and the title block, with a back icon. The landscape tablet has it once, with a close icon.
  it.each([
    { name: 'a phone', size: PHONE, titles: 2, back: true, close: false },
    { name: 'a tablet in landscape', size: TABLET, titles: 1, back: false, close: true },
    { name: 'a tablet in portrait', size: { width: 800, height: 1280 }, titles: 2, back: true, close: false },
  ])(
    'on $name the header has the title: $back, a back icon: $back, a close icon: $close',
    async ({ size, titles, back, close }) => {
      const { props } = await draw({}, size);
      expect(screen.getAllByText('Evening News')).toHaveLength(titles);
      const backButton = screen.queryByRole('button', { name: 'Back to previous' });
      const closeButton = screen.queryByRole('button', { name: 'Close' });
      expect([backButton !== null, closeButton !== null]).toEqual([back, close]);
      // The same test id reaches whichever of the two icons is drawn.
      fireEvent.press(screen.getByTestId('close-program-modal'));
      expect(props.onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a schedule still loading shows skeleton lines for the titles and description; a null one is "To be announced"', async () => {
    // Undefined stands for data still on its way, whereas null further down means that the answer
    // came and there is no program.
    const { rerender } = await draw({ schedule: undefined, programDetails: undefined });
    expect(screen.queryByTestId('program-title')).toBeNull();
    // The header's title, the title block's and three description lines.
    expect(screen.getAllByTestId('skeleton line')).toHaveLength(5);
    rerender({ schedule: null, programDetails: null });
    expect(screen.queryAllByTestId('skeleton line')).toHaveLength(0);
    expect(screen.getByTestId('program-title')).toHaveTextContent('To be announced');
  });

  it('the layout height leaves room for the cast mini bar and the picture-in-picture bar', async () => {
    await draw();
    expect(flatStyle('program-modal-dialog').height).toBe(844);
    act(() => cast.connect('Living room'));
    // 844 less 70 for the cast mini bar.
    expect(flatStyle('program-modal-dialog').height).toBe(774);
    // Disconnected first, so that the next height shows the effect of the picture-in-picture bar
    // alone.
    act(() => cast.disconnect());
    act(() => videoOutputEmitter.emit('pip'));
    // 844 less 100 for the picture-in-picture bar.
    expect(flatStyle('program-modal-dialog').height).toBe(744);
  });
});

describe('the picture area', () => {
  it('shows the video alone once it has a source; a pending restart seeks to 0 except on iOS', async () => {
    // There is no video source yet, so the poster is expected first.
    const { rerender } = await draw({
      mode: ContentMode.MODE_ONNOW,
      channels: [openChannel],
      selectedChannelId: 'ch1',
    });
    expect(screen.getByTestId('program-poster')).toBeTruthy();
    rerender({ video: { ...liveVideo, restart: true } });
    expect(screen.queryByTestId('program-poster')).toBeNull();
    // Exactly one control: the player brings its own, and the modal must not add a second.
    expect(screen.getAllByTestId('playback-control')).toHaveLength(1);
    expect(player.props).toMatchObject({ source: liveVideo.src, videoType: 'live', isRestart: true });
    // With no seek at all, calls[0] is undefined, which is the expectation on iOS. Elsewhere the
    // first call must have the single argument 0.
    expect(player.seek.mock.calls[0]).toEqual(Platform.OS === 'ios' ? undefined : [0]);
  });

  it('shows the cast control in place of the poster while the receiver plays this schedule', async () => {
    // A receiver busy with a schedule of another id must not take over the picture area.
    const { rerender } = await draw({ castSchedule: { ...schedule, id: 'other' } });
    expect(screen.getByTestId('program-poster')).toBeTruthy();
    rerender({
      castSchedule: schedule,
      castDeviceName: 'Living room',
      castSrc: { type: 'recording', schedule },
    });
    expect(screen.queryByTestId('program-poster')).toBeNull();
    expect(screen.getByText('Playing on Living room')).toBeTruthy();
  });

  it('full screen hides the header, the titles and the description but keeps the same player', async () => {
    const { rerender } = await draw({ video: liveVideo });
    const control = screen.getByTestId('playback-control');
    rerender({ video: liveVideo, isVideoFullScreen: true });
    // Compares identity, not looks: the element has to be the same one, so entering full screen
    // may not remount the player.
    expect(screen.getByTestId('playback-control')).toBe(control);
    for (const part of ['program-modal-header', 'program-title', 'program-description']) {
      // The plain query skips hidden elements and the next one includes them. Together they show
      // that the parts stay mounted and are only hidden.
      expect(screen.queryByTestId(part)).toBeNull();
      expect(screen.getByTestId(part, { includeHiddenElements: true })).not.toBeVisible();
    }
  });
});

describe('the poster', () => {
  // The columns say whether the watch button shows, whether the restart button shows and whether a
  // press on the poster itself starts playback. Progress separates the two recording cases: 0
  // offers no restart, 40 does.
  it.each([
    {
      name: 'a guest sees no play buttons and cannot press',
      props: { user: { username: 'guest', isLoggedIn: false }, progress: 30 },
      watch: false,
      restart: false,
      pressable: false,
    },
    {
      name: 'a recording with progress 0 shows watch only',
      props: { progress: 0 },
      watch: true,
      restart: false,
      pressable: true,
    },
    {
      name: 'a recording watched in part can restart',
      props: { progress: 40 },
      watch: true,
      restart: true,
      pressable: true,
    },
    {
      name: 'catch-up still loading shows nothing and takes no press',
      props: { mode: ContentMode.MODE_CATCH_UP, isLoadingData: true, catchUpId: 'c1' },
      watch: false,
      restart: false,
      pressable: false,
    },
    {
      name: 'a future program shows no buttons and takes no press',
      props: { mode: ContentMode.MODE_FUTURE },
      watch: false,
      restart: false,
      pressable: false,
    },
  ])('$name', async ({ props, watch, restart, pressable }) => {
    const { props: drawn } = await draw(props);
    expect(screen.queryByTestId('program-play') !== null).toBe(watch);
    expect(screen.queryByTestId('program-restart') !== null).toBe(restart);
    // Presses the picture, not a button, because the whole poster acts as a play control when it
    // is enabled.
    fireEvent.press(screen.getByTestId('program-poster'));
    expect(drawn.onWatch).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The argument tells whether to start over: false for a plain watch, true from the restart
    // button below.
    if (pressable) expect(drawn.onWatch).toHaveBeenLastCalledWith(false);
    if (restart) {
      fireEvent.press(screen.getByTestId('program-restart'));
      expect(drawn.onWatch).toHaveBeenLastCalledWith(true);
    }
  });

  it('labels a future program with its start and end times, a recording with its length', async () => {
    const { rerender } = await draw({ mode: ContentMode.MODE_FUTURE });
    // Accepts a colon or a dot between hours and minutes, such as 9:05 or 21.05, so the check does
    // not depend on one time format.
    expect(screen.getByTestId('poster-label-left')).toHaveTextContent(/\d{1,2}[:.]\d{2}/);
    expect(screen.getByTestId('poster-label-right')).toHaveTextContent(/\d{1,2}[:.]\d{2}/);
    rerender({ mode: ContentMode.MODE_RECORDED });
    // A recording has only the right-hand label, which then carries the length.
    expect(screen.queryByTestId('poster-label-left')).toBeNull();
    expect(screen.getByTestId('poster-label-right')).toBeTruthy();
  });

  it('in On Now keeps its buttons drawn but disabled under the busy layer while a start is under way', async () => {
    const { props } = await draw({
      mode: ContentMode.MODE_ONNOW,
      channels: [openChannel],
      selectedChannelId: 'ch1',
      launchingVideo: true,
    });
    expect(screen.getByTestId('program-launching')).toBeTruthy();
    // The button must stay in the tree while disabled, and the poster press after it must be
    // ignored as well.
    expect(screen.getByTestId('program-play')).toBeDisabled();
    fireEvent.press(screen.getByTestId('program-poster'));
    expect(props.onWatch).not.toHaveBeenCalled();
  });
});

describe('sections by mode', () => {
  it('the channel section shows in On Now only, its quick select busy until the list comes and off for an empty list', async () => {
    // A null list means that the channels are still loading, so the quick select is busy; an empty
    // list means that they came and there is nothing to choose, so it is disabled.
    const { rerender } = await draw({ mode: ContentMode.MODE_ONNOW, channels: null });
    expect(screen.getByTestId('program-modal-channels')).toBeTruthy();
    expect(screen.getByTestId('quick-select-button-loading')).toBeTruthy();
    rerender({ channels: [] });
    expect(screen.getByTestId('quick-select-button')).toBeDisabled();
    rerender({ mode: ContentMode.MODE_RECORDED });
    expect(screen.queryByTestId('program-modal-channels')).toBeNull();
  });

  it('a channel tile hands the chosen channel to the controller', async () => {
    const { props } = await draw({
      mode: ContentMode.MODE_ONNOW,
      channels: [openChannel, secondChannel],
      selectedChannelId: 'ch1',
      onChannelSelect: jest.fn(),
    });
    // No native layout runs under Jest, so the list is given its size by hand before a tile is
    // pressed.
    fireEvent(screen.getByTestId('channel list'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 80 } },
    });
    fireEvent.press(screen.getByTestId('channel list item ch3'));
    // The choice arrives as an array holding the one channel.
    expect(props.onChannelSelect).toHaveBeenLastCalledWith([expect.objectContaining({ id: 'ch3' })]);
  });

  it('choosing another channel at the small scale takes the content back to its top at once', async () => {
    // Spying on the prototype catches the call from whichever ScrollView instance the modal
    // renders.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const channels = [openChannel, secondChannel];
    const { rerender } = await draw({ mode: ContentMode.MODE_ONNOW, channels, selectedChannelId: 'ch1' });
    // A redraw with the same channel must not scroll, or each clock tick would throw the user back
    // to the top.
    rerender({ channels, selectedChannelId: 'ch1', nowUnix: 5 });
    expect(scrollTo).not.toHaveBeenCalled();
    rerender({ channels, selectedChannelId: 'ch3' });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
    scrollTo.mockRestore();
  });

  it('an on-demand description starts with the picture when the item has one', async () => {
    const { rerender } = await draw({ mode: ContentMode.MODE_VOD });
    // A function, so each check searches the current tree. It looks only inside the description,
    // where the same picture elsewhere on the modal does not count.
    const picture = () => within(screen.getByTestId('program-description')).queryByTestId('image-s1');
    expect(picture()).toBeTruthy();
    // This program has just an id and a title, hence no picture to show.
    rerender({
      mode: ContentMode.MODE_VOD,
      schedule: { ...schedule, program: { id: 'p-s1', title: 'Evening News' } },
    });
    expect(picture()).toBeNull();
  });

  it('on-demand items have no button list; recordable ones do', async () => {
    // The list appears because baseProps marks the channel as recordable; on-demand then removes
    // it in spite of that.
    const { rerender } = await draw({ mode: ContentMode.MODE_FUTURE });
    expect(screen.getByTestId('modal-button-list')).toBeTruthy();
    rerender({ mode: ContentMode.MODE_VOD });
    expect(screen.queryByTestId('modal-button-list')).toBeNull();
  });
});

describe('swiping the dialog away', () => {
  // Plays a whole gesture: begin, half the distance, the full distance, release. The speed is
  // given only at the release, and the default of 0 stands for a slow drag that is judged by
  // distance alone.
  const drag = (testID: string, translationY: number, velocityY = 0) =>
    act(() => {
      fireGestureHandler(getByGestureTestId(testID), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY, velocityY },
      ]);
    });

  // Distances are shares of the range. With a range of 900 a third is 300, so the 0.2 case moves
  // 180 and springs back, while the 0.35 case moves 315 and closes. The fling covers just 40 but
  // is fast enough, and a drag up stays however far and fast it goes.
  it.each([
    {
      name: 'a short slow drag down springs back',
      translation: LOAD_HEIGHT * 0.2,
      velocity: 0,
      closes: false,
    },
    {
      name: 'a drag past a third of the range closes',
      translation: LOAD_HEIGHT * 0.35,
      velocity: 0,
      closes: true,
    },
    { name: 'a fast fling down closes', translation: 40, velocity: 900, closes: true },
    { name: 'a drag up stays', translation: -LOAD_HEIGHT * 0.5, velocity: -900, closes: false },
  ])('$name', async ({ translation, velocity, closes }) => {
    const { props } = await draw();
    drag('program-modal-swipe', translation, velocity);
    // Index 0 is how a completed swipe is reported; a dialog that springs back reports nothing.
    if (closes) expect(props.onSwipeVisibleIndexChange).toHaveBeenCalledWith(0);
    else expect(props.onSwipeVisibleIndexChange).not.toHaveBeenCalled();
  });

  it('a drag down over the playing picture moves the dialog; a drag up there does not', async () => {
    const { props } = await draw({ video: liveVideo });
    // The upward drag comes first, so the call expected at the end can only stem from the downward
    // one.
    drag('playback-swipe', -LOAD_HEIGHT * 0.5, -900);
    expect(props.onSwipeVisibleIndexChange).not.toHaveBeenCalled();
    // Half the range is beyond the closing distance, so no speed is needed.
    drag('playback-swipe', LOAD_HEIGHT * 0.5);
    expect(props.onSwipeVisibleIndexChange).toHaveBeenCalledWith(0);
  });

  it('in full screen a drag down over the picture leaves the dialog where it is', async () => {
    const { props } = await draw({ video: liveVideo, isVideoFullScreen: true });
    // Both long and fast enough to close the dialog outside full screen, so only the full-screen
    // state can be what holds it.
    drag('playback-swipe', LOAD_HEIGHT * 0.5, 900);
    expect(props.onSwipeVisibleIndexChange).not.toHaveBeenCalled();
  });
});
