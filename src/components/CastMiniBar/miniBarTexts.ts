import { translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import { getEpisodeLabel } from '@/services/schedules/ProgramHelpers';
import type { Channel, Schedule } from '@/types';

export interface MiniBarTexts {
  title: string;
  subtitle: string;
}

// The length of an on-demand program in whole minutes (it runs from 0 to its length).
export const vodMinutes = (schedule: Schedule) => `${Math.ceil(schedule.end / 60)} ${translate('mins')}`;

// Episode or, failing that, the channel, then the minutes.
export function vodSubtitle(schedule: Schedule, channelTitle: string | null | undefined): string {
  const lead =
    getEpisodeLabel(schedule.program?.episode as number | string | null | undefined) || channelTitle || '';
  return `${lead ? `${lead}, ` : ''}${vodMinutes(schedule)}`;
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
  const title = schedule.program.title || translate('To be announced');
  if (schedule.isVod) return { title, subtitle: vodSubtitle(schedule, channel?.title) };
  const when = isLive ? translate('On Now') : formatUnixTimestamp(schedule.start, 'shortDateTimeFormat');
  return { title, subtitle: channel?.title ? `${when}, ${channel.title}` : when };
}
