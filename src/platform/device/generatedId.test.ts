/*
 * Checks that the generated id is shared by concurrent callers, survives a restart and does not
 * depend on a working store. A restart is played by loading the module anew, which drops its
 * memoised promise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type GeneratedIdModule = typeof import('./generatedId');

// Each case is a fresh app start over the same device store.
function startApp(): GeneratedIdModule {
  let module!: GeneratedIdModule;
  jest.isolateModules(() => {
    module = require('./generatedId');
  });
  return module;
}

describe('generated device id', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes one id, shares it between callers at the same time and keeps it across starts', async () => {
    const first = startApp();
    // The second call starts before the first has settled, so it must receive the pending promise.
    const [a, b] = await Promise.all([first.getGeneratedDeviceId(), first.getGeneratedDeviceId()]);
    // The fixed 4 and the [89ab] are the version and variant digits of a random UUID.
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(b).toBe(a);
    await expect(startApp().getGeneratedDeviceId()).resolves.toBe(a);
  });

  it('still gives an id when the store cannot be read or written', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store gone'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store gone'));
    // A failed read counts as nothing stored, and a failed write does not withhold the new id.
    await expect(startApp().getGeneratedDeviceId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });
});
