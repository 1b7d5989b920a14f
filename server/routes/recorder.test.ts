/*
 * Tests the recorder routes through HTTP requests against a fresh test server for each case.
 * Expected values come from the server's own guide and library, read through its context, so the
 * tests name channels and days but not fixed programs. Many cases write through one recorder and
 * read through the other, which shows that the legacy and v4 routes share one store. Faults and
 * the test clock are also reached through the server object.
 */
import type { Slot } from '../content/guide';
import { createTestServer, type Json, type TestServer } from '../testing/harness';

/**
 * Both are replaced before each test, and the helpers below read them at call time, so a test may
 * also swap in a server of its own.
 */
let server: TestServer;
let token: string;

beforeEach(async () => {
  server = await createTestServer({ recorderHours: 20 });
  token = await server.login();
});
// Closes whichever server the variable holds at that moment; a test that replaces it has to close
// the earlier one itself.
afterEach(() => server.app.close());

/**
 * Leaving auth out, or passing undefined, uses the signed-in token; null is the way to send a
 * request as a guest.
 */
const call = (method: string, url: string, payload?: unknown, auth: string | null = token) =>
  server.request({ method, url, payload, token: auth ?? undefined });

/** Slots of a channel on a day relative to today that may be recorded. */
function slotsOf(channelId: string, dayOffset: number, test: (slot: Slot) => boolean = () => true): Slot[] {
  // Offset 0 is today, -1 yesterday. Slots barred from recording are dropped here, so a refusal in
  // a test has some other cause.
  const { guide, lineUp } = server.context.world;
  return guide
    .slotsOfDay(lineUp.byId(channelId)!, guide.today() + dayOffset)
    .filter((slot) => !slot.recordingDisabled && test(slot));
}

/**
 * The two recorders name the same slot by different ids: a numeric one here, a UUID for v4.
 */
const legacyPath = (slot: Slot) => `/sdk/recorder/legacy/slots/${slot.legacyId}/recording`;
const v4Path = (slot: Slot) => `/sdk/recorder/v4/slots/${slot.scheduleId}/recording`;

describe('recording one program', () => {
  it('records a coming program once, seen by both recorders in their own shapes', async () => {
    // Two days ahead keeps the program in the future, so its status must be scheduled.
    const [slot] = slotsOf('1001', 2);
    const created = await call('POST', legacyPath(slot), {});
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({
      id: expect.stringMatching(/^\d+$/),
      status: 'scheduled',
      program: { id: slot.legacyId },
    });
    // Reading through v4 what was created through legacy shows one recording in two shapes.
    const v4 = await call('GET', v4Path(slot));
    expect(v4.body).toMatchObject({
      status: 'scheduled',
      schedule: { id: slot.scheduleId, channel: { id: '1001' } },
    });
    expect(v4.body.id).toMatch(/^[0-9a-f-]{36}$/);
    // The duplicate is refused although it comes through the other recorder, so the rule holds per
    // slot and not per back end.
    const again = await call('POST', v4Path(slot), {});
    expect([again.status, again.body.error.code]).toEqual([409, 'ALREADY_SCHEDULED']);
    // A client on the current guide holds UUID slot ids even while it records on the legacy recorder.
    const byUuid = await call('GET', `/sdk/recorder/legacy/slots/${slot.scheduleId}/recording`);
    expect(byUuid.body.id).toBe(created.body.id);
  });

  // The slots are picked inside functions because this table is built before beforeEach has run,
  // when there is no server yet to ask.
  it.each([
    ['an ended program', () => slotsOf('1001', -1)[0], 422, 'NOT_RECORDABLE'],
    ['a channel that does not record', () => slotsOf('1004', 1)[0], 422, 'NOT_RECORDABLE'],
  ])('refuses %s', async (_case, pick, status, code) => {
    const response = await call('POST', v4Path(pick()), {});
    expect([response.status, response.body.error.code]).toEqual([status, code]);
  });

  it('refuses a slot that does not exist and asks a guest to sign in', async () => {
    // A numeric id is looked up as a legacy id and other text as a schedule id; both paths must
    // end in 404.
    expect((await call('POST', '/sdk/recorder/legacy/slots/123456789/recording', {})).status).toBe(404);
    expect((await call('POST', '/sdk/recorder/v4/slots/not-a-slot/recording', {})).status).toBe(404);
    const guest = await call('GET', '/sdk/recorder/v4/recordings', undefined, null);
    expect([guest.status, guest.body.error.code]).toEqual([401, 'LOGIN_REQUIRED']);
    // An unknown recorder name in the path is a 404 as well.
    expect((await call('GET', '/sdk/recorder/v5/recordings')).status).toBe(404);
  });

  it('counts recordings against the recorder space and refuses one that does not fit', async () => {
    const before = (await call('GET', '/sdk/recorder/v4/disk')).body;
    // Disk space is counted in seconds: 20 hours are 72000.
    expect(before.total).toBe(20 * 3600);
    const slots = slotsOf('1001', 3);
    // Adds up the lengths of accepted recordings only, and the loop stops at the first refusal, so
    // the sum can be compared exactly with the growth in used space.
    let added = 0;
    let refused: Json = null;
    for (const slot of slots) {
      const response = await call('POST', v4Path(slot), {});
      if (response.status === 201) added += slot.end - slot.start;
      else {
        refused = response.body.error;
        break;
      }
    }
    // Also guards the test itself: if the whole day had fitted, refused would still be null and
    // this would fail.
    expect(refused).toMatchObject({ code: 'NO_SPACE_LEFT' });
    const after = (await call('GET', '/sdk/recorder/v4/disk')).body;
    expect(after.used).toBe(before.used + added);
    expect(after.used).toBeLessThanOrEqual(after.total);
  });

  it('refuses every new recording while the full-recorder fault is on', async () => {
    // With the fault on, the refusal comes even for a single program that would otherwise fit.
    server.context.faults.setRecorderFull(true);
    const response = await call('POST', v4Path(slotsOf('1001', 2)[0]), {});
    expect([response.status, response.body.error.code]).toEqual([507, 'NO_SPACE_LEFT']);
  });

  it('removes one recording, and several at once by the ids of each recorder', async () => {
    const [a, b, c] = slotsOf('1002', 2);
    const ids: string[] = [];
    for (const slot of [a, b, c]) ids.push((await call('POST', v4Path(slot), {})).body.id);
    // Created through v4 and removed through legacy, again on the one store.
    expect((await call('DELETE', legacyPath(a))).body).toEqual({ removed: 1 });
    // Asking about a slot without a recording gives null with no error, while deleting it a second
    // time is a 404.
    expect((await call('GET', legacyPath(a))).body).toBeNull();
    expect((await call('DELETE', legacyPath(a))).status).toBe(404);
    // An unknown id is skipped rather than failing the request, so two ids give a count of one.
    const bulk = await call('POST', '/sdk/recorder/v4/recordings/remove', { ids: [ids[1], 'unknown-id'] });
    expect(bulk.body).toEqual({ removed: 1 });
    // The legacy bulk removal takes slot ids, unlike v4, which takes the ids of the recordings.
    const legacyBulk = await call('POST', '/sdk/recorder/legacy/recordings/remove', {
      scheduleIds: [c.legacyId],
    });
    expect(legacyBulk.body).toEqual({ removed: 1 });
    // A malformed id makes the whole request a 400, in contrast to a well-formed unknown one.
    expect((await call('POST', '/sdk/recorder/v4/recordings/remove', { ids: 'x,../y' })).status).toBe(400);
  });
});

describe('lists', () => {
  it('filters by window (both ends included), favourites and search, sorts and pages', async () => {
    const slots = slotsOf('1001', 2).slice(0, 4);
    for (const slot of slots) await call('POST', legacyPath(slot), {});
    await call('PATCH', legacyPath(slots[1]), { isFavorite: true });
    const base = '/sdk/recorder/legacy/recordings';
    // The bounds equal the start times of the second and third slot, so getting exactly these two
    // back proves that both ends count.
    const window = await call('GET', `${base}?minStart=${slots[1].start}&maxStart=${slots[2].start}`);
    expect(window.body.items.map((r: Json) => r.program.id)).toEqual([slots[1].legacyId, slots[2].legacyId]);
    const favourites = await call('GET', `${base}?onlyFavorites=true`);
    expect(favourites.body.items.map((r: Json) => r.program.id)).toContain(slots[1].legacyId);
    expect(favourites.body.items.every((r: Json) => r.isFavorite)).toBe(true);
    // The title is sent in upper case to show that the search ignores case.
    const title = slots[0].show.title;
    const search = await call(
      'GET',
      `${base}?search=${encodeURIComponent(title.toUpperCase())}&searchFrom=program.title`,
    );
    expect(search.body.items.length).toBeGreaterThan(0);
    expect(search.body.items.every((r: Json) => r.program.title === title)).toBe(true);
    // Page 2 with two per page is the third and fourth entry of the full list, hence slice(2, 4);
    // the total must not shrink with the page.
    const page = await call('GET', `${base}?page=2&perPage=2&sortBy=program.start&order=DESC`);
    const all = await call('GET', `${base}?sortBy=program.start&order=DESC`);
    expect(page.body.totalItems).toBe(all.body.totalItems);
    expect(page.body.items).toEqual(all.body.items.slice(2, 4));
    // Unknown sort keys and search fields are refused instead of being ignored.
    expect((await call('GET', `${base}?sortBy=price`)).status).toBe(400);
    expect((await call('GET', `${base}?searchFrom=program.secret`)).status).toBe(400);
  });

  it('groups a series and keeps a single recording as a group of one', async () => {
    const series = slotsOf('1001', 2, (slot) => slot.show.kind === 'series')[0];
    const single = slotsOf('1001', 2, (slot) => slot.show.kind !== 'series')[0];
    await call('POST', v4Path(series), {});
    await call('POST', v4Path(single), {});
    // Turning the series on can add further episodes, so the group's count is compared with the
    // list filtered by that group, not with a fixed number.
    await call('PATCH', v4Path(series), { isContinuous: true });
    const groups: Json[] = (await call('GET', '/sdk/recorder/v4/groups')).body.items;
    const seriesGroup = groups.find((group) => group.title === series.show.title);
    const episodes = (await call('GET', `/sdk/recorder/v4/recordings?group=${seriesGroup.id}`)).body;
    expect(seriesGroup.totalItems).toBe(episodes.totalItems);
    // A program outside a series has no series id, so its group takes the id of the recording
    // itself.
    const singleGroup = groups.find((group) => group.sample.schedule.id === single.scheduleId);
    expect(singleGroup).toMatchObject({ totalItems: 1, id: singleGroup.sample.id });
  });

  it('lists the catch-up programs in the legacy recording shape for the legacy guide', async () => {
    const response = await call(
      'GET',
      '/sdk/recorder/legacy/recordings?catchup=true&channels=1001&sortBy=program.title',
    );
    const items: Json[] = response.body.items;
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.status === 'recorded' && item.program.channel.id === '1001')).toBe(
      true,
    );
    const titles = items.map((item) => item.program.title);
    // The titles are copied first because sort changes its array; otherwise the list would be
    // compared with itself.
    expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles);
  });
});

describe('series', () => {
  it('records every coming episode on the channel and stops the coming ones when turned off', async () => {
    // The default 20 hours could be too few for all episodes, so a roomier server takes over. The
    // first one must be closed here, as afterEach sees only the second, and the token has to come
    // from the new server.
    await server.app.close();
    server = await createTestServer({ recorderHours: 1000 });
    token = await server.login();
    const episodes = (day: number) => slotsOf('1003', day, (slot) => slot.show.kind === 'series');
    const first = episodes(1)[0];
    // Covers today and the eight days after it. Slots of one show share the same show object, so
    // comparing by identity is enough.
    const sameShow = [0, 1, 2, 3, 4, 5, 6, 7, 8]
      .flatMap((day) => episodes(day))
      .filter((slot) => slot.show === first.show);
    await call('POST', v4Path(first), {});
    const on = await call('PATCH', v4Path(first), { isContinuous: true });
    expect(on.body.isContinuous).toBe(true);
    const listed = (await call('GET', '/sdk/recorder/v4/recordings')).body.items.filter(
      (r: Json) => r.schedule.program.title === first.show.title && r.schedule.channel.id === '1003',
    );
    // The clock runs in milliseconds and slots in seconds. Comparing the end, not the start,
    // counts an episode now on air as coming.
    const coming = sameShow.filter((slot) => slot.end > server.clock.ms / 1000);
    // Without several episodes the count comparison below would prove little.
    expect(coming.length).toBeGreaterThan(3);
    expect(listed.length).toBe(coming.length);
    const off = await call('PATCH', v4Path(first), { isContinuous: false });
    expect(off.body.isContinuous).toBe(false);
    const left = (await call('GET', '/sdk/recorder/v4/recordings')).body.items.filter(
      (r: Json) => r.schedule.program.title === first.show.title && r.schedule.channel.id === '1003',
    );
    // Turning the series off drops the episodes it had added but keeps the one recorded by hand.
    expect(left.map((r: Json) => r.schedule.id)).toEqual([first.scheduleId]);
  });

  it('refuses a change that is not a flag', async () => {
    const [slot] = slotsOf('1001', 2);
    await call('POST', v4Path(slot), {});
    expect((await call('PATCH', v4Path(slot), { isFavorite: 'yes' })).status).toBe(400);
    // A valid flag for a slot without a recording is a 404; a change does not create one.
    expect((await call('PATCH', v4Path(slotsOf('1001', 2)[1]), { isFavorite: true })).status).toBe(404);
  });
});

describe('playing recordings', () => {
  it('plays a recorded program, not one still to come', async () => {
    // Nothing is recorded first: the account of a fresh server already holds both finished and
    // scheduled recordings.
    const recorded = (await call('GET', '/sdk/recorder/v4/recordings')).body.items;
    const done = recorded.find((r: Json) => r.status === 'recorded');
    const [stream] = (await call('GET', `/sdk/recorder/v4/recordings/${done.id}/streams`)).body;
    // The address names a master playlist; its main rendition is the recording's on-demand playlist.
    const master = (await (await fetch(stream.url)).text()).split('\n');
    // In a master playlist the address follows its #EXT-X-STREAM-INF line. It may be relative, so
    // it is resolved against the master's address before loading.
    const main = master[master.findIndex((line) => line.startsWith('#EXT-X-STREAM-INF')) + 1];
    expect(await (await fetch(new URL(main, stream.url))).text()).toContain('#EXT-X-ENDLIST');
    const coming = recorded.find((r: Json) => r.status === 'scheduled');
    expect((await call('GET', `/sdk/recorder/v4/recordings/${coming.id}/streams`)).status).toBe(404);
  });

  it('plays catch-up and library items by their legacy recording ids', async () => {
    const catchUp = server.context.world.guide.catchUpSlots()[0];
    const item = server.context.world.library.items[0];
    // Neither id belongs to a recording of the account; the legacy recorder resolves them from the
    // guide and the library.
    for (const id of [catchUp.legacyId, String(item.recordingId)]) {
      const response = await call('GET', `/sdk/recorder/legacy/recordings/${id}/streams`);
      expect(response.status).toBe(200);
      expect(response.body[0].url).toContain('/media/vod/');
    }
  });

  it('plays the stream address of a REST list item with the bearer token only', async () => {
    const item = server.context.world.library.items[0];
    const path = `/media/recording/${item.recordingId}/index.m3u8`;
    // The end marker shows a finished playlist, served here without a signature in the address.
    expect((await call('GET', path)).text).toContain('#EXT-X-ENDLIST');
    expect((await call('GET', path, undefined, null)).status).toBe(401);
  });
});

describe('the move to v4', () => {
  it('closes the legacy recorder but its streams, and keeps the recordings under v4', async () => {
    // Counted before the move so the last line can show that nothing was lost on the v4 side.
    const before = (await call('GET', '/sdk/recorder/v4/recordings')).body.totalItems;
    server.context.faults.setRecordingsMoved(true);
    const legacy = await call('GET', '/sdk/recorder/legacy/recordings');
    expect([legacy.status, legacy.body.error.code]).toEqual([410, 'RECORDINGS_MOVED']);
    expect((await call('POST', legacyPath(slotsOf('1001', 2)[0]), {})).status).toBe(410);
    const item = server.context.world.library.items[0];
    // Streams are exempt from the 410, so programs listed earlier can still be played.
    expect((await call('GET', `/sdk/recorder/legacy/recordings/${item.recordingId}/streams`)).status).toBe(
      200,
    );
    expect((await call('GET', '/sdk/recorder/v4/recordings')).body.totalItems).toBe(before);
  });

  it('starts moved with the setting', async () => {
    const moved = await createTestServer({ recordingsMoved: true });
    // This server is local to the test and unknown to afterEach, so it is closed here even when an
    // expectation fails.
    try {
      const own = await moved.login();
      const response = await moved.request({ method: 'GET', url: '/sdk/recorder/legacy/disk', token: own });
      expect(response.status).toBe(410);
    } finally {
      await moved.app.close();
    }
  });
});
