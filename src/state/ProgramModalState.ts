import type { Property } from 'kefir';

import { BackendSdk } from '@/platform/sdk';
import type { Bookmark, Channel, ProgramDetails, Recording, Schedule } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

import { SearchDialogState } from './SearchDialogState';

// A program record of the opener; an on-demand item carries `isVod`.
export interface ProgramModalProgram {
  isVod?: boolean;
  [field: string]: unknown;
}

export interface ProgramModalRecord {
  isOpen: boolean;
  onUpdate: ((...args: never[]) => void) | null;
  schedule: Schedule | null;
  channel: Channel | null;
  program: ProgramModalProgram | null;
  recording: Recording | null;
  programDetails: ProgramDetails | null;
  catchUpId: string | null;
  bookmark: Bookmark | null;
  serverTimestamp: number | null;
  // Absent before the first publication; null while closed.
  autoStartVideo?: boolean | null;
}

export interface OpenModalOptions {
  onUpdate?: ProgramModalRecord['onUpdate'];
  schedule?: Schedule | null;
  channel?: Channel | null;
  program?: ProgramModalProgram | null;
  recording?: Recording | null;
  programDetails?: ProgramDetails | null;
  catchUpId?: string | null;
  bookmark?: Bookmark | null;
  autoStartVideo?: boolean | null;
}

const INITIAL_RECORD: Readonly<ProgramModalRecord> = Object.freeze({
  isOpen: false,
  onUpdate: null,
  schedule: null,
  channel: null,
  program: null,
  recording: null,
  programDetails: null,
  catchUpId: null,
  bookmark: null,
  serverTimestamp: null,
});

const CLOSED_RECORD: Readonly<ProgramModalRecord> = Object.freeze({
  ...INITIAL_RECORD,
  autoStartVideo: null,
});

// Closing first lets the modal's own close (the hand-over of its video) finish before it opens again.
export const REOPEN_DELAY_MS = 250;

let current: ProgramModalRecord = INITIAL_RECORD;

// The getter makes a subscriber that arrives after everyone else left see the latest record, not the
// first one.
const published = createStreamWithEmitter<ProgramModalRecord, Property<ProgramModalRecord, never>>((stream) =>
  stream.toProperty(() => current),
);

function publish(record: ProgramModalRecord): void {
  current = record;
  published.emitter.emit(record);
}

// Only the known fields are taken: an opener's entry may carry more than the modal should see.
function openModal(options: OpenModalOptions = {}): void {
  const schedule = options.schedule ?? null;
  const program = options.program ?? null;
  const record: ProgramModalRecord = Object.freeze({
    isOpen: true,
    onUpdate: options.onUpdate ?? null,
    schedule,
    channel: options.channel ?? null,
    program,
    recording: options.recording ?? null,
    programDetails: options.programDetails ?? null,
    catchUpId: options.catchUpId ?? null,
    bookmark: options.bookmark ?? null,
    serverTimestamp: program || schedule ? BackendSdk.time.get() : null,
    autoStartVideo: options.autoStartVideo ?? false,
  });
  SearchDialogState.closeSearchDialog();
  publish(record);
}

function closeModal(): void {
  publish(CLOSED_RECORD);
}

// Options given as a function are read when the modal opens again: the close may change them.
function reopenModal(options: OpenModalOptions | (() => OpenModalOptions)): void {
  closeModal();
  setTimeout(() => openModal(typeof options === 'function' ? options() : options), REOPEN_DELAY_MS);
}

export const ProgramModalState = {
  state: published.stream,
  openModal,
  closeModal,
  reopenModal,
};
