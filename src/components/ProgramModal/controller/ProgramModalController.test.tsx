// Checks the props that the controller component hands to its dialog view and its reaction to the
// view's callbacks. A stub takes the view's place and keeps its latest props on globalThis, where
// rendered() reads them; the tests then play the view's part by calling handlers such as onWatch
// and onUpdate. The controller itself is not mocked and works against a fake SDK.
jest.mock('../components/ProgramModalRender/ProgramModalRender', () => ({
  ProgramModalRender: (props: Record<string, unknown>) => {
    // Jest hoists this factory above the imports and forbids it to use variables of the module, so
    // the props travel through globalThis.
    (globalThis as { renderedModal?: unknown }).renderedModal = props;
    return null;
  },
}));

import { act, render, waitFor } from '@testing-library/react-native';

import { ContentMode } from '@/config/constants';
import { type FakeSdk, formattedChannel, installFakeSdk, uninstallFakeSdk } from '@/platform/sdk/testing';
import { endSession } from '@/services/playback/PlaySessionService';
import { CLEARED_VIDEO_SOURCE, type VideoSource, videoSrcEmitter } from '@/state/playback';
import type { Recording, Schedule, User } from '@/types';

import { ProgramModalController, type ProgramModalControllerProps } from './ProgramModalController';

const NOW = 1768478400;
/**
 * Call this anew for each assertion: a render replaces the props object, so a stored result goes
 * stale.
 */
const rendered = () => (globalThis as { renderedModal?: Record<string, unknown> }).renderedModal ?? {};
const ended = {
  id: '701',
  start: NOW - 7200,
  end: NOW - 3600,
  program: { id: 'p', title: 'News' },
  channel: { id: '1' },
} as Schedule;
/**
 * The recording and its schedule have different ids; positions are saved under the schedule's,
 * 701.
 */
const recording = { id: 'rec-1', status: 'recorded', schedule: ended } as Recording;
const signedIn: User = { username: 'viewer', isLoggedIn: true };

function propsOf(fields: Partial<ProgramModalControllerProps>): ProgramModalControllerProps {
  return {
    mode: ContentMode.MODE_RECORDED,
    nowUnix: NOW,
    selectedChannelId: '1',
    channel: formattedChannel({ id: '1', title: 'One', forUser: { ott: { isAuthorized: true } } } as never),
    channels: [],
    schedule: ended,
    programDetails: null,
    recording,
    catchUpId: null,
    bookmark: null,
    isFetchingChannels: true,
    isLoadingData: false,
    isStartOverEnabled: false,
    currentAndNextSchedules: {},
    currentRecordings: {},
    isCloseRequested: false,
    user: signedIn,
    onSelectChannel: jest.fn(() => true),
    onSelectRecording: jest.fn(async () => undefined),
    onSelectCatchUp: jest.fn(async () => undefined),
    onChannelsVisibleRangeChange: jest.fn(),
    onRecordSingle: jest.fn(async () => undefined),
    onRecordSeries: jest.fn(async () => undefined),
    onFavorite: jest.fn(async () => undefined),
    onAutoDeleteChange: jest.fn(async () => undefined),
    onClose: jest.fn(),
    ...fields,
  };
}

let sdk: FakeSdk;
beforeEach(() => {
  sdk = installFakeSdk({ now: NOW });
  sdk.signIn();
  sdk.answer('request.api', (path: string) => ({
    body: [{ url: `https://demo.example/${path}.m3u8`, protection: 'NONE', protectionKeys: [] }],
  }));
});
// The video source and the play session outlive a test, so both are reset here, and the fake SDK
// stays installed until the session has ended.
afterEach(async () => {
  videoSrcEmitter.emit(CLEARED_VIDEO_SOURCE as VideoSource);
  await endSession();
  uninstallFakeSdk();
});

describe('the program modal controller view', () => {
  it('shows the dialog shortly after mounting, with the animation defaults and the verdicts on the item', async () => {
    render(<ProgramModalController {...propsOf({})} />);
    // Right after the first render show has no value yet; it turns true a moment later, hence the
    // wait.
    expect(rendered().show).toBeUndefined();
    await waitFor(() => expect(rendered().show).toBe(true));
    expect(rendered()).toMatchObject({
      animationDuration: 150,
      offsetY: [-300, 0],
      // A program's own channel has no rank: it was recordable when it was recorded.
      isChannelRecordable: true,
      isChannelLocked: false,
      progress: 0,
    });
  });

  it('locks an on-demand item for a guest', () => {
    render(
      <ProgramModalController
        {...propsOf({ mode: ContentMode.MODE_VOD, user: { username: 'guest', isLoggedIn: false } })}
      />,
    );
    expect(rendered().isChannelLocked).toBe(true);
  });

  it('closes through its own close when the data layer asks, stopping and saving what plays', async () => {
    const onClose = jest.fn();
    const view = render(<ProgramModalController {...propsOf({ onClose })} />);
    // The component's onWatch discards the promise of the start, so awaiting the call proves
    // nothing and the source has to be polled.
    await act(async () => (rendered().onWatch as (restart: boolean) => void)(false));
    await waitFor(() => expect((rendered().video as VideoSource).src).toBeTruthy());
    // This is the position the close must save: 90 for schedule 701.
    act(() => (rendered().onUpdate as (info: { currentPosition: number }) => void)({ currentPosition: 90 }));
    view.rerender(<ProgramModalController {...propsOf({ onClose, isCloseRequested: true })} />);
    await waitFor(() => expect(rendered().show).toBe(false));
    expect((rendered().video as VideoSource).src).toBeNull();
    await waitFor(() => expect(sdk.calls('bookmarks.set')).toContainEqual(['RECORDING', '701', 90]));
    // The stub runs no animation, so the test reports its end by hand; the parent's onClose
    // depends on that report.
    act(() => (rendered().onAnimationComplete as () => void)());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
