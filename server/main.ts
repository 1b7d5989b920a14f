/*
 * Runs the demo server as a command-line process: arguments and environment become settings, the
 * server starts with them, and its address and demo account go to the console. The exit code tells
 * the cases apart: 2 for refused settings, 1 for any other failure to start, 0 after a stop by
 * signal.
 */
import { startDemoServer } from './app';
import { resolveSettings, SettingsError, settingsFromCommandLine } from './settings';

async function main() {
  let settings: ReturnType<typeof resolveSettings>;
  try {
    settings = resolveSettings(settingsFromCommandLine(process.argv.slice(2), process.env));
  } catch (error) {
    if (error instanceof SettingsError) {
      console.error(`demo server: ${error.message}`);
      process.exit(2);
    }
    // Anything else reaches the catch on main() below, which exits with 1.
    throw error;
  }
  const server = await startDemoServer(settings);
  console.log(
    `Demo operator back end on ${server.url} (${settings.channels} channels, seed "${settings.seed}", ${settings.timezone})`,
  );
  // The demo account is a setting of this run; printing it is how a developer learns it.
  console.log(`Demo account: ${settings.demoEmail} / ${settings.demoPassword}`);
  if (settings.testMode) console.log('Test mode: fault switches at POST /_demo/faults');
  const stop = async () => {
    await server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error('demo server failed to start:', error);
  process.exit(1);
});
