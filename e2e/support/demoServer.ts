import { startDemoServer } from '../../server/app';
import { E2E_DEMO_PORT } from './paths';

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

// The web builds under test are built against this port (e2e/run.mjs), so every file's server
// takes it; the files run one after another.
export function startE2eDemoServer(): Promise<DemoServer> {
  return startDemoServer({ port: E2E_DEMO_PORT, testMode: true });
}
