import type { RestRecordingStatus } from './restPrograms';

// One program of a catch-up REST page. Its `program` is in the legacy shape, so that the
// schedule converters take it as it is.
export interface CatchUpItem {
  // The legacy recording id, set only when the program has been recorded.
  id: string | null;
  status: RestRecordingStatus;
  duration: number;
  bookmark: 0;
  isFavorite: false;
  isAutoDelete: false;
  isContinuous: false;
  group: { id: null };
  program: {
    id: string;
    channel: { id: string };
    title: string;
    description?: string;
    duration: number;
    start: number;
    end: number;
    thumbnails: { url: string }[];
  };
}
