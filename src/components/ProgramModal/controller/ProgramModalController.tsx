/*
 * Binds a modal controller, which keeps playback state outside React, to the dialog view. Props
 * reach the controller through a ref that it reads when needed, its state comes back through
 * useSyncExternalStore, and the view's events go to its handlers. The same controller serves the
 * component from mount to unmount.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { isChannelStreamable } from '@/services/channels';
import type { User } from '@/types';

import { ProgramModalRender } from '../components/ProgramModalRender/ProgramModalRender';
import type { ProgramModalDataProps } from '../data/WithProgramModalData';
import { createModalController } from './modalController';
import { getProgress, isItemLocked, isItemRecordable } from './playbackItem';

export interface ProgramModalControllerProps extends ProgramModalDataProps {
  user: User;
  // The gate's open flag; what the view shows follows the controller's own `show`.
  show?: boolean;
  autoStartVideo?: boolean | null;
  animationDuration?: number;
  offsetY?: readonly [number, number];
}

const DEFAULT_ANIMATION_DURATION = 150;
const DEFAULT_OFFSET_Y = [-300, 0] as const;

// Owns what plays in the program modal; the dialog view only draws it.
export function ProgramModalController(props: ProgramModalControllerProps) {
  // Refreshed on every render, so the controller, built just once, reads the current props and not
  // those of the first render.
  const inputs = useRef(props);
  inputs.current = props;
  const [controller] = useState(() => createModalController(() => inputs.current));
  const state = useSyncExternalStore(controller.subscribe, controller.getState);

  // What mount returns becomes the effect's cleanup and runs at unmount.
  useEffect(() => controller.mount(), [controller]);

  // The data layer found the item gone: close as the close button does.
  const { isCloseRequested } = props;
  // Runs when the flag changes, not on each render; a change back to false does nothing.
  useEffect(() => {
    if (isCloseRequested) controller.handleClose();
  }, [isCloseRequested, controller]);

  const { mode, channel, schedule, user } = props;
  // Order matters here: state overrides props of the same name, and the attributes after both
  // spreads win over either. The view therefore gets handleClose as onClose, while the parent's
  // own onClose stays reachable for the controller through the ref.
  return (
    <ProgramModalRender
      {...props}
      {...state}
      animationDuration={props.animationDuration ?? DEFAULT_ANIMATION_DURATION}
      offsetY={props.offsetY ?? DEFAULT_OFFSET_Y}
      show={state.show}
      castPosition={state.castPosition ?? undefined}
      castSchedule={state.castSchedule ?? null}
      progress={getProgress({ ...props, video: state.video })}
      isChannelRecordable={isItemRecordable(mode, channel, schedule, user)}
      isChannelLocked={isItemLocked(mode, channel, user)}
      isChannelStreamable={isChannelStreamable(channel)}
      onAnimationComplete={controller.onAnimationComplete}
      onWatch={(restart: boolean) => void controller.watch(restart)}
      onCastReplay={() => void controller.cast(true)}
      onCastTrickplayButtonPageChange={controller.onCastTrickplayButtonPageChange}
      onRecordSingle={controller.onRecordSingle}
      onRecordSeries={controller.onRecordSeries}
      onFavorite={controller.onFavorite}
      onClose={controller.handleClose}
      onChannelSelect={controller.onChannelSelect}
      onReady={controller.onReady}
      onUpdate={controller.onUpdate}
      onSeek={controller.onSeek}
      onSourceChange={controller.onSourceChange}
      onSwipeVisibleIndexChange={controller.onSwipeVisibleIndexChange}
      onVideoFullscreenChange={controller.onVideoFullscreenChange}
    />
  );
}
