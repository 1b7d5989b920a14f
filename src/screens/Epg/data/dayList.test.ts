/*
 * Checks the rules for a guide day list without rendering it: when a spinner section shows, which
 * arrows a day gets, where entries lie, and when new days count as a change. The small builders
 * fill in only the fields these functions read and cast the rest away, so a function that starts
 * reading another field needs the builders extended.
 */
import type { EpgDayGroup } from './dayGroups';
import {
  arrowsOf,
  type DayListSettings,
  haveDaysChanged,
  layoutDayList,
  sectionIndexOfDay,
  shouldRenderLoadingSection,
} from './dayList';
import type { EpgCell } from './epgColumns';

/**
 * The base case is a future list with 3 of its 7 days on a channel without catch-up; each row
 * overrides only what it tests.
 */
const settings = (overrides: Partial<DayListSettings>): DayListSettings => ({
  mode: 'future',
  dayCount: 3,
  backwardDays: 0,
  forwardDays: 7,
  isCatchUpChannel: false,
  ...overrides,
});

/**
 * Only the presence of a recording matters to the comparison, so an empty object is enough.
 */
const cellOf = (programId: string, hasRecording = false) =>
  ({
    schedule: { id: programId, program: { id: programId } },
    recording: hasRecording ? {} : null,
  }) as EpgCell;
const day = (header: string, ...cells: EpgCell[]) =>
  ({ header, units: {}, data: cells }) as unknown as EpgDayGroup;

describe('day list sections', () => {
  // The limits differ by one between the modes: a past list with 3 backward days still loads at 3
  // days and stops at 4, while a future list with 7 forward days stops at 7.
  it.each([
    { name: 'future list short of the forward days', over: { dayCount: 3 }, spinner: true },
    { name: 'future list holding every forward day', over: { dayCount: 7 }, spinner: false },
    {
      name: 'past list of a catch-up channel within the backward days',
      over: { mode: 'past', dayCount: 3, backwardDays: 3, isCatchUpChannel: true },
      spinner: true,
    },
    {
      name: 'past list beyond the backward days',
      over: { mode: 'past', dayCount: 4, backwardDays: 3, isCatchUpChannel: true },
      spinner: false,
    },
    {
      name: 'past list of a channel without catch-up',
      over: { mode: 'past', dayCount: 1, backwardDays: 3 },
      spinner: false,
    },
  ] as const)('$name: spinner section $spinner', ({ over, spinner }) => {
    expect(shouldRenderLoadingSection(settings(over as Partial<DayListSettings>))).toBe(spinner);
  });

  // An up arrow on day 0 means there is somewhere further to go: the past list from the future
  // one, or an older day still to load. Down is missing only at the last forward day, index 6 of
  // 7.
  it.each([
    { name: 'future first day, no catch-up', over: {}, day: 0, arrows: { up: false, down: true } },
    {
      name: 'future first day of a catch-up channel with past days',
      over: { backwardDays: 2, isCatchUpChannel: true },
      day: 0,
      arrows: { up: true, down: true },
    },
    { name: 'future last forward day', over: { dayCount: 7 }, day: 6, arrows: { up: true, down: false } },
    {
      name: 'past oldest day while more may load',
      over: { mode: 'past', dayCount: 2, backwardDays: 3 },
      day: 0,
      arrows: { up: true, down: true },
    },
    {
      name: 'past oldest day once all have loaded',
      over: { mode: 'past', dayCount: 4, backwardDays: 3 },
      day: 0,
      arrows: { up: false, down: true },
    },
  ] as const)('$name', ({ over, day: index, arrows }) => {
    expect(arrowsOf(settings(over as Partial<DayListSettings>), index)).toEqual(arrows);
  });

  it('lays out fixed heights, sticky headers and the spinner first in the past list', () => {
    const groups = [day('Mon', cellOf('a'), cellOf('b')), day('Tue', cellOf('c'))];
    const past = layoutDayList(groups, 'past', true);
    expect(past.entries.map((entry) => entry.type)).toEqual([
      'spinner',
      'header',
      'cell',
      'cell',
      'header',
      'cell',
    ]);
    // The spinner adds 80, a header 36 and a cell 49: 0, 80, 116, 165, 214, 250, and 299 as the
    // full content height.
    expect(past.offsets).toEqual([0, 80, 116, 165, 214, 250, 299]);
    expect(past.stickyIndexes).toEqual([1, 4]);
    expect(past.sectionStarts).toEqual([0, 1, 4]);
    // The spinner is section 0 here, so day 1 is section 2, which starts at entry 4.
    expect(sectionIndexOfDay('past', 1, true)).toBe(2);

    const future = layoutDayList(groups, 'future', true);
    expect(future.entries.at(-1)?.type).toBe('spinner');
    // With the spinner last, days keep their own index as section index, and the spinner starts at
    // entry 5.
    expect(future.sectionStarts).toEqual([0, 3, 5]);
    expect(sectionIndexOfDay('future', 1, true)).toBe(1);
  });

  it('counts as changed only what its rows show', () => {
    const groups = [day('Mon', cellOf('a'), cellOf('b'))];
    // The groups and cells are new objects with equal content, so identity alone does not count as
    // a change.
    expect(haveDaysChanged(groups, [day('Mon', cellOf('a'), cellOf('b'))])).toBe(false);
    expect(haveDaysChanged(groups, [day('Mon', cellOf('a'), cellOf('b', true))])).toBe(true);
    expect(haveDaysChanged(groups, [day('Mon', cellOf('a'), cellOf('x'))])).toBe(true);
    expect(haveDaysChanged(groups, [day('Tue', cellOf('a'), cellOf('b'))])).toBe(true);
    // An added day without cells still changes the list, since its header takes a row.
    expect(haveDaysChanged(groups, [...groups, day('Tue')])).toBe(true);
  });
});
