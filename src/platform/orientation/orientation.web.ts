// Browsers refuse orientation locks outside full screen, and the window size already follows
// the device: nothing to do here.
export function lockPortrait(): void {}

export function lockLandscape(): void {}

export function unlockOrientation(): void {}

export function subscribeOrientation(_listener: (orientationName: string) => void): () => void {
  return () => undefined;
}
