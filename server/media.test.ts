/*
 * Checks playlists, subtitle cues and signed addresses against the two clips on disk, which are
 * loaded once and shared. Playlist tests turn the text back into segments with `parse` and compare
 * numbers, so most do not depend on the exact layout of the tags. Each instant is passed in as an
 * argument, and the signer reads a settable clock, so no result depends on the time of the run.
 */
import {
  livePlaylist,
  liveWindow,
  loadClip,
  segmentsEndedBy,
  subtitleSegment,
  subtitleSegments,
  UrlSigner,
  vodPlaylist,
} from './media';

const clip = loadClip('av');
const audio = loadClip('audio');

interface Segment {
  uri: string;
  duration: number;
  programTime: number | null;
  discontinuity: boolean;
}

function parse(playlist: string) {
  const lines = playlist.trim().split('\n');
  const tag = (name: string) => {
    const line = lines.find((entry) => entry.startsWith(`#${name}:`));
    // The 2 skips the "#" before the name and the ":" after it.
    return line === undefined ? null : line.slice(name.length + 2);
  };
  const segments: Segment[] = [];
  // Tags describe the address line that follows them, so they gather here until that line arrives.
  // Starting afresh after each address keeps a discontinuity from leaking into the next segment.
  let pending: Partial<Segment> = {};
  for (const line of lines) {
    if (line === '#EXT-X-DISCONTINUITY') pending.discontinuity = true;
    else if (line.startsWith('#EXT-X-PROGRAM-DATE-TIME:'))
      pending.programTime = Date.parse(line.slice(25)) / 1000;
    else if (line.startsWith('#EXTINF:')) pending.duration = Number.parseFloat(line.slice(8));
    else if (!line.startsWith('#')) {
      // The defaults come first so that tags override them; on-demand segments carry no date-time
      // and keep null.
      segments.push({ programTime: null, discontinuity: false, duration: 0, ...pending, uri: line });
      pending = {};
    }
  }
  // A missing media sequence or target duration reads as 0, because Number(null) is 0.
  return {
    mediaSequence: Number(tag('EXT-X-MEDIA-SEQUENCE')),
    discontinuitySequence: Number(tag('EXT-X-DISCONTINUITY-SEQUENCE') ?? 0),
    targetDuration: Number(tag('EXT-X-TARGETDURATION')),
    ended: lines.includes('#EXT-X-ENDLIST'),
    segments,
  };
}

describe('the clips', () => {
  it.each([
    ['av', clip],
    ['audio', audio],
  ])('%s loops in 24 seconds of segments no longer than the target duration', (_name, loaded) => {
    expect(loaded.loopSeconds).toBeCloseTo(24, 3);
    // The loader takes the longest segment less 0.05 and rounds up, so a segment of 4.011 s alone
    // would give a target of 4. That holds because the length, rounded to whole seconds, is
    // compared with the target.
    for (const duration of loaded.durations)
      expect(Math.round(duration)).toBeLessThanOrEqual(loaded.targetDuration);
  });
});

describe('live window', () => {
  const now = 1_781_514_000.5; // an instant in mid-loop

  it('ends with the last segment that has ended and spans the window asked for', () => {
    // With six segments in a 24-second loop the average is 4 s, so 120 s asks for 30 segments.
    const window = liveWindow(clip, now, 120);
    expect(window.end).toBeLessThanOrEqual(now);
    expect(now - window.end).toBeLessThan(4);
    expect(window.end - window.start).toBeGreaterThanOrEqual(120);
    // Rounding up to whole segments may lengthen the window, but by less than one segment.
    expect(window.end - window.start).toBeLessThan(124);
  });

  it('moves with the clock: one segment later, the sequence and every program time move by one segment', () => {
    const before = parse(livePlaylist(clip, now, 120));
    // Four seconds is one segment of this clip, so exactly one more has ended; the window keeps
    // its 30 segments and drops its oldest.
    const after = parse(livePlaylist(clip, now + 4, 120));
    expect(after.mediaSequence).toBe(before.mediaSequence + 1);
    expect(after.segments[0].programTime).toBe(before.segments[1].programTime);
    expect(after.segments.length).toBe(before.segments.length);
    // A segment keeps its program time for as long as it is in the window.
    expect(after.segments.at(-2)?.programTime).toBe(before.segments.at(-1)?.programTime);
  });

  it('gives each segment the program time at which it starts, back to back', () => {
    const { segments } = parse(livePlaylist(clip, now, 300));
    for (let i = 1; i < segments.length; i++) {
      // Date-times are written in whole milliseconds, so the comparison allows for rounding.
      expect(segments[i].programTime).toBeCloseTo(
        (segments[i - 1].programTime as number) + segments[i - 1].duration,
        3,
      );
    }
  });

  it('marks each wrap of the loop as a discontinuity and counts the wraps before the window', () => {
    const playlist = parse(livePlaylist(clip, now, 600));
    const count = clip.durations.length;
    playlist.segments.forEach((segment, i) => {
      const sequence = playlist.mediaSequence + i;
      expect(segment.uri).toBe(`/media/clips/av/seg${sequence % count}.m4s`);
      // A window that opens on a wrap has no tag on its first segment, since the discontinuity
      // sequence already counts that wrap. With six segments, a window from sequence 12 starts at
      // discontinuity 2, and the next tag stands at sequence 18.
      expect(segment.discontinuity).toBe(i > 0 && sequence % count === 0);
    });
    expect(playlist.discontinuitySequence).toBe(Math.floor(playlist.mediaSequence / count));
    expect(playlist.ended).toBe(false);
  });

  it('keeps the discontinuity sequence of each segment when the window slides past a wrap', () => {
    // Walk a whole loop segment by segment: the number of a segment (sequence of the window's
    // first segment plus the wraps seen before it) must not change from one playlist to the next.
    const numbers = new Map<number, number>();
    // Eight playlists move the window on by seven segments, one more than the loop has, so a wrap
    // is sure to pass its start. The window itself holds five segments (20 s).
    for (let step = 0; step < 8; step++) {
      const playlist = parse(livePlaylist(clip, now + step * 4, 20));
      let discontinuity = playlist.discontinuitySequence;
      playlist.segments.forEach((segment, i) => {
        // The tag belongs to the segment after it, so the count rises before that segment's number
        // is compared.
        if (segment.discontinuity) discontinuity++;
        const sequence = playlist.mediaSequence + i;
        // A segment seen for the first time is compared with itself and passes; later sightings
        // must agree with the number stored.
        expect(numbers.get(sequence) ?? discontinuity).toBe(discontinuity);
        numbers.set(sequence, discontinuity);
      });
    }
  });

  it('counts ended segments of the audio clip, whose segments differ in length', () => {
    // A thousand loops of 24 s have just ended, which makes 6000 segments.
    const start = 24 * 1000;
    expect(segmentsEndedBy(audio, start)).toBe(1000 * audio.durations.length);
    // One millisecond before the first segment's end it does not count yet; at its very end it
    // does. The counting code allows a tiny slack there, so that a floating-point remainder cannot
    // lose the segment.
    expect(segmentsEndedBy(audio, start + audio.durations[0] - 0.001)).toBe(1000 * audio.durations.length);
    expect(segmentsEndedBy(audio, start + audio.durations[0])).toBe(1000 * audio.durations.length + 1);
  });
});

describe('on-demand playlist', () => {
  // Segments are added until the total comes within half a second of the length asked for. For 30
  // s, seven segments give 28, below 29.5, so an eighth makes 32; for 1 s the single first segment
  // already lasts 4.
  it.each([
    [30, 32],
    [1800, 1800],
    [1, 4],
  ])('for %i seconds lasts about as long (%i), whole segments, and ends', (asked, expected) => {
    const playlist = parse(vodPlaylist(clip, asked));
    const total = playlist.segments.reduce((sum, segment) => sum + segment.duration, 0);
    expect(total).toBeCloseTo(expected, 3);
    expect(playlist.ended).toBe(true);
    const wraps = playlist.segments.filter((segment) => segment.discontinuity).length;
    // The start of the first loop is no wrap: 450 segments are 75 loops with 74 joins, and 8
    // segments have one.
    expect(wraps).toBe(Math.ceil(playlist.segments.length / clip.durations.length) - 1);
  });
});

describe('subtitles', () => {
  // Cue times come from the clip's running offsets, not from an even division of the loop, so the
  // second audio cue starts at 4.011 s.
  it.each([
    {
      name: 'first segment',
      loaded: clip,
      index: 0,
      times: '00:00:00.000 --> 00:00:04.000',
      text: 'osa 1/6',
    },
    { name: 'last segment', loaded: clip, index: 5, times: '00:00:20.000 --> 00:00:24.000', text: 'osa 6/6' },
    {
      name: 'uneven segments',
      loaded: audio,
      index: 1,
      times: '00:00:04.011 --> 00:00:08.000',
      text: 'osa 2/6',
    },
  ])('time a cue over the clip segment of its index: $name', ({ loaded, index, times, text }) => {
    const lines = subtitleSegment(loaded, 'fi', index).split('\n');
    // The map pairs 900000 ticks of the 90 kHz MPEG clock with local time 10 s, the same instant,
    // so cue times need no shift. A blank line follows, which puts the cue's times at index 3 and
    // its text at index 4.
    expect(lines.slice(0, 2)).toEqual(['WEBVTT', 'X-TIMESTAMP-MAP=MPEGTS:900000,LOCAL:00:00:10.000']);
    expect(lines[3]).toBe(times);
    expect(lines[4]).toContain(text);
  });

  it.each([
    [
      'live',
      (segments?: ReturnType<typeof subtitleSegments>) => livePlaylist(clip, 1_781_514_010, 600, segments),
    ],
    ['on demand', (segments?: ReturnType<typeof subtitleSegments>) => vodPlaylist(clip, 90, segments)],
  ])(
    '%s: the subtitle playlist is the main one with cue files in place of the clip and no init segment',
    (_name, build) => {
      // Called without an argument, the builder falls back to the clip's own segments. The instant
      // is fixed, so the two live playlists cover the same window.
      const main = build().split('\n');
      const cues = build(subtitleSegments('en')).split('\n');
      // Everything but the init segment and the file names must match line for line, as cue files
      // and clip segments share their index, length and sequence.
      expect(cues).toEqual(
        main
          .filter((line) => !line.startsWith('#EXT-X-MAP'))
          .map((line) =>
            line.replace(/^\/media\/clips\/av\/seg(\d+)\.m4s$/, '/media/subtitles/en/seg$1.vtt'),
          ),
      );
      // Two playlists without segments would also be equal, so this makes sure that there were cue
      // files to compare.
      expect(cues.some((line) => line.endsWith('.vtt'))).toBe(true);
    },
  );
});

describe('signed playback addresses', () => {
  // The signer reads this object at each call, so a test moves time by changing `ms`; the change
  // lasts for the tests after it.
  const clock = { ms: 1_781_514_000_000 };
  const signer = new UrlSigner(() => clock.ms);
  // The base only lets URL parse a path; the result holds string values, `exp` and `sig` included.
  const query = (url: string) => Object.fromEntries(new URL(url, 'http://x').searchParams);

  it('accepts its own address and refuses a changed one', () => {
    const url = signer.sign('/media/live/1001/index.m3u8', { window: 120, clip: 'av' }, 60);
    expect(signer.verify('/media/live/1001/index.m3u8', query(url))).toBe(true);
    expect(signer.verify('/media/live/1002/index.m3u8', query(url))).toBe(false);
    expect(signer.verify('/media/live/1001/index.m3u8', { ...query(url), window: '14400' })).toBe(false);
    // A signature of another length is refused before the constant-time comparison, which throws
    // on buffers of unequal length.
    expect(signer.verify('/media/live/1001/index.m3u8', { ...query(url), sig: 'x' })).toBe(false);
    expect(signer.verify('/media/live/1001/index.m3u8', { window: '120', clip: 'av' })).toBe(false);
  });

  it('refuses an address after it expires and one signed by another server', () => {
    const url = signer.sign('/media/vod/recording/5/index.m3u8', { duration: 60, clip: 'av' }, 60);
    // Each signer draws its own random key. This check comes before the clock moves, so expiry
    // cannot be what refuses the address.
    expect(new UrlSigner(() => clock.ms).verify('/media/vod/recording/5/index.m3u8', query(url))).toBe(false);
    clock.ms += 61_000;
    expect(signer.verify('/media/vod/recording/5/index.m3u8', query(url))).toBe(false);
  });
});
