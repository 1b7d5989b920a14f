/*
 * Reports the start or stop of a channel or recording as a POST to the current user's item path.
 * Each call is logged, then the user is read, UUID ids are dropped, and the rest are posted; the
 * result is true whether or not the post succeeded.
 */
import { AppConfig } from '@/config/AppConfig';
import { RELEASE_VERSION } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { BackendSdk } from '@/platform/sdk';
import { isUUID } from '@/utils/AppUtils';

export type PlaybackEventType = 'channel' | 'recording';
export type PlaybackEventAction = 'start' | 'stop';

const PLAYBACK_EVENT_APP_NAME = 'Dozuv-azivu Zareda';

interface PlaybackEventBody {
  action: PlaybackEventAction;
  app: string;
  ver: string;
  platform: string;
  os_ver: string;
  service: string;
}

function getPlaybackEventUrl(username: string, type: PlaybackEventType, id: string): string {
  // Encoding keeps each value within one path segment: the id 7?x=1 becomes 7%3Fx%3D1.
  const user = encodeURIComponent(username);
  return `${AppConfig.apiDomain}/api/user/${user}/${type}/${encodeURIComponent(id)}/playback`;
}

// Ids of the newer back end are not logged. A failed request is not the viewer's concern: only a
// failure to read the current user fails the call.
export async function logPlaybackEvent(
  type: PlaybackEventType,
  id: string | number,
  action: PlaybackEventAction,
): Promise<true> {
  BackendSdk.log.info(`logPlaybackEvent type = ${type}, id = ${id}, action = ${action}`);
  // Stands outside the try, so a throw here rejects the call, even for an id that would be
  // skipped.
  const user = BackendSdk.user.get();
  const itemId = String(id);
  if (isUUID(itemId)) return true;

  const data: PlaybackEventBody = {
    action,
    app: PLAYBACK_EVENT_APP_NAME,
    ver: RELEASE_VERSION,
    platform: deviceInfo.systemName || 'Unknown Mobile App',
    os_ver: deviceInfo.systemVersion || 'Unknown',
    service: AppConfig.serviceUserName,
  };
  try {
    // Without the await, a rejected post would escape the catch below.
    await BackendSdk.http.httpPost({
      url: getPlaybackEventUrl(user.username, type, itemId),
      data,
      includeJwtHeaders: true,
    });
  } catch {
    // Swallowed on purpose.
  }
  return true;
}
