import { AppConfig } from '@/config/AppConfig';
import { BackendSdk } from '@/platform/sdk';
import type { ApiRequestOptions } from '@/platform/sdk/types';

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
  request: async <T>(method: RecorderMethod, path: string, { query, body }: RecorderRequestOptions = {}) => {
    const answer = await BackendSdk.request.api<T>(AppConfig.apiDomain + path, {
      method: method as ApiRequestOptions['method'],
      params: query,
      data: body,
    });
    return answer.body;
  },
};
