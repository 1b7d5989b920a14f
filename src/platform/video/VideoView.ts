// Every system but iOS plays through this view (the browser build takes its .web file).
export { AndroidVideoView as VideoView } from './AndroidVideoView';
