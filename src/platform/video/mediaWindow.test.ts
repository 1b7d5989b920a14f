/*
 * Checks the helpers the video views share: the bounds of the seekable window, the detection of a
 * growing window end, and the ids that link listed tracks to the playlist.
 */
import { toVideoTracks, trackIndexOf } from './hlsTracks';
import { createWindowEndTracker, seekableWindow } from './mediaWindow';

/**
 * Stands in for the browser's TimeRanges, which gives its bounds through methods by index.
 */
const ranges = (...pairs: [number, number][]) => ({
  length: pairs.length,
  start: (index: number) => pairs[index][0],
  end: (index: number) => pairs[index][1],
});

describe('the media window', () => {
  it('spans the seekable ranges, else the finite duration, else nothing', () => {
    expect(seekableWindow(ranges([100, 130], [130, 160]), Number.POSITIVE_INFINITY)).toEqual({
      start: 100,
      end: 160,
    });
    expect(seekableWindow(ranges(), 3600)).toEqual({ start: 0, end: 3600 });
    expect(seekableWindow(ranges(), Number.NaN)).toEqual({ start: 0, end: 0 });
  });

  it('tells when the window end moves on, and starts over after a shorter window', () => {
    const grew = createWindowEndTracker();
    // One tracker sees all six ends in turn. The step from 60 to 60.2 is too small to count, 64
    // counts once, and the drop to 10 sets a new base from which 12 is growth.
    expect([60, 60.2, 64, 64, 10, 12].map(grew)).toEqual([true, false, true, false, false, true]);
  });
});

describe('playlist tracks', () => {
  // The third entry repeats a language and the fourth has none, so its name serves as the id.
  const playlist = [
    { lang: 'en', name: 'English' },
    { lang: 'fi', name: 'Suomi' },
    { lang: 'en', name: 'English SDH' },
    { name: 'Commentary' },
  ];

  it('list one track per language code, titled as the playlist names them', () => {
    expect(toVideoTracks(playlist)).toEqual([
      { id: 'en', title: 'English' },
      { id: 'fi', title: 'Suomi' },
      { id: 'Commentary', title: 'Commentary' },
    ]);
  });

  it('find a listed track back in the playlist', () => {
    // Commentary is third in the list but has playlist index 3, since the skipped duplicate still
    // counts there.
    expect(['fi', 'en', 'Commentary', 'sv'].map((id) => trackIndexOf(playlist, id))).toEqual([1, 0, 3, -1]);
  });
});
