import type { CatchUpItem } from '@/services/catchUp/types';
import type { VodRecording } from '@/services/vodLibrary/types';
import type {
  Bookmark,
  Channel,
  LegacyProgram,
  ProgramDetails,
  Recording,
  Schedule,
  Thumbnail,
} from '@/types';

// A legacy program carries these flags beside its fields.
export type EntryProgram = LegacyProgram & { isEmpty?: boolean; group?: EntryGroup | null };

export type EntryRecording = (Recording | VodRecording) & { program?: EntryProgram | null };

export interface EntryGroup {
  id: string;
  title?: string;
  totalItems: number;
  series?: { title?: string; thumbnails?: readonly Thumbnail[] } | null;
  thumbnails?: readonly Thumbnail[];
  sample?: { program?: EntryProgram | null } | null;
}

/** What cards, grids and list rows take; a press hands it back for the program modal. */
export interface ProgramListEntry {
  /** Absent while the screen is loading. */
  schedule?: Schedule | null;
  program?: EntryProgram | null;
  recording?: EntryRecording | null;
  group?: EntryGroup | null;
  /** Not set: not fetched yet; null: the program has none. */
  programDetails?: ProgramDetails | null;
  bookmark?: Bookmark | null;
  /** The play position of a live item, unix seconds. */
  playingUnix?: number | null;
  channel?: Channel | null;
  catchUpId?: string | null;
  catchUp?: CatchUpItem | null;
}

/**
 * A derived text: the text, null when there is nothing to show, or undefined while it is not
 * loaded yet (drawn as skeleton lines).
 */
export type PendingText = string | null | undefined;

export interface ListItemUtils {
  isGroupItem(): boolean;
  getSchedule(): Schedule | undefined;
  getProgramDetails(): ProgramDetails | null | undefined;
  getTitle(): string | undefined;
  getDescription(): PendingText;
  getDuration(): number;
  getProgress(): number;
  getThumbnail(): string | null;
}
