/*
 * Pins down the pure helpers behind the editor: how a stored list becomes indexes and goes back to
 * ids, how ticks change the selection, and how window width sets the tile size. The save cases run
 * the full round trip of load, edit and save, so they break if the two conversions stop matching.
 */
import {
  channelIdsToSave,
  channelsPerRowOf,
  isEveryChannelSelected,
  selectionOfList,
  tileWidthOf,
  toggleAllChannels,
  toggleChannel,
} from './favListEditing';

/**
 * Positions used below: A is 0, B is 1, C is 2 and D is 3.
 */
const lineUp = ['A', 'B', 'C', 'D'].map((id) => ({ id }));
const list = (...ids: string[]) => ids.map((id) => ({ id }));

describe('editing a list', () => {
  it('reads a stored list as indexes in its own order and keeps what the line-up lacks', () => {
    expect(selectionOfList(lineUp, list('C', 'RADIO', 'A'))).toEqual({
      indexes: [2, 0],
      hidden: [{ id: 'RADIO', position: 1 }],
    });
  });

  it.each([
    { name: 'nothing changed', stored: ['C', 'A'], edit: (s: number[]) => s, saved: ['C', 'A'] },
    {
      name: 'a ticked channel goes last',
      stored: ['C', 'A'],
      // [2, 0] becomes [2, 0, 1], hence C, A, B.
      edit: (s: number[]) => toggleChannel(s, 1),
      saved: ['C', 'A', 'B'],
    },
    {
      name: 'select all gives the line-up order',
      stored: [],
      // Ignores the loaded indexes and starts from an empty selection, giving [0, 1, 2, 3].
      edit: () => toggleAllChannels([], 4),
      saved: ['A', 'B', 'C', 'D'],
    },
    {
      name: 'a hidden channel keeps its place',
      stored: ['C', 'RADIO', 'A'],
      edit: (s: number[]) => s,
      saved: ['C', 'RADIO', 'A'],
    },
    {
      name: 'a hidden channel stays when the rest is unticked',
      stored: ['C', 'RADIO', 'A'],
      // Both ticks go, so no ids are left and RADIO's old position 1 is clamped to 0.
      edit: (s: number[]) => toggleChannel(toggleChannel(s, 2), 0),
      saved: ['RADIO'],
    },
    {
      name: 'a hidden channel stays after new ticks',
      stored: ['GONE', 'A'],
      // A and D come from [0, 3]; GONE is then inserted at its old position 0.
      edit: (s: number[]) => toggleChannel(s, 3),
      saved: ['GONE', 'A', 'D'],
    },
  ])('$name', ({ stored, edit, saved }) => {
    const { indexes, hidden } = selectionOfList(lineUp, list(...stored));
    expect(channelIdsToSave(lineUp, edit(indexes), hidden)).toEqual(saved);
  });

  it('ticks and unticks, and the select-all box clears any selection first', () => {
    expect(toggleChannel([2, 0], 0)).toEqual([2]);
    expect(toggleAllChannels([3], 4)).toEqual([]);
    expect(toggleAllChannels([], 0)).toEqual([]);
  });

  // The second case has four entries for four channels but lacks index 3, so comparing lengths
  // would wrongly pass.
  it.each([
    { name: 'every index', selected: [3, 1, 0, 2], count: 4, all: true },
    { name: 'as many, but one twice', selected: [0, 1, 1, 2], count: 4, all: false },
    { name: 'one missing', selected: [0, 1, 2], count: 4, all: false },
    { name: 'an empty line-up', selected: [], count: 0, all: false },
  ])('all selected with $name: $all', ({ selected, count, all }) => {
    expect(isEveryChannelSelected(selected, count)).toBe(all);
  });
});

describe('grid sizes', () => {
  // Widths are cut to two decimals, not rounded: 100 / 7 is 14.285..., giving 14.28, so a full row
  // never exceeds 100%.
  it.each([
    { width: 400, perRow: 3, tile: '33.33%' },
    { width: 600, perRow: 5, tile: '20%' },
    { width: 800, perRow: 7, tile: '14.28%' },
    { width: 1200, perRow: 10, tile: '9.99%' },
  ])('a window $width wide: $perRow of $tile', ({ width, perRow, tile }) => {
    expect(channelsPerRowOf(width)).toBe(perRow);
    expect(tileWidthOf(channelsPerRowOf(width))).toBe(tile);
  });
});
