/*
 * Tells the app how big its window is, whether it counts as a phone and which way it is turned,
 * and passes orientation locks and status bar changes on to the platform. Raw window sizes and
 * measured root layouts flow into one dimensions stream, whose latest value is kept in a variable
 * so that plain functions can answer synchronously. The phone test and header height build on that
 * value, and the platform is read once, at load.
 */
import Kefir, { type Property } from 'kefir';

import { AppConstants } from '@/config/constants';
import { deviceInfo } from '@/platform/device';
import { getWindowSize, subscribeWindowSize, type WindowSize } from '@/platform/dimensions';
import { lockLandscape, lockPortrait, subscribeOrientation, unlockOrientation } from '@/platform/orientation';
import { BackendSdk } from '@/platform/sdk';
import { setStatusBarHidden as setSystemStatusBarHidden } from '@/platform/statusBar/StatusBar';
import { createStreamWithEmitter } from '@/utils/AppUtils';

import {
  createWindowDimensionsStream,
  type MeasuredLayout,
  toWindowDimensions,
  type WindowDimensions,
} from './windowDimensions';

export type { MeasuredLayout, WindowDimensions } from './windowDimensions';

const isIOS = deviceInfo.platform === 'ios';
/**
 * The limit itself is already a tablet: on iOS a shorter side of 767 is a phone and 768 is not.
 */
const TABLET_MIN_SHORT_SIDE = isIOS ? 768 : 600;
// Models with a notch need the taller header on iOS.
const NOTCHED_MODELS = ['iPhone X', 'iPhone 11', 'iPhone 12', 'iPhone 13', 'iPhone 14'];

/**
 * The size is read when the first subscriber arrives and not when the stream is made, and is then
 * kept up to date by the platform's events.
 */
export const rawWindowDimensionsStream: Property<WindowSize, never> = Kefir.stream<WindowSize, never>(
  (emitter) => {
    emitter.emit(getWindowSize());
    return subscribeWindowSize((size) => emitter.emit(size));
  },
).toProperty();

const rootLayouts = createStreamWithEmitter<MeasuredLayout>();

export const windowDimensionsStream: Property<WindowDimensions, never> = createWindowDimensionsStream(
  rawWindowDimensionsStream,
  rootLayouts.stream,
  deviceInfo.platform === 'android',
);

/**
 * Zero by zero lasts just until the subscription below delivers the first real size, still during
 * the load.
 */
let currentDimensions: WindowDimensions = toWindowDimensions({ width: 0, height: 0 });
// Held for the app's whole life: the correction table must outlive every screen.
windowDimensionsStream.onValue((dimensions) => {
  currentDimensions = dimensions;
});

export function getWindowDimensions(): WindowDimensions {
  return currentDimensions;
}

/**
 * Copies the two sizes, so a position in the layout event goes no further.
 */
export function setRootLayoutSize(layout: MeasuredLayout): void {
  rootLayouts.emitter.emit({ width: layout.width, height: layout.height });
}

export function isMobile(
  dimensions: Pick<WindowDimensions, 'width' | 'height'> = currentDimensions,
): boolean {
  return Math.min(dimensions.width, dimensions.height) < TABLET_MIN_SHORT_SIDE;
}

export function isLandscape(): boolean {
  return currentDimensions.isLandscape;
}

/**
 * The order matters: a notched phone in landscape gets 45, because that check comes before the one
 * that gives 90.
 */
export function getHeaderHeight(compact = false): number {
  if (compact) return 45;
  if (!isIOS) return 56;
  if (isMobile() && isLandscape()) return 45;
  return NOTCHED_MODELS.some((model) => deviceInfo.model.includes(model)) ? 90 : 60;
}

/**
 * Judged by the window at the moment of the call; a later resize does not change the lock until
 * this is called again.
 */
export function setOrientationForApp(): void {
  if (isMobile()) lockPortrait();
  else unlockOrientation();
}

export function setOrientationForFullscreenVideo(): void {
  lockLandscape();
}

export function unsetOrientation(): void {
  unlockOrientation();
}

export interface OrientationInfo {
  orientation: string;
  isLandscape: boolean;
}

function toOrientationInfo(orientation: string): OrientationInfo {
  return { orientation, isLandscape: orientation.includes('LANDSCAPE') };
}

/**
 * The platform's events report changes, so the first value is derived from the window and has the
 * plain name LANDSCAPE or PORTRAIT.
 */
export const orientationStream: Property<OrientationInfo, never> = Kefir.stream<OrientationInfo, never>(
  (emitter) => {
    emitter.emit(toOrientationInfo(isLandscape() ? 'LANDSCAPE' : 'PORTRAIT'));
    return subscribeOrientation((name) => emitter.emit(toOrientationInfo(name)));
  },
).toProperty();

let statusBarHidden = false;

export function setStatusBarHidden(hidden: boolean): void {
  // Stored before the action is sent, so a handler that asks getStatusBarHidden gets the new
  // value.
  statusBarHidden = hidden;
  setSystemStatusBarHidden(hidden);
  BackendSdk.applyActions(AppConstants.ACTION_STATUS_BAR_HIDDEN_CHANGE, hidden);
}

export function getStatusBarHidden(): boolean {
  return statusBarHidden;
}
