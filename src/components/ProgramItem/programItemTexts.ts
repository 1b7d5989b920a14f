/*
 * Turns a schedule, its program details and its channel into the three texts of a program row.
 * Undefined means that a text is not known yet, while an empty string means that there is none,
 * and callers rely on the difference.
 */
import { translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import { vodSubtitle } from '@/services/schedules/vodTexts';
import type { Channel, ProgramDetails, Schedule } from '@/types';

// On-demand library entries carry the flag on their schedule, legacy programs on the program.
export const isVodSchedule = (schedule: Schedule | null | undefined) =>
  Boolean(schedule?.isVod || (schedule?.program as { isVod?: boolean } | undefined)?.isVod);

/** Texts of a program row: undefined where a placeholder shows. */
export function programItemTexts(
  schedule: Schedule | null | undefined,
  programDetails: ProgramDetails | null | undefined,
  channel: Pick<Channel, 'title'> | null | undefined,
): { title?: string; subtitle?: string; description?: string } {
  if (!schedule) return {};
  // A program with an empty title reads "To be announced"; a schedule without a program leaves the
  // title undefined.
  const title = schedule.program ? schedule.program.title || translate('To be announced') : undefined;
  const subtitle = isVodSchedule(schedule)
    ? vodSubtitle(schedule, channel?.title)
    : `${formatUnixTimestamp(schedule.start, 'shortDateTimeFormat')}${channel?.title ? `, ${channel.title}` : ''}`;
  // A legacyDescription key decides by its presence, even when its value is null. Otherwise null
  // details mean no description, and undefined ones mean still pending.
  const description =
    'legacyDescription' in schedule
      ? (schedule.legacyDescription ?? '')
      : programDetails === null
        ? ''
        : programDetails === undefined
          ? undefined
          : (programDetails.descriptions?.long ?? '');
  return { title, subtitle, description };
}
