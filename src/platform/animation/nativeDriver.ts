// Animations run on the platform's animation thread, so views do not redraw per frame.
export const USE_NATIVE_DRIVER = true;
