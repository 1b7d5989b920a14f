/*
 * Feeds raw window sizes and root layouts by hand into the window dimensions stream and checks the
 * list of values it reports, with the layout correction on and off. setUp joins two emitters to
 * the stream and collects the output in an array; the tests push values through rotate and measure
 * and read that array straight afterwards, so they count on values passing through synchronously.
 * The order of calls matters, because a layout belongs to the window size that is current when it
 * arrives.
 */
import type { WindowSize } from '@/platform/dimensions';
import { createStreamWithEmitter } from '@/utils/AppUtils';

import { createWindowDimensionsStream, type MeasuredLayout, type WindowDimensions } from './windowDimensions';

function setUp(correctFromLayout: boolean, initial: WindowSize = { width: 400, height: 800 }) {
  const layouts = createStreamWithEmitter<MeasuredLayout>();
  const rawSizes = createStreamWithEmitter<WindowSize>();
  // The first size is emitted before the stream under test is subscribed to, and the tests still
  // expect it as the first report.
  rawSizes.emitter.emit(initial);
  const reported: WindowDimensions[] = [];
  createWindowDimensionsStream(rawSizes.stream, layouts.stream, correctFromLayout).onValue((value) =>
    reported.push(value),
  );
  return {
    reported,
    rotate: (size: WindowSize) => rawSizes.emitter.emit(size),
    measure: (layout: MeasuredLayout) => layouts.emitter.emit(layout),
  };
}

describe('window dimensions with the root layout correction', () => {
  it('reports the raw size until the root view is measured, then the measured size', () => {
    const window = setUp(true);
    window.measure({ width: 400, height: 760 });
    expect(window.reported).toEqual([
      { width: 400, height: 800, isLandscape: false },
      { width: 400, height: 760, isLandscape: false },
    ]);
  });

  it('keeps width and height apart when both sides round to the same number', () => {
    // The raw size is portrait by a hair (600.4 < 600.7). The measured 600 x 560 must arrive with
    // both sides intact, which turns the result to landscape, as 600 > 560.
    const window = setUp(true, { width: 600.4, height: 600.7 });
    window.measure({ width: 600, height: 560 });
    expect(window.reported.at(-1)).toEqual({ width: 600, height: 560, isLandscape: true });
  });

  it('keeps the raw side where the measured side is 0', () => {
    const window = setUp(true);
    // A 0 falls back to the raw side on its own: the width becomes the measured 390, while the
    // height stays 800.
    window.measure({ width: 390, height: 0 });
    expect(window.reported.at(-1)).toEqual({ width: 390, height: 800, isLandscape: false });
  });

  it('remembers the layout of an earlier window size when the device turns back', () => {
    const window = setUp(true);
    window.measure({ width: 400, height: 760 });
    window.rotate({ width: 800, height: 400 });
    window.measure({ width: 800, height: 376 });
    // No measurement follows this turn. The table still holds 400 x 760 under the key "400_800",
    // so the fifth report is the corrected size at once, with no raw 400 x 800 before it.
    window.rotate({ width: 400, height: 800 });
    expect(window.reported).toEqual([
      { width: 400, height: 800, isLandscape: false },
      { width: 400, height: 760, isLandscape: false },
      { width: 800, height: 400, isLandscape: true },
      { width: 800, height: 376, isLandscape: true },
      { width: 400, height: 760, isLandscape: false },
    ]);
  });

  it('files a layout under the window size it was measured for, not an earlier one', () => {
    const window = setUp(true);
    window.rotate({ width: 800, height: 400 });
    // This layout is filed under "800_400". Turning back looks up "400_800", finds nothing and so
    // reports the raw size.
    window.measure({ width: 800, height: 376 });
    window.rotate({ width: 400, height: 800 });
    expect(window.reported.at(-1)).toEqual({ width: 400, height: 800, isLandscape: false });
  });

  it('skips a size equal to the one reported before', () => {
    const window = setUp(true);
    // Of these three layouts only the second changes the result: the first equals the raw size
    // already reported and the third repeats 400 x 760. That leaves two reports.
    window.measure({ width: 400, height: 800 });
    window.measure({ width: 400, height: 760 });
    window.measure({ width: 400, height: 760 });
    expect(window.reported).toHaveLength(2);
  });
});

describe('window dimensions without the correction', () => {
  it('reports the raw sizes and ignores the root layouts', () => {
    const window = setUp(false);
    window.measure({ width: 400, height: 760 });
    window.rotate({ width: 800, height: 400 });
    // Duplicates are dropped on the uncorrected path too, so the repeated turn adds no third
    // report.
    window.rotate({ width: 800, height: 400 });
    expect(window.reported).toEqual([
      { width: 400, height: 800, isLandscape: false },
      { width: 800, height: 400, isLandscape: true },
    ]);
  });

  it('counts a square window as portrait', () => {
    // Landscape needs a width strictly greater than the height, so 700 x 700 does not count as
    // landscape.
    const window = setUp(false, { width: 700, height: 700 });
    expect(window.reported).toEqual([{ width: 700, height: 700, isLandscape: false }]);
  });
});
