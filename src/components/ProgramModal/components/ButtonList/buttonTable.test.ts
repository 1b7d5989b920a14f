/*
 * Checks the button table as a pure function: each case changes a few inputs of a common base and
 * compares the resulting buttons. The first table covers which buttons appear for each mode and
 * recording, and the later cases cover what disables them. No rendering or SDK is involved, since
 * the clock and the catch-up right are plain inputs.
 */
import { ContentMode } from '@/config/constants';

import { type ButtonTableInputs, getModalButtons } from './buttonTable';

const NOW = 1767274200;
/**
 * Ends 1800 seconds after NOW and belongs to a series, whereas the ended schedule below stopped 60
 * seconds before NOW and has none.
 */
const running = { end: NOW + 1800, series: { id: 'series-1' } };
const ended = { end: NOW - 60, series: null };
/**
 * Yields a single enabled Record button on its own, so whatever else a case shows comes from its
 * overrides.
 */
const base: ButtonTableInputs = {
  mode: ContentMode.MODE_ONNOW,
  schedule: running,
  recording: null,
  isLoggedIn: true,
  isRecordable: true,
  buttonLoading: {},
  serverNow: NOW,
  isV4: false,
  isChannelCatchUpAble: true,
};
/**
 * The two flags choose between switching on and switching off: this one offers "Record series" and
 * "Favourite", the flagged one their opposites.
 */
const plain = { isContinuous: false, isFavorite: false };
const flagged = { isContinuous: true, isFavorite: true };

// Each button as "glyph text confirmation?", with a "disabled" mark.
const drawn = (inputs: Partial<ButtonTableInputs>) =>
  getModalButtons({ ...base, ...inputs }).map(
    (button) =>
      `${button.glyph} ${button.text}${button.confirmation ? ` ?${button.confirmation}` : ''}${button.disabled ? ' (disabled)' : ''}`,
  );

describe('the program modal buttons', () => {
  // The series rule differs by version. The "recorded" case has a null series and still gets
  // "Record series" because isV4 is false, while the same lack of a series under v4 drops the
  // button. Catch-up drops it in either version.
  it.each([
    { name: 'on now, not recorded', inputs: {}, buttons: ['circle Record'] },
    {
      name: 'on now, scheduled',
      inputs: { recording: plain },
      buttons: [
        'minusCircle Cancel recording ?cancelRecording',
        'calendarCheckO Record series',
        'heart Favourite',
      ],
    },
    {
      name: 'future, series and favourite on',
      inputs: { mode: ContentMode.MODE_FUTURE, recording: flagged },
      buttons: [
        'minusCircle Cancel recording ?cancelRecording',
        'calendarTimesO Cancel series recording ?cancelSeriesRecording',
        'heartO Remove from favourites',
      ],
    },
    {
      name: 'recorded',
      inputs: { mode: ContentMode.MODE_RECORDED, schedule: ended, recording: plain },
      buttons: ['trash Delete recording ?deleteRecording', 'calendarCheckO Record series', 'heart Favourite'],
    },
    {
      name: 'catch-up, not recorded',
      inputs: { mode: ContentMode.MODE_CATCH_UP, schedule: ended },
      buttons: ['circle Move to recordings'],
    },
    {
      name: 'catch-up, recorded: no series button',
      inputs: { mode: ContentMode.MODE_CATCH_UP, schedule: ended, recording: plain },
      buttons: ['trash Delete from recordings ?deleteRecording', 'heart Favourite'],
    },
    {
      name: 'catch-up on a channel the user has no catch-up for',
      inputs: { mode: ContentMode.MODE_CATCH_UP, recording: plain, isChannelCatchUpAble: false },
      buttons: ['heart Favourite'],
    },
    {
      name: 'v4 recordings without a series',
      inputs: { recording: plain, isV4: true, schedule: { ...running, series: null } },
      buttons: ['minusCircle Cancel recording ?cancelRecording', 'heart Favourite'],
    },
    {
      name: 'v4 recordings with a series',
      inputs: { recording: plain, isV4: true },
      buttons: [
        'minusCircle Cancel recording ?cancelRecording',
        'calendarCheckO Record series',
        'heart Favourite',
      ],
    },
    { name: 'on-demand', inputs: { mode: ContentMode.MODE_VOD, recording: plain }, buttons: [] },
    { name: 'not recordable', inputs: { recording: plain, isRecordable: false }, buttons: [] },
    { name: 'no schedule', inputs: { schedule: null }, buttons: [] },
    { name: 'a loading placeholder', inputs: { schedule: { ...running, isLoading: true } }, buttons: [] },
    { name: '"To be announced"', inputs: { schedule: { ...running, isEmpty: true } }, buttons: [] },
  ])('$name', ({ inputs, buttons }) => {
    expect(drawn(inputs)).toEqual(buttons);
  });

  // The end, NOW - 60, is before the server time, which disables Record. Catch-up is exempt,
  // because moving a program to the recordings is meant for programs that are already over.
  it.each([
    { name: 'on now', mode: ContentMode.MODE_ONNOW, record: 'circle Record (disabled)' },
    { name: 'future', mode: ContentMode.MODE_FUTURE, record: 'circle Record (disabled)' },
    { name: 'recorded', mode: ContentMode.MODE_RECORDED, record: 'circle Record (disabled)' },
    { name: 'catch-up', mode: ContentMode.MODE_CATCH_UP, record: 'circle Move to recordings' },
  ])('an unrecorded program that has ended, $name', ({ mode, record }) => {
    // One entry only: without a recording there is neither a series nor a favourite button.
    expect(drawn({ mode, schedule: ended })).toEqual([record]);
  });

  // The end time blocks only the start of a recording, so an existing one keeps an enabled button.
  it('an ended program that is recorded can still be cancelled', () => {
    expect(drawn({ schedule: ended, recording: plain })[0]).toBe(
      'minusCircle Cancel recording ?cancelRecording',
    );
  });

  // Being logged out disables buttons but does not remove them, hence the length check before the
  // check of the flags.
  it('a guest sees every drawn button disabled', () => {
    const buttons = getModalButtons({ ...base, recording: plain, isLoggedIn: false });
    expect(buttons).toHaveLength(3);
    expect(buttons.every((button) => button.disabled)).toBe(true);
  });

  // Each button looks at its own key in buttonLoading, so a running series action leaves the other
  // two usable.
  it('a busy button is the only one disabled', () => {
    const buttons = getModalButtons({ ...base, recording: plain, buttonLoading: { recordSeries: true } });
    expect(buttons.map((button) => [button.key, button.disabled])).toEqual([
      ['recordSingle', false],
      ['recordSeries', true],
      ['favorite', false],
    ]);
  });
});
