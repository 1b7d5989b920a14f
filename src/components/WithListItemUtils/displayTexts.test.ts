/*
 * Checks the short texts on cards, from durations and episode counts to dates and channel titles,
 * including what each gives for missing input. The wording comes from the locale tables, so the
 * suite installs English first and resets the locale state at the end.
 */
import { DATE_TIME_FORMAT, SHORT_DATE_TIME_FORMAT } from '@/locale';
import { enBundle } from '@/locale/bundles/en';
import { loadLanguageTables, resetLocaleState, setCurrentLanguage } from '@/locale/localeState';

import {
  getCardDateFormat,
  getChannelTitleText,
  getCountOrDurationText,
  getDurationText,
  getStartText,
  joinDateLine,
} from './displayTexts';

// Texts are looked up at the moment of the call, so the tables must be in place before the first
// test runs.
beforeAll(() => {
  loadLanguageTables('en', enBundle);
  setCurrentLanguage('en');
});
afterAll(resetLocaleState);

describe('duration text', () => {
  it.each([
    { name: '90 minutes', seconds: 5400, text: '1hr 30min' },
    { name: 'one hour', seconds: 3600, text: '1hr' },
    { name: 'two hours', seconds: 7200, text: '2hrs' },
    { name: '45 minutes', seconds: 2700, text: '45min' },
    { name: 'a begun minute counts', seconds: 61, text: '2min' },
    { name: 'a second short of an hour rounds up to the hour', seconds: 3599, text: '1hr' },
    { name: 'a second short of two hours rounds up to two hours', seconds: 7199, text: '2hrs' },
    { name: 'an hour and a second', seconds: 3601, text: '1hr 1min' },
    { name: 'nothing', seconds: 0, text: '' },
    { name: 'a negative length', seconds: -30, text: '' },
    { name: 'no number', seconds: Number.NaN, text: '' },
  ])('$name', ({ seconds, text }) => {
    // Rounding up comes before the split into hours: 61 s becomes 2 minutes, 3599 s becomes 60
    // minutes and so "1hr", and 3601 s becomes 61 minutes, "1hr 1min". NaN fails the test for a
    // positive length and gives no text.
    expect(getDurationText(seconds)).toBe(text);
  });
});

describe('count or duration', () => {
  it.each([
    { name: 'a group shows its episodes', group: { totalItems: 3 }, seconds: 600, text: '3 eps' },
    { name: 'a group of one shows the duration', group: { totalItems: 1 }, seconds: 600, text: '10min' },
    { name: 'no group', group: null, seconds: 0, text: '' },
  ])('$name', ({ group, seconds, text }) => {
    // A group needs more than one item to count, so a total of 1 falls through to 600 / 60 = 10
    // minutes.
    expect(getCountOrDurationText(group, seconds)).toBe(text);
  });

  it('joins only the texts that are there', () => {
    expect(joinDateLine('Today 10:00', '3 eps')).toBe('Today 10:00 - 3 eps');
    expect(joinDateLine('Today 10:00', '')).toBe('Today 10:00');
    expect(joinDateLine('', '45min')).toBe('45min');
  });
});

describe('time and channel texts', () => {
  it('a start is formatted, no start is empty', () => {
    // The exact text depends on the time zone, so only its presence is checked.
    expect(getStartText({ start: 1_700_000_000 })).not.toBe('');
    expect(getStartText(undefined)).toBe('');
  });

  it.each([
    { name: 'below the break point', width: 249, format: SHORT_DATE_TIME_FORMAT },
    { name: 'at the break point', width: 250, format: DATE_TIME_FORMAT },
  ])('$name', ({ width, format }) => {
    // The break point itself belongs to the long format: 250 gets it, 249 does not.
    expect(getCardDateFormat(width)).toBe(format);
  });

  it('a channel title follows a blank; no channel leaves the blank', () => {
    expect(getChannelTitleText({ title: 'One' })).toBe(' One');
    expect(getChannelTitleText(null)).toBe(' ');
  });
});
