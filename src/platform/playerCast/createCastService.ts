/*
 * Builds the player and cast service on top of a transport that speaks one cast protocol. Commands
 * go down to the transport; what plays is learned from the receiver's status coming back up. A
 * cast sends its source along as custom data, the receiver's status returns it, and the source,
 * schedule, channel and time line streams derive from that, so the service keeps no record of its
 * own of what is cast. Casts share a counter that lets the latest request win, and commands read
 * the latest connection state and status held in the closure.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import { ERROR_NO_URL } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { TimeHelpers } from '@/platform/time';
import { fetchCatchUpIdBySchedule, fetchPlaybackUrlByCatchUpId } from '@/services/catchUp';
import { fetchChannelById, fetchLivePlaybackUrl } from '@/services/channels/ChannelService';
import { playError } from '@/services/playback/playError';
import { streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import type { Channel, PlaybackStream, Recording, Schedule } from '@/types';
import { combinePair } from '@/utils/heldValues';
import { type CastTimeline, castTimeline, streamPositionAt } from './castTimeline';
import { notConnectedError } from './notConnected';
import type { CastLoadRequest, CastTransport, ReceiverStatus } from './transport';
import {
  CAST_CONNECTED,
  CAST_NOT_CONNECTED,
  type CastSource,
  type CastState,
  type CastType,
  type CastVolume,
  type PlayerCastServiceApi,
  type PlayerState,
  playerStates,
  videoType,
} from './types';

const CLOCK_PERIOD_MS = 10000;
const NOTHING_CAST: CastSource = { type: videoType.NONE };

/**
 * Ids are turned into strings, so a numeric and a textual id of the same group compare as equal.
 */
const groupIdOf = (recording: Recording | null | undefined): string | null => {
  const group = recording?.group as { id?: unknown } | null | undefined;
  return group?.id != null ? String(group.id) : null;
};

/**
 * Compares by id, because status reports may carry a new object for the same item. Without this,
 * such a report would make the schedule stream start over. A missing group and a null one count as
 * the same.
 */
const sameSource = (a: CastSource, b: CastSource) =>
  a.type === b.type &&
  a.schedule?.id === b.schedule?.id &&
  a.channel?.id === b.channel?.id &&
  (a.recordingGroupId ?? null) === (b.recordingGroupId ?? null);

function urlOf(stream: PlaybackStream | null | undefined): string {
  if (!stream?.url) throw playError(ERROR_NO_URL);
  return stream.url;
}

export interface CastServiceOptions {
  activeCastType?: Observable<CastType | null, never>;
  /**
   * Unix seconds, the unit of the schedules' start and end.
   */
  now?: () => number;
}

/** The player and cast service over one cast protocol. */
export function createCastService(
  transport: CastTransport,
  { activeCastType = Kefir.constant(null), now = () => BackendSdk.time.get() }: CastServiceOptions = {},
): PlayerCastServiceApi {
  const castStateStream: Property<CastState, never> = transport.connection.toProperty();
  // A status counts only while connected; one left over from an ended session reads as null, which
  // downstream means nothing is cast.
  const status: Property<ReceiverStatus | null, never> = combinePair(
    castStateStream,
    transport.status.toProperty(),
  )
    .map(([state, value]) => (state.state === CAST_CONNECTED ? value : null))
    .toProperty();

  // Commands act on the latest values; following them from the start keeps those at hand.
  const latest = { state: CAST_NOT_CONNECTED, status: null as ReceiverStatus | null };
  // These two subscriptions are not removed; they keep the properties active for as long as the
  // service exists.
  castStateStream.onValue((state) => {
    latest.state = state.state;
  });
  status.onValue((value) => {
    latest.status = value;
  });

  const castSrcStream = status
    .map((value) => value?.media?.customData?.source ?? NOTHING_CAST)
    .skipDuplicates(sameSource)
    .toProperty();

  const clock = TimeHelpers.createTimeStream(CLOCK_PERIOD_MS);
  // A live source is cast with a null schedule, so its running program is looked up by channel and
  // moves on with the clock. Other items carry their own schedule, which stays the same while they
  // play.
  const castScheduleStream = castSrcStream
    .flatMapLatest((source): Observable<Schedule | null, never> => {
      if (source.type === videoType.LIVE && source.channel?.id != null) {
        return streamOnNowAndNextSchedules(clock, String(source.channel.id)).map((list) => list[0] ?? null);
      }
      return Kefir.constant(source.type === videoType.NONE ? null : (source.schedule ?? null));
    })
    .toProperty() as Property<Schedule | null, never>;

  const castChannelStream = castSrcStream
    .map((source) => source.channel ?? null)
    .skipDuplicates((a, b) => a?.id === b?.id)
    .toProperty();

  // Null statuses are skipped, so a disconnect emits no volume and the last known level stands.
  const castVolumeStream = status
    .filter((value): value is ReceiverStatus => value !== null)
    .map((value): CastVolume => ({ level: value.volume, isMuted: value.muted }))
    .skipDuplicates((a, b) => a.level === b.level && a.isMuted === b.isMuted)
    .toProperty();

  const playerStateStream = status
    .map((value): PlayerState => (value?.media ? value.playerState : playerStates.IDLE))
    .skipDuplicates()
    .toProperty();

  // The time is read whenever the status or schedule changes. When nothing plays castTimeline
  // gives null, which is dropped, so position and progress keep their last values; the end of a
  // cast shows in the source and player state instead.
  const timeline = combinePair(status, castScheduleStream)
    .map(([value, schedule]) => castTimeline(value, schedule, now()))
    .filter((value): value is CastTimeline => value !== null)
    .toProperty();

  // Only the latest cast loads: an earlier one whose address arrives later is dropped.
  let lastCast = 0;
  // Runs the steps common to the casts: check the connection, take a number, let build fetch the
  // address and details, then load if no newer cast has begun.
  const cast = async (
    build: () => Promise<Omit<CastLoadRequest, 'customData'> & { title: string; source: CastSource }>,
  ) => {
    if (latest.state !== CAST_CONNECTED) {
      throw notConnectedError();
    }
    // Taken before the wait in build. If cast 1 is still fetching when cast 2 starts, lastCast is
    // 2, and cast 1 finds 1 !== 2 and stops.
    const mine = ++lastCast;
    let built: Awaited<ReturnType<typeof build>>;
    try {
      built = await build();
    } catch (failure) {
      // A request overtaken by a later one neither casts nor fails.
      if (mine !== lastCast) return;
      throw failure;
    }
    if (mine !== lastCast) return;
    const { title, source, ...request } = built;
    // Title and source travel as custom data; castSrcStream and restartMedia read the source back
    // from the status.
    await transport.load({ ...request, customData: { title, source } });
  };
  const isChromecast = transport.isCastReceiverStream;
  // Channel details are a nicety here: an unknown id or a failed fetch gives null and does not
  // stop the cast.
  const channelOf = (id: string | null | undefined): Promise<Channel | null> =>
    id == null ? Promise.resolve(null) : fetchChannelById(id).catch(() => null);

  // If the channel cannot be fetched, the source still holds its id, which the schedule stream and
  // a later restart need.
  const castLiveChannel: PlayerCastServiceApi['castLiveChannel'] = (channelId, options) =>
    cast(async () => {
      const restart = Boolean(options?.restart);
      const [channel, stream] = await Promise.all([
        channelOf(channelId),
        fetchLivePlaybackUrl(channelId, { restart, isChromecast }),
      ]);
      return {
        url: urlOf(stream),
        live: true,
        // A restart plays the start-over window from its beginning, the running program's start.
        ...(restart ? { startPosition: 0 } : {}),
        title: channel?.title ?? '',
        source: {
          type: videoType.LIVE,
          channel: channel ?? ({ id: channelId } as Channel),
          schedule: null,
          recordingGroupId: null,
        },
      };
    });

  // Recordings and on-demand items load alike, except that the latter carry no channel.
  const recordedItem =
    (type: typeof videoType.RECORDING | typeof videoType.VOD) =>
    (schedule: Schedule, recording: Recording, startPosition = 0) =>
      cast(async () => {
        const [stream, channel] = await Promise.all([
          RecordingsService.fetchPlaybackUrlByRecordingId(recording.id).catch((failure: unknown) => {
            // The recordings service can reject with a bare string, which is wrapped so that
            // callers get an error made by playError.
            throw typeof failure === 'string' ? playError(failure) : failure;
          }),
          type === videoType.VOD ? null : channelOf(schedule.channel?.id),
        ]);
        return {
          url: urlOf(stream),
          live: false,
          startPosition,
          title: schedule.program?.title ?? '',
          source: { type, schedule, channel, recordingGroupId: groupIdOf(recording) },
        };
      });
  const castRecordedItem = recordedItem(videoType.RECORDING);
  const castVodItem = recordedItem(videoType.VOD);

  // Keeps the target inside the receiver's seekable range: with 0 to 3600, a target of 4000
  // becomes 3600. Without a known range just the lower bound of 0 applies.
  const seekTo = (position: number) => {
    const seekable = latest.status?.seekable;
    const bounded = seekable
      ? Math.min(Math.max(position, seekable.start), seekable.end)
      : Math.max(0, position);
    return transport.seek(bounded);
  };

  return {
    getCastState: () => Promise.resolve(latest.state),
    castLiveChannel,
    castRecording: (schedule, recording, options) =>
      castRecordedItem(schedule, recording, options?.startPosition),
    // The arguments come in the opposite order to castRecording, recording first, and are swapped
    // here.
    castVod: (recording, schedule, options) => castVodItem(schedule, recording, options?.startPosition),
    castCatchUp: (schedule, catchUpId, options) =>
      cast(async () => {
        // The catch-up id is looked up from the schedule just when the caller has none.
        const id = catchUpId ?? (await fetchCatchUpIdBySchedule(schedule));
        const [stream, channel] = await Promise.all([
          fetchPlaybackUrlByCatchUpId(id, { isChromecast }),
          channelOf(schedule.channel?.id),
        ]);
        return {
          url: urlOf(stream),
          live: false,
          startPosition: options?.startPosition ?? 0,
          title: schedule.program?.title ?? '',
          source: { type: videoType.CATCH_UP, schedule, channel, recordingGroupId: null },
        };
      }),
    playMedia: () => transport.play(),
    pauseMedia: () => transport.pause(),
    restartMedia: async () => {
      // A live channel is loaded anew with its start-over window; anything else goes back to
      // position 0 and plays, even if it was paused.
      const source = latest.status?.media?.customData?.source;
      if (source?.type === videoType.LIVE && source.channel?.id != null) {
        await castLiveChannel(String(source.channel.id), { restart: true });
        return;
      }
      await seekTo(0);
      await transport.play();
    },
    seek: async (kind, value) => {
      const current = latest.status;
      if (!current?.media) return;
      // An absolute value is a unix time: for a program starting at 5000, 5900 becomes position
      // 900. A relative value is added to the last reported position.
      const position =
        kind === 'absolute'
          ? streamPositionAt(current, current.media.customData?.source.schedule, value, now())
          : current.position + value;
      await seekTo(position);
    },
    setCastVolume: (level) => transport.setVolume(Math.min(1, Math.max(0, level))),
    setCastMute: (muted) => transport.setMute(muted),
    castStateStream,
    castSrcStream,
    castScheduleStream,
    castChannelStream,
    castVolumeStream,
    playerStateStream,
    progressStream: timeline.map((value) => value.progress),
    displayedTimeStream: timeline.map((value) => value.displayedUnix),
    positionInfoStream: timeline.map((value) => value.positionInfo),
    activeCastTypeStream: activeCastType.toProperty(),
  };
}
