/*
 * Exercises the recordings service over HTTP against a demo server started for each test, first
 * with the legacy recorder, then with v4. startApp fills the module-level server, sdk and service
 * variables, so a test calls it before anything else. Tests then pick free slots with futureSlots,
 * collect what streams emit with follow, and wait with until, because values arrive some time
 * after a command. Cleanup after each test ends the collected subscriptions and closes the server.
 */
import type { Observable } from 'kefir';

import { until } from '@/platform/sdk/testing/until';
import type { BackendSdkApi } from '@/platform/sdk/types';
import type { Recording, Schedule } from '@/types';

import { type DemoServer, startDemoServer } from '../../../server/app';

/**
 * A type only, so nothing is loaded here; the module itself is required in startApp after the
 * registry reset.
 */
type Recordings = typeof import('./index');

const HOUR = 3600;

let server: DemoServer;
let sdk: BackendSdkApi;
let RecordingsService: Recordings['RecordingsService'];
/**
 * Filled by follow and emptied after each test.
 */
const subscriptions: { unsubscribe(): void }[] = [];

// Each test runs on its own demo back end, signed in as its demo account, with the app's modules
// started afresh over a real SDK (the app-wide user stream follows the first SDK it meets).
let requests: { method: string; url: string }[] = [];

async function startApp(
  settings: Parameters<typeof startDemoServer>[0] = {},
  sdkOptions: { timeoutMs?: number } = {},
): Promise<void> {
  // Port 0 lets the system pick a free port, so servers of parallel test runs do not collide. A
  // test's own settings override the defaults before them.
  server = await startDemoServer({ port: 0, channels: 6, ...settings });
  // Must come before the requires below; otherwise they would return modules that still hold the
  // previous test's SDK, user and recorder choice.
  jest.resetModules();
  const { startHttpSdk, recordingFetch } = require('@/platform/sdk/http/testing');
  const recorded = recordingFetch();
  // Keeps the recorder's own array, so requests made later in the test show up in it.
  requests = recorded.requests;
  ({ sdk } = await startHttpSdk(server.url, { fetch: recorded.fetch, ...sdkOptions }));
  require('@/platform/sdk').installSdkImplementation(sdk);
  await sdk.user.login(server.settings.demoEmail, server.settings.demoPassword);
  const user = require('@/state/user');
  user.initDone();
  ({ RecordingsService } = require('./index') as Recordings);
  // Until this call the service follows a stream that never emits, so no list would deliver a
  // value. It also puts the service back on the legacy recorder.
  RecordingsService.initRecording(user.userStream);
}

afterEach(async () => {
  // splice(0) empties the shared array while handing over its entries, so the next test starts
  // with none. Streams end before the server closes, so they are not left following a server that
  // is gone.
  for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
  // The server is undefined if the very first start failed, and cleanup must not hide that error
  // behind its own.
  await server?.close();
});

/**
 * Collects all values and errors in order of arrival. Tests read the newest with at(-1) and use
 * the length to tell how often the stream has emitted.
 */
function follow<T>(observable: Observable<T, unknown>) {
  const seen = { values: [] as T[], errors: [] as unknown[] };
  subscriptions.push(
    observable.observe({ value: (v) => seen.values.push(v), error: (e) => seen.errors.push(e) }),
  );
  return seen;
}

// The demo account records a few coming programs of its own (tomorrow's and a series' episodes, which
// the next hours may reach), read behind the protocol so that no request of the client is counted.
// Lists span every channel, so a start any of them shares is taken on all channels.
function recordedStarts(): Set<number> {
  const { accounts, recordings } = server.context;
  const account = accounts.findByEmail(server.settings.demoEmail);
  const own = account ? recordings.list(account.id) : [];
  return new Set(own.map((recording) => recording.slot.start));
}

// Recordable slots that start later today and nobody records yet, as the v4 guide names them and as
// the legacy guide does.
async function futureSlots(count: number): Promise<{ v4: Schedule; legacy: Schedule }[]> {
  // Slots are chosen by the SDK's clock, the same one the on-air test uses, rather than by the
  // machine's.
  const now = sdk.time.get();
  const channels = await sdk.channels.fetchAll();
  const taken = recordedStarts();
  // The filter tests the start again, so a slot that merely overlaps the beginning of the window
  // is not picked. Comparing isDisabled with false also leaves out slots that carry no recording
  // information at all.
  const slots = (
    await sdk.schedules.fetchAll(
      channels.map((c) => c.id),
      now + HOUR,
      now + 12 * HOUR,
    )
  ).filter(
    (slot) => slot.recording?.isDisabled === false && slot.start > now + HOUR && !taken.has(slot.start),
  );
  const legacy = await sdk.programs.fetchAll({
    channels: channels.map((c) => c.id),
    minStart: now + HOUR,
    maxStart: now + 12 * HOUR,
  });
  const picked = slots.slice(0, count).map((slot) => {
    // The two guides give the same program different ids, so channel and start time together
    // identify it.
    const match = legacy.find(
      (program) => program.channel?.id === slot.channel.id && program.start === slot.start,
    );
    if (!match) throw new Error(`No legacy program for ${slot.id}`);
    // Only the id differs within a pair. The service builds its request path from that id, so the
    // legacy one goes to the legacy recorder and the v4 one to v4.
    return { v4: slot, legacy: { ...slot, id: String(match.id) } };
  });
  // Fails here with a clear message instead of letting a test destructure an undefined pair.
  if (picked.length < count) throw new Error('Not enough recordable slots');
  return picked;
}

/**
 * Gives undefined for a missing list, so it can be applied to at(-1) before the first value has
 * come.
 */
const ids = (list: (Recording | null)[] | undefined) => list?.map((recording) => recording?.schedule.id);

describe('RecordingsService over the legacy recorder', () => {
  it('adds, marks and removes a recording; every open list follows', async () => {
    await startApp();
    const [{ legacy: slot }] = await futureSlots(1);
    // Equal bounds narrow the list to one start time. futureSlots skips starts that are already
    // recorded, which is why this list can be expected to begin empty.
    const all = follow(RecordingsService.streamAll({ minStart: slot.start, maxStart: slot.start }));
    const one = follow(RecordingsService.streamOneBySchedule(slot));
    // Both streams need their first answer before the add; otherwise a late first read could
    // already contain the recording and prove nothing about following.
    await until(() => all.values.length > 0 && one.values.length > 0, 'first values');
    expect(all.values.at(-1)).toEqual([]);
    expect(one.values.at(-1)).toBeNull();

    const added = await RecordingsService.add(slot);
    expect(added).toMatchObject({ legacyStatus: 'scheduled', schedule: { id: slot.id, start: slot.start } });
    await until(() => ids(all.values.at(-1))?.[0] === slot.id, 'the added recording');
    await until(() => one.values.at(-1)?.schedule.id === slot.id, 'the slot’s recording');

    await RecordingsService.setFavorite(slot, true);
    await until(() => one.values.at(-1)?.isFavorite === true, 'the favourite mark');
    const favourites = await RecordingsService.fetchAll({ onlyFavorites: true });
    // The account may hold other favourites, so the test checks that all results are marked and
    // that this slot is among them, not an exact list.
    expect(favourites.every((r) => r.isFavorite)).toBe(true);
    expect(favourites.map((r) => r.schedule.id)).toContain(slot.id);

    await RecordingsService.remove(slot);
    await until(() => all.values.at(-1)?.length === 0 && one.values.at(-1) === null, 'the removal');
  });

  // These refusals are real answers, not lost ones, so the service passes their code on without
  // looking up the slot's state.
  it.each([
    [
      'a second add',
      'ALREADY_SCHEDULED',
      async (slot: Schedule) => RecordingsService.add(slot).then(() => RecordingsService.add(slot)),
    ],
    ['removing what is not recorded', 'NOT_FOUND', async (slot: Schedule) => RecordingsService.remove(slot)],
  ])('fails %s with %s', async (_, code, run) => {
    await startApp();
    const [{ legacy: slot }] = await futureSlots(1);
    await expect(run(slot)).rejects.toMatchObject({ code });
  });

  // The server spoils a single answer to a command. In the rows below the command was still
  // carried out and has to count as done; with 'html' it was not, and the failure has to reach the
  // caller.
  describe('a command whose answer is lost', () => {
    type Kind = 'cutBody' | 'dropConnection' | 'late' | 'html';
    // The path the service itself uses for a slot on the legacy recorder, shared by the fault and
    // by the direct read.
    const slotPathOf = (slot: Schedule) => `/sdk/recorder/legacy/slots/${slot.id}/recording`;
    // Reads the slot's state through the SDK, past the service, so the check does not depend on
    // the code under test.
    const recordOf = async (slot: Schedule) =>
      (await sdk.request.api<{ isFavorite: boolean } | null>(slotPathOf(slot))).body;
    // In each row, before brings the slot into the state the command needs, run sends the command
    // whose answer is spoiled, and after checks what the server holds. The method has to be the
    // one the command uses, or the fault would not hit it.
    const rows: {
      name: string;
      kind: Kind;
      method: string;
      before?: (slot: Schedule) => Promise<unknown>;
      run: (slot: Schedule) => Promise<unknown>;
      after: (slot: Schedule) => Promise<void>;
    }[] = [
      {
        name: 'an add answered with a cut body is done',
        kind: 'cutBody',
        method: 'POST',
        run: (slot) => RecordingsService.add(slot),
        after: async (slot) => expect(await recordOf(slot)).not.toBeNull(),
      },
      {
        name: 'an add answered after the client gave up is done',
        kind: 'late',
        method: 'POST',
        run: (slot) => RecordingsService.add(slot),
        after: async (slot) => expect(await recordOf(slot)).not.toBeNull(),
      },
      {
        name: 'a removal whose connection dropped is done',
        kind: 'dropConnection',
        method: 'DELETE',
        before: (slot) => RecordingsService.add(slot),
        run: (slot) => RecordingsService.remove(slot),
        after: async (slot) => expect(await recordOf(slot)).toBeNull(),
      },
      {
        name: 'a favourite mark answered with a cut body is done',
        kind: 'cutBody',
        method: 'PATCH',
        before: (slot) => RecordingsService.add(slot),
        run: (slot) => RecordingsService.setFavorite(slot, true),
        after: async (slot) => expect(await recordOf(slot)).toMatchObject({ isFavorite: true }),
      },
    ];

    it.each(rows)('$name, and a list that follows shows it', async ({ kind, method, before, run, after }) => {
      // The client gives up after 2000 ms, long before the 20000 ms given to the fault below, so
      // the 'late' row ends in a timeout.
      await startApp({}, { timeoutMs: 2000 });
      const [{ legacy: slot }] = await futureSlots(1);
      // Runs before the list opens and before the fault is set, so its request is answered
      // normally and its change is not counted as the list's second value.
      await before?.(slot);
      const list = follow(RecordingsService.streamAll({ minStart: slot.start, maxStart: slot.start }));
      await until(() => list.values.length > 0, 'the list');
      // With times at 1 only the command's answer is spoiled; the service's follow-up read of the
      // slot gets through.
      server.faults.breakAnswers({ path: slotPathOf(slot), method, kind, ms: 20000, times: 1 });
      await run(slot);
      await after(slot);
      // A second value shows that the change was announced although the command's own answer never
      // arrived intact.
      await until(() => list.values.length > 1, 'the list after the command');
    });

    it('still fails a command that was not carried out', async () => {
      await startApp();
      const [{ legacy: slot }] = await futureSlots(1);
      server.faults.breakAnswers({ path: slotPathOf(slot), method: 'POST', kind: 'html', times: 1 });
      // After the unreadable answer the service reads the slot, finds no recording and reports the
      // original error.
      await expect(RecordingsService.add(slot)).rejects.toMatchObject({ code: 'INVALID_NETWORK' });
      expect(await recordOf(slot)).toBeNull();
      // A retry then records it.
      await expect(RecordingsService.add(slot)).resolves.toMatchObject({ schedule: { id: slot.id } });
    });
  });

  it('fails with NO_SPACE_LEFT on a full recorder and reports the disk in hours', async () => {
    await startApp({ recorderHours: 5000 });
    const [{ legacy: slot }] = await futureSlots(1);
    // 'NONE' goes past the stored statistics, so the two readings differ by exactly what the add
    // changed.
    const before = await RecordingsService.fetchDiskStats({ cache: 'NONE' });
    await RecordingsService.add(slot);
    const after = await RecordingsService.fetchDiskStats({ cache: 'NONE' });
    expect(after.total).toBe(5000);
    // Used space grows by the slot's length in hours: a slot of 5400 seconds adds 1.5. The
    // comparison allows for rounding in the divisions.
    expect(after.used - before.used).toBeCloseTo((slot.end - slot.start) / HOUR, 6);
    expect(after.free).toBeCloseTo(after.total - after.used, 6);

    server.faults.setRecorderFull(true);
    const [, { legacy: next }] = await futureSlots(2);
    await expect(RecordingsService.add(next)).rejects.toMatchObject({ code: 'NO_SPACE_LEFT' });
  });

  it('answers disk statistics from its cache for the lifetime asked, fresh without one', async () => {
    await startApp({ recorderHours: 5000 });
    const [{ legacy: slot }] = await futureSlots(1);
    const first = await RecordingsService.fetchDiskStats({ cache: 600 });
    await RecordingsService.add(slot);
    // The add has changed the disk, yet the answer equals the first one because it comes from
    // storage.
    expect(await RecordingsService.fetchDiskStats({ cache: 600 })).toEqual(first);
    // Asking without a cache shows the growth that the stored answer left out.
    expect((await RecordingsService.fetchDiskStats({ cache: 'NONE' })).used).toBeGreaterThan(first.used);
  });

  it('removes several recordings by slot id in one request', async () => {
    await startApp();
    const slots = (await futureSlots(3)).map((pair) => pair.legacy);
    for (const slot of slots) await RecordingsService.add(slot);
    // The middle slot stays, which shows that only the named ones go. On the legacy recorder the
    // ids are slot ids, not recording ids.
    await RecordingsService.removeMultiple([slots[0].id, slots[2].id]);
    const left = (await RecordingsService.fetchAll()).map((r) => r.schedule.id);
    expect(left).toContain(slots[1].id);
    expect(left).not.toContain(slots[0].id);
    expect(left).not.toContain(slots[2].id);
  });

  it('pages and searches the list', async () => {
    await startApp();
    const slots = (await futureSlots(3)).map((pair) => pair.legacy);
    for (const slot of slots) await RecordingsService.add(slot);
    const all = await RecordingsService.fetchAll({ order: 'DESC' });
    const page = follow(RecordingsService.streamPage(2, { perPage: 2, order: 'DESC' }));
    await until(() => page.values.length > 0, 'the page');
    // The total counts the whole list, not the two entries a page may hold.
    expect(page.values.at(-1)?.totalItems).toBe(all.length);
    // Page numbers start at 1, so page 2 with two per page is the third and fourth entry: slice(2,
    // 4) of the full list in the same order.
    expect(ids(page.values.at(-1)?.items)).toEqual(all.slice(2, 4).map((r) => r.schedule.id));
    expect(all.map((r) => r.schedule.start)).toEqual(
      [...all.map((r) => r.schedule.start)].sort((a, b) => b - a),
    );

    const title = slots[1].program.title;
    // Searching in upper case shows that case does not matter. Other recordings may share the
    // title, so the result is not expected to have just one entry.
    const found = await RecordingsService.fetchAll({
      search: title.toUpperCase(),
      searchFrom: ['program.title'],
    });
    expect(found.every((r) => r.schedule.program.title === title)).toBe(true);
    expect(found.map((r) => r.schedule.id)).toContain(slots[1].id);
  });

  it('records a series on the slot’s channel with setContinuous', async () => {
    await startApp();
    const [{ legacy: slot }] = await futureSlots(1);
    // The series flag is set on an existing recording, so the slot is recorded first.
    await RecordingsService.add(slot);
    const changed = await RecordingsService.setContinuous(slot, true);
    expect(changed.isContinuous).toBe(true);
  });

  it('follows one recording by its id through a change until it is gone', async () => {
    await startApp();
    const [{ legacy: slot }] = await futureSlots(1);
    const added = await RecordingsService.add(slot);
    // This stream is keyed by the recording's id, while the commands below address the same
    // recording by its slot.
    const one = follow(RecordingsService.streamOne(added.id));
    await until(() => one.values.at(-1)?.id === added.id, 'the recording');
    expect(one.values.at(-1)?.isAutoDelete).toBe(false);

    await RecordingsService.setAutoDelete(slot, true);
    await until(() => one.values.at(-1)?.isAutoDelete === true, 'the auto-delete mark');
    await RecordingsService.remove(slot);
    await until(() => one.values.at(-1) === null, 'the removal');
    // The recorder no longer finds the recording after the removal; the service turns that into a
    // null value, so no error may appear.
    expect(one.errors).toEqual([]);
  });

  it('lists the recording categories, only the asked ones when given', async () => {
    await startApp();
    const all = await RecordingsService.fetchGenres();
    expect(all.length).toBeGreaterThan(1);
    expect(all.every((genre) => typeof genre.id === 'string' && typeof genre.name === 'string')).toBe(true);
    // Asked in reverse order and compared sorted, so the test does not depend on the order of the
    // answer.
    const asked = [all[1].id, all[0].id];
    expect((await RecordingsService.fetchGenres(asked)).map((genre) => genre.id).sort()).toEqual(
      [...asked].sort(),
    );
  });

  it('plays a recorded library or catch-up id through the legacy recorder', async () => {
    await startApp();
    const catchUp = await sdk.recordings.fetchAll({ catchup: true });
    const id = String(catchUp[0]?.id);
    // The service picks the recorder by the form of the id: one that is not a UUID goes to the
    // legacy recorder.
    const stream = await RecordingsService.fetchPlaybackUrlByRecordingId(id);
    expect(stream.url).toMatch(/^http/);
  });
});

describe('the move to the v4 recorder', () => {
  it('raises the move once the legacy recorder refuses, then works over v4', async () => {
    await startApp({ recordingsMoved: true });
    const moved = jest.fn();
    // Counts how often the SDK raises the move to the other recorder.
    sdk.addAction('ACTION_REC_V4_MIGRATION', moved);
    // Both ids of the slot are needed: the legacy one for the refused add, the v4 one after the
    // switch.
    const [{ legacy, v4: slot }] = await futureSlots(1);

    await expect(RecordingsService.add(legacy)).rejects.toMatchObject({ code: 'UNKNOWN' });
    const list = follow(RecordingsService.streamAll());
    await until(() => list.errors.length > 0, 'the refused list');
    expect(moved).toHaveBeenCalled();
    // Remembers the count so far, so the end of the test can show that calls over v4 raise nothing
    // more.
    const raised = moved.mock.calls.length;

    // The service reads this flag on each call, so the same instance works over v4 from here on.
    RecordingsService.setShouldUseV4(true);
    const added = await RecordingsService.add(slot);
    expect(added.id).toMatch(/^[0-9a-f-]{36}$/);
    // The slot lies in the future, so the recording is only scheduled.
    expect(RecordingsService.isRecorded(added)).toBe(false);
    const after = follow(RecordingsService.streamAll());
    await until(() => ids(after.values.at(-1))?.includes(slot.id) === true, 'the v4 list');

    // Under v4 the bulk removal takes recording ids, where the legacy recorder takes slot ids.
    await RecordingsService.removeMultiple([added.id]);
    await until(
      () => ids(after.values.at(-1))?.includes(slot.id) === false,
      'the bulk removal by recording id',
    );
    expect(moved).toHaveBeenCalledTimes(raised);
  });

  it('gives a guest an empty list without asking the recorder', async () => {
    await startApp();
    // Logging out before following means the streams start with a guest as their user.
    await sdk.user.logout();
    const list = follow(RecordingsService.streamAll());
    const one = follow(RecordingsService.streamOneBySchedule({ id: '1' } as Schedule));
    await until(() => list.values.length > 0 && one.values.length > 0, 'the guest values');
    // Comparing the whole arrays also shows that a guest gets a single value and no second one.
    expect(list.values).toEqual([[]]);
    expect(one.values).toEqual([null]);
  });
});

describe('recorder requests for lists', () => {
  // The question mark after the path leaves out reads of single recordings and slots. List
  // requests count because the lists in these tests carry at least a start bound.
  const recorderLists = () =>
    requests.filter((r) => r.method === 'GET' && r.url.includes('/sdk/recorder/legacy/recordings?'));

  it('answers from the kept list without asking, and reads afresh after a command', async () => {
    await startApp();
    const [{ legacy: slot }] = await futureSlots(1);
    const query = { minStart: slot.start, maxStart: slot.start };

    // Nothing is stored for this query yet, so a cache-only list answers empty without a request.
    const cold = follow(RecordingsService.streamAll({ ...query, forceCacheOnly: true }));
    await until(() => cold.values.length > 0, 'the cold answer');
    expect(cold.values).toEqual([[]]);
    expect(recorderLists()).toEqual([]);

    await RecordingsService.add(slot);
    // A command makes even a cache-only list read from the recorder, and that answer is stored.
    await until(() => ids(cold.values.at(-1))?.[0] === slot.id, 'the list after the command');
    const asked = recorderLists().length;

    const warm = follow(RecordingsService.streamAll({ ...query, forceCacheOnly: true }));
    await until(() => warm.values.length > 0, 'the kept answer');
    // The very first value already holds the recording, and the request count below stays the
    // same, so it came from storage.
    expect(ids(warm.values[0])).toEqual([slot.id]);
    expect(recorderLists()).toHaveLength(asked);
  });

  it('asks once for a list opened after commands that no list followed', async () => {
    await startApp();
    const slots = (await futureSlots(3)).map((pair) => pair.legacy);
    // No stream is following yet, so these three announcements are dropped and must not cause
    // reads later.
    for (const slot of slots) await RecordingsService.add(slot);

    const list = follow(RecordingsService.streamAll({ minStart: slots[0].start }));
    await until(() => list.values.length > 0, 'the list');
    // A command the list follows: the read it causes must be the list's second, not its third.
    await RecordingsService.setFavorite(slots[0], true);
    await until(() => list.values.at(-1)?.[0]?.isFavorite === true, 'the favourite mark');
    // One read for opening the list and one for the favourite mark. Announcements saved up from
    // the three adds would push this higher.
    expect(recorderLists()).toHaveLength(2);
    expect(list.values).toHaveLength(2);
  });
});

describe('what screens derive from recordings', () => {
  it('maps each channel to the recording on air on it now', async () => {
    await startApp();
    const now = sdk.time.get();
    const channels = await sdk.channels.fetchAll();
    // Looks 12 hours back to catch long programs, and one second past now so that a program
    // starting at this very second is inside the window. A slot is on air from its start up to,
    // but not including, its end.
    const onAir = (
      await sdk.schedules.fetchAll(
        channels.map((c) => c.id),
        now - 12 * HOUR,
        now + 1,
      )
    ).find((slot) => slot.recording?.isDisabled === false && slot.start <= now && now < slot.end);
    if (!onAir) throw new Error('No recordable program on air');
    const programs = await sdk.programs.fetchAll({
      channels: [onAir.channel.id],
      minStart: now - 12 * HOUR,
      maxStart: now + 1,
    });
    // The legacy program for the slot is found by start time alone, as the request already names
    // just its channel.
    const legacy = programs.find((program) => program.start === onAir.start);
    // the demo account may have recorded it already
    await RecordingsService.add({ ...onAir, id: String(legacy?.id) }).catch((error: { code?: string }) => {
      if (error.code !== 'ALREADY_SCHEDULED') throw error;
    });

    // A clock with a single tick makes the service judge by the same moment as the checks below.
    // Kefir is required here so that it comes from the same reset registry as the service's copy.
    const clock = require('kefir').constant(now);
    const map = follow(RecordingsService.streamOnNowRecordings(clock));
    await until(() => map.values.length > 0, 'the on-now map');
    expect(map.values.at(-1)?.[onAir.channel.id]?.schedule.start).toBe(onAir.start);
    expect(
      Object.values(map.values.at(-1) ?? {}).every((r) => r.schedule.start <= now && now < r.schedule.end),
    ).toBe(true);
  });

  it('adds bonus time only under v4, from the configured padding', async () => {
    await startApp();
    // The legacy recorder gives 0 whatever the configuration holds.
    expect(RecordingsService.getBonusTime('1001')).toBe(0);
    RecordingsService.setShouldUseV4(true);
    expect(RecordingsService.getBonusTime('1001')).toBe(165);
  });

  // A recording still in progress counts as recorded, a scheduled or failed one does not. The v4
  // rows use status, the legacy rows legacyStatus.
  it.each([
    [{ status: 'recorded' }, true],
    [{ status: 'recording' }, true],
    [{ legacyStatus: 'recorded' }, true],
    [{ status: 'scheduled' }, false],
    [{ legacyStatus: 'failed' }, false],
    [null, false],
  ])('isRecorded(%p) is %p', async (recording, expected) => {
    await startApp();
    expect(RecordingsService.isRecorded(recording as Recording | null)).toBe(expected);
  });

  it('formats hours as a number with one decimal at most', async () => {
    await startApp();
    // 59.94 becomes 599.4, rounds to 599 and gives 59.9; 7.25 becomes 72.5 and rounds up to 7.3.
    // Whole numbers get no trailing zero.
    expect([59.94, 12, 0.04, 7.25].map(RecordingsService.formatTime)).toEqual(['59.9', '12', '0', '7.3']);
  });

  it('gives legacy recordings their inline details and leaves v4 details to be fetched', async () => {
    await startApp();
    const schedule = {
      id: '5',
      start: 0,
      end: 60,
      channel: { id: '1' },
      program: { id: 'p', title: 'T' },
      legacyDescription: 'D',
    };
    const recording = { id: 'r', schedule } as Recording;
    // The null entry is dropped, and the description from the guide lands in the long text, with
    // the other detail fields empty.
    expect(RecordingsService.mapRecordingsToSchedulesAndDetails([recording, null])).toEqual([
      {
        schedule,
        recording,
        programDetails: {
          id: 'p',
          title: 'T',
          descriptions: { short: '', long: 'D', extended: '' },
          thumbnails: [],
          contentFlags: [],
          series: null,
          genres: [],
        },
      },
    ]);
    RecordingsService.setShouldUseV4(true);
    // Undefined, rather than empty details, tells a screen that it has to fetch them.
    expect(
      RecordingsService.mapRecordingsToSchedulesAndDetails([recording])[0].programDetails,
    ).toBeUndefined();
  });
});
