/*
 * Tests the app's start-up with a fake back-end SDK, and the channel feature list built from the
 * config. `startProcess` loads the start-up code into its own module registry and returns it with
 * the storage, services and adapter of that same registry, so a spy on one of them affects the
 * `initApp` under test. The failure cases call `initApp` repeatedly within one such process to see
 * which steps a retry repeats and which it skips.
 */
import { AppConfig } from '@/config/AppConfig';
import { StorageKeys } from '@/config/constants';
import { SdkEnums } from '@/platform/sdk/enums';
import { getChannelFeatures } from './sdkInitOptions';

type AsyncStorageModule = typeof import('@react-native-async-storage/async-storage').default;

// The store's jest double is a CommonJS module without a default export.
function storageOf(module: { default?: AsyncStorageModule }): AsyncStorageModule {
  return module.default ?? (module as AsyncStorageModule);
}

// The double's operations are jest mocks themselves: a spy on one replaces its implementation.
function originalGetItem(storage: AsyncStorageModule): AsyncStorageModule['getItem'] {
  // Read this before spying on `getItem`: the spy replaces the implementation on the same mock, so
  // a later read would return the replacement and the fallback would call itself.
  const implementation = (storage.getItem as jest.Mock).getMockImplementation();
  return (key) => implementation!(key);
}

// Each case is a fresh process: the once-only flags and the services start unset.
function startProcess() {
  let app!: {
    initApp: typeof import('./initApp').initApp;
    sdk: import('@/platform/sdk/testing').FakeSdk;
    storage: AsyncStorageModule;
    recordings: typeof import('@/platform/recordings').RecordingsService;
    layout: typeof import('@/platform/layoutPreference').LayoutPreference;
    adapter: typeof import('./sdkStorageAdapter').sdkStorageAdapter;
  };
  // The callback runs synchronously, so `app` is set by the time it is returned. The fake SDK is
  // installed first, before `initApp` and the services are loaded.
  jest.isolateModules(() => {
    app = {
      sdk: require('@/platform/sdk/testing').installFakeSdk(),
      initApp: require('./initApp').initApp,
      storage: storageOf(require('@react-native-async-storage/async-storage')),
      recordings: require('@/platform/recordings').RecordingsService,
      layout: require('@/platform/layoutPreference').LayoutPreference,
      adapter: require('./sdkStorageAdapter').sdkStorageAdapter,
    };
  });
  return app;
}

/**
 * Written out instead of imported, so a change to the exported message makes the second-run test
 * fail.
 */
const ALREADY = 'App initialization has already run successfully. It cannot be run more than once.';

afterEach(() => jest.restoreAllMocks());

describe('initApp', () => {
  test('starts the SDK once with the start record; a second run fails and changes nothing', async () => {
    const { initApp, sdk, adapter } = startProcess();
    await initApp();
    const options = sdk.initOptions!;
    // The comparison covers order as well as names, so moving a field in `buildSdkInitOptions`
    // fails here too.
    expect(Object.keys(options)).toEqual([
      'deviceId',
      'deviceName',
      'deviceVersion',
      'deviceType',
      'serviceUser',
      'sessionId',
      'defaultLocale',
      'storageAdapter',
      'apiDomain',
      'channelFeatures',
      'autoRecordingRequestsEndPointPageSize',
      'groupsEndPointPageSize',
      'recordingsEndPointPageSize',
    ]);
    expect(options).toMatchObject({
      deviceType: 'mobile',
      serviceUser: AppConfig.serviceUserName,
      apiDomain: AppConfig.apiDomain,
      autoRecordingRequestsEndPointPageSize: 100,
      groupsEndPointPageSize: 100,
      recordingsEndPointPageSize: 100,
    });
    expect(options.deviceId).toEqual(expect.any(String));
    expect(options.storageAdapter).toBe(adapter);

    // Cleared so that the count below covers the second run alone, which is rejected before it
    // reaches the SDK.
    sdk.clearCalls();
    await expect(initApp()).rejects.toThrow(ALREADY);
    expect(sdk.calls('init')).toHaveLength(0);
  });

  test.each([
    ['v4', true],
    ['v3', false],
    [null, false],
  ])(
    'a stored recording mode %j puts the recordings service in v4: %s, before the SDK starts',
    async (stored, v4) => {
      const { initApp, sdk, storage, recordings } = startProcess();
      // The null case stores nothing, so `initApp` reads null and leaves the recordings service in
      // its initial mode.
      if (stored) await storage.setItem(StorageKeys.RECORDING_MODE_STORAGE_KEY, stored);
      let v4AtSdkStart: boolean | undefined;
      // Samples the mode while the SDK is starting; checking after `initApp` would not show that
      // the mode was set first.
      sdk.answer('init', () => {
        v4AtSdkStart = recordings.shouldUseV4();
      });
      await initApp();
      expect(v4AtSdkStart).toBe(v4);
    },
  );

  test('a throwing start-up step runs the whole services start-up again on the next attempt', async () => {
    const { initApp, recordings, layout } = startProcess();
    // Only the first call throws; the next one falls through to the real method. The flag for
    // started services is set after the last of them, so the retry runs them all again. The layout
    // step comes after the recordings step and is therefore reached only on the second attempt.
    const initRecording = jest.spyOn(recordings, 'initRecording').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    const initLayout = jest.spyOn(layout, 'initLayout');
    await expect(initApp()).rejects.toThrow('broken');
    expect(initLayout).not.toHaveBeenCalled();
    await initApp();
    expect(initRecording).toHaveBeenCalledTimes(2);
    expect(initLayout).toHaveBeenCalledTimes(1);
  });

  test('a failed read of the stored mode or a failed SDK start fails initApp; the next attempt starts it', async () => {
    const { initApp, sdk, storage, layout } = startProcess();
    const initLayout = jest.spyOn(layout, 'initLayout');
    const read = originalGetItem(storage);
    // The counter moves only when the recording mode is read, because `&&` skips it for other
    // keys. The first attempt thus fails at the store, before the SDK; the second fails in the
    // SDK; the third succeeds. That makes two SDK starts in three attempts.
    let modeReads = 0;
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === StorageKeys.RECORDING_MODE_STORAGE_KEY && modeReads++ === 0
          ? Promise.reject(new Error('store unavailable'))
          : read(key),
      );
    await expect(initApp()).rejects.toThrow('store unavailable');
    sdk.fail('init', 'INVALID_NETWORK', { times: 1 });
    await expect(initApp()).rejects.toMatchObject({ code: 'INVALID_NETWORK' });
    await initApp();
    expect(sdk.calls('init')).toHaveLength(2);
    // The services started once: only a failure inside them runs them again.
    expect(initLayout).toHaveBeenCalledTimes(1);
  });

  test('a device id that cannot be read is logged as a failed SDK start and fails initApp until it can', async () => {
    // `doMock` is not hoisted, so it has to run before `startProcess` loads the modules. The real
    // device module is spread in to keep its other exports, and only `getUniqueId` changes: it
    // rejects once, then gives "device-2".
    jest.doMock('@/platform/device', () => ({
      ...jest.requireActual('@/platform/device'),
      getUniqueId: jest.fn().mockRejectedValueOnce(new Error('no device id')).mockResolvedValue('device-2'),
    }));
    try {
      const { initApp, sdk } = startProcess();
      await expect(initApp()).rejects.toThrow('no device id');
      // The id is read while the start record is built, inside the same `try` as the SDK start, so
      // its failure is logged with the same message.
      expect(sdk.logs).toContainEqual({
        level: 'error',
        values: ['Unable to start the back-end SDK', expect.objectContaining({ message: 'no device id' })],
      });
      await initApp();
      expect(sdk.initOptions?.deviceId).toBe('device-2');
    } finally {
      // The mock registration outlasts this test, so it is undone even when an assertion fails.
      jest.dontMock('@/platform/device');
    }
  });

  test('a language that cannot be restored from the store does not fail the start-up or escape as a rejection', async () => {
    const { initApp, storage } = startProcess();
    const read = originalGetItem(storage);
    // Every read except that of the recording mode fails. The mode has to stay readable, since its
    // failure would fail `initApp` itself.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementation((key: string) =>
        key === StorageKeys.RECORDING_MODE_STORAGE_KEY
          ? read(key)
          : Promise.reject(new Error('store unavailable')),
      );
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await initApp();
      // Node reports an unhandled rejection only after pending promise callbacks have run, so one
      // turn of the event loop is needed before the check means anything.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

// "this build" overrides nothing and so pins the shipped config: on-now and recordings on,
// catch-up off. A change to those switches in `AppConfig` needs a change to this row.
test.each([
  [
    'every section on',
    { onNow: true, recordings: true, catchUp: true },
    ['START_OVER', 'FAST_FORWARD', 'OTT', 'RECORDING', 'CATCH_UP'],
  ],
  ['this build', {}, ['START_OVER', 'FAST_FORWARD', 'OTT', 'RECORDING']],
  ['catch-up only', { onNow: false, recordings: false, catchUp: true }, ['CATCH_UP']],
  ['none of them', { onNow: false, recordings: false, catchUp: false }, []],
] as const)('channel features with %s', (_name, overrides, names) => {
  // Names are looked up in the SDK's enum, so the expectation does not depend on the values behind
  // them.
  const features = SdkEnums.channelFeature as Record<string, unknown>;
  expect(getChannelFeatures({ ...AppConfig, ...overrides })).toEqual(names.map((name) => features[name]));
});
