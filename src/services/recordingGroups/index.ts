/*
 * Entry point of the recording groups: bundles the three group readers into one service object and
 * passes on the bookmark, index and conversion helpers.
 */
import { fetchAll, streamAll, streamPage } from './RecordingGroupService';

export { mapLegacyRecording, mapLegacyRecordingSchedule } from '@/platform/recordings/legacyRecording';
export { type BookmarkIndex, createIndexedBookmarksStream, saveBookmark } from './bookmarks';
export { type IdIndex, indexById } from './indexById';
export { mapLegacyGroups, type RecordingGroupPage, type RecordingGroupQuery } from './RecordingGroupService';

export const RecordingGroupService = { streamAll, streamPage, fetchAll };
