/*
 * Derives the flags of one program card from its entry, the user, the details map and the
 * selection. It is a pure function without state, so the grid can call it again whenever it draws
 * a card.
 */
import { ContentMode, VideoType } from '@/config/constants';
import { isChannelLocked, isChannelRecordable } from '@/services/channels/ChannelService';
import type { ProgramDetails, User } from '@/types';
import type { ProgramListEntry } from '../WithListItemUtils';

export interface ProgramCardFlags {
  programDetails: ProgramDetails | null | undefined;
  isRecordable: boolean;
  isLocked: boolean;
  isChecked: boolean;
  type: typeof VideoType.catchUp | '';
}

// Catch-up recordings play through catch-up, so the catch-up rights lock them.
export function getProgramCardFlags(
  entry: ProgramListEntry,
  user: User | null,
  programDetails: Readonly<Record<string, ProgramDetails | null>> | undefined,
  indexedSelectedItems: Readonly<Record<string, unknown>> | undefined,
): ProgramCardFlags {
  const { schedule, channel } = entry;
  const isCatchUp = (entry.recording as { isCatchUp?: boolean } | null | undefined)?.isCatchUp === true;
  const programId = schedule?.program?.id;
  // Details on the entry win even when they are null; just undefined falls through to the map. The
  // loose null check on the rank covers a missing one too, while a rank of 0 still goes through
  // isChannelRecordable.
  return {
    programDetails:
      entry.programDetails !== undefined
        ? entry.programDetails
        : programId
          ? programDetails?.[programId]
          : undefined,
    isRecordable: !!channel && (channel.rank == null || isChannelRecordable(channel, user)),
    isLocked: isChannelLocked(channel, user, isCatchUp ? ContentMode.MODE_CATCH_UP : undefined),
    isChecked: !!schedule && !!indexedSelectedItems?.[schedule.id],
    type: isCatchUp ? VideoType.catchUp : '',
  };
}
