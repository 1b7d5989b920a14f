import { AppConfig } from '@/config/AppConfig';
import { installSdkImplementation } from '@/platform/sdk';
import type { SecretStore } from '@/platform/secretStore';
import { createMemorySecretStore } from '@/platform/secretStore/memorySecretStore';
import { createMemoryStorageAdapter } from '@/platform/storage/AppStorage';
import {
  createTestServer,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  type TestServer,
} from '../../../../server/testing/harness';
import { SdkError } from '../SdkError';
import type { BackendSdkApi, SdkInitOptions } from '../types';
import { createHttpSdk, type HttpSdkOptions } from './HttpSdk';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

/** A fetch that forwards to the real one and remembers what was asked. */
export function recordingFetch(): { fetch: typeof fetch; requests: RecordedRequest[] } {
  const requests: RecordedRequest[] = [];
  const forward: typeof fetch = (input, init) => {
    requests.push({
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...(init?.headers as Record<string, string>) },
    });
    return fetch(input, init);
  };
  return { fetch: forward, requests };
}

export function silentLog(): Pick<Console, 'info' | 'warn' | 'error'> & { lines: unknown[][] } {
  const lines: unknown[][] = [];
  const keep = (...values: unknown[]) => {
    lines.push(values);
  };
  return { info: keep, warn: keep, error: keep, lines };
}

export interface StartedSdk {
  sdk: BackendSdkApi;
  adapter: ReturnType<typeof createMemoryStorageAdapter>;
  secrets: SecretStore;
  startError?: SdkError;
}

// A device's secret store goes with its storage: an SDK "reloaded" on the same adapter finds both.
const secretStores = new WeakMap<object, ReturnType<typeof createMemorySecretStore>>();
function secretsOf(adapter: object): ReturnType<typeof createMemorySecretStore> {
  let secrets = secretStores.get(adapter);
  if (!secrets) {
    secrets = createMemorySecretStore();
    secretStores.set(adapter, secrets);
  }
  return secrets;
}

/** The start record the app's start-up would give, for an SDK under test. */
export function testInitOptions(
  sdk: BackendSdkApi,
  apiDomain: string,
  storageAdapter: SdkInitOptions['storageAdapter'],
  serviceUser = 'mobileclient',
): SdkInitOptions {
  return {
    deviceId: 'test-device',
    deviceName: 'Test OS',
    deviceVersion: '1',
    deviceType: 'mobile',
    serviceUser,
    sessionId: sdk.getUniqId(),
    defaultLocale: 'en',
    storageAdapter,
    apiDomain,
    channelFeatures: [],
    autoRecordingRequestsEndPointPageSize: 100,
    groupsEndPointPageSize: 100,
    recordingsEndPointPageSize: 100,
  };
}

/** An SDK started against a back end at `apiDomain`, as the app's start-up would. */
export async function startHttpSdk(
  apiDomain: string,
  options: HttpSdkOptions & {
    adapter?: ReturnType<typeof createMemoryStorageAdapter>;
    serviceUser?: string;
    /** The back end may be unreachable: a failed start is handed back instead of thrown. */
    allowFailedStart?: boolean;
  } = {},
): Promise<StartedSdk> {
  const adapter = options.adapter ?? createMemoryStorageAdapter();
  const secrets = options.secretStore ?? secretsOf(adapter);
  const sdk = createHttpSdk({ logSink: silentLog(), ...options, secretStore: secrets });
  const initOptions = testInitOptions(sdk, apiDomain, adapter, options.serviceUser);
  const startError = await sdk.init(initOptions).then(
    () => undefined,
    (error: unknown) => {
      if (!options.allowFailedStart) throw error;
      return error as SdkError;
    },
  );
  return { sdk, adapter, secrets, startError };
}

export interface DemoConnection {
  server: TestServer;
  sdk: BackendSdkApi;
  /** Puts back the SDK that was installed before and stops the server. */
  disconnect(): Promise<void>;
}

/**
 * A demo back end on a free port with the app's `BackendSdk` running against it over HTTP, signed
 * in as the demo account unless told otherwise.
 */
export async function connectAppToDemo(
  options: {
    server?: Parameters<typeof createTestServer>[0];
    /** SDK options, or a function of the started server (for its clock). */
    sdk?: Parameters<typeof startHttpSdk>[1] | ((server: TestServer) => Parameters<typeof startHttpSdk>[1]);
    signIn?: boolean;
  } = {},
): Promise<DemoConnection> {
  const server = await createTestServer(options.server);
  const sdkOptions = typeof options.sdk === 'function' ? options.sdk(server) : options.sdk;
  const { sdk } = await startHttpSdk(server.url, { serviceUser: AppConfig.serviceUserName, ...sdkOptions });
  if (options.signIn !== false) await sdk.user.login(DEMO_EMAIL, DEMO_PASSWORD);
  const previous = installSdkImplementation(sdk);
  return {
    server,
    sdk,
    disconnect: async () => {
      installSdkImplementation(previous);
      await server.app.close();
    },
  };
}

/** The SdkError a call fails with; fails the test when the call succeeds or fails otherwise. */
export async function failure(promise: Promise<unknown>): Promise<SdkError> {
  try {
    await promise;
  } catch (error) {
    expect(error).toBeInstanceOf(SdkError);
    return error as SdkError;
  }
  throw new Error('expected the call to fail');
}
