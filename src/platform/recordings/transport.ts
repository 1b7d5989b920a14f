import { BackendSdk } from '@/platform/sdk';

export type RecorderMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RecorderRequestOptions {
  query?: Record<string, string>;
  body?: unknown;
}

// The recorder is reached through the SDK's own connection: its address, authorisation, time-out,
// error codes and lost-session handling.
export interface RecorderTransport {
  request<T = unknown>(method: RecorderMethod, path: string, options?: RecorderRequestOptions): Promise<T>;
}

export const sdkRecorderTransport: RecorderTransport = {
  request: (method, path, options = {}) => BackendSdk.http.request(method, path, options),
};
