/*
 * Checks that guide requests stay within limits of time span and answer size, and that the answer
 * cache keeps to its own size. The guide tests share one server of 1000 channels, started once,
 * and only read from it. Times count from the harness's fixed instant, while each cache test
 * builds a small cache of its own.
 */
import { AnswerCache } from '../http/answerCache';
import { createTestServer, FIXED_NOW_MS, type Json, type TestServer } from '../testing/harness';

let server: TestServer;

beforeAll(async () => {
  server = await createTestServer({ channels: 1000 });
});
afterAll(() => server.app.close());

const get = (url: string) => server.request({ method: 'GET', url });
// The clock stays put in this file, so the table rows can be built before the server starts.
const now = () => FIXED_NOW_MS / 1000;
const HOUR = 3600;
/**
 * Channel ids run from 1001, so ids(900, 100) lists 1901 to 2000.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(1001 + from + i)).join(',');

describe('guide reads are bounded', () => {
  it.each([
    { name: 'schedules', url: `/sdk/schedules?channels=${ids(0, 3)}` },
    { name: 'legacy programs', url: `/sdk/programs?channels=${ids(0, 3)}` },
  ])('cover the day around now when no window is given: $name', async ({ url }) => {
    const slots: Json[] = (await get(url)).body;
    // An empty list would pass the `every` below, so the answer must first hold a fair number of
    // slots.
    expect(slots.length).toBeGreaterThan(10);
    expect(slots.every((slot) => Math.abs(slot.start - now()) <= 12 * HOUR)).toBe(true);
  });

  // The refused three weeks span 10 + 11 = 21 days, the accepted two weeks 7 + 7 = 14. The same
  // open start is refused for the guide but taken with catchUp=true.
  it.each([
    { name: 'an open end on the whole guide', query: 'minStart=0', status: 400 },
    {
      name: 'three weeks',
      query: `minStart=${now() - 10 * 86400}&maxStart=${now() + 11 * 86400}`,
      status: 400,
    },
    {
      name: 'the two weeks of a guide column',
      query: `minStart=${now() - 7 * 86400}&maxStart=${now() + 7 * 86400}`,
      status: 200,
    },
    { name: 'all of catch-up, open on both ends', query: 'minStart=0&catchUp=true', status: 200 },
  ])('take a window of at most 15 days of guide: $name', async ({ query, status }) => {
    const answer = await get(`/sdk/schedules?channels=1001&${query}`);
    expect(answer.status).toBe(status);
    if (status === 400)
      expect(answer.body.error).toMatchObject({
        code: 'VALIDATION',
        message: expect.stringContaining('15 days'),
      });
  });

  it('refuse a list too long for one answer, and give it page by page', async () => {
    const everyChannel = `/sdk/schedules?channels=${ids(0, 1000)}`;
    const whole = await get(everyChannel);
    expect([whole.status, whole.body.error.code]).toEqual([400, 'VALIDATION']);
    expect(whole.body.error.message).toContain('page');
    const first: Json[] = (await get(`${everyChannel}&page=1&perPage=500`)).body;
    const second: Json[] = (await get(`${everyChannel}&page=2&perPage=500`)).body;
    expect([first.length, second.length]).toEqual([500, 500]);
    // Slots are ordered by start across pages: the second page begins no earlier than the first
    // one ends. The 1000 distinct ids then show that no slot came twice.
    expect(second[0].start).toBeGreaterThanOrEqual(first[499].start);
    expect(new Set([...first, ...second].map((slot) => slot.id)).size).toBe(1000);
    expect((await get(`${everyChannel}&perPage=10001`)).status).toBe(400);
  });

  it('answer the reads that the app makes: a day of 100 channels and a week of search', async () => {
    // Rounding down to a multiple of 86400 gives midnight UTC.
    const day = Math.floor(now() / 86400) * 86400;
    const chunk = await get(
      `/sdk/schedules?channels=${ids(900, 100)}&minStart=${day}&maxStart=${day + 86400}`,
    );
    expect(chunk.status).toBe(200);
    expect(chunk.body.length).toBeGreaterThan(1000);
    // Both ends are rounded outward to whole hours, so the window is eight days, or an hour more
    // when now is not on the hour; that stays below the 15-day limit.
    const from = Math.floor((now() - 86400) / HOUR) * HOUR;
    const to = Math.ceil((now() + 7 * 86400) / HOUR) * HOUR;
    const search = await get(
      `/sdk/programs/page?page=1&perPage=1000&search=the&searchFrom=title,description&minStart=${from}&maxStart=${to}`,
    );
    expect(search.status).toBe(200);
    expect(search.body.items).toHaveLength(1000);
    expect(search.body.totalItems).toBeGreaterThan(1000);
  });
});

describe('the cache of serialised answers', () => {
  it('hands every reader the same bytes, and drops the least recently used past its size', () => {
    // Eight answers of 90 characters fit into 800, but a ninth does not: 9 × 90 is already 810.
    const cache = new AnswerCache(8 * 100);
    let made = 0;
    const make = (size: number) => () => {
      made += 1;
      return 'x'.repeat(size);
    };
    const first = cache.json('a', make(90));
    expect(cache.json('a', make(90))).toBe(first);
    for (const key of ['b', 'c', 'd', 'e', 'f', 'g', 'h']) cache.json(key, make(90));
    // This read makes nothing new but renews "a", leaving "b" as the oldest. With "a" to "h" and
    // then "i", nine answers have been made.
    cache.json('a', make(90));
    cache.json('i', make(90));
    expect(made).toBe(9);
    // "a" was read again, so "b" went first.
    cache.json('a', make(90));
    // Having been dropped, "b" is made again, the tenth.
    cache.json('b', make(90));
    expect(made).toBe(10);
  });

  it('keeps no answer that would fill much of it', () => {
    const cache = new AnswerCache(800);
    const big = () => 'x'.repeat(200);
    // The big answer takes a quarter of the cache. `toBe` compares identity, so two answers of
    // equal content differ here because each call made its own.
    expect(cache.json('big', big)).not.toBe(cache.json('big', big));
  });
});
