/*
 * Feeds splitTitleParts complete, partial, malformed and missing titles and compares the four
 * fields it returns.
 */
import { splitTitleParts } from './titleParts';

describe('splitTitleParts', () => {
  // 'A | two | 3x' loses both numbers because a part must be digits throughout, and 'Rock|Pop'
  // stays whole because the separator includes its spaces.
  it.each([
    [
      'Arctic Tales | 2 | 5 | The Thaw',
      { title: 'Arctic Tales', season: 2, episode: 5, episodeTitle: 'The Thaw' },
    ],
    ['Arctic Tales', { title: 'Arctic Tales', season: undefined, episode: undefined, episodeTitle: '' }],
    ['Arctic Tales |  | 5', { title: 'Arctic Tales', season: undefined, episode: 5, episodeTitle: '' }],
    ['A | 1 | 2 | B | extra', { title: 'A', season: 1, episode: 2, episodeTitle: 'B' }],
    ['A | two | 3x', { title: 'A', season: undefined, episode: undefined, episodeTitle: '' }],
    ['Rock|Pop', { title: 'Rock|Pop', season: undefined, episode: undefined, episodeTitle: '' }],
    [undefined, { title: '', season: undefined, episode: undefined, episodeTitle: '' }],
  ])('%p', (raw, expected) => {
    expect(splitTitleParts(raw)).toEqual(expected);
  });
});
