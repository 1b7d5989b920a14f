/*
 * Adds the interlaced-video filter to playback URLs on iOS.
 */
import { addInterlacedFilter } from './interlacedFilter';

export function overridePlaybackUrl(url: string, codec?: string | null): string {
  return addInterlacedFilter(url, codec);
}
