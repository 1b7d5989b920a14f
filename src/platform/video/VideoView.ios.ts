export { IosVideoView as VideoView } from './IosVideoView';
