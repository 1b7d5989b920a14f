import { AppConstants, ContentMode, VideoType } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { BackendSdk } from '@/platform/sdk';
import { SdkErrorCodes, type StreamType, StreamTypes } from '@/platform/sdk/enums';
import type { PlaySession } from '@/types';

export const KEEPALIVE_INTERVAL_MS = 140000;

const DEVICE_MODEL_LENGTH = 8;

interface HeldSession {
  session: PlaySession;
}

// At most one session per device, in this one slot, with one pending keepalive.
let held: HeldSession | null = null;
let keepaliveTimer: ReturnType<typeof setTimeout> | null = null;
// Counts start and end requests, so that an answer that arrives after a later request knows it no
// longer speaks for the device.
let lastRequest = 0;

function errorCode(error: unknown): unknown {
  return (error as { code?: unknown } | null)?.code;
}

function getStreamType(modeOrVideoType: string): StreamType {
  switch (modeOrVideoType) {
    case ContentMode.MODE_RECORDED:
    case VideoType.recording:
      return StreamTypes.RECORDING;
    case ContentMode.MODE_CATCH_UP:
      return StreamTypes.CATCH_UP;
    case ContentMode.MODE_VOD:
      return StreamTypes.VOD;
    default:
      return StreamTypes.CHANNEL;
  }
}

export function getSessionDeviceModel(model: string): string {
  return model.replace(/\s/g, '').slice(0, DEVICE_MODEL_LENGTH);
}

function cancelKeepalive(): void {
  if (keepaliveTimer !== null) clearTimeout(keepaliveTimer);
  keepaliveTimer = null;
}

// Each step belongs to one held session: an answer for a session that has since been ended or
// replaced touches neither the slot nor the timer.
async function keepalive(entry: HeldSession): Promise<void> {
  if (held !== entry) return;
  try {
    await BackendSdk.playSessions.keepalive(entry.session.id);
  } catch (error) {
    if (errorCode(error) === SdkErrorCodes.NOT_FOUND && held === entry) {
      held = null;
      cancelKeepalive();
      return;
    }
  }
  if (held !== entry) return;
  cancelKeepalive();
  keepaliveTimer = setTimeout(() => {
    keepaliveTimer = null;
    void keepalive(entry);
  }, KEEPALIVE_INTERVAL_MS);
}

// True when playback may go on, false when the session limit is reached. A held session is not
// ended here: callers end it first.
export async function startSession(modeOrVideoType: string): Promise<boolean> {
  const request = ++lastRequest;
  const model = getSessionDeviceModel(deviceInfo.model);
  let session: PlaySession | undefined;
  try {
    const answer = await BackendSdk.playSessions.start(getStreamType(modeOrVideoType), 'ott', model);
    session = answer?._payload?.playSession;
  } catch (error) {
    if (errorCode(error) === SdkErrorCodes.LIMIT_REACHED) {
      BackendSdk.applyActions(AppConstants.ACTION_SESSION_LIMIT_EXCEEDED);
      return false;
    }
    return true;
  }
  if (!session) return true;

  if (request !== lastRequest) {
    // An end or another start came while this one was in flight: nobody holds this session, so it
    // must not keep running on the back end.
    await BackendSdk.playSessions.end(session.id).catch(() => undefined);
    return true;
  }
  const entry: HeldSession = { session };
  held = entry;
  void keepalive(entry);
  return true;
}

export async function endSession(): Promise<void> {
  lastRequest += 1;
  if (!held) return;
  const { id } = held.session;
  held = null;
  cancelKeepalive();
  try {
    await BackendSdk.playSessions.end(id);
  } catch {
    // The back end drops a session it no longer hears from.
  }
}
