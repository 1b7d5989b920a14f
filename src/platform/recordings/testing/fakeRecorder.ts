import type { FakeSdk } from '@/platform/sdk/testing';
import { SdkError } from '@/platform/sdk/types';

import type { RecordingCategory } from '../types';

/**
 * The recorder's commands over the fake SDK, for tests of what calls the recordings service:
 *
 *   const recorder = installFakeRecorder(sdk, { genres: [{ id: 'g1', name: 'Drama' }] });
 *   ... recorder.removed  // the id lists of every bulk removal, in order
 *
 * `fail(command, code)` makes the next such command fail with that SDK error code.
 */
export interface FakeRecorder {
  genres: RecordingCategory[];
  readonly removed: string[][];
  readonly commands: { method: string; path: string; body: unknown }[];
  fail(command: RecorderCommand, code: string): void;
}

export type RecorderCommand = 'genres' | 'remove' | 'slot';

interface ApiOptions {
  method?: string;
  data?: unknown;
}

const commandOf = (path: string): RecorderCommand | undefined => {
  if (path.endsWith('/genres')) return 'genres';
  if (path.endsWith('/recordings/remove')) return 'remove';
  if (path.includes('/slots/')) return 'slot';
  return undefined;
};

export function installFakeRecorder(sdk: FakeSdk, { genres = [] as RecordingCategory[] } = {}): FakeRecorder {
  const failures = new Map<RecorderCommand, string>();
  const recorder: FakeRecorder = {
    genres,
    removed: [],
    commands: [],
    fail: (command, code) => failures.set(command, code),
  };
  const answer = (body: unknown) => ({ response: { ok: true, status: 200 }, body });
  sdk.answer('request.api', async (path: string, { method = 'GET', data }: ApiOptions = {}) => {
    const command = commandOf(path);
    const failure = command && failures.get(command);
    if (command && failure) {
      failures.delete(command);
      throw new SdkError(failure as never, `${command} refused`);
    }
    if (method !== 'GET') recorder.commands.push({ method, path, body: data });
    if (command === 'genres') return answer(recorder.genres);
    if (command === 'remove') {
      const body = data as { ids?: string[]; scheduleIds?: string[] };
      recorder.removed.push([...(body.ids ?? body.scheduleIds ?? [])]);
      return answer({ removed: recorder.removed.at(-1)?.length });
    }
    if (command === 'slot') return answer(method === 'DELETE' ? { removed: 1 } : {});
    return answer({ items: [], totalItems: 0 });
  });
  return recorder;
}
