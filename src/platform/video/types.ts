import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

import type { ProtectionKey } from '@/types';

// A subtitle or audio track: `id` is its language code, which the stored language choices match.
export interface VideoTrack {
  id: string;
  title: string;
}

export interface VideoLoadEvent {
  playbackInfo: { currentPosition: number; textTracks: VideoTrack[]; audioTracks: VideoTrack[] };
}

// Positions are seconds into the stream's seekable window; `availableDuration` is its length.
export interface VideoProgressEvent {
  playbackInfo: { currentPosition: number; availableDuration: number };
  // The end of the seekable window moved on since the last report.
  didBufferUpdated: boolean;
}

export type VideoErrorReport = string | { code: string | number };

export interface VideoViewProps {
  source: { uri: string } | null;
  videoType?: string;
  isPaused: boolean;
  isMuted: boolean;
  isFullScreen?: boolean;
  progressUpdateInterval: number;
  protection?: string;
  protectionKeys?: ProtectionKey[];
  aspectRatio?: number;
  screenWidth?: number;
  screenHeight?: number;
  isPlaybackControlVisible?: boolean;
  isPeekBarRevealed?: boolean;
  playbackControlWrapperRef?: Ref<View>;
  fadeInPlaybackControl?: () => void;
  renderPlaybackControl?: () => ReactNode;
  handleFullscreenBtnPress?: () => void;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoProgressEvent) => void;
  onBuffer?: (isBuffering: boolean) => void;
  onError?: (error: VideoErrorReport) => void;
  onSeek?: (event: { currentPosition: number }) => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnd?: () => void;
  testID?: string;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
  play(): void;
  pause(): void;
  // An empty id turns subtitles off.
  setCC(trackId: string): void;
  setAudioLanguage(trackId: string): void;
  rate(rate: number): void;
  volume(level: number): void;
}

export type VideoViewComponent = (props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) => ReactNode;
