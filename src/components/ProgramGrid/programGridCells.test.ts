/*
 * Checks the flags a program card gets: recordable, locked and card type first, then where the
 * details come from, then the check mark. Entries are built from gallery fixtures around one
 * schedule, and the three tables vary one input at a time against the same signed-in user.
 */
import {
  lockedChannel,
  makeDetails,
  makeSchedule,
  openChannel,
  signedInUser,
} from '@/app/componentGallery/fixtures';
import { AppConfig } from '@/config/AppConfig';
import { getProgramCardFlags } from './programGridCells';

const schedule = makeSchedule('s1', 'News');
const mapped = makeDetails(schedule.program.id, 'From the map');
const details = { [schedule.program.id]: mapped };
/**
 * Copies the locked channel without its rank key. The locked channel itself is not recordable, so
 * the record icon in the unranked case comes from the missing rank alone.
 */
const { rank: _rank, ...unrankedChannel } = lockedChannel;

beforeAll(() => {
  // The cast lets the test write to the config; the flag then stays on for the cases below.
  (AppConfig as { recordings: boolean }).recordings = true;
});

it.each([
  {
    name: 'an open recordable channel: record icon, not locked',
    entry: { schedule, channel: openChannel },
    expected: { isRecordable: true, isLocked: false, type: '' },
  },
  {
    name: 'a channel the user may not record or watch is locked',
    entry: { schedule, channel: lockedChannel },
    expected: { isRecordable: false, isLocked: true },
  },
  {
    name: 'a channel without a rank gets the record icon',
    entry: { schedule, channel: unrankedChannel },
    expected: { isRecordable: true },
  },
  {
    name: 'no channel: no record icon, not locked',
    entry: { schedule },
    expected: { isRecordable: false, isLocked: false },
  },
  {
    name: 'a catch-up recording makes a catch-up card',
    entry: { schedule, channel: openChannel, recording: { id: 'r', schedule, isCatchUp: true } },
    expected: { type: 'catchUp' },
  },
])('$name', ({ entry, expected }) => {
  // A partial match, so a case names just the flags it is about.
  expect(getProgramCardFlags(entry, signedInUser, details, {})).toMatchObject(expected);
});

it.each([
  {
    name: "the entry's own details win",
    entry: { schedule, programDetails: null },
    map: details,
    expected: null,
  },
  { name: 'else the map gives them', entry: { schedule }, map: details, expected: mapped },
  { name: 'an absent map counts as empty', entry: { schedule }, map: undefined, expected: undefined },
])('details: $name', ({ entry, map, expected }) => {
  // The strict comparison tells null from undefined, which is the point of the first and last
  // case.
  expect(getProgramCardFlags(entry, signedInUser, map, {}).programDetails).toBe(expected);
});

it.each([
  {
    name: 'a selected schedule is checked',
    entry: { schedule },
    selected: { s1: { schedule } },
    checked: true,
  },
  { name: 'a deselected (null) one is not', entry: { schedule }, selected: { s1: null }, checked: false },
  { name: 'an entry without a schedule never is', entry: {}, selected: { undefined: true }, checked: false },
])('edit mode: $name', ({ entry, selected, checked }) => {
  // The last case guards the schedule check: looking up an undefined id would read the key
  // "undefined" and find true.
  expect(getProgramCardFlags(entry, signedInUser, details, selected).isChecked).toBe(checked);
});
