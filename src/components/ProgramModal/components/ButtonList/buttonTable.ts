/*
 * Decides which buttons the program modal offers, with what icon, text and confirmation, from
 * plain inputs and without reading a clock or a service itself. getModalButtons first rules out
 * items that get no buttons, then asks one helper per button, and a helper answers null when its
 * button does not apply. Being logged out, a running action or a program that is over disables a
 * button instead of removing it.
 */
import { ContentMode } from '@/config/constants';
import type { TranslationKey } from '@/locale';
import type { Recording, Schedule } from '@/types';

import type { GlyphName } from '../../../Icon/glyphName';

export type ButtonKey = 'recordSingle' | 'recordSeries' | 'favorite';
/**
 * A key that is absent counts as not busy, so an empty object is the resting state.
 */
export type ButtonLoading = Readonly<Partial<Record<ButtonKey, boolean>>>;
export type ButtonConfirmation = 'cancelRecording' | 'deleteRecording' | 'cancelSeriesRecording';

export interface ButtonSpec {
  key: ButtonKey;
  glyph: GlyphName;
  text: TranslationKey;
  disabled: boolean;
  // Asked before the action runs; none for actions that run at once.
  confirmation: ButtonConfirmation | null;
}

export interface ButtonTableInputs {
  mode: ContentMode;
  /**
   * Null, undefined, an empty slot and a loading placeholder all lead to no buttons.
   */
  schedule?: Pick<Schedule, 'end' | 'series' | 'isEmpty' | 'isLoading'> | null;
  recording?: Pick<Recording, 'isContinuous' | 'isFavorite'> | null;
  isLoggedIn: boolean;
  isRecordable: boolean;
  buttonLoading: ButtonLoading;
  // Unix seconds of the server's clock.
  serverNow: number;
  isV4: boolean;
  isChannelCatchUpAble: boolean;
}

/**
 * Modes outside this set get no buttons at all.
 */
const RECORDING_MODES: ReadonlySet<string> = new Set([
  ContentMode.MODE_ONNOW,
  ContentMode.MODE_RECORDED,
  ContentMode.MODE_FUTURE,
  ContentMode.MODE_CATCH_UP,
]);

/**
 * Starts, cancels or deletes the recording, depending on whether one exists and on the mode. All
 * variants share one key, so they share one action and one busy flag.
 */
function recordButton(inputs: ButtonTableInputs, isBlocked: boolean): ButtonSpec | null {
  const { mode, schedule, recording } = inputs;
  const isCatchUp = mode === ContentMode.MODE_CATCH_UP;
  if (isCatchUp && !inputs.isChannelCatchUpAble) return null;
  // A missing end counts as 0 and so as over. The comparison is strict: with an end of 1000 the
  // program is still running at 1000 and over at 1001.
  const hasEnded = (schedule?.end ?? 0) < inputs.serverNow;
  const disabled =
    isBlocked || Boolean(inputs.buttonLoading.recordSingle) || (!recording && !isCatchUp && hasEnded);
  const key = 'recordSingle';
  if (!recording) {
    return {
      key,
      glyph: 'circle',
      text: isCatchUp ? 'Move to recordings' : 'Record',
      disabled,
      confirmation: null,
    };
  }
  if (mode === ContentMode.MODE_RECORDED || isCatchUp) {
    return {
      key,
      glyph: 'trash',
      text: isCatchUp ? 'Delete from recordings' : 'Delete recording',
      disabled,
      confirmation: 'deleteRecording',
    };
  }
  return { key, glyph: 'minusCircle', text: 'Cancel recording', disabled, confirmation: 'cancelRecording' };
}

/**
 * Needs an existing recording, and is left out in catch-up.
 */
function seriesButton(inputs: ButtonTableInputs, isBlocked: boolean): ButtonSpec | null {
  const { recording, mode } = inputs;
  if (!recording || mode === ContentMode.MODE_CATCH_UP) return null;
  // Under v4 a schedule without a series has no series button; otherwise the series is not looked
  // at.
  if (inputs.isV4 && !inputs.schedule?.series) return null;
  const disabled = isBlocked || Boolean(inputs.buttonLoading.recordSeries);
  return recording.isContinuous
    ? {
        key: 'recordSeries',
        glyph: 'calendarTimesO',
        text: 'Cancel series recording',
        disabled,
        confirmation: 'cancelSeriesRecording',
      }
    : { key: 'recordSeries', glyph: 'calendarCheckO', text: 'Record series', disabled, confirmation: null };
}

/**
 * The flag lives on the recording, so an unrecorded program cannot be a favourite.
 */
function favoriteButton(inputs: ButtonTableInputs, isBlocked: boolean): ButtonSpec | null {
  const { recording } = inputs;
  if (!recording) return null;
  const disabled = isBlocked || Boolean(inputs.buttonLoading.favorite);
  return recording.isFavorite
    ? { key: 'favorite', glyph: 'heartO', text: 'Remove from favourites', disabled, confirmation: null }
    : { key: 'favorite', glyph: 'heart', text: 'Favourite', disabled, confirmation: null };
}

/** The record, series and favourite buttons of the program modal, in their order. */
export function getModalButtons(inputs: ButtonTableInputs): ButtonSpec[] {
  const { mode, schedule } = inputs;
  if (!RECORDING_MODES.has(mode) || !inputs.isRecordable) return [];
  if (!schedule || schedule.isEmpty || schedule.isLoading) return [];
  // Guests still see the buttons, all of them disabled.
  const isBlocked = !inputs.isLoggedIn;
  // The array order is the order on screen; helpers that answered null are dropped.
  return [
    recordButton(inputs, isBlocked),
    seriesButton(inputs, isBlocked),
    favoriteButton(inputs, isBlocked),
  ].filter((button): button is ButtonSpec => button !== null);
}
