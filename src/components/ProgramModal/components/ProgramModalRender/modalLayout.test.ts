/*
 * Checks the pure layout rules of the program modal: screen scale, picture shape, header, play
 * buttons, playability, cast matching and heights. Most groups are tables in which a row overrides
 * only the inputs that matter to it, spread over a playable baseline or a default mode. No
 * component is rendered, so a failure points straight at a rule in modalLayout.
 */
import { ContentMode } from '@/config/constants';

import {
  ASPECT_RATIO_LANDSCAPE,
  ASPECT_RATIO_PORTRAIT,
  getHeaderLayout,
  getLayoutHeight,
  getPictureAspectRatio,
  getPlayButtons,
  getScreenScale,
  getSmallScaleTopInset,
  isCastingThisItem,
  isItemPlayable,
} from './modalLayout';

const { MODE_ONNOW, MODE_RECORDED, MODE_FUTURE, MODE_CATCH_UP, MODE_VOD } = ContentMode;

// Large depends on the width alone, so 992 x 600 is large despite its short side. Below 992 the
// shorter side decides: 800 x 1280 has 800 and is middle, while 844 x 390 has 390 and is small
// although it is wider than 768.
describe('screen scale', () => {
  it.each([
    { name: '1024 x 768 (tablet landscape)', width: 1024, height: 768, scale: 'large' },
    { name: '992 wide', width: 992, height: 600, scale: 'large' },
    { name: '800 x 1280 (tablet portrait)', width: 800, height: 1280, scale: 'middle' },
    { name: '768 x 1024', width: 768, height: 1024, scale: 'middle' },
    { name: '767 x 1024', width: 767, height: 1024, scale: 'small' },
    { name: '390 x 844 (phone)', width: 390, height: 844, scale: 'small' },
    { name: '844 x 390 (phone landscape)', width: 844, height: 390, scale: 'small' },
  ])('$name is $scale', ({ width, height, scale }) => {
    expect(getScreenScale({ width, height })).toBe(scale);
  });
});

// On-demand keeps the landscape shape even on an upright screen; the last row shows that another
// mode in portrait gets the 4:3 shape.
it.each([
  { name: 'landscape', isLandscape: true, mode: MODE_ONNOW, ratio: ASPECT_RATIO_LANDSCAPE },
  { name: 'portrait on-demand', isLandscape: false, mode: MODE_VOD, ratio: ASPECT_RATIO_LANDSCAPE },
  { name: 'portrait live', isLandscape: false, mode: MODE_ONNOW, ratio: ASPECT_RATIO_PORTRAIT },
])('the picture of $name is $ratio wide per unit of height', ({ isLandscape, mode, ratio }) => {
  // An exact comparison works for these fractions because the function returns the very constants
  // the table uses.
  expect(getPictureAspectRatio(isLandscape, mode)).toBe(ratio);
});

describe('header', () => {
  it('at the large scale has no title and no back icon; its close icon turns into minimise for the pip bar', () => {
    // toMatchObject checks just the fields listed, so hasRoundTopCorners is not covered by this
    // case.
    expect(getHeaderLayout('large', false)).toMatchObject({
      content: null,
      leftIcon: null,
      rightIcon: 'times',
      isRightIconTurned: false,
      shouldUseNormalHeight: true,
      isTop: false,
    });
    // Only the two fields that depend on closing to the pip bar are checked again.
    expect(getHeaderLayout('large', true)).toMatchObject({
      rightIcon: 'externalLink',
      isRightIconTurned: true,
    });
  });

  it.each([
    { scale: 'middle' as const, normalHeight: true, isTop: false, round: true },
    { scale: 'small' as const, normalHeight: false, isTop: true, round: false },
  ])('at the $scale scale shows the title with a back icon', ({ scale, normalHeight, isTop, round }) => {
    // Passing true here proves that closing to the pip bar changes nothing below the large scale:
    // the right icon stays null and unturned. toEqual compares the whole layout, so a new field
    // has to be added here too.
    expect(getHeaderLayout(scale, true)).toEqual({
      content: 'title',
      leftIcon: 'chevronLeft',
      rightIcon: null,
      isRightIconTurned: false,
      shouldUseNormalHeight: normalHeight,
      isTop,
      hasRoundTopCorners: round,
    });
  });
});

describe('play buttons', () => {
  // A streamable, unlocked On Now item that shows the watch button alone. Each row changes the
  // fewest fields needed to move away from that result.
  const onNow = {
    mode: MODE_ONNOW,
    isOnNowEnabled: true,
    isChannelStreamable: true,
    isChannelLocked: false,
    isStartOverEnabled: false,
    isPlayable: true,
    progress: 0,
  };
  // On Now takes its restart button from start-over and ignores progress, while the recorded and
  // on-demand rows take it from progress, where 1 is already enough. The row with isPlayable false
  // keeps its watch button in On Now, but the catch-up row loses both despite a progress of 40.
  it.each([
    { name: 'on now', inputs: {}, buttons: { watch: true, restart: false } },
    {
      name: 'on now with start-over',
      inputs: { isStartOverEnabled: true },
      buttons: { watch: true, restart: true },
    },
    {
      name: 'on now while a start is under way (drawn, disabled elsewhere)',
      inputs: { isPlayable: false },
      buttons: { watch: true, restart: false },
    },
    {
      name: 'on now switched off',
      inputs: { isOnNowEnabled: false },
      buttons: { watch: false, restart: false },
    },
    {
      name: 'a locked channel',
      inputs: { isChannelLocked: true, isStartOverEnabled: true },
      buttons: { watch: false, restart: false },
    },
    {
      name: 'a channel that does not stream',
      inputs: { isChannelStreamable: false },
      buttons: { watch: false, restart: false },
    },
    {
      name: 'a recording not yet watched',
      inputs: { mode: MODE_RECORDED },
      buttons: { watch: true, restart: false },
    },
    {
      name: 'a recording watched in part',
      inputs: { mode: MODE_RECORDED, progress: 12 },
      buttons: { watch: true, restart: true },
    },
    {
      name: 'on-demand watched in part',
      inputs: { mode: MODE_VOD, progress: 1 },
      buttons: { watch: true, restart: true },
    },
    {
      name: 'catch-up still loading',
      inputs: { mode: MODE_CATCH_UP, isPlayable: false, progress: 40 },
      buttons: { watch: false, restart: false },
    },
    { name: 'a future program', inputs: { mode: MODE_FUTURE }, buttons: { watch: false, restart: false } },
  ])('$name', ({ inputs, buttons }) => {
    // The row's inputs are spread last so that they win over the baseline.
    expect(getPlayButtons({ ...onNow, ...inputs })).toEqual(buttons);
  });
});

describe('playable', () => {
  // Playable as it stands. It leaves out isLoadingData and catchUpId, which only the catch-up rows
  // need and set for themselves.
  const ready = { mode: MODE_RECORDED, isLoggedIn: true, isChannelLocked: false, launchingVideo: false };
  // Catch-up needs both a finished load and an id: the row with id c1 still fails while loading,
  // and a finished load with a null id fails as well.
  it.each([
    { name: 'a recording', inputs: {}, playable: true },
    { name: 'for a guest', inputs: { isLoggedIn: false }, playable: false },
    { name: 'on a locked channel', inputs: { isChannelLocked: true }, playable: false },
    { name: 'while a start is under way', inputs: { launchingVideo: true }, playable: false },
    { name: 'a future program', inputs: { mode: MODE_FUTURE }, playable: false },
    {
      name: 'catch-up while loading',
      inputs: { mode: MODE_CATCH_UP, isLoadingData: true, catchUpId: 'c1' },
      playable: false,
    },
    {
      name: 'catch-up without an id',
      inputs: { mode: MODE_CATCH_UP, isLoadingData: false, catchUpId: null },
      playable: false,
    },
    {
      name: 'catch-up loaded with an id',
      inputs: { mode: MODE_CATCH_UP, isLoadingData: false, catchUpId: 'c1' },
      playable: true,
    },
  ])('$name: $playable', ({ inputs, playable }) => {
    expect(isItemPlayable({ ...ready, ...inputs })).toBe(playable);
  });
});

describe('the cast receiver plays this item', () => {
  // Live casts are matched by channel and only in On Now, other casts by schedule. The last row
  // guards against two null ids counting as equal, which would report casting when nothing is
  // cast.
  it.each([
    {
      name: 'live, the selected channel',
      inputs: { castIsLive: true, castChannelId: '7', selectedChannelId: '7' },
      casting: true,
    },
    {
      name: 'live, another channel',
      inputs: { castIsLive: true, castChannelId: '8', selectedChannelId: '7' },
      casting: false,
    },
    {
      name: 'live, outside On Now',
      inputs: { mode: MODE_RECORDED, castIsLive: true, castChannelId: '7', selectedChannelId: '7' },
      casting: false,
    },
    {
      name: 'a recording, the same schedule',
      inputs: { mode: MODE_RECORDED, castScheduleId: 's1', scheduleId: 's1' },
      casting: true,
    },
    {
      name: 'a recording, another schedule',
      inputs: { mode: MODE_RECORDED, castScheduleId: 's2', scheduleId: 's1' },
      casting: false,
    },
    {
      name: 'nothing cast, no schedule',
      inputs: { mode: MODE_RECORDED, castScheduleId: null, scheduleId: null },
      casting: false,
    },
  ])('$name: $casting', ({ inputs, casting }) => {
    // On Now is the default mode here; the rows about recordings replace it.
    expect(isCastingThisItem({ mode: MODE_ONNOW, ...inputs })).toBe(casting);
  });
});

// Starting from a window of 844, the mini bar leaves 844 - 70 = 774 and the picture-in-picture bar
// 844 - 100 = 744.
it.each([
  { name: 'no bar', mini: false, pip: false, height: 844 },
  { name: 'the cast mini bar', mini: true, pip: false, height: 774 },
  { name: 'the picture-in-picture bar', mini: false, pip: true, height: 744 },
])('with $name the layout is $height high', ({ mini, pip, height }) => {
  expect(getLayoutHeight(844, mini, pip, { mini: 70, pip: 100 })).toBe(height);
});

it('the small scale adds the channel section of 80 + 38 to the top inset in On Now only', () => {
  const inputs = { headerHeight: 56, statusBarHeight: 20, channelItemHeight: 80 };
  // 56 for the header plus 20 for the status bar; the channel item height is given but must not
  // count outside On Now.
  expect(getSmallScaleTopInset({ ...inputs, isOnNow: false })).toBe(76);
  // The extra 118 is the 80 high channel item plus the controls row of 22 + 2 * 8 = 38, which
  // makes 194 in all.
  expect(getSmallScaleTopInset({ ...inputs, isOnNow: true })).toBe(76 + 118);
});
