/*
 * Checks the option labels, the name on the button and the list limit as plain functions, with
 * nothing rendered. Small hand-made channels, one with a live stream and one without, make the
 * counts differ by filter.
 */
import type { Channel } from '@/types';
import { countTypeOf, isListLimitReached, listOptionsOf, selectedListOf } from './favListOptions';

/**
 * The cast lets the fixture carry just the fields needed to count as streamable.
 */
const live = (id: string) =>
  ({ id, title: id, liveService: { services: [{ id: 'hls' }] } }) as unknown as Channel;
// A channel without a live stream, such as one only offered for catch-up.
const notStreamable = (id: string) => ({ id, title: id }) as Channel;
const lists = [
  { id: 'L1', name: 'News', channels: [live('a'), notStreamable('b')] },
  { id: 'L2', name: 'Kids', channels: [live('c')] },
];

describe('favourite list options', () => {
  it.each([
    {
      name: 'every channel',
      type: countTypeOf(false, false),
      labels: ['All (1 channels)', 'News (2)', 'Kids (1)'],
    },
    {
      name: 'streamable ones',
      type: countTypeOf(true, true),
      labels: ['All (1 channels)', 'News (1)', 'Kids (1)'],
    },
  ])('counts $name', ({ type, labels }) => {
    // The line-up differs per case but "All" comes to 1 in both: one channel unfiltered, or two of
    // which 'b' drops out. News shows the filter, going from 2 to 1.
    const channels = type === 'all' ? [live('a')] : [live('a'), notStreamable('b')];
    expect(listOptionsOf(channels, lists, type).map((option) => option.label)).toEqual(labels);
  });

  it('counts catch-up channels only when streamable ones are not asked for', () => {
    // The streamable flag wins when both are set, as the second table entry above shows.
    expect(countTypeOf(false, true)).toBe('catchUp');
  });

  it.each([
    { name: 'a list shown', id: 'L2', selected: { id: 'L2', name: 'Kids' } },
    { name: 'no list', id: null, selected: { id: 'all', name: 'All channels' } },
    { name: 'a list beyond the first five', id: 'L6', selected: { id: 'all', name: 'All channels' } },
  ])('names the button for $name', ({ id, selected }) => {
    expect(selectedListOf(lists, id)).toEqual(selected);
  });

  it('reaches the limit at five lists', () => {
    // Adds one entry for "All", so `options(5)` has six entries and stands for five lists.
    const options = (count: number) =>
      Array.from({ length: count + 1 }, (_, i) => ({ id: `${i}`, label: '' }));
    expect([isListLimitReached(options(4)), isListLimitReached(options(5))]).toEqual([false, true]);
  });
});
