import { createAirPlayCastTypeStream } from './airPlayCastType';
import { createCastService } from './createCastService';
import { createGoogleCastTransport } from './googleCastTransport';
import { installPlayerCastImplementation } from './index';
import type { WebSocketCastSender } from './webSocketTransport';

let isInstalled = false;

/** The device's cast senders: Google Cast for the receiver's playback, AirPlay's route on iOS. */
export function installCastSender(): void {
  if (isInstalled) return;
  isInstalled = true;
  installPlayerCastImplementation(
    createCastService(createGoogleCastTransport(), { activeCastType: createAirPlayCastTypeStream() }),
  );
}

// Devices pick their receiver with the sender's own button; only the browser lists receivers itself.
export function getWebCastSender(): WebSocketCastSender | null {
  return null;
}
