/*
 * Checks the layout service on phones, tablets and the web, with the platform modules replaced by
 * small fakes. Each case loads its own copy of the service for a given platform, model and window.
 * It then drives that copy through the captured window and orientation listeners and reads the
 * results from the getters, the streams or the recorded calls. The fakes must be in place before
 * the service is required, as it reads the device and subscribes to the window while loading.
 */
import type { WindowSize } from '@/platform/dimensions';

type LayoutServiceModule = typeof import('./LayoutService');

interface Setup {
  platform: 'ios' | 'android' | 'web';
  model?: string;
  window?: WindowSize;
}

// The service reads the platform once at load, so each case loads its own copy.
function loadLayoutService({ platform, model = 'Pixel 8', window = { width: 390, height: 844 } }: Setup) {
  // Set when the service subscribes and cleared when it unsubscribes, so the two drivers returned
  // below do nothing while no one listens.
  let windowListener: ((size: WindowSize) => void) | undefined;
  let orientationListener: ((name: string) => void) | undefined;
  const orientation = {
    lockPortrait: jest.fn(),
    lockLandscape: jest.fn(),
    unlockOrientation: jest.fn(),
    subscribeOrientation: jest.fn((listener: (name: string) => void) => {
      orientationListener = listener;
      return () => {
        orientationListener = undefined;
      };
    }),
  };
  const statusBar = { setStatusBarHidden: jest.fn(), getStatusBarHeight: () => 0 };
  const sdk = { BackendSdk: { applyActions: jest.fn() } };
  // The assertion holds because isolateModules runs its callback synchronously: the service is
  // assigned before the function returns.
  let service!: LayoutServiceModule;
  jest.isolateModules(() => {
    jest.doMock('@/platform/device', () => ({
      deviceInfo: { platform, model, systemName: platform, systemVersion: '1', appVersion: '1' },
    }));
    jest.doMock('@/platform/dimensions', () => ({
      // Gives the starting window on every call; a later resize reaches the service through the
      // listener alone.
      getWindowSize: () => window,
      subscribeWindowSize: (listener: (size: WindowSize) => void) => {
        windowListener = listener;
        return () => {
          windowListener = undefined;
        };
      },
    }));
    jest.doMock('@/platform/orientation', () => orientation);
    jest.doMock('@/platform/statusBar/StatusBar', () => statusBar);
    jest.doMock('@/platform/sdk', () => sdk);
    service = require('./LayoutService');
  });
  return {
    service,
    orientation,
    statusBar,
    sdk: sdk.BackendSdk,
    resizeWindow: (size: WindowSize) => windowListener?.(size),
    turnDevice: (name: string) => orientationListener?.(name),
  };
}

// The shorter side decides, whichever way the window is turned. On Android and the web the limit
// is 600: 599.5 is a phone, and 1280 by 600 is not. On iOS it is 768, so 1024 by 700 is still a
// phone there.
describe('isMobile', () => {
  it.each([
    ['android', { width: 600, height: 960 }, false],
    ['android', { width: 599.5, height: 960 }, true],
    ['android', { width: 1280, height: 600 }, false],
    ['web', { width: 599, height: 900 }, true],
    ['ios', { width: 768, height: 1024 }, false],
    ['ios', { width: 767, height: 1024 }, true],
    ['ios', { width: 1024, height: 700 }, true],
  ] as const)('on %s a window of %j is a phone: %p', (platform, window, phone) => {
    const { service } = loadLayoutService({ platform, window });
    expect(service.isMobile()).toBe(phone);
    // The same answer must come from the default, the service's current window, and from the
    // window passed in.
    expect(service.isMobile(window)).toBe(phone);
  });

  it('judges given dimensions instead of the window', () => {
    const { service } = loadLayoutService({ platform: 'android', window: { width: 390, height: 844 } });
    expect(service.isMobile({ width: 800, height: 1280 })).toBe(false);
  });
});

// The cases follow the order of the checks. Compact gives 45 on any platform, and Android
// otherwise 56. On iOS an "iPhone 13 Pro" matches the entry "iPhone 13" and gets 90 upright, but
// 45 at 844 by 390, since a phone in landscape is settled before the notch is looked at. The iPad
// is also in landscape, but its shorter side of 1024 makes it no phone, so it gets 60.
describe('getHeaderHeight', () => {
  it.each([
    ['android', 'Pixel 8', { width: 390, height: 844 }, false, 56],
    ['android', 'Pixel 8', { width: 390, height: 844 }, true, 45],
    ['ios', 'iPhone 8', { width: 375, height: 667 }, false, 60],
    ['ios', 'iPhone 13 Pro', { width: 390, height: 844 }, false, 90],
    ['ios', 'iPhone X', { width: 375, height: 812 }, false, 90],
    ['ios', 'iPhone 13 Pro', { width: 844, height: 390 }, false, 45],
    ['ios', 'iPad Pro', { width: 1366, height: 1024 }, false, 60],
    ['ios', 'iPhone 15', { width: 393, height: 852 }, false, 60],
  ] as const)('%s %s in %j, compact %p: %p', (platform, model, window, compact, height) => {
    const { service } = loadLayoutService({ platform, model, window });
    expect(service.getHeaderHeight(compact)).toBe(height);
  });
});

describe('orientation locks', () => {
  it('locks phones to portrait and frees tablets', () => {
    const phone = loadLayoutService({ platform: 'android', window: { width: 390, height: 844 } });
    phone.service.setOrientationForApp();
    expect(phone.orientation.lockPortrait).toHaveBeenCalled();
    expect(phone.orientation.unlockOrientation).not.toHaveBeenCalled();

    // A second load brings its own fakes, so the calls made for the phone cannot be counted for
    // the tablet.
    const tablet = loadLayoutService({ platform: 'android', window: { width: 800, height: 1280 } });
    tablet.service.setOrientationForApp();
    expect(tablet.orientation.unlockOrientation).toHaveBeenCalled();
    expect(tablet.orientation.lockPortrait).not.toHaveBeenCalled();
  });

  it('locks full-screen video to landscape and releases all locks on request', () => {
    const { service, orientation } = loadLayoutService({ platform: 'ios' });
    service.setOrientationForFullscreenVideo();
    service.unsetOrientation();
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    expect(orientation.unlockOrientation).toHaveBeenCalledTimes(1);
  });
});

describe('window dimensions', () => {
  it('knows the raw window size as soon as the module loads', () => {
    // Fractions on purpose: the size must come through unrounded. No resize is sent either, so the
    // value has to be there from the load itself.
    const { service } = loadLayoutService({ platform: 'android', window: { width: 411.4, height: 890.3 } });
    expect(service.getWindowDimensions()).toEqual({ width: 411.4, height: 890.3, isLandscape: false });
  });

  it('on Android takes the measured root layout for the window', () => {
    const { service } = loadLayoutService({ platform: 'android', window: { width: 411.4, height: 890.3 } });
    // Shaped like a layout event, with a position. The exact match on the result below shows that
    // x and y are not passed on.
    const measured = { x: 0, y: 0, width: 411.4, height: 842 };
    service.setRootLayoutSize(measured);
    // The measured height of 842 replaces the window's 890.3, while the width was the same in
    // both.
    expect(service.getWindowDimensions()).toEqual({ width: 411.4, height: 842, isLandscape: false });
  });

  it('on iOS keeps the platform size', () => {
    const { service, resizeWindow } = loadLayoutService({
      platform: 'ios',
      window: { width: 390, height: 844 },
    });
    // The same call as on Android, but here the measured 800 must be ignored and 844 kept.
    service.setRootLayoutSize({ width: 390, height: 800 });
    expect(service.getWindowDimensions().height).toBe(844);
    // Measured layouts are ignored on iOS, but changes of the window itself still count, and width
    // and height swap into landscape.
    resizeWindow({ width: 844, height: 390 });
    expect(service.getWindowDimensions()).toEqual({ width: 844, height: 390, isLandscape: true });
    expect(service.isLandscape()).toBe(true);
  });

  it('gives a late subscriber the current size at once', () => {
    const { service, resizeWindow } = loadLayoutService({ platform: 'android' });
    // Sent before the case subscribes. It still arrives, because the service has held its own
    // subscription since the load.
    resizeWindow({ width: 844, height: 390 });
    const seen: unknown[] = [];
    service.windowDimensionsStream.onValue((value) => seen.push(value));
    // A single value: the late subscriber gets the current size and not the starting one before
    // it.
    expect(seen).toEqual([{ width: 844, height: 390, isLandscape: true }]);
  });
});

describe('orientationStream', () => {
  it('starts from the window and then follows the device', () => {
    const { service, turnDevice } = loadLayoutService({
      platform: 'ios',
      window: { width: 1024, height: 768 },
    });
    const seen: unknown[] = [];
    // The stream asks for orientation events when it gets its first subscriber, so turning the
    // device earlier would reach no one.
    service.orientationStream.onValue((value) => seen.push(value));
    turnDevice('PORTRAIT_UP');
    turnDevice('LANDSCAPE_RIGHT');
    // The first entry is worked out from the window, 1024 being wider than 768. The others come
    // from the device's names although the window never changes, so the flag follows the name from
    // then on.
    expect(seen).toEqual([
      { orientation: 'LANDSCAPE', isLandscape: true },
      { orientation: 'PORTRAIT_UP', isLandscape: false },
      { orientation: 'LANDSCAPE_RIGHT', isLandscape: true },
    ]);
  });
});

describe('status bar', () => {
  // One call has three effects, and the default of false is checked first so that the change is
  // visible.
  it('stores the flag, hides the system bar and tells the action bus', () => {
    const { service, statusBar, sdk } = loadLayoutService({ platform: 'android' });
    expect(service.getStatusBarHidden()).toBe(false);
    service.setStatusBarHidden(true);
    expect(service.getStatusBarHidden()).toBe(true);
    expect(statusBar.setStatusBarHidden).toHaveBeenCalledWith(true);
    expect(sdk.applyActions).toHaveBeenCalledWith('ACTION_STATUS_BAR_HIDDEN_CHANGE', true);
  });
});
