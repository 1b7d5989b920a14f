/*
 * Turns an opened record into the props of the real modal, or closes the record when nothing can
 * be shown for it. The mode, program and channel are worked out on the first render and kept in
 * state, while the remaining props are passed through from the current record. That first result
 * decides both whether the modal is drawn and whether the effect calls onClose.
 */
import { useEffect, useState } from 'react';

import { BackendSdk } from '@/platform/sdk';
import type { ProgramModalRecord } from '@/state/ProgramModalState';
import { withUser } from '@/state/user';
import type { Channel } from '@/types';

import { ProgramModalController } from './controller/ProgramModalController';
import { WithProgramModalData } from './data/WithProgramModalData';
import { getModalMode, toModalChannel, toModalProgram } from './gate/modalMode';

export const PROGRAM_MODAL_CLOCK_PERIOD_MS = 10000;
export const ANIMATION_DURATION_MS = 150;
export const OFFSET_Y = [-300, 0] as const;

/**
 * Composed once at module level: composing it during a render would give React a new component
 * type each time and remount the modal.
 */
const ProgramModalComponent = withUser(
  WithProgramModalData(ProgramModalController, PROGRAM_MODAL_CLOCK_PERIOD_MS),
);

export type ProgramModalGateProps = Omit<ProgramModalRecord, 'onUpdate' | 'autoStartVideo'> & {
  onUpdate?: ProgramModalRecord['onUpdate'];
  autoStartVideo?: boolean | null;
  onClose: () => void;
};

// Decides the modal's mode from the record it was opened with, once: a record published while the
// modal stays open is not taken.
export function ProgramModalGate(props: ProgramModalGateProps) {
  const [opened] = useState(() => {
    if (!props.isOpen) return null;
    // The record's own timestamp wins over the SDK clock; only null or undefined falls back.
    const now = props.serverTimestamp ?? BackendSdk.time.get();
    const mode = getModalMode(props, now);
    if (!mode) return null;
    const program = props.program ? toModalProgram(props.program) : null;
    // Used only when the record names no channel itself.
    const programChannel = (props.program as { channel?: Channel } | null)?.channel;
    const channel =
      props.channel ?? (programChannel ? (toModalChannel(programChannel) as unknown as Channel) : null);
    return { mode, program, channel };
  });
  // An item with no mode shows nothing: the record is closed again, so that the next one opens.
  const isShowingNothing = props.isOpen && !opened;
  const { onClose } = props;
  // Closing publishes a new record, so it waits for an effect instead of running during the
  // render.
  useEffect(() => {
    if (isShowingNothing) onClose();
  }, [isShowingNothing, onClose]);
  if (!props.isOpen || !opened) return null;
  return (
    <ProgramModalComponent
      show={props.isOpen}
      mode={opened.mode}
      program={opened.program}
      channel={opened.channel}
      schedule={props.schedule}
      programDetails={props.programDetails}
      recording={props.recording}
      catchUpId={props.catchUpId}
      bookmark={props.bookmark}
      autoStartVideo={props.autoStartVideo}
      animationDuration={ANIMATION_DURATION_MS}
      offsetY={OFFSET_Y}
      onClose={props.onClose}
      onUpdate={props.onUpdate}
    />
  );
}
