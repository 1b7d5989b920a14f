// Checks that the layout constants follow the phone test and are fixed when the module loads. Each
// call of the loader replaces that test with a mock and loads a separate copy of the module.
describe('playback layout constants', () => {
  function loadWith(isPhone: boolean) {
    let layout!: typeof import('./playbackLayout');
    const phoneTest = jest.fn(() => isPhone);
    jest.isolateModules(() => {
      jest.doMock('@/services/layout', () => ({ isMobile: phoneTest }));
      // Must come after doMock, because the constants are computed during this require.
      layout = require('./playbackLayout');
    });
    return { layout, phoneTest };
  }

  it.each([
    { name: 'phone', isPhone: true, values: [26, 52, 13] },
    { name: 'tablet', isPhone: false, values: [30, 60, 15] },
  ])('$name', ({ isPhone, values }) => {
    const { layout } = loadWith(isPhone);
    expect([
      layout.STANDARD_PADDING,
      layout.FULLSCREEN_STANDARD_PADDING,
      layout.HALF_STANDARD_PADDING,
    ]).toEqual(values);
  });

  it('keeps the first decision when the window later changes', () => {
    const { layout, phoneTest } = loadWith(false);
    phoneTest.mockReturnValue(true);
    expect(layout.STANDARD_PADDING).toBe(30);
    expect(phoneTest).toHaveBeenCalledTimes(1);
  });
});
