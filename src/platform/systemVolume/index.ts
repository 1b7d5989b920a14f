// The system volume (0 to 1) as the player follows it. No system volume module ships in this
// build, so nothing reports yet; listeners are kept for the day one does.
export type SystemVolumeListener = (level: number) => void;

export function subscribeSystemVolume(_listener: SystemVolumeListener): () => void {
  return () => undefined;
}
