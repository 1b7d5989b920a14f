import { after, before } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './browser';
import { type DemoServer, startE2eDemoServer } from './demoServer';
import { webBuildDir } from './paths';
import { type StaticServer, serveDirectory } from './staticServer';

export interface E2eServers {
  readonly browser: Browser;
  readonly app: StaticServer;
  readonly demo: DemoServer;
}

/**
 * A browser, the brand's web build and a demo back end for the tests of one describe block: started
 * before its first test (then `setUp` runs), closed after its last.
 */
export function serversForBlock(
  brand: string,
  setUp?: (servers: E2eServers) => void | Promise<void>,
): E2eServers {
  let browser: Browser | undefined;
  let app: StaticServer | undefined;
  let demo: DemoServer | undefined;
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the servers of this block have not started');
    return value;
  };
  const servers: E2eServers = {
    get browser() {
      return started(browser);
    },
    get app() {
      return started(app);
    },
    get demo() {
      return started(demo);
    },
  };
  before(async () => {
    browser = await launchBrowser();
    app = await serveDirectory(webBuildDir(brand));
    demo = await startE2eDemoServer();
    await setUp?.(servers);
  });
  after(async () => {
    await demo?.close();
    await app?.close();
    await browser?.close();
  });
  return servers;
}
