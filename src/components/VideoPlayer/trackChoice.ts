import type { VideoTrack } from '@/platform/video/types';

export const CC_PREFIX = 'cc_';
export const AUDIO_PREFIX = 'audio_';

export interface TrackItem extends VideoTrack {}

// Subtitles: "Off" first, then each track; nothing at all without text tracks.
export function buildCCItems(textTracks: readonly VideoTrack[], offTitle: string): TrackItem[] {
  if (textTracks.length === 0) return [];
  return [
    { id: CC_PREFIX, title: offTitle },
    ...textTracks.map((track) => ({ ...track, id: CC_PREFIX + track.id })),
  ];
}

export function buildAudioItems(audioTracks: readonly VideoTrack[]): TrackItem[] {
  return audioTracks.map((track) => ({ ...track, id: AUDIO_PREFIX + track.id }));
}

// The item of the stored language, else the first; the bare prefix for an empty list.
export function chooseTrackItem(
  items: readonly TrackItem[],
  prefix: string,
  stored: string | null | undefined,
): string {
  const wanted = items.find((item) => stored != null && item.id === prefix + stored);
  return (wanted ?? items[0])?.id ?? prefix;
}

export const isCCItem = (itemId: string) => itemId.startsWith(CC_PREFIX);

// The view's and the store's track id: the item id without its prefix ("Off" gives "").
export function trackIdOf(itemId: string): string {
  const prefix = isCCItem(itemId) ? CC_PREFIX : itemId.startsWith(AUDIO_PREFIX) ? AUDIO_PREFIX : '';
  return itemId.slice(prefix.length);
}
