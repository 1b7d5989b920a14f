/*
 * Checks the text under a list's name and the comparison that decides whether two sequences of
 * lists look alike. Both are plain functions, so the tables feed them small built values and
 * compare the results directly. English is loaded first because the summary's fixed words come
 * from translate.
 */
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, setCurrentLanguage } from '@/locale/localeState';
import type { Channel, FavChannelList } from '@/types';
import { channelSummary, compareChannelLists } from './favListCards';

beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});

const channels = (...titles: string[]) =>
  titles.map((title, index) => ({ id: `c${index}`, title }) as Channel);
const list = (id: string, name: string, ids: string[]): FavChannelList => ({
  id,
  name,
  channels: ids.map((channelId) => ({ id: channelId, title: `Ch ${channelId}` }) as Channel),
});

describe('channelSummary', () => {
  // Four and five titles sit on either side of the limit: four are joined whole, five become three
  // titles and 5 - 3 = 2 more.
  it.each([
    { name: 'no channel', titles: [], text: 'No channel' },
    { name: 'one channel', titles: ['One'], text: 'One' },
    { name: 'exactly four', titles: ['A', 'B', 'C', 'D'], text: 'A, B, C, D' },
    {
      name: 'five: three and the rest counted',
      titles: ['A', 'B', 'C', 'D', 'E'],
      text: 'A, B, C and 2 more',
    },
  ])('$name', ({ titles, text }) => {
    expect(channelSummary(channels(...titles))).toBe(text);
  });
});

describe('compareChannelLists', () => {
  it.each([
    {
      name: 'same ids, names and channels',
      first: [list('1', 'News', ['a'])],
      second: [list('1', 'News', ['a'])],
      same: true,
    },
    {
      name: 'another name',
      first: [list('1', 'News', ['a'])],
      second: [list('1', 'Kids', ['a'])],
      same: false,
    },
    {
      name: 'channels in another order',
      first: [list('1', 'N', ['a', 'b'])],
      second: [list('1', 'N', ['b', 'a'])],
      same: false,
    },
    { name: 'another number of lists', first: [list('1', 'N', [])], second: [], same: false },
    // Plain joining of id, name and channel ids would read both as "12News3".
    {
      name: 'texts that only plain joining would confuse',
      first: [list('1', '2News', ['3'])],
      second: [list('12', 'News', ['3'])],
      same: false,
    },
    {
      name: 'channel ids that only plain joining would confuse',
      first: [list('1', 'N', ['a;b'])],
      second: [list('1', 'N', ['a', 'b'])],
      same: false,
    },
  ])('$name', ({ first, second, same }) => {
    // The keys keep the boundaries between fields: the first confusing pair gives
    // [["1","2News",["3"]]] and [["12","News",["3"]]], which differ.
    expect(compareChannelLists(first, second)).toBe(same);
  });

  it('a changed channel title alone counts as the same', () => {
    const renamed = list('1', 'News', ['a']);
    // The id stays the same and titles are no part of the key, so a caller relying on this
    // comparison will not notice a renamed channel.
    renamed.channels[0].title = 'Another title';
    expect(compareChannelLists([list('1', 'News', ['a'])], [renamed])).toBe(true);
  });
});
