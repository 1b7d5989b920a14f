export { KeyboardAwareScroll } from './KeyboardAwareScroll';
export { KeyboardProvider } from './KeyboardProvider';
export type { KeyboardAwareScrollProps } from './types';
