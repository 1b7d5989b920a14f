/*
 * Adapts the Google Cast SDK to CastTransport by deriving two properties from one session stream
 * and wrapping media client calls as commands. The session stream merges the manager's events with
 * a single query for the current session; `connection` turns each session into a device name, and
 * `status` follows its media client. A new session, or none, drops the previous inner stream
 * together with its listeners. Commands don't use these streams: they ask the manager for the
 * session on each call, so they work without subscribers.
 */
import Kefir, { type Observable } from 'kefir';
import GoogleCast, {
  type CastSession,
  MediaPlayerState,
  type MediaStatus,
  MediaStreamType,
  type RemoteMediaClient,
} from 'react-native-google-cast';

import { notConnectedError } from './notConnected';
import type { CastMediaData, CastTransport, ReceiverStatus } from './transport';
import { CAST_CONNECTED, CAST_NOT_CONNECTED, type CastState, type PlayerState, playerStates } from './types';

// The part of the Google Cast module this sender uses; tests hand in a fake of it.
export type GoogleCastModule = Pick<typeof GoogleCast, 'getSessionManager'>;

const NOT_CONNECTED: CastState = { state: CAST_NOT_CONNECTED, device: null };
const PROGRESS_INTERVAL_S = 1;

/**
 * Loading counts as buffering. A state without an entry here ends up as IDLE in toReceiverStatus.
 */
const PLAYER_STATES: Record<string, PlayerState> = {
  [MediaPlayerState.BUFFERING]: playerStates.BUFFERING,
  [MediaPlayerState.LOADING]: playerStates.BUFFERING,
  [MediaPlayerState.PLAYING]: playerStates.PLAYING,
  [MediaPlayerState.PAUSED]: playerStates.PAUSED,
};

/**
 * A given position wins over the one in the status, and 0 counts as given. A null status yields an
 * idle report at position 0 with volume 1 and no media, which differs from the null that `status`
 * emits when there is no session.
 */
function toReceiverStatus(status: MediaStatus | null, position?: number): ReceiverStatus {
  const info = status?.mediaInfo;
  const range = status?.liveSeekableRange;
  return {
    playerState: (status?.playerState && PLAYER_STATES[status.playerState]) || playerStates.IDLE,
    position: position ?? status?.streamPosition ?? 0,
    duration: info?.streamDuration && Number.isFinite(info.streamDuration) ? info.streamDuration : null,
    seekable: range ? { start: range.startTime, end: range.endTime } : null,
    volume: status?.volume ?? 1,
    muted: status?.isMuted ?? false,
    media: info
      ? {
          live: info.streamType === MediaStreamType.LIVE,
          customData: (info.customData as CastMediaData | undefined) ?? null,
        }
      : null,
  };
}

/** Google Cast through its sender SDK: the session the cast button starts, and its media client. */
export function createGoogleCastTransport(cast: GoogleCastModule = GoogleCast): CastTransport {
  const sessions = cast.getSessionManager();

  // As a property, this is subscribed once for both `connection` and `status`, and unsubscribed
  // when the last follower leaves. A later follower runs the function again, with a fresh query
  // and a fresh `hasEvent`.
  const session: Observable<CastSession | null, never> = Kefir.stream<CastSession | null, never>(
    (emitter) => {
      // The first answer to "which session" may come after a session event: the event is newer.
      let hasEvent = false;
      const take = (next: CastSession | null) => {
        hasEvent = true;
        emitter.emit(next);
      };
      // A suspended session counts as none until it is resumed, so followers see a disconnect in
      // between.
      const subscriptions = [
        sessions.onSessionStarted(take),
        sessions.onSessionResumed(take),
        sessions.onSessionSuspended(() => take(null)),
        sessions.onSessionEnded(() => take(null)),
      ];
      // The catch stands before the then, so a failed query is treated like "no session".
      sessions
        .getCurrentCastSession()
        .catch(() => null)
        .then((current) => {
          // Example: the query finds no session, the user starts one, then the null answer
          // arrives. Emitting it would show a running session as disconnected.
          if (!hasEvent) emitter.emit(current);
        });
      return () => {
        for (const subscription of subscriptions) subscription.remove();
      };
    },
  ).toProperty();

  const connection = session
    .flatMapLatest((current): Observable<CastState, never> => {
      if (!current) return Kefir.constant(NOT_CONNECTED);
      // A failed name lookup still means connected, with a null device; a device without a name
      // gives an empty one. If the session changes first, flatMapLatest ignores the late answer.
      return Kefir.fromPromise<CastState, never>(
        current
          .getCastDevice()
          .then((device) => ({ state: CAST_CONNECTED, device: { name: device?.friendlyName ?? '' } }))
          .catch(() => ({ state: CAST_CONNECTED, device: null })),
      );
    })
    .toProperty();

  // Status updates come on changes only; the progress listener moves the position in between.
  const status = session
    .flatMapLatest((current): Observable<ReceiverStatus | null, never> => {
      if (!current) return Kefir.constant(null);
      return Kefir.stream<ReceiverStatus | null, never>((emitter) => {
        const { client } = current;
        // Progress reports carry just a position, so the last full status is kept to rebuild the
        // rest. With a last status at 50 and progress at 52, followers get the same report at 52;
        // without a status, progress is ignored.
        let last: MediaStatus | null = null;
        const take = (next: MediaStatus | null) => {
          last = next;
          emitter.emit(toReceiverStatus(next));
        };
        // Listening starts before the status is requested, so a change during the request is
        // heard.
        const statusSubscription = client.onMediaStatusUpdated(take);
        const progress = client.onMediaProgressUpdated((position) => {
          if (last) emitter.emit(toReceiverStatus(last, position));
        }, PROGRESS_INTERVAL_S);
        // A failed request is reported as an idle receiver, not as a lost connection.
        client
          .getMediaStatus()
          .then(take)
          .catch(() => take(null));
        return () => {
          statusSubscription.remove();
          progress.remove();
        };
      });
    })
    .toProperty();

  // Rejects with the NOT_CONNECTED code before touching a client if there is no session. Awaiting
  // `act` passes the client's own failures on to the caller.
  const withClient = async (act: (client: RemoteMediaClient) => Promise<void>) => {
    const current = await sessions.getCurrentCastSession();
    if (!current) {
      throw notConnectedError();
    }
    await act(current.client);
  };

  return {
    connection,
    status,
    isCastReceiverStream: true,
    // The start time is left out only when undefined, so 0 is still sent as a position.
    // toReceiverStatus later reads `customData` back from the media info.
    load: ({ url, live, startPosition, customData }) =>
      withClient((client) =>
        client.loadMedia({
          autoplay: true,
          ...(startPosition !== undefined ? { startTime: startPosition } : {}),
          mediaInfo: {
            contentUrl: url,
            contentType: 'application/x-mpegURL',
            streamType: live ? MediaStreamType.LIVE : MediaStreamType.BUFFERED,
            customData,
            metadata: { type: 'generic', title: customData.title },
          },
        }),
      ),
    play: () => withClient((client) => client.play()),
    pause: () => withClient((client) => client.pause()),
    seek: (position) => withClient((client) => client.seek({ position })),
    setVolume: (level) => withClient((client) => client.setStreamVolume(level)),
    setMute: (muted) => withClient((client) => client.setStreamMuted(muted)),
  };
}
