/*
 * Sizes the drawer from the window's shorter side, so swapping width and height gives the same
 * result. A side up to 460 is used whole; from 461 on the drawer is 400 wide.
 */
import { getWindowDimensions, type WindowDimensions } from '@/services/layout/LayoutService';

const DRAWER_MAX_WIDTH = 400;
const NARROW_WINDOW_SIDE = 460;

export function getDrawerWidth(dimensions: WindowDimensions = getWindowDimensions()): number {
  const shorter = Math.min(dimensions.width, dimensions.height);
  return shorter > NARROW_WINDOW_SIDE ? DRAWER_MAX_WIDTH : shorter;
}
