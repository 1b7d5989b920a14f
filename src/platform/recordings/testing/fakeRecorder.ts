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
  /** Records as the recorder lists them (legacy or v4 shape), filtered by group, window and favourite. */
  recordings: unknown[];
  readonly removed: string[][];
  fail(command: RecorderCommand, code: string): void;
}

export type RecorderCommand = 'genres' | 'remove' | 'slot';

interface ApiOptions {
  method?: string;
  params?: Record<string, string | number | boolean | undefined>;
  data?: unknown;
}

interface ListedRecord {
  isFavorite?: boolean;
  group?: { id?: string } | null;
  program?: { start?: number };
  schedule?: { start?: number };
}

function listed(records: unknown[], params: ApiOptions['params'] = {}): unknown[] {
  const { group, minStart = -Infinity, maxStart = Infinity, onlyFavorites } = params;
  return (records as ListedRecord[]).filter((record) => {
    const start = record.program?.start ?? record.schedule?.start ?? 0;
    return (
      (!group || record.group?.id === group) &&
      (onlyFavorites !== 'true' || record.isFavorite) &&
      start >= Number(minStart) &&
      start <= Number(maxStart)
    );
  });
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
    recordings: [],
    removed: [],
    fail: (command, code) => failures.set(command, code),
  };
  const answer = (body: unknown) => ({ response: { ok: true, status: 200 }, body });
  sdk.answer('request.api', async (path: string, { method = 'GET', params, data }: ApiOptions = {}) => {
    const command = commandOf(path);
    const failure = command && failures.get(command);
    if (command && failure) {
      failures.delete(command);
      throw new SdkError(failure as never, `${command} refused`);
    }
    if (command === 'genres') return answer(recorder.genres);
    if (command === 'remove') {
      const body = data as { ids?: string[]; scheduleIds?: string[] };
      recorder.removed.push([...(body.ids ?? body.scheduleIds ?? [])]);
      return answer({ removed: recorder.removed.at(-1)?.length });
    }
    if (command === 'slot') return answer(method === 'DELETE' ? { removed: 1 } : {});
    const items = listed(recorder.recordings, params);
    return answer({ items, totalItems: items.length });
  });
  return recorder;
}
