/*
 * Checks how buildSearchResults merges the search sources, using small time slots around a fixed
 * NOW. The helpers wrap one Program as a schedule, recording or catch-up item, so the same slot
 * can appear in several sources. Each test calls sources() for the default set, replaces what it
 * needs and compares the merged hits.
 */
import type { CatchUpItem } from '@/services/catchUp';
import type { Channel, Recording, Schedule } from '@/types';

import { buildSearchResults, type SearchRules, type SearchSources } from './buildSearchResults';

interface Program {
  id: string;
  channel: string;
  start: number;
  end: number;
}

/**
 * Passed in as the current time, so the on-air cases don't depend on the real clock.
 */
const NOW = 10_000;

const channel = (id: string, streamable = true) =>
  ({ id, title: `Ch ${id}`, streamable }) as unknown as Channel;
const schedule = ({ id, channel: ch, start, end }: Program) =>
  ({ id, start, end, channel: { id: ch }, program: { id, title: id } }) as unknown as Schedule;
const recording = (program: Program) =>
  ({ id: `rec-${program.id}`, schedule: schedule(program) }) as unknown as Recording;
const catchUp = (program: Program) => ({ id: `cu-${program.id}`, program }) as unknown as CatchUpItem;

/**
 * Streamability is read from the flag that the channel helper sets, which lets a test switch it
 * per channel.
 */
const rules: SearchRules<Program> = {
  convertProgram: (program) => ({ schedule: schedule(program), programDetails: null }),
  isChannelStreamable: (ch) => (ch as unknown as { streamable: boolean }).streamable,
};

// Slots: A is recorded and in the guide; B is in the guide and catch-up; C only catch-up (past);
// D only guide, on air now; E recorded only, later. Channel ids are numbers in one source and texts in
// another on purpose.
const A = { id: 'A', channel: '1', start: 12_000, end: 13_000 };
const B = { id: 'B', channel: '2', start: 11_000, end: 11_500 };
const C = { id: 'C', channel: '1', start: 2_000, end: 3_000 };
/**
 * On air because 9,000 <= 10,000 < 10,500.
 */
const D = { id: 'D', channel: '3', start: 9_000, end: 10_500 };
const E = { id: 'E', channel: '9', start: 20_000, end: 21_000 };

/**
 * An override replaces a source's whole list. The null entries in the defaults check that gaps are
 * skipped.
 */
function sources(overrides: Partial<SearchSources<Program>> = {}): SearchSources<Program> {
  return {
    guidePrograms: [A, B, D],
    catchUpItems: [catchUp(B), null, catchUp(C)],
    channels: [channel('1'), channel('2'), channel('3')],
    recordings: [recording(E), null, recording(A)],
    vodItems: [],
    vodGenres: [],
    selectedList: { id: null, channels: [] },
    ...overrides,
  };
}

describe('buildSearchResults', () => {
  // Seven entries become five: the guide's A loses to the recording under key 1_12000, and B's
  // catch-up item loses to the guide under 2_11000.
  it('lists every slot once, recording before guide before catch-up, ordered by start', () => {
    const { programsAll } = buildSearchResults(sources(), rules, NOW);
    expect(
      programsAll.map((hit) => [hit.uniqueId, hit.recording ? 'rec' : hit.catchUp ? 'cu' : 'guide']),
    ).toEqual([
      ['1_2000', 'cu'],
      ['3_9000', 'guide'],
      ['2_11000', 'guide'],
      ['1_12000', 'rec'],
      ['9_20000', 'rec'],
    ]);
  });

  // The slots carry '1' while these channels carry 1, so a lookup without conversion to text would
  // miss. Channel 9 isn't in the list.
  it('finds the channel by its id as text and leaves null when none matches', () => {
    const numericIds = [1, 2, 3].map(
      (id) => ({ id, title: String(id), streamable: true }) as unknown as Channel,
    );
    const { programsAll } = buildSearchResults(sources({ channels: numericIds }), rules, NOW);
    const byId = Object.fromEntries(programsAll.map((hit) => [hit.uniqueId, hit.channel]));
    expect(byId['1_12000']).toBe(numericIds[0]);
    expect(byId['9_20000']).toBeNull();
  });

  it('keeps duplicates inside one source and the source order among equal starts', () => {
    // Same channel and start as D, so both share the key 3_9000; only the schedule id tells them
    // apart.
    const twin = { ...D, id: 'D2' };
    const { programsAll } = buildSearchResults(
      sources({ guidePrograms: [D, twin], catchUpItems: [], recordings: [] }),
      rules,
      NOW,
    );
    expect(programsAll.map((hit) => hit.schedule.id)).toEqual(['D', 'D2']);
  });

  it('with a list selected, drops on-air hits outside its streamable channels only', () => {
    // On air on channel 2, which the list lacks, so it is dropped.
    const onAirElsewhere = { id: 'F', channel: '2', start: 9_500, end: 10_100 };
    // Channel 1 is in the list but not streamable, so this on-air hit goes too. Its end lies just
    // one past NOW, the shortest stretch still on air.
    const onAirUnstreamable = { id: 'G', channel: '1', start: 9_900, end: 10_001 };
    // A slot is over at its end time, so this one isn't on air and stays although channel 2 isn't
    // in the list.
    const endsNow = { id: 'H', channel: '2', start: 9_000, end: NOW };
    const result = buildSearchResults(
      sources({
        guidePrograms: [A, B, D, onAirElsewhere, onAirUnstreamable, endsNow],
        selectedList: { id: 'list', channels: [channel('3'), channel('1', false)] },
      }),
      rules,
      NOW,
    );
    // D and H both start at 9,000 and keep their guide order. A stays on unstreamable channel 1
    // because it starts later.
    expect(result.programsAll.map((hit) => hit.schedule.id)).toEqual(['C', 'D', 'H', 'B', 'A', 'E']);
  });

  it('keeps library hits apart, in page order, with their genre', () => {
    const genre = { id: '7', title: 'Docs', forUser: { ott: { isAuthorized: true } } } as const;
    const item = (id: string, genreId: string) => ({
      id,
      schedule: { id, start: 0, end: 60, channel: { id: genreId } },
    });
    // The repeated v2 must survive, and v2 must stay ahead of v1: library hits are neither
    // deduplicated nor sorted. Genre 8 is unknown, so v1 gets null.
    const vodItems = [item('v2', '7'), item('v1', '8'), item('v2', '7')] as never[];
    const { vodItems: hits } = buildSearchResults(sources({ vodItems, vodGenres: [genre] }), rules, NOW);
    expect(hits.map((hit) => [hit.schedule.id, hit.channel?.title ?? null, hit.programDetails])).toEqual([
      ['v2', 'Docs', null],
      ['v1', null, null],
      ['v2', 'Docs', null],
    ]);
  });
});
