import * as ScreenOrientation from 'expo-screen-orientation';

// A lock the system refuses (a window in split screen, a device without a sensor) leaves the
// orientation as it is; it is not an app failure.
function lock(orientationLock: ScreenOrientation.OrientationLock): void {
  ScreenOrientation.lockAsync(orientationLock).catch(() => undefined);
}

export function lockPortrait(): void {
  lock(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function lockLandscape(): void {
  lock(ScreenOrientation.OrientationLock.LANDSCAPE);
}

export function unlockOrientation(): void {
  ScreenOrientation.unlockAsync().catch(() => undefined);
}

// Names as the platform's enumeration spells them: "PORTRAIT_UP", "LANDSCAPE_LEFT", ...
export function subscribeOrientation(listener: (orientationName: string) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) =>
    listener(ScreenOrientation.Orientation[orientationInfo.orientation] ?? 'UNKNOWN'),
  );
  return () => subscription.remove();
}
