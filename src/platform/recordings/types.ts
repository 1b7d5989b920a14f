/*
 * Declares the contract of the recordings service and the shapes it exchanges with callers. Reads
 * come either as Kefir streams, which fail with SdkError, or as one-off promises, while changes to
 * recordings are promises. Queries narrow what is read, and pages carry their total beside the
 * items.
 */
import type { Observable } from 'kefir';

import type { CacheLifetime, SdkError } from '@/platform/sdk/types';
import type { DiskStats, PlaybackStream, ProgramDetails, Recording, Schedule, User } from '@/types';

export interface RecordingsQuery {
  minStart?: number;
  maxStart?: number;
  group?: string;
  onlyFavorites?: boolean;
  sortBy?: string;
  order?: string;
  catchup?: boolean;
  search?: string;
  searchFrom?: readonly string[];
  forceCacheOnly?: boolean;
}

/**
 * The page number is not part of the query; streamPage takes it as its own argument.
 */
export interface RecordingsPageQuery extends RecordingsQuery {
  perPage?: number;
}

export interface RecordingsPage {
  /**
   * Entries can be null, so check each one before reading its fields.
   */
  items: (Recording | null)[];
  totalItems: number;
}

export interface RecordingCategory {
  id: string;
  name: string;
}

export interface RecordingEntry {
  schedule: Schedule;
  /**
   * The key is required but its value may be undefined; schedule and recording are both always
   * set.
   */
  programDetails: ProgramDetails | undefined;
  recording: Recording;
}

// Channel id → the recording on air now on that channel.
export type OnNowRecordings = Record<string, Recording>;

export interface DiskStatsOptions {
  cache: CacheLifetime;
}

export interface RecordingsServiceApi {
  shouldUseV4(): boolean;
  setShouldUseV4(useV4: boolean): void;
  /** Once at start, with the app's user stream (no user before the SDK has started). */
  initRecording(userStream: Observable<User, unknown>): void;

  add(schedule: Schedule): Promise<Recording>;
  remove(schedule: Schedule): Promise<void>;
  setFavorite(schedule: Schedule, isFavorite: boolean): Promise<Recording>;
  setContinuous(schedule: Schedule, isContinuous: boolean): Promise<Recording>;
  setAutoDelete(schedule: Schedule, isAutoDelete: boolean): Promise<Recording>;
  removeMultiple(ids: readonly string[]): Promise<void>;
  isRecorded(recording: Recording | null | undefined): boolean;

  streamAll(query?: RecordingsQuery): Observable<(Recording | null)[], SdkError>;
  streamOne(id: string): Observable<Recording | null, SdkError>;
  streamPage(page: number, query?: RecordingsPageQuery): Observable<RecordingsPage, SdkError>;
  streamOneBySchedule(schedule: Schedule): Observable<Recording | null, SdkError>;
  streamOnNowRecordings(timeStream: Observable<number, unknown>): Observable<OnNowRecordings, SdkError>;

  /**
   * Unlike streamAll, the resolved list has no null entries.
   */
  fetchAll(query?: RecordingsQuery): Promise<Recording[]>;
  fetchGenres(categories?: readonly string[]): Promise<RecordingCategory[]>;
  fetchDiskStats(options: DiskStatsOptions): Promise<DiskStats>;
  fetchPlaybackUrlByRecordingId(id: string): Promise<PlaybackStream>;

  getBonusTime(channelId: string | number | null | undefined): number;
  formatTime(hours: number): string;
  /**
   * Input may contain null or undefined, but an entry cannot hold a missing recording, so don't
   * assume that input and output indexes match.
   */
  mapRecordingsToSchedulesAndDetails(recordings: readonly (Recording | null | undefined)[]): RecordingEntry[];
  /**
   * T is the caller's value type, letting the result stand in for the failed stream. The function
   * of this name in migration.ts emits no value: it applies the migration action if the error
   * means the recordings moved, then fails with the same error.
   */
  streamHandleMigration<T>(error: SdkError): Observable<T, SdkError>;
  promiseHandleMigration(error: unknown): Promise<never>;
}
