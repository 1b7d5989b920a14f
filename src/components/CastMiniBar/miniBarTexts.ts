/*
 * Builds the two lines of the mini bar: without a program it reports the connection, a VOD
 * schedule takes its subtitle from vodSubtitle, and the rest combine a time with the channel title
 * when there is one.
 */
import { translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import { vodSubtitle } from '@/services/schedules/vodTexts';
import type { Channel, Schedule } from '@/types';

export interface MiniBarTexts {
  title: string;
  subtitle: string;
}

export function miniBarTexts({
  schedule,
  channel,
  isLive,
  deviceName,
}: {
  schedule?: Schedule | null;
  channel?: Channel | null;
  isLive: boolean;
  deviceName?: string | null;
}): MiniBarTexts {
  if (!schedule?.program) {
    return {
      title: deviceName ? translate('Connected to $1', deviceName) : translate('Connected'),
      subtitle: translate('Nothing is playing'),
    };
  }
  // An empty title falls back too, since || treats it like a missing one.
  const title = schedule.program.title || translate('To be announced');
  if (schedule.isVod) return { title, subtitle: vodSubtitle(schedule, channel?.title) };
  const when = isLive ? translate('On Now') : formatUnixTimestamp(schedule.start, 'shortDateTimeFormat');
  return { title, subtitle: channel?.title ? `${when}, ${channel.title}` : when };
}
