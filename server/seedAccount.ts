/*
 * Creates the demo account and fills its stores through the context, so that clients have
 * something to show at first sign-in. The account comes first because all later entries are filed
 * under its id. Recordings are seeded from guide slots before the bookmarks, since one bookmark
 * needs a finished recording from that list. Steps whose channel, slot or item is absent are
 * skipped without an error.
 */
import type { DemoContext } from './context';

/**
 * The demo account with a little history: recordings (recorded, running, scheduled, one series,
 * one favourite), a favourite channel list and bookmarks.
 */
export function seedDemoAccount(context: DemoContext) {
  const { settings, world, recordings } = context;
  const guide = world.guide;
  const account = context.accounts.create(settings.demoEmail, settings.demoPassword);
  const channels = world.lineUp.all();
  context.channelLists.create(
    account.id,
    'Favourites',
    channels
      .filter((channel) => !channel.isAudio)
      .slice(0, 6)
      .map((channel) => channel.id),
  );
  const now = world.nowSeconds();
  const recordable = channels.filter((channel) => channel.recordable).slice(0, 3);
  for (const [n, channel] of recordable.entries()) {
    const yesterday = guide.slotsOfDay(channel, guide.today() - 1);
    // Two slots per channel, shifted by one each time: indexes 18 and 19 for the first channel, 20
    // and 21 for the third. A day with fewer usable slots yields fewer recordings.
    const past = yesterday.filter((slot) => !slot.recordingDisabled).slice(18 + n, 20 + n);
    for (const slot of past) recordings.seed(account.id, slot);
    const running = guide.slotAt(channel, now);
    if (running && !running.recordingDisabled) recordings.seed(account.id, running);
  }
  const first = recordable[0];
  if (first) {
    const coming = guide.slotsOfDay(first, guide.today() + 1).filter((slot) => !slot.recordingDisabled);
    const series = coming.find((slot) => slot.show.kind === 'series');
    const single = coming.find((slot) => slot.show.kind !== 'series');
    // The flag is set directly on the recording that seed returns.
    if (single) recordings.seed(account.id, single).isFavorite = true;
    if (series) {
      recordings.seed(account.id, series);
      recordings.update(account.id, series, { isContinuous: true });
    }
  }
  // Half-watched programs: a recording (its bookmark keyed by the slot id of each guide) and a catch-up item.
  const watched = recordings
    .list(account.id)
    .find((recording) => recordings.status(recording) === 'recorded');
  if (watched) {
    // Rounded down to whole seconds: a program of 2701 seconds gets its bookmark at 1350.
    const half = Math.floor((watched.slot.end - watched.slot.start) / 2);
    context.bookmarks.set(account.id, 'RECORDING', watched.slot.legacyId, half);
    context.bookmarks.set(account.id, 'RECORDING', watched.slot.scheduleId, half);
  }
  const caughtUp = guide.catchUpSlots()[0];
  if (caughtUp) context.bookmarks.set(account.id, 'CATCH_UP', caughtUp.scheduleId, 300);
  const vod = world.library.items;
  // Needs two items, as both bookmarks are written together; a library of one gets neither.
  if (vod.length > 1) {
    context.bookmarks.set(account.id, 'VOD', String(vod[0].recordingId), 600);
    context.bookmarks.set(account.id, 'VOD', String(vod[1].recordingId), 1200);
  }
  return account;
}
