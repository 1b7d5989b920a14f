import { createHeldProperty } from '@/state/createHeldProperty';

import type { VideoOutput, VideoSource, VideoState } from './types';

const videoSrc = createHeldProperty<VideoSource>();
const videoOutput = createHeldProperty<VideoOutput>();
const videoState = createHeldProperty<VideoState>();

export const videoSrcStream = videoSrc.stream;
export const videoSrcEmitter = videoSrc.emitter;
export const videoOutputStream = videoOutput.stream;
export const videoOutputEmitter = videoOutput.emitter;
export const videoStateStream = videoState.stream;
export const videoStateEmitter = videoState.emitter;
