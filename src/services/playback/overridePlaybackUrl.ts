// Only the iOS player needs its playback URLs changed (see the .ios file).
export function overridePlaybackUrl(url: string, _codec?: string | null): string {
  return url;
}
