/*
 * Assembles the generated content of a server from its settings. The line-up and catalogue are
 * made first because the guide draws its slots from both, while the library needs nothing but the
 * seed. The guide and the world share one clock function, so they agree on the current time.
 */
import type { DemoSettings } from '../settings';
import { type Catalogue, createCatalogue } from './catalogue';
import { type ChannelLineUp, createLineUp } from './channels';
import { createGuide, type Guide } from './guide';
import { createLibrary, type Library } from './library';

/** All generated content of one server: the same seed and clock give the same world. */
export interface ContentWorld {
  seed: string;
  zone: string;
  now: () => number;
  nowSeconds: () => number;
  lineUp: ChannelLineUp;
  catalogue: Catalogue;
  guide: Guide;
  library: Library;
}

export function createWorld(
  settings: Pick<DemoSettings, 'seed' | 'timezone' | 'channels' | 'now'>,
): ContentWorld {
  const lineUp = createLineUp(settings.seed, settings.channels);
  const catalogue = createCatalogue(settings.seed);
  const guide = createGuide({
    seed: settings.seed,
    zone: settings.timezone,
    lineUp,
    catalogue,
    now: settings.now,
  });
  return {
    seed: settings.seed,
    zone: settings.timezone,
    now: settings.now,
    // Reads the clock on every call and turns milliseconds into seconds, with the fraction kept.
    nowSeconds: () => settings.now() / 1000,
    lineUp,
    catalogue,
    guide,
    library: createLibrary(settings.seed),
  };
}
