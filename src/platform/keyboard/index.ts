export { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';
export { KeyboardProvider } from './KeyboardProvider';
