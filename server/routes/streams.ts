/*
 * Turns a playback request into a list of HLS streams, or throws an HTTP error. streamsFor
 * branches on the type: a channel gets a live path with a rewind window, a catch-up program a path
 * built from its guide slot, and VOD and recording ids go through resolveAnyRecording and then
 * recordedStreams. Paths are built with the context's signer and made absolute by the request's
 * Urls. An empty list means that the item is known, or the mode unsupported, but there is nothing
 * to play; an unknown id throws instead.
 */
import { VOD_RECORDING_BASE } from '../content/ids';
import type { DemoContext } from '../context';
import { ApiError, loginRequired, notFound } from '../http/errors';
import type { Urls } from '../http/urls';
import { type ClipName, liveStreamPath, MAX_WINDOW, vodStreamPath } from '../media';
import type { Account } from '../store/accounts';
import type { StreamType } from '../store/userData';

interface PlaybackStream {
  url: string;
  protocol: 'http' | 'https';
  protection: 'NONE';
  protectionKeys: never[];
  codec: string;
  streamMode: 'hls';
}

/** Seconds of live window: start-over reaches back hours, pause a half hour, plain live two minutes. */
const LIVE_WINDOW = { startOver: MAX_WINDOW, pause: 30 * 60, plain: 120 };

interface StreamRequest {
  account: Account | null;
  type: StreamType;
  id: string;
  streamMode: 'hls' | 'dash';
  startOver: boolean;
  urls: Urls;
}

/** What a recording id plays: found among the account's recordings, the catch-up programs or the library. */
interface RecordedMedia {
  kind: 'recording' | 'catchup' | 'vod';
  id: string;
  duration: number;
  clip: ClipName;
}

function stream(urls: Urls, path: string): PlaybackStream {
  return {
    url: urls.absolute(path),
    protocol: urls.base.startsWith('https:') ? 'https' : 'http',
    protection: 'NONE',
    protectionKeys: [],
    codec: 'avc1',
    streamMode: 'hls',
  };
}

/** Catch-up programs and library items, which every account may play by their recording id. */
export function resolveSharedRecording(context: DemoContext, id: string): RecordedMedia | null {
  // Twelve digits at most keep Number(id) exact, well below 2^53; any other id, an empty one
  // included, gives null before a lookup.
  if (!/^\d{1,12}$/.test(id)) return null;
  const item = context.world.library.itemByRecordingId(Number(id));
  // A library match counts only from VOD_RECORDING_BASE upwards; a lower number falls through to
  // the guide.
  if (item && Number(id) >= VOD_RECORDING_BASE) {
    return { kind: 'vod', id, duration: item.duration, clip: 'av' };
  }
  const slot = context.world.guide.byLegacyId(id);
  if (slot && context.world.guide.isCatchUp(slot)) {
    return { kind: 'catchup', id, duration: slot.end - slot.start, clip: 'av' };
  }
  return null;
}

export function recordedStreams(context: DemoContext, media: RecordedMedia, urls: Urls): PlaybackStream[] {
  return [stream(urls, vodStreamPath(context.signer, media.kind, media.id, media.clip, media.duration))];
}

/** What a recording id of the account plays: its own recordings first, then the shared ones. */
export function resolveAnyRecording(
  context: DemoContext,
  account: Account,
  id: string,
): RecordedMedia | null {
  const own = context.recordings.byId(account.id, id);
  if (own) {
    // Returns at once instead of trying the shared items, so a scheduled recording ends as "not
    // found" in streamsFor.
    if (context.recordings.status(own) === 'scheduled') return null;
    return { kind: 'recording', id: own.legacyId, duration: own.slot.end - own.slot.start, clip: 'av' };
  }
  return resolveSharedRecording(context, id);
}

export function streamsFor(context: DemoContext, request: StreamRequest): PlaybackStream[] {
  const { account, type, id, urls } = request;
  // Checked before the mode, so a signed-out DASH request gets the login error and not an empty
  // list.
  if (!account) throw loginRequired();
  // Only HLS media exist; other modes have no streams, so that clients fall back to HLS.
  if (request.streamMode !== 'hls') return [];
  const { world } = context;
  switch (type) {
    case 'CHANNEL': {
      const channel = world.lineUp.byId(id);
      if (!channel) throw notFound('channel not found');
      // Refused only when all three are false: a channel that is merely recordable still passes.
      if (!channel.rights.ott && !channel.rights.dvb && !channel.recordable) {
        throw new ApiError(403, 'NOT_AUTHORIZED', 'The subscription does not include this channel.');
      }
      if (channel.isOttEmpty) return [];
      // Start-over needs both the request's flag and the channel's. Asked for on a channel that
      // only has pause, it yields 1800 seconds; with neither, 120.
      const window =
        request.startOver && channel.startOver
          ? LIVE_WINDOW.startOver
          : channel.pause
            ? LIVE_WINDOW.pause
            : LIVE_WINDOW.plain;
      return [
        stream(urls, liveStreamPath(context.signer, channel.id, channel.isAudio ? 'audio' : 'av', window)),
      ];
    }
    case 'CATCH_UP': {
      // Accepts either kind of id, the schedule id first; the path below carries the id as the
      // client sent it.
      const slot = world.guide.byScheduleId(id) ?? world.guide.byLegacyId(id);
      if (!slot) throw notFound('catch-up program not found');
      if (!world.guide.isCatchUp(slot)) return [];
      return [stream(urls, vodStreamPath(context.signer, 'catchup', id, 'av', slot.end - slot.start))];
    }
    // Both types share one lookup, so an id sent as VOD can also resolve to the account's own
    // recording.
    case 'VOD':
    case 'RECORDING': {
      const media = resolveAnyRecording(context, account, id);
      if (!media) throw notFound('recording not found');
      return recordedStreams(context, media, urls);
    }
  }
}
