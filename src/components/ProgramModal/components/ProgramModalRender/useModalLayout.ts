/*
 * Derives how much of the window the program modal may use and keeps that current while the modal
 * is mounted. Window size, cast state and video output arrive on three streams, each patching its
 * own part of one inputs object, and the layout is computed from that object.
 */
import { useEffect, useMemo, useState } from 'react';

import { AppConstants } from '@/config/constants';
import { CAST_CONNECTED, PlayerCastService } from '@/platform/playerCast';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { videoOutputStream } from '@/state/playback';

import { getLayoutHeight, getScreenScale, type ScreenScale } from './modalLayout';

export interface ModalLayout {
  screenWidth: number;
  // The height above the cast mini bar or the picture-in-picture bar.
  screenHeight: number;
  // The height of that bar, which the modal leaves free.
  bottomInset: number;
  screenScale: ScreenScale;
  isLandscape: boolean;
  isMiniBarShown: boolean;
  isPiPBarShown: boolean;
}

interface LayoutInputs {
  width: number;
  height: number;
  isMiniBarShown: boolean;
  isPiPBarShown: boolean;
}

const BAR_HEIGHTS = { mini: AppConstants.MINI_BAR_HEIGHT, pip: AppConstants.PIP_BAR_HEIGHT };

function toLayout(inputs: LayoutInputs): ModalLayout {
  const screenHeight = getLayoutHeight(
    inputs.height,
    inputs.isMiniBarShown,
    inputs.isPiPBarShown,
    BAR_HEIGHTS,
  );
  // The inset is whatever getLayoutHeight took off, so both heights add up to the window: 800 with
  // a layout height of 740 leaves 60.
  return {
    screenWidth: inputs.width,
    screenHeight,
    bottomInset: inputs.height - screenHeight,
    screenScale: getScreenScale(inputs),
    isLandscape: inputs.width > inputs.height,
    isMiniBarShown: inputs.isMiniBarShown,
    isPiPBarShown: inputs.isPiPBarShown,
  };
}

/** The modal's layout: the window, less whichever bottom bar shows, followed while mounted. */
export function useModalLayout(): ModalLayout {
  const [inputs, setInputs] = useState<LayoutInputs>(() => {
    const { width, height } = getWindowDimensions();
    // Both bars count as hidden for the first render; the subscriptions made after mounting
    // correct that.
    return { width, height, isMiniBarShown: false, isPiPBarShown: false };
  });
  useEffect(() => {
    // Returning the same object for a patch that changes nothing lets React skip the update and
    // keeps the memoized layout's identity.
    const update = (patch: Partial<LayoutInputs>) =>
      setInputs((current) =>
        Object.entries(patch).every(([key, value]) => current[key as keyof LayoutInputs] === value)
          ? current
          : { ...current, ...patch },
      );
    const subscriptions = [
      windowDimensionsStream.observe({ value: ({ width, height }) => update({ width, height }) }),
      PlayerCastService.castStateStream.observe({
        value: (cast) => update({ isMiniBarShown: cast.state === CAST_CONNECTED }),
      }),
      videoOutputStream.observe({ value: (output) => update({ isPiPBarShown: output === 'pip' }) }),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, []);
  return useMemo(() => toLayout(inputs), [inputs]);
}
