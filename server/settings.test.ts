/*
 * Checks the two stages of reading settings: settingsFromCommandLine turns flags and environment
 * into a partial object, and resolveSettings adds defaults and rejects bad values. Arguments and
 * environment are passed in as plain values, so the results don't depend on the shell that runs
 * the tests.
 */
import { defaultSettings, resolveSettings, SettingsError, settingsFromCommandLine } from './settings';

describe('settings from the command line', () => {
  it.each([
    [[], {}, {}],
    [
      [],
      { DEMO_PORT: '4011', CHANNELS: '1000', SEED: 'bench', TIMEZONE: 'Europe/Amsterdam' },
      { port: 4011, channels: 1000, seed: 'bench', timezone: 'Europe/Amsterdam' },
    ],
    [['--port', '5000', '--session-limit=3'], { DEMO_PORT: '4011' }, { port: 5000, sessionLimit: 3 }],
    [
      ['--demo-email', 'me@example.com'],
      { DEMO_PASSWORD: 'from-the-env' },
      { demoEmail: 'me@example.com', demoPassword: 'from-the-env' },
    ],
    [['--test-mode', '--recordings-moved'], {}, { testMode: true, recordingsMoved: true }],
    [[], { HOST: '0.0.0.0', DEMO_TEST_MODE: '1' }, { host: '0.0.0.0', testMode: true }],
    [
      ['--public-url', 'http://192.168.1.20:4010'],
      { ALLOWED_ORIGINS: 'https://tv.example.net, http://localhost:*' },
      {
        publicUrl: 'http://192.168.1.20:4010',
        allowedOrigins: ['https://tv.example.net', 'http://localhost:*'],
      },
    ],
  ])('reads %j with the environment %j', (argv, env, expected) => {
    // Compares only the listed keys; the three switches are always present in the result, so an
    // exact match would fail on the empty row.
    expect(settingsFromCommandLine(argv, env)).toMatchObject(expected);
  });

  // The extra brackets keep argv whole, because it.each spreads each row into arguments. The rows
  // are an unknown flag, a missing value and a value that Number turns into NaN.
  it.each([[['--colour', 'red']], [['--port']], [['--port', 'many']]])('refuses %j', (argv) => {
    expect(() => settingsFromCommandLine(argv, {})).toThrow(SettingsError);
  });

  it('defaults to 127.0.0.1:4010, 40 channels and Helsinki time', () => {
    const settings = resolveSettings(settingsFromCommandLine([], {}));
    expect(settings).toMatchObject({
      host: '127.0.0.1',
      port: 4010,
      channels: 40,
      timezone: 'Europe/Helsinki',
    });
    expect(settings.demoEmail).toBe(defaultSettings.demoEmail);
  });

  it.each([
    [{ port: 70000 }, 'port'],
    [{ channels: 1.5 }, 'channels'],
    [{ sessionLimit: -1 }, 'sessionLimit'],
    [{ timezone: 'Nowhere/Land' }, 'timezone'],
    [{ demoEmail: 'no-at-sign' }, 'demoEmail'],
    [{ seed: '' }, 'seed'],
    [{ publicUrl: 'http://host/with/a/path' }, 'publicUrl'],
    [{ allowedOrigins: ['*'] }, 'allowedOrigins'],
  ])('refuses %j', (partial, word) => {
    // The word must occur in the error message, which shows that the intended check fired; the
    // other settings keep their valid defaults.
    expect(() => resolveSettings(partial)).toThrow(word);
  });
});
