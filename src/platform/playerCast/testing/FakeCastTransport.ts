/*
 * Gives tests a CastTransport whose connection and status they set by hand, while its commands are
 * logged in call order and succeed. Connection and status are two held values that `connect` and
 * `disconnect` change together. Commands don't check the connection, so a refusal has to be tested
 * elsewhere.
 */
import { held } from '@/utils/heldValues';
import type { CastLoadRequest, CastTransport, ReceiverStatus } from '../transport';
import { CAST_CONNECTED, CAST_NOT_CONNECTED, type CastState, playerStates } from '../types';

export interface FakeCastTransport extends CastTransport {
  commands: { name: string; args: unknown[] }[];
  connect(name?: string): void;
  disconnect(): void;
  report(status: Partial<ReceiverStatus>): void;
  // A receiver that plays what it is given: reports the loaded media as playing at its start.
  echoLoads: boolean;
}

const IDLE_STATUS: ReceiverStatus = {
  playerState: playerStates.IDLE,
  position: 0,
  duration: null,
  seekable: null,
  volume: 1,
  muted: false,
  media: null,
};

/** A cast protocol under test's control: connection, status reports, and a log of commands. */
export function createFakeCastTransport(): FakeCastTransport {
  const connection = held<CastState>({ state: CAST_NOT_CONNECTED, device: null });
  const status = held<ReceiverStatus | null>(null);
  const commands: FakeCastTransport['commands'] = [];
  // Builds a command that only logs its name and arguments; it leaves the status as it was.
  const command =
    (name: string) =>
    async (...args: unknown[]) => {
      commands.push({ name, args });
    };
  const fake: FakeCastTransport = {
    connection: connection.property,
    status: status.property,
    isCastReceiverStream: false,
    commands,
    echoLoads: true,
    connect(name = 'Living room') {
      connection.set({ state: CAST_CONNECTED, device: { name } });
      // The connection changes first, then the status goes from null to idle.
      status.set(IDLE_STATUS);
    },
    disconnect() {
      connection.set({ state: CAST_NOT_CONNECTED, device: null });
      status.set(null);
    },
    report(patch) {
      // Merges one level deep: a patch with `media` replaces the whole media object. Without a
      // current status it builds on the idle one, even while disconnected.
      status.set({ ...(status.get() ?? IDLE_STATUS), ...patch });
    },
    async load(request: CastLoadRequest) {
      commands.push({ name: 'load', args: [request] });
      // Read at each load, so a test can switch it off midway and report by itself. A load with
      // startPosition 754 reports PLAYING at 754; without one, at 0.
      if (fake.echoLoads) {
        fake.report({
          playerState: playerStates.PLAYING,
          position: request.startPosition ?? 0,
          media: { live: request.live, customData: request.customData },
        });
      }
    },
    play: command('play'),
    pause: command('pause'),
    seek: command('seek'),
    setVolume: command('setVolume'),
    setMute: command('setMute'),
  };
  return fake;
}
