/*
 * Checks which changed inputs make a poster draw again. Each row lays its change over the same
 * base and states the guard's answer, where true means equal and therefore no redraw.
 */
import { areVodCardPropsEqual } from './vodCardGuard';

/**
 * These records are shared so that an unchanged one keeps its identity. The guard compares them by
 * reference, so a copy with the same content counts as new.
 */
const user = { username: 'a', isLoggedIn: true };
const bookmark = { id: 's1', position: 5, lastWatched: 1 };
const group = { id: 'g', totalItems: 3 };
const base = {
  schedule: { id: 's1' },
  width: 145,
  bookmark,
  group,
  user,
  channel: { id: 'c' },
  onPress: () => undefined,
};

it.each([
  {
    name: 'a rebuilt schedule with the same id does not redraw',
    change: { schedule: { id: 's1' } },
    equal: true,
  },
  {
    name: 'a new channel or press handler does not redraw',
    change: { channel: { id: 'c2' }, onPress: () => 1 },
    equal: true,
  },
  { name: 'another item redraws', change: { schedule: { id: 's2' } }, equal: false },
  { name: 'the item arriving on a placeholder redraws', change: { schedule: undefined }, equal: false },
  { name: 'another width redraws', change: { width: 200 }, equal: false },
  { name: 'a new bookmark record redraws', change: { bookmark: { ...bookmark } }, equal: false },
  { name: 'a new group record redraws', change: { group: { ...group } }, equal: false },
  {
    name: 'a sign-in (a new user) redraws',
    change: { user: { username: 'a', isLoggedIn: true } },
    equal: false,
  },
])('$name', ({ change, equal }) => {
  // An undefined value in the change still overrides the base, so the placeholder row really
  // compares "s1" with no id.
  expect(areVodCardPropsEqual(base, { ...base, ...change })).toBe(equal);
});
