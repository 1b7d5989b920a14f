import { ExpoVideoView } from './ExpoVideoView';
import type { VideoViewComponent } from './types';

// FairPlay is the only protection the iOS player takes.
export const IosVideoView: VideoViewComponent = (props) => <ExpoVideoView {...props} drmType="fairplay" />;
