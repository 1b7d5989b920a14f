/**
 * A video view for component tests, in place of the platform's:
 *
 *   jest.mock('@/platform/video/VideoView', () => require('@/platform/video/testing/FakeVideoView'));
 *
 * It draws what the player asks it to host (the control) and nothing else. `fakeVideoView.props`
 * holds the props of its last render, `fakeVideoView.handle` the reference operations (jest mocks),
 * and `load`, `progress`, `buffer`... play the view's side of the events.
 */
import { type Ref, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoProgressEvent, VideoTrack, VideoViewHandle, VideoViewProps } from '../types';

function createHandle(): jest.Mocked<VideoViewHandle> {
  return {
    seek: jest.fn(),
    play: jest.fn(),
    pause: jest.fn(),
    setCC: jest.fn(),
    setAudioLanguage: jest.fn(),
    rate: jest.fn(),
    volume: jest.fn(),
  };
}

export const fakeVideoView = {
  props: null as VideoViewProps | null,
  handle: createHandle(),
  reset() {
    this.props = null;
    this.handle = createHandle();
  },
  current(): VideoViewProps {
    if (!this.props) throw new Error('No video view is drawn');
    return this.props;
  },
  load(tracks: { textTracks?: VideoTrack[]; audioTracks?: VideoTrack[]; currentPosition?: number } = {}) {
    const { textTracks = [], audioTracks = [], currentPosition = 0 } = tracks;
    this.current().onLoad?.({ playbackInfo: { currentPosition, textTracks, audioTracks } });
  },
  progress(currentPosition: number, availableDuration: number, didBufferUpdated = false) {
    const event: VideoProgressEvent = {
      playbackInfo: { currentPosition, availableDuration },
      didBufferUpdated,
    };
    this.current().onProgress?.(event);
  },
  buffer(isBuffering: boolean) {
    this.current().onBuffer?.(isBuffering);
  },
};

export function VideoView(props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  fakeVideoView.props = props;
  useImperativeHandle(props.ref, () => fakeVideoView.handle);
  return (
    <View testID="fake-video-view">
      {props.isPlaybackControlVisible !== false && props.renderPlaybackControl
        ? props.renderPlaybackControl()
        : null}
    </View>
  );
}
