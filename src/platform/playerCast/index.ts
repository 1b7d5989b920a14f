import { createNotConnectedPlayerCast } from './notConnected';
import {
  PLAYER_CAST_COMMANDS,
  PLAYER_CAST_STREAMS,
  type PlayerCastCommands,
  type PlayerCastServiceApi,
} from './types';

export * from './types';

let implementation: PlayerCastServiceApi = createNotConnectedPlayerCast();

// A command taken off the object at load still reaches whichever implementation is installed when
// it runs; a stream is read from the installed one each time it is asked for.
function createFacade(): PlayerCastServiceApi {
  const facade = {} as Record<string, unknown>;
  for (const name of PLAYER_CAST_COMMANDS) {
    facade[name] = (...args: unknown[]) =>
      (implementation[name] as (...values: unknown[]) => ReturnType<PlayerCastCommands[typeof name]>)(
        ...args,
      );
  }
  for (const name of PLAYER_CAST_STREAMS) {
    Object.defineProperty(facade, name, { get: () => implementation[name], enumerable: true });
  }
  return facade as unknown as PlayerCastServiceApi;
}

/** The app-wide player and cast service: the cast senders' commands and the receiver's state. */
export const PlayerCastService = createFacade();

/** Puts a cast sender (or a test double) behind `PlayerCastService`; returns the one it replaces. */
export function installPlayerCastImplementation(next: PlayerCastServiceApi | null): PlayerCastServiceApi {
  const previous = implementation;
  implementation = next ?? createNotConnectedPlayerCast();
  return previous;
}
