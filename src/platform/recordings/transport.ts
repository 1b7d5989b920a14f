import { BackendSdk } from '@/platform/sdk';

export type RecorderMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RecorderRequestOptions {
  query?: Record<string, string>;
  body?: unknown;
}

// The recorder is reached through the SDK's own connection: paths under its API address, its
// authorisation, time-out, error codes and lost-session handling.
export async function recorderRequest<T = unknown>(
  method: RecorderMethod,
  path: string,
  { query, body }: RecorderRequestOptions = {},
): Promise<T> {
  const answer = await BackendSdk.request.api<T>(path, { method, params: query, data: body });
  return answer.body;
}
