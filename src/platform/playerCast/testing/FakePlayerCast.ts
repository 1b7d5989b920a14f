import Kefir, { type Emitter, type Observable, type Property } from 'kefir';

import {
  CAST_CONNECTED,
  CAST_NOT_CONNECTED,
  type CastType,
  PLAYER_CAST_COMMANDS,
  PLAYER_CAST_STREAMS,
  type PlayerCastCommandName,
  type PlayerCastServiceApi,
  type PlayerCastStreamName,
  type PlayerCastStreams,
  playerStates,
  videoType,
} from '../types';

type StreamValue<N extends PlayerCastStreamName> =
  PlayerCastStreams[N] extends Observable<infer T, never> ? T : never;

export interface FakePlayerCastCall {
  command: PlayerCastCommandName;
  args: unknown[];
}

export interface FakePlayerCast extends PlayerCastServiceApi {
  /** Every command called, in order; with a command name, only its calls' arguments. */
  calls(): FakePlayerCastCall[];
  calls(command: PlayerCastCommandName): unknown[][];
  clearCalls(): void;
  /** Answers later calls of the command with the value, or the function's result (may be a promise). */
  answer(command: PlayerCastCommandName, answer: unknown): void;
  /** Fails later calls of the command with the error (a code becomes an error with that `code`). */
  fail(command: PlayerCastCommandName, error: string | Error): void;
  /** Gives the stream a new value; a later subscriber gets the latest one. */
  emit<N extends PlayerCastStreamName>(stream: N, value: StreamValue<N>): void;
  /** A receiver connects: the cast state says "Connected" with the device, and so does `getCastState`. */
  connect(deviceName?: string): void;
  disconnect(): void;
  /** Whether anyone follows the stream now. */
  isFollowed(stream: PlayerCastStreamName): boolean;
}

interface Subject<T> {
  property: Property<T, never>;
  emit(value: T): void;
  readonly isActive: boolean;
}

function createSubject<T>(initial?: { value: T }): Subject<T> {
  let latest = initial;
  let subscriber: Emitter<T, never> | undefined;
  const property = Kefir.stream<T, never>((emitter) => {
    subscriber = emitter;
    if (latest) emitter.emit(latest.value);
    return () => {
      subscriber = undefined;
    };
  }).toProperty();
  return {
    property,
    emit(value) {
      latest = { value };
      subscriber?.emit(value);
    },
    get isActive() {
      return subscriber !== undefined;
    },
  };
}

// Until a test says otherwise, the double is a sender with no receiver: the values callers assume
// before the first report, and commands that succeed.
const INITIAL: { [N in PlayerCastStreamName]?: { value: StreamValue<N> } } = {
  castStateStream: { value: { state: CAST_NOT_CONNECTED, device: null } },
  castSrcStream: { value: { type: videoType.NONE } },
  playerStateStream: { value: playerStates.IDLE },
  activeCastTypeStream: { value: null as CastType | null },
};

export function createFakePlayerCast(): FakePlayerCast {
  const recorded: FakePlayerCastCall[] = [];
  const answers = new Map<PlayerCastCommandName, unknown>();
  const failures = new Map<PlayerCastCommandName, Error>();
  const subjects = new Map<PlayerCastStreamName, Subject<unknown>>();
  let castState: string = CAST_NOT_CONNECTED;

  for (const name of PLAYER_CAST_STREAMS) {
    subjects.set(name, createSubject(INITIAL[name] as { value: unknown } | undefined));
  }
  const subject = (name: PlayerCastStreamName) => subjects.get(name) as Subject<unknown>;

  const run = async (command: PlayerCastCommandName, args: unknown[]): Promise<unknown> => {
    recorded.push({ command, args });
    const failure = failures.get(command);
    if (failure) throw failure;
    if (answers.has(command)) {
      const answer = answers.get(command);
      return typeof answer === 'function' ? answer(...args) : answer;
    }
    return command === 'getCastState' ? castState : undefined;
  };

  const fake = {
    calls: (command?: PlayerCastCommandName) =>
      command ? recorded.filter((call) => call.command === command).map((call) => call.args) : [...recorded],
    clearCalls: () => {
      recorded.length = 0;
    },
    answer: (command: PlayerCastCommandName, answer: unknown) => {
      failures.delete(command);
      answers.set(command, answer);
    },
    fail: (command: PlayerCastCommandName, error: string | Error) => {
      answers.delete(command);
      failures.set(
        command,
        typeof error === 'string' ? Object.assign(new Error(error), { code: error }) : error,
      );
    },
    emit: (name: PlayerCastStreamName, value: unknown) => subject(name).emit(value),
    connect: (deviceName = 'Living room') => {
      castState = CAST_CONNECTED;
      subject('castStateStream').emit({ state: CAST_CONNECTED, device: { name: deviceName } });
    },
    disconnect: () => {
      castState = CAST_NOT_CONNECTED;
      subject('castStateStream').emit({ state: CAST_NOT_CONNECTED, device: null });
    },
    isFollowed: (name: PlayerCastStreamName) => subject(name).isActive,
  } as Record<string, unknown>;
  for (const name of PLAYER_CAST_COMMANDS) fake[name] = (...args: unknown[]) => run(name, args);
  for (const name of PLAYER_CAST_STREAMS) fake[name] = subject(name).property;
  return fake as unknown as FakePlayerCast;
}
