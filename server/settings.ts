export interface DemoSettings {
  port: number;
  host: string;
  /** The demo account; both are settings so that no credential is built into the app or server. */
  demoEmail: string;
  demoPassword: string;
  /** Channels in the line-up (1..1000). */
  channels: number;
  /** Seed of all generated content: the same seed gives the same line-up, guide and library. */
  seed: string;
  /** Play sessions one account may hold at once. */
  sessionLimit: number;
  /** Time zone of the service's calendar days (guide days, catch-up days). */
  timezone: string;
  /** The service user name that clients send as `service` / `X-Service-User`. */
  serviceUserName: string;
  /** Size of each account's network recorder, in hours. */
  recorderHours: number;
  /** Lifetime of a sign-in token, in seconds. */
  tokenTtlSeconds: number;
  /** The accounts' recordings start out moved to the v4 recorder. */
  recordingsMoved: boolean;
  /** Enables the `/_demo/...` control endpoints (fault switches over HTTP). */
  testMode: boolean;
  /** The server's clock in unix milliseconds; tests replace it. */
  now: () => number;
  /** Logs requests (never bodies, never tokens). */
  logRequests: boolean;
  /**
   * The address clients reach the server at ("http://192.168.1.20:4010"), used in the addresses
   * that answers carry; null: the address the server listens on.
   */
  publicUrl: string | null;
  /** Browser origins allowed to call the server; a port of "*" takes any port of that host. */
  allowedOrigins: string[];
}

const MAX_CHANNELS = 1000;

export const defaultSettings: DemoSettings = {
  port: 4010,
  host: '127.0.0.1',
  demoEmail: 'demo@example.com',
  demoPassword: 'demo-password',
  channels: 40,
  seed: 'demo',
  sessionLimit: 2,
  timezone: 'Europe/Helsinki',
  serviceUserName: 'mobileclient',
  recorderHours: 60,
  tokenTtlSeconds: 30 * 86400,
  recordingsMoved: false,
  testMode: false,
  now: () => Date.now(),
  logRequests: false,
  publicUrl: null,
  // The app's development and test builds are served from other loopback ports.
  allowedOrigins: ['http://127.0.0.1:*', 'http://localhost:*', 'http://[::1]:*'],
};

export class SettingsError extends Error {}

function isValidTimeZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

const PUBLIC_URL = /^https?:\/\/([A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(:\d{1,5})?$/;
const ORIGIN = /^https?:\/\/([A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])(:(\d{1,5}|\*))?$/;

function intInRange(name: string, value: number, min: number, max: number): number {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new SettingsError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Fills in the defaults and rejects values that the server cannot run with. */
export function resolveSettings(partial: Partial<DemoSettings> = {}): DemoSettings {
  const settings: DemoSettings = { ...defaultSettings };
  for (const [key, value] of Object.entries(partial)) {
    if (value !== undefined) Object.assign(settings, { [key]: value });
  }
  intInRange('port', settings.port, 0, 65535);
  intInRange('channels', settings.channels, 1, MAX_CHANNELS);
  intInRange('sessionLimit', settings.sessionLimit, 0, 100);
  intInRange('recorderHours', settings.recorderHours, 1, 100000);
  intInRange('tokenTtlSeconds', settings.tokenTtlSeconds, 60, 365 * 86400);
  if (!isValidTimeZone(settings.timezone)) {
    throw new SettingsError(`timezone ${settings.timezone} is not a known time zone`);
  }
  if (!settings.demoEmail.includes('@')) throw new SettingsError('demoEmail must be an e-mail address');
  if (settings.demoPassword.length < 8) throw new SettingsError('demoPassword needs at least 8 characters');
  if (!settings.seed) throw new SettingsError('seed must not be empty');
  if (settings.publicUrl !== null && !PUBLIC_URL.test(settings.publicUrl)) {
    throw new SettingsError('publicUrl must be a scheme, a host and an optional port ("http://host:4010")');
  }
  for (const origin of settings.allowedOrigins) {
    if (!ORIGIN.test(origin))
      throw new SettingsError(`allowedOrigins holds ${origin}, which is not an origin`);
  }
  return settings;
}

type Env = Record<string, string | undefined>;

const ENV_KEYS: Record<string, keyof DemoSettings> = {
  DEMO_PORT: 'port',
  HOST: 'host',
  DEMO_EMAIL: 'demoEmail',
  DEMO_PASSWORD: 'demoPassword',
  CHANNELS: 'channels',
  SEED: 'seed',
  SESSION_LIMIT: 'sessionLimit',
  TIMEZONE: 'timezone',
  SERVICE_USER: 'serviceUserName',
  RECORDER_HOURS: 'recorderHours',
  PUBLIC_URL: 'publicUrl',
  ALLOWED_ORIGINS: 'allowedOrigins',
};

const NUMERIC: ReadonlySet<keyof DemoSettings> = new Set([
  'port',
  'channels',
  'sessionLimit',
  'recorderHours',
]);

function toFlagName(key: string): string {
  return `--${key.toLowerCase().replace(/_/g, '-')}`;
}

/**
 * Settings from the environment and from flags (`--port 4011`, `--channels=1000`, `--test-mode`);
 * a flag wins over the environment.
 */
export function settingsFromCommandLine(argv: readonly string[], env: Env): Partial<DemoSettings> {
  const raw: Partial<Record<keyof DemoSettings, string>> = {};
  for (const [envKey, key] of Object.entries(ENV_KEYS)) {
    const value = env[envKey];
    if (value !== undefined && value !== '') raw[key] = value;
  }
  const flags = new Map(Object.entries(ENV_KEYS).map(([envKey, key]) => [toFlagName(envKey), key]));
  // The port's variable carries the prefix that `npm start` shares; its flag stays short.
  flags.set('--port', 'port');
  let testMode = env.DEMO_TEST_MODE === '1';
  let logRequests = env.DEMO_LOG_REQUESTS === '1';
  let recordingsMoved = env.RECORDINGS_MOVED === '1';
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--test-mode') {
      testMode = true;
      continue;
    }
    if (arg === '--recordings-moved') {
      recordingsMoved = true;
      continue;
    }
    if (arg === '--log-requests') {
      logRequests = true;
      continue;
    }
    const [name, inline] = arg.split('=', 2);
    const key = flags.get(name);
    if (!key) throw new SettingsError(`unknown option ${arg}`);
    const value = inline ?? argv[++i];
    if (value === undefined) throw new SettingsError(`${name} needs a value`);
    raw[key] = value;
  }
  const settings: Partial<DemoSettings> = { testMode, logRequests, recordingsMoved };
  for (const [key, value] of Object.entries(raw) as [keyof DemoSettings, string][]) {
    if (key === 'allowedOrigins') {
      settings.allowedOrigins = value
        .split(',')
        .map((origin) => origin.trim())
        .filter(Boolean);
    } else if (NUMERIC.has(key)) {
      const number = Number(value);
      if (!Number.isFinite(number)) throw new SettingsError(`${key} must be a number`);
      Object.assign(settings, { [key]: number });
    } else {
      Object.assign(settings, { [key]: value });
    }
  }
  return settings;
}
