// The browser has no native animation module; Animated drives styles from script there.
export const USE_NATIVE_DRIVER = false;
