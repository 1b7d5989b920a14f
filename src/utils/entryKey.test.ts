/*
 * Checks which identity an entry's list key is built from, and that the key does not depend on
 * position unless the entry has no usable id. The fixed index 4 shows up only in the placeholder
 * keys.
 */
import { getEntryKey } from './entryKey';

const rows = [
  {
    name: 'a schedule is keyed by its id',
    entry: { schedule: { id: 's1' }, group: { id: 'g1' } },
    key: 'schedule.id:s1',
  },
  {
    name: "a recording without an entry schedule by its schedule's id",
    entry: { recording: { id: 'r1', schedule: { id: 's2' } } },
    key: 'recording.schedule.id:s2',
  },
  { name: 'a group by its id', entry: { group: { id: 'g1', totalItems: 3 } }, key: 'group.id:g1' },
  { name: 'a legacy program by its id', entry: { program: { id: 7 } }, key: 'program.id:7' },
  { name: 'a placeholder by its position', entry: {}, key: 'placeholder:4' },
  { name: 'a placeholder text by its position', entry: 'empty', key: 'placeholder:4' },
  { name: 'an empty id does not count', entry: { schedule: { id: '' } }, key: 'placeholder:4' },
];

it.each(rows)('$name', ({ entry, key }) => {
  expect(getEntryKey(entry, 4)).toBe(key);
});

// `map` passes the index as second argument; 'b' moves from 0 to 1 yet stays 'schedule.id:b', so
// its row survives the insertion.
it('keeps an entry its key when entries are inserted before it', () => {
  const entries = [{ schedule: { id: 'b' } }, { schedule: { id: 'c' } }];
  const before = entries.map(getEntryKey);
  const after = [{ schedule: { id: 'a' } }, ...entries].map(getEntryKey);
  expect(after.slice(1)).toEqual(before);
});
