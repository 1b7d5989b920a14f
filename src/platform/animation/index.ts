export { USE_NATIVE_DRIVER } from './nativeDriver';
export { type ToggleAnimationOptions, useToggleProgress } from './useToggleProgress';
