// The AirPlay route picker's root view exists on iOS only.
export function AirPlayRoot() {
  return null;
}
