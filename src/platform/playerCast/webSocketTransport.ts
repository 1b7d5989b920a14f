/*
 * Turns a WebSocket to the back end into a cast transport: incoming JSON messages set three held
 * values (receiver list, connection, receiver status), and calls on the returned object go out as
 * JSON. The socket opens as soon as the transport is created and reopens after a close, with
 * growing waits, until too many tries in a row have failed. Playback commands are refused until a
 * 'connected' message has come, so a caller first picks a receiver with connectTo. A
 * 'disconnected' message and a closed socket both reset connection and status together.
 */
import type { Observable, Property } from 'kefir';

import { held } from '@/utils/heldValues';
import { notConnectedError } from './notConnected';
import type { CastMediaData, CastTransport, ReceiverStatus } from './transport';
import { CAST_CONNECTED, CAST_NOT_CONNECTED, type CastState, playerStates } from './types';

export interface CastReceiverInfo {
  id: string;
  name: string;
}

/** The demo back end's cast protocol: receiver pages that the back end relays over a WebSocket. */
export interface WebSocketCastSender extends CastTransport {
  receivers: Property<CastReceiverInfo[], never>;
  connectTo(receiverId: string): void;
  disconnect(): void;
}

export interface CastSocket {
  readyState: number;
  send(data: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: (() => void) | null;
}

const OPEN = 1;
/**
 * Indexed by the failures since the last open, the last entry repeating. After a working socket
 * drops, the waits are 1, 2, 5, 10, 10 and 10 seconds; if the sixth retry also closes unopened, no
 * further try is scheduled.
 */
const RETRY_MS = [1000, 2000, 5000, 10000];
// A back end without the cast socket refuses every try: after this many in a row, stop asking.
const MAX_FAILED_OPENS = 6;
const NOT_CONNECTED: CastState = { state: CAST_NOT_CONNECTED, device: null };
const PLAYER_STATES = new Set<string>(Object.values(playerStates));

// The back end's cast socket beside its API: http(s)://host -> ws(s)://host/cast/socket.
export function castSocketUrl(apiDomain: string): string {
  return `${apiDomain.replace(/^http/, 'ws').replace(/\/+$/, '')}/cast/socket?role=sender`;
}

const finiteOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The receiver page is outside code: take only fields of the expected shapes.
export function readStatus(value: unknown): ReceiverStatus | null {
  if (typeof value !== 'object' || value === null) return null;
  const status = value as Record<string, unknown>;
  const seekable = status.seekable as { start?: unknown; end?: unknown } | null | undefined;
  const media = status.media as { live?: unknown; customData?: unknown } | null | undefined;
  const playerState = String(status.playerState);
  // An object with missing or odd fields still gives a complete status. Volume is held within 0 to
  // 1, so 1.4 reads as 1 and -0.2 as 0, while a volume that is no number reads as 1.
  return {
    playerState: PLAYER_STATES.has(playerState)
      ? (playerState as ReceiverStatus['playerState'])
      : playerStates.IDLE,
    position: finiteOr(status.position, 0),
    duration: finiteOr(status.duration, null),
    seekable:
      seekable && typeof seekable.start === 'number' && typeof seekable.end === 'number'
        ? { start: seekable.start, end: seekable.end }
        : null,
    volume: Math.min(1, Math.max(0, finiteOr(status.volume, 1))),
    muted: status.muted === true,
    media:
      media && typeof media === 'object'
        ? {
            live: media.live === true,
            customData:
              typeof media.customData === 'object' && media.customData !== null
                ? (media.customData as CastMediaData)
                : null,
          }
        : null,
  };
}

export function createWebSocketTransport(
  url: string,
  openSocket: (address: string) => CastSocket = (address) => new WebSocket(address) as unknown as CastSocket,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): WebSocketCastSender {
  const receivers = held<CastReceiverInfo[]>([]);
  const connection = held<CastState>(NOT_CONNECTED);
  const status = held<ReceiverStatus | null>(null);
  let socket: CastSocket | null = null;
  let failures = 0;
  // True while a receiver is joined, which is not the same as the socket being open.
  let isConnected = false;

  // There is no queue: a message sent while the socket is not open is dropped.
  const send = (message: object) => {
    if (socket?.readyState === OPEN) socket.send(JSON.stringify(message));
  };
  const lose = () => {
    isConnected = false;
    connection.set(NOT_CONNECTED);
    status.set(null);
  };

  const open = () => {
    const current = openSocket(url);
    socket = current;
    // Only a real open clears the count, so refused tries keep moving along the retry delays.
    current.onopen = () => {
      failures = 0;
    };
    current.onmessage = (event) => {
      let message: Record<string, unknown>;
      try {
        message = JSON.parse(String(event.data));
      } catch {
        return;
      }
      switch (message.type) {
        case 'receivers':
          receivers.set(Array.isArray(message.receivers) ? (message.receivers as CastReceiverInfo[]) : []);
          return;
        case 'connected': {
          const receiver = message.receiver as CastReceiverInfo | undefined;
          isConnected = true;
          connection.set({ state: CAST_CONNECTED, device: { name: String(receiver?.name ?? '') } });
          return;
        }
        case 'disconnected':
          lose();
          return;
        case 'status':
          // A status that arrives while no receiver is joined is ignored, which keeps status null
          // whenever the connection is down.
          if (isConnected) status.set(readStatus(message.status));
          return;
        default:
      }
    };
    current.onclose = () => {
      // A close from a socket that is no longer the current one must not reset the state or start
      // a second chain of retries.
      if (socket !== current) return;
      socket = null;
      lose();
      receivers.set([]);
      if (failures >= MAX_FAILED_OPENS) return;
      // The delay is read before the count goes up, so the first retry uses the first entry.
      schedule(open, RETRY_MS[Math.min(failures, RETRY_MS.length - 1)]);
      failures += 1;
    };
  };
  open();

  const command = (body: object) => {
    if (!isConnected) {
      return Promise.reject(notConnectedError());
    }
    send({ type: 'command', command: body });
    // Resolves once the message is handed to send; it does not wait for the receiver to act.
    return Promise.resolve();
  };

  return {
    receivers: receivers.property,
    connection: connection.property as Observable<CastState, never>,
    status: status.property as Observable<ReceiverStatus | null, never>,
    isCastReceiverStream: false,
    connectTo: (receiverId) => send({ type: 'connect', receiverId }),
    // Leaves the receiver but keeps the socket, so the receiver list stays live. isConnected
    // changes only when the back end reports 'disconnected' or the socket closes.
    disconnect: () => {
      // Leaving stops what the receiver plays, as a subscriber expects of "stop casting".
      if (isConnected) send({ type: 'command', command: { type: 'stop' } });
      send({ type: 'disconnect' });
    },
    load: (request) => command({ type: 'load', ...request }),
    play: () => command({ type: 'play' }),
    pause: () => command({ type: 'pause' }),
    seek: (position) => command({ type: 'seek', position }),
    setVolume: (level) => command({ type: 'volume', level }),
    setMute: (muted) => command({ type: 'mute', muted }),
  };
}
