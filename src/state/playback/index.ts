export {
  videoOutputEmitter,
  videoOutputStream,
  videoSrcEmitter,
  videoSrcStream,
  videoStateEmitter,
  videoStateStream,
} from './playbackStreams';
export {
  CLEARED_VIDEO_SOURCE,
  type VideoOutput,
  type VideoSource,
  type VideoSourceType,
  type VideoState,
} from './types';
