import type { PageResult } from '@/types';

// Shapes and readers shared by the operator's REST program lists (catch-up and library pages).

export type RestRecordingStatus = 'scheduled' | 'recording' | 'recorded' | 'failed';

export interface RestRecording {
  id?: string | number;
  status?: string;
  stream?: { streamUrl?: string } | null;
}

export interface RestProgram {
  programUid?: string | number;
  channelId?: string | number;
  title?: string;
  description?: string;
  duration?: number;
  startTime?: string | number;
  thumbnailUrl?: string;
  recordings?: RestRecording[] | null;
}

export interface RestResultSet {
  totalItems?: number;
  itemsPerPage?: number;
}

const RECORDING_ID_IN_URL = /\/recording\/(\d+)/;

export function getRecordingStatus(recordings: RestRecording[] | null | undefined): RestRecordingStatus {
  if (!recordings?.length) return 'scheduled';
  if (recordings.some((r) => r.status === 'RECORDED' || r.stream?.streamUrl)) return 'recorded';
  if (recordings.some((r) => r.status === 'RECORDING')) return 'recording';
  return 'failed';
}

// The recording id is known only from the path of its stream URL.
export function getRecordingId(recordings: RestRecording[] | null | undefined): string | null {
  const url = recordings?.find((r) => r.stream?.streamUrl)?.stream?.streamUrl;
  return url?.match(RECORDING_ID_IN_URL)?.[1] ?? null;
}

// Unix seconds of a REST time: an ISO 8601 text, or already seconds.
export function readRestTime(time: string | number | null | undefined): number {
  if (typeof time === 'number') return time;
  const ms = time ? Date.parse(time) : Number.NaN;
  return Number.isNaN(ms) ? 0 : Math.floor(ms / 1000);
}

export function emptyPage<T>(page: number): PageResult<T> {
  return { page, totalItems: 0, totalPages: 1, items: [] };
}

/** The empty page of a failed read, marked so that a pager keeps what it has shown. */
export function failedPage<T>(page: number): PageResult<T> {
  return { ...emptyPage<T>(page), failed: true };
}

export function toPage<T>(
  page: number,
  resultSet: RestResultSet | null | undefined,
  items: T[],
): PageResult<T> {
  const totalItems = resultSet?.totalItems ?? 0;
  const perPage = resultSet?.itemsPerPage ?? 0;
  const totalPages = perPage > 0 ? Math.max(1, Math.ceil(totalItems / perPage)) : 1;
  return { page, totalItems, totalPages, items };
}
