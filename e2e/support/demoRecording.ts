import type { DemoServer } from './demoServer';

// The demo guide refuses to record a few programs, which the legacy program shape does not show, and
// test cases share one account: a test records only what the demo accepts and nobody records yet.
export function demoWouldRecord(demo: DemoServer, cardId: string): boolean {
  const { world, accounts, recordings } = demo.context;
  const slot = world.guide.byLegacyId(cardId.replace(/^card-/, ''));
  const account = accounts.findByEmail(demo.settings.demoEmail);
  return (
    !!slot &&
    !!account &&
    slot.channel.recordable &&
    !slot.recordingDisabled &&
    !recordings.bySlot(account.id, slot)
  );
}
