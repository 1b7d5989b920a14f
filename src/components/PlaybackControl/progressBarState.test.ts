/*
 * Checks the progress bar's arithmetic and the descriptions it returns for its tooltip and labels.
 * The tables concentrate on the borders: missing or zero positions, very short or reversed
 * windows, and the tenth and eleventh second before a live end.
 */
import {
  getLeftLabel,
  getProgressPercent,
  getRightLabel,
  getScrubTarget,
  getTooltipContent,
  NO_FILL,
  type ProgressWindow,
} from './progressBarState';

describe('fill', () => {
  // Null and absent differ here: an absent play position takes the default 0 and gives an empty
  // fill, while null gives NO_FILL. Position 0 also gives 0, although it lies in the middle of the
  // window from -100 to 100. Windows shorter than one second, reversed ones included, give 0 as
  // well.
  it.each<{ name: string; window: ProgressWindow; fill: number }>([
    { name: 'window 0 to 0', window: { startPosition: 0, endPosition: 0, playPosition: 10 }, fill: 0 },
    {
      name: 'play position exactly 0',
      window: { startPosition: -100, endPosition: 100, playPosition: 0 },
      fill: 0,
    },
    {
      name: 'no play position (null)',
      window: { startPosition: 0, endPosition: 100, playPosition: null },
      fill: NO_FILL,
    },
    { name: 'absent play position', window: { startPosition: 0, endPosition: 100 }, fill: 0 },
    { name: 'half way', window: { startPosition: 1000, endPosition: 2000, playPosition: 1500 }, fill: 50 },
    {
      name: 'after the end',
      window: { startPosition: 1000, endPosition: 2000, playPosition: 2500 },
      fill: 100,
    },
    {
      name: 'before the start is held at 0',
      window: { startPosition: 1000, endPosition: 2000, playPosition: 900 },
      fill: 0,
    },
    {
      name: 'a window of 0.5 s',
      window: { startPosition: 1000, endPosition: 1000.5, playPosition: 1000.2 },
      fill: 0,
    },
    {
      name: 'a window that ends before it starts',
      window: { startPosition: 2000, endPosition: 1000, playPosition: 1500 },
      fill: 0,
    },
  ])('$name', ({ window, fill }) => {
    expect(getProgressPercent(window)).toBe(fill);
  });
});

describe('scrub and tooltip', () => {
  const live = { isLiveProgram: true };
  it('a scrub to 50 % of 1000..1001 seeks to 1000.5 and the tooltip shows 1000', () => {
    const window = { startPosition: 1000, endPosition: 1001 };
    // The seek target keeps the fraction, while the tooltip cuts the offset of 0.5 down to 0 and
    // so shows the start.
    expect(getScrubTarget(50, window)).toBe(1000.5);
    expect(getTooltipContent(50, window, {})).toEqual({ kind: 'time', unix: 1000, withSeconds: true });
  });

  // At 99 percent a window of 1000 seconds leaves 10 seconds, which still counts as live; one of
  // 1100 seconds puts the position at 1089 and leaves 11, which does not. The length case is a
  // quarter of the 1000 seconds from 500 to 1500, counted from the start and not as a clock time.
  it.each([
    {
      name: 'no window end',
      window: { startPosition: 0, endPosition: 0 },
      flags: {},
      percent: 50,
      content: null,
    },
    {
      name: 'null window end',
      window: { startPosition: 0, endPosition: null },
      flags: {},
      percent: 50,
      content: null,
    },
    {
      name: '10 s before a live end',
      window: { startPosition: 0, endPosition: 1000 },
      flags: live,
      percent: 99,
      content: { kind: 'live' },
    },
    {
      name: '11 s before a live end',
      window: { startPosition: 0, endPosition: 1100 },
      flags: live,
      percent: 99,
      content: { kind: 'time', unix: 1089, withSeconds: true },
    },
    {
      name: 'length from the start',
      window: { startPosition: 500, endPosition: 1500 },
      flags: { programLengthAsTime: true },
      percent: 25,
      content: { kind: 'length', seconds: 250 },
    },
  ])('tooltip: $name', ({ window, flags, percent, content }) => {
    expect(getTooltipContent(percent, window, flags)).toEqual(content);
  });
});

describe('labels', () => {
  it.each([
    {
      name: 'no start',
      window: { startPosition: null, playPosition: 5 },
      flags: {},
      label: { kind: 'blank' },
    },
    {
      name: 'time of the position',
      window: { startPosition: 100, playPosition: 160 },
      flags: {},
      label: { kind: 'time', unix: 160, withSeconds: false },
    },
    {
      name: 'length played',
      window: { startPosition: 100, playPosition: 160 },
      flags: { programLengthAsTime: true },
      label: { kind: 'length', seconds: 60 },
    },
  ])('left: $name', ({ window, flags, label }) => {
    // A null start blanks the label even with a known play position. With a start of 100 and a
    // position of 160, the same window reads as clock time 160 or as 60 seconds played, depending
    // on the flag.
    expect(getLeftLabel(window, flags)).toEqual(label);
  });

  // An end of 0 counts as no end. The live cases leave the start out because only the distance
  // from position to end matters: 990 of 1000 is at the edge, 989 is not.
  it.each([
    { name: 'no end', window: { startPosition: 0, endPosition: 0 }, flags: {}, label: { kind: 'blank' } },
    {
      name: 'live, 10 s behind: plain',
      window: { endPosition: 1000, playPosition: 990 },
      flags: { isLiveProgram: true },
      label: { kind: 'liveLabel', isAtEdge: true },
    },
    {
      name: 'live, 11 s behind: framed',
      window: { endPosition: 1000, playPosition: 989 },
      flags: { isLiveProgram: true },
      label: { kind: 'liveLabel', isAtEdge: false },
    },
    {
      name: 'length',
      window: { startPosition: 100, endPosition: 700 },
      flags: { programLengthAsTime: true },
      label: { kind: 'length', seconds: 600 },
    },
    {
      name: 'end time',
      window: { startPosition: 100, endPosition: 700 },
      flags: {},
      label: { kind: 'time', unix: 700, withSeconds: false },
    },
  ])('right: $name', ({ window, flags, label }) => {
    expect(getRightLabel(window, flags)).toEqual(label);
  });
});
