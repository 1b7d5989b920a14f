// Covers the Android side of a pending restart: as long as video.restart is true, each draw sends
// the player a seek to 0, and once it is false no more follow. The player is replaced by a
// component that draws nothing and only exposes its imperative handle. Jest lifts this mock above
// the imports, which is why the factory fetches React itself.
jest.mock('../../../VideoPlayer/VideoPlayer', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  // One mock shared by all instances and exported, so the test can count the seeks.
  const seek = jest.fn();
  const VideoPlayer = forwardRef((_props, ref) => {
    useImperativeHandle(ref, () => ({ seek, play: jest.fn(), pause: jest.fn() }));
    return null;
  });
  return { VideoPlayer, seek };
});

import { act, render } from '@testing-library/react-native';

import { makeSchedule, openChannel, signedInUser } from '@/app/componentGallery/fixtures';
import { ContentMode } from '@/config/constants';
import { CLEARED_VIDEO_SOURCE } from '@/state/playback';

import { ProgramModalRender } from './ProgramModalRender';

const { seek } = jest.requireMock('../../../VideoPlayer/VideoPlayer') as { seek: jest.Mock };

test('on Android every redraw asks the player to start over while the restart is pending', async () => {
  const video = {
    ...CLEARED_VIDEO_SOURCE,
    type: 'recording' as const,
    src: 'https://cdn.test/r.m3u8',
    restart: true,
  };
  const props = {
    mode: ContentMode.MODE_RECORDED,
    schedule: makeSchedule('s1', 'Evening News'),
    channel: openChannel,
    channels: null,
    user: signedInUser,
    onClose: () => undefined,
  };
  const view = render(<ProgramModalRender {...props} video={video} />);
  // The icon font loads after the first draw.
  await act(async () => undefined);
  view.rerender(<ProgramModalRender {...props} video={video} nowUnix={1} />);
  // One seek from the first draw and one from the redraw, although only nowUnix changed.
  expect(seek.mock.calls).toEqual([[0], [0]]);
  view.rerender(<ProgramModalRender {...props} video={{ ...video, restart: false, wasRestart: true }} />);
  expect(seek).toHaveBeenCalledTimes(2);
});
