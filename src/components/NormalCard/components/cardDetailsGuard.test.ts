/*
 * Checks when two sets of card detail props count as equal, with one changed field per row laid
 * over a common base.
 */
import { areCardDetailsPropsEqual } from './cardDetailsGuard';

/**
 * Channel and style are single objects that the spread reuses, so they stay identical unless a row
 * replaces them; equal contents in a new object must count as different.
 */
const channel = { id: 'c1' };
const style = { container: {} };
const base = {
  isLocked: false,
  title: 'News',
  subtitle: 'Today 20:00',
  description: 'Long',
  channel,
  style,
  tags: ['HD'],
};

it.each([
  { name: 'the same texts in a new render do not redraw', change: {}, equal: true },
  { name: 'equal tags in a new list do not redraw', change: { tags: ['HD'] }, equal: true },
  { name: 'another title redraws', change: { title: 'Sport' }, equal: false },
  { name: 'a subtitle arriving redraws', change: { subtitle: undefined }, equal: false },
  { name: 'a description arriving (pending to none) redraws', change: { description: null }, equal: false },
  { name: 'a lock redraws', change: { isLocked: true }, equal: false },
  { name: 'an equal but new channel record redraws', change: { channel: { id: 'c1' } }, equal: false },
  { name: 'a new style record redraws', change: { style: { container: {} } }, equal: false },
  { name: 'another tag redraws', change: { tags: ['4K'] }, equal: false },
  { name: 'one more tag redraws', change: { tags: ['HD', '4K'] }, equal: false },
])('$name', ({ change, equal }) => {
  expect(areCardDetailsPropsEqual(base, { ...base, ...change })).toBe(equal);
});
