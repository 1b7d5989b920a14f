/*
 * Publishes the playing video's source, output and state as three independent stream and emitter
 * pairs, created once at module load and shared by their importers.
 */
import type { Property } from 'kefir';

import { createStreamWithEmitter } from '@/utils/AppUtils';

import type { VideoOutput, VideoSource, VideoState } from './types';

// Properties: a late subscriber gets the latest value, "no output" (null) included.
function createPlaybackProperty<T>() {
  // toProperty gets no initial value, so a subscriber hears nothing until the first emit.
  return createStreamWithEmitter<T, Property<T, never>>((stream) => stream.toProperty());
}

const videoSrc = createPlaybackProperty<VideoSource>();
const videoOutput = createPlaybackProperty<VideoOutput>();
const videoState = createPlaybackProperty<VideoState>();

export const videoSrcStream = videoSrc.stream;
export const videoSrcEmitter = videoSrc.emitter;
export const videoOutputStream = videoOutput.stream;
export const videoOutputEmitter = videoOutput.emitter;
export const videoStateStream = videoState.stream;
export const videoStateEmitter = videoState.emitter;
