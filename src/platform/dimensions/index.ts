export { getWindowSize, subscribeWindowSize, type WindowSize } from './windowSize';
