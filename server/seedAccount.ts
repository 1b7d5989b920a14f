import type { DemoContext } from './context';

/** The demo account with a little history: a favourite channel list and bookmarks. */
export function seedDemoAccount(context: DemoContext) {
  const { settings, world } = context;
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
  const vod = world.library.items;
  if (vod.length > 1) {
    context.bookmarks.set(account.id, 'VOD', String(vod[0].recordingId), 600);
    context.bookmarks.set(account.id, 'VOD', String(vod[1].recordingId), 1200);
  }
  return account;
}
