import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MEDIA_DIR = join(__dirname, 'media');

export type ClipName = 'av' | 'audio';

/** Live windows from one minute to four hours (start-over reaches back to the program's start). */
export const MIN_WINDOW = 60;
export const MAX_WINDOW = 4 * 3600;
export const MAX_VOD_SECONDS = 6 * 3600;
/** Signed playback addresses stay valid this long. */
const PLAYBACK_URL_TTL = 6 * 3600;

/** A looped test clip: its fMP4 segments and their lengths, read from the clip's own playlist. */
export interface Clip {
  name: ClipName;
  durations: number[];
  /** Start of each segment within one loop, plus the loop's length at the end. */
  offsets: number[];
  loopSeconds: number;
  targetDuration: number;
}

export function loadClip(name: ClipName, dir = MEDIA_DIR): Clip {
  const playlist = readFileSync(join(dir, name, 'index.m3u8'), 'utf8');
  const durations = [...playlist.matchAll(/#EXTINF:([\d.]+),/g)].map((match) => Number(match[1]));
  if (durations.length === 0) throw new Error(`clip ${name} has no segments`);
  const offsets = [0];
  for (const duration of durations) offsets.push(offsets[offsets.length - 1] + duration);
  return {
    name,
    durations,
    offsets,
    loopSeconds: offsets[offsets.length - 1],
    targetDuration: Math.ceil(Math.max(...durations) - 0.05),
  };
}

/** Where a playlist's segments live: the clip's fMP4 files, or the subtitle cues cut to its segments. */
export interface SegmentSource {
  uri(index: number): string;
  mapUri?: string;
}

const clipSegments = (clip: Clip): SegmentSource => ({
  uri: (index) => `/media/clips/${clip.name}/seg${index}.m4s`,
  mapUri: `/media/clips/${clip.name}/init.mp4`,
});

export const subtitleSegments = (language: SubtitleLanguage): SegmentSource => ({
  uri: (index) => `/media/subtitles/${language}/seg${index}.vtt`,
});

const header = (clip: Clip) => [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  `#EXT-X-TARGETDURATION:${clip.targetDuration}`,
];
const mapTag = (segments: SegmentSource) => (segments.mapUri ? [`#EXT-X-MAP:URI="${segments.mapUri}"`] : []);

/** Segments of the endless loop (counted from the unix epoch) that have ended by `unix`. */
export function segmentsEndedBy(clip: Clip, unix: number): number {
  const count = clip.durations.length;
  const loop = Math.floor(unix / clip.loopSeconds);
  const rest = unix - loop * clip.loopSeconds;
  let within = 0;
  while (within < count && clip.offsets[within + 1] <= rest + 1e-9) within++;
  return loop * count + within;
}

interface LiveWindow {
  firstSequence: number;
  lastSequence: number;
  /** Unix time of the first segment's start and of the last segment's end. */
  start: number;
  end: number;
}

function segmentStart(clip: Clip, sequence: number): number {
  const count = clip.durations.length;
  return Math.floor(sequence / count) * clip.loopSeconds + clip.offsets[sequence % count];
}

export function liveWindow(clip: Clip, unix: number, windowSeconds: number): LiveWindow {
  const lastSequence = segmentsEndedBy(clip, unix) - 1;
  const averageSegment = clip.loopSeconds / clip.durations.length;
  const segments = Math.max(3, Math.ceil(windowSeconds / averageSegment));
  const firstSequence = Math.max(0, lastSequence - segments + 1);
  return {
    firstSequence,
    lastSequence,
    start: segmentStart(clip, firstSequence),
    end: segmentStart(clip, lastSequence) + clip.durations[lastSequence % clip.durations.length],
  };
}

/**
 * A live playlist: a sliding window over the looped clip that follows the clock. The media
 * sequence counts segments since the epoch, each segment carries its program date-time, and each
 * wrap of the loop is a discontinuity, numbered by the discontinuity sequence.
 */
export function livePlaylist(
  clip: Clip,
  unix: number,
  windowSeconds: number,
  segments = clipSegments(clip),
): string {
  const window = liveWindow(clip, unix, windowSeconds);
  const count = clip.durations.length;
  const lines = [
    ...header(clip),
    `#EXT-X-MEDIA-SEQUENCE:${window.firstSequence}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(window.firstSequence / count)}`,
    ...mapTag(segments),
  ];
  for (let sequence = window.firstSequence; sequence <= window.lastSequence; sequence++) {
    const index = sequence % count;
    if (index === 0 && sequence !== window.firstSequence) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(segmentStart(clip, sequence) * 1000).toISOString()}`);
    lines.push(`#EXTINF:${clip.durations[index].toFixed(6)},`, segments.uri(index));
  }
  return `${lines.join('\n')}\n`;
}

/** An on-demand playlist of the given length: the clip repeated, cut at a segment boundary. */
export function vodPlaylist(clip: Clip, durationSeconds: number, segments = clipSegments(clip)): string {
  const count = clip.durations.length;
  const lines = [...header(clip), '#EXT-X-PLAYLIST-TYPE:VOD', '#EXT-X-MEDIA-SEQUENCE:0', ...mapTag(segments)];
  let elapsed = 0;
  for (let sequence = 0; elapsed < durationSeconds - 0.5 || sequence === 0; sequence++) {
    const index = sequence % count;
    if (index === 0 && sequence > 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${clip.durations[index].toFixed(6)},`, segments.uri(index));
    elapsed += clip.durations[index];
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** Subtitle languages of the audio+video clip, and the name each is listed under. */
export const SUBTITLES = [
  {
    language: 'fi',
    name: 'Suomi',
    text: (part: number, parts: number) => `Esimerkkitekstitys, osa ${part}/${parts}`,
  },
  {
    language: 'en',
    name: 'English',
    text: (part: number, parts: number) => `Demo subtitles, part ${part} of ${parts}`,
  },
] as const;
export type SubtitleLanguage = (typeof SUBTITLES)[number]['language'];

/** The media playlists that a master playlist names, beside it in the same folder. */
export type Rendition = { kind: 'main' } | { kind: 'subtitles'; language: SubtitleLanguage };

export const renditionFile = (rendition: Rendition) =>
  rendition.kind === 'subtitles' ? `subtitles-${rendition.language}.m3u8` : `${rendition.kind}.m3u8`;

export function renditionOf(file: string): Rendition | null {
  if (file === 'main.m3u8') return { kind: 'main' };
  const subtitles = SUBTITLES.find(({ language }) => file === `subtitles-${language}.m3u8`);
  return subtitles ? { kind: 'subtitles', language: subtitles.language } : null;
}

/**
 * The audio+video clip as a master playlist: its own stream, with its audio muxed in, and WebVTT
 * subtitles that follow its segments one for one. A second audio language would need the video
 * on its own: hls.js cannot move from audio muxed in the main stream to a separate rendition.
 */
export function masterPlaylist(uriOf: (rendition: Rendition) => string): string {
  return `${[
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    '#EXT-X-INDEPENDENT-SEGMENTS',
    ...SUBTITLES.map(
      ({ language, name }) =>
        `#EXT-X-MEDIA:TYPE=SUBTITLES,GROUP-ID="subtitles",LANGUAGE="${language}",NAME="${name}",DEFAULT=NO,AUTOSELECT=YES,URI="${uriOf({ kind: 'subtitles', language })}"`,
    ),
    `#EXT-X-STREAM-INF:BANDWIDTH=160000,CODECS="avc1.4d400c,mp4a.40.2",RESOLUTION=256x144,FRAME-RATE=25.000,SUBTITLES="subtitles"`,
    uriOf({ kind: 'main' }),
  ].join('\n')}\n`;
}

const cueTime = (seconds: number) => {
  const ms = Math.round(seconds * 1000);
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)}.${pad(ms % 1000, 3)}`;
};

/**
 * One WebVTT segment: a cue over the clip segment of the same index. Cue times are the clip's own
 * media times; the timestamp map says so (the same instant on both sides, away from 0, which
 * players may read as "no offset given").
 */
export function subtitleSegment(clip: Clip, language: SubtitleLanguage, index: number): string {
  const { text } = SUBTITLES.find((entry) => entry.language === language) ?? SUBTITLES[0];
  const parts = clip.durations.length;
  return [
    'WEBVTT',
    'X-TIMESTAMP-MAP=MPEGTS:900000,LOCAL:00:00:10.000',
    '',
    `${cueTime(clip.offsets[index])} --> ${cueTime(clip.offsets[index + 1])}`,
    text(index + 1, parts),
    '',
  ].join('\n');
}

/**
 * Playback addresses are signed and expire, so that a playlist is reached only through a stream
 * answer given to a client with the right to play it.
 */
export class UrlSigner {
  private readonly key = randomBytes(32);

  constructor(private readonly now: () => number) {}

  private signature(payload: string): string {
    return createHmac('sha256', this.key).update(payload).digest('base64url').slice(0, 32);
  }

  sign(path: string, params: Record<string, string | number>, ttlSeconds: number): string {
    return this.signUntil(path, params, Math.floor(this.now() / 1000 + ttlSeconds));
  }

  /** An address that expires with another one (a master playlist's renditions with the master). */
  signUntil(path: string, params: Record<string, string | number>, exp: number): string {
    const query = new URLSearchParams({
      ...Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
      exp: String(exp),
    });
    query.sort();
    const sig = this.signature(`${path}?${query.toString()}`);
    return `${path}?${query.toString()}&sig=${sig}`;
  }

  verify(path: string, query: Record<string, unknown>): boolean {
    const { sig, ...rest } = query;
    if (typeof sig !== 'string') return false;
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(rest)) {
      if (typeof value !== 'string') return false;
      params.set(key, value);
    }
    params.sort();
    const expected = Buffer.from(this.signature(`${path}?${params.toString()}`));
    const given = Buffer.from(sig);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return false;
    const exp = Number(params.get('exp'));
    return Number.isFinite(exp) && exp > this.now() / 1000;
  }
}

export function liveStreamPath(
  signer: UrlSigner,
  channelId: string,
  clip: ClipName,
  windowSeconds: number,
): string {
  return signer.sign(
    `/media/live/${channelId}/index.m3u8`,
    { window: windowSeconds, clip },
    PLAYBACK_URL_TTL,
  );
}

export function vodStreamPath(
  signer: UrlSigner,
  kind: 'recording' | 'catchup' | 'vod',
  id: string,
  clip: ClipName,
  durationSeconds: number,
): string {
  const duration = Math.max(1, Math.min(MAX_VOD_SECONDS, Math.round(durationSeconds)));
  return signer.sign(`/media/vod/${kind}/${id}/index.m3u8`, { duration, clip }, PLAYBACK_URL_TTL);
}
