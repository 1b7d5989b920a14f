import type { VideoTrack } from './types';

interface PlaylistTrack {
  lang?: string;
  name?: string;
}

const trackId = (track: PlaylistTrack, index: number) => track.lang || track.name || String(index);

// Tracks of a playlist as the player lists them: one per language code, named as the playlist names it.
export function toVideoTracks(tracks: readonly PlaylistTrack[]): VideoTrack[] {
  const seen = new Set<string>();
  const result: VideoTrack[] = [];
  tracks.forEach((track, index) => {
    const id = trackId(track, index);
    if (seen.has(id)) return;
    seen.add(id);
    result.push({ id, title: track.name || track.lang || id });
  });
  return result;
}

// The playlist's index of the track that `toVideoTracks` listed under the id; -1 when none.
export function trackIndexOf(tracks: readonly PlaylistTrack[], id: string): number {
  return tracks.findIndex((track, index) => trackId(track, index) === id);
}
