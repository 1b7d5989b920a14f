import { ExpoVideoView } from './ExpoVideoView';
import type { VideoViewComponent } from './types';

// Widevine is the protection the Android player takes.
export const AndroidVideoView: VideoViewComponent = (props) => (
  <ExpoVideoView {...props} drmType="widevine" />
);
