import { translate } from '@/locale';
import type { Schedule } from '@/types';
import { getEpisodeLabel } from './ProgramHelpers';

// The length of an on-demand program in whole minutes (it runs from 0 to its length).
export const vodMinutes = (schedule: Schedule) => `${Math.ceil(schedule.end / 60)} ${translate('mins')}`;

// The episode or, failing that, the channel; empty without both.
export const vodLead = (schedule: Schedule, channelTitle: string | null | undefined): string =>
  getEpisodeLabel(schedule.program?.episode as number | string | null | undefined) || channelTitle || '';

export function vodSubtitle(schedule: Schedule, channelTitle: string | null | undefined): string {
  const lead = vodLead(schedule, channelTitle);
  return `${lead ? `${lead}, ` : ''}${vodMinutes(schedule)}`;
}
