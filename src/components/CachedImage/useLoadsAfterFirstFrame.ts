// Native loaders decode pictures off the interface thread: a picture loads as soon as it mounts.
export function useLoadsAfterFirstFrame(): boolean {
  return true;
}
