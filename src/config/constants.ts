/*
 * Holds the fixed names and sizes that other modules refer to. Several are `as const` objects with
 * a union type derived from their values, so a new member reaches the type without a second edit.
 * The status bar height and the release version are read once, when the module loads.
 */
import { getStatusBarHeight } from '@/platform/statusBar/StatusBar';

import packageRecord from '../../package.json';

/**
 * STATUS_BAR_HEIGHT keeps the value from import time, so a height that changes later does not show
 * here.
 */
export const AppConstants = {
  STATUS_BAR_HEIGHT: getStatusBarHeight(),
  CONTAINER_MAX_WIDTH: 1170,
  MINI_BAR_HEIGHT: 70,
  PIP_BAR_HEIGHT: 100,
  ACTION_LAYOUT_CHANGE: 'ACTION_LAYOUT_CHANGE',
  ACTION_REC_V4_MIGRATION: 'ACTION_REC_V4_MIGRATION',
  ACTION_SESSION_LIMIT_EXCEEDED: 'ACTION_SESSION_LIMIT_EXCEEDED',
  ACTION_STATUS_BAR_HIDDEN_CHANGE: 'ACTION_STATUS_BAR_HIDDEN_CHANGE',
  ACTION_GUIDE_MODAL_TOGGLE: 'ACTION_GUIDE_MODAL_TOGGLE',
  LONG_PRESS_DELAY: 500,
  MAX_FAV_CHANNEL_LIST_NUMBER: 5,
} as const;

export const ContentMode = {
  MODE_ONNOW: 'onnow',
  MODE_RECORDED: 'recorded',
  MODE_FUTURE: 'future',
  MODE_CATCH_UP: 'catchUp',
  MODE_VOD: 'vod',
} as const;
/**
 * Shares its name with the object above: in a type position it is the union of the values,
 * elsewhere the object.
 */
export type ContentMode = (typeof ContentMode)[keyof typeof ContentMode];

export const VideoType = {
  live: 'live',
  recording: 'recording',
  vod: 'vod',
  catchUp: 'catchUp',
  unknown: 'unknown',
} as const;
/**
 * 'vod' and 'catchUp' are also content modes, so the compiler accepts those two for either type;
 * 'recording' and 'recorded' are not interchangeable.
 */
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

// The library's own name: a brand label, never translated.
export const LIBRARY_NAME = 'Selvio';

export const SEARCH_ALL = 'all';
/**
 * Spelled with a hyphen, unlike the content mode 'onnow'; 'catch-up' and 'catchUp' differ in the
 * same way, so a search type cannot stand in for a content mode.
 */
export const SEARCH_ON_NOW = 'on-now';
export const SEARCH_RECORDINGS = 'recordings';
export const SEARCH_FUTURE = 'future';
export const SEARCH_CATCH_UP = 'catch-up';
export const SEARCH_FAVORITES = 'favorites';
export const SEARCH_VOD = 'vod';

// The order is the one in which search types are offered.
export const SEARCH_TYPES = [
  SEARCH_ALL,
  SEARCH_ON_NOW,
  SEARCH_RECORDINGS,
  SEARCH_FUTURE,
  SEARCH_CATCH_UP,
  SEARCH_FAVORITES,
  SEARCH_VOD,
] as const;
/**
 * Derived from the list, so a search constant counts as a SearchType only once it is listed there.
 */
export type SearchType = (typeof SEARCH_TYPES)[number];

/**
 * Takes any value, so text from outside can be narrowed. The match is exact: null and 'All' both
 * give false. The cast is needed because `includes` on the typed list accepts only its own
 * members.
 */
export function isSearchType(value: unknown): value is SearchType {
  return (SEARCH_TYPES as readonly unknown[]).includes(value);
}

export const StorageKeys = {
  ONNOW_CHANNEL_ID_STORAGE_KEY: 'onnow-ch-id',
  EPG_CHANNEL_ID_STORAGE_KEY: 'epg-ch-id',
  FAVORITE_CHANNEL_LIST_STORAGE_KEY: 'favorite-channel-list',
  RECORDING_MODE_STORAGE_KEY: 'recording-mode',
} as const;
export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export const ERROR_NO_URL = 'ERROR_NO_URL';

/**
 * The favourites route is spelled 'Favourites', while its key and the search type use 'favorites'.
 * KEY_HOME is also where getInitialRoute lands when a brand names no route.
 */
export const RouteKeys = {
  KEY_HOME: 'Home',
  KEY_EPG: 'Epg',
  KEY_RECORDINGS: 'Recordings',
  KEY_CATCH_UP: 'CatchUp',
  KEY_FAVORITES: 'Favourites',
  KEY_ON_DEMAND: 'OnDemand',
  KEY_SETTINGS: 'Settings',
  KEY_SEARCH: 'Search',
} as const;
export type RouteKey = (typeof RouteKeys)[keyof typeof RouteKeys];

export const MenuItemType = {
  TYPE_BUTTON: 'button',
  TYPE_NAVIGATION: 'navigation',
  TYPE_TEXT: 'text',
  TYPE_DIVIDER: 'divider',
  TYPE_CONTACT_INFO: 'contactInfo',
} as const;
export type MenuItemType = (typeof MenuItemType)[keyof typeof MenuItemType];

/**
 * Follows the version in package.json, so it is changed there and not here.
 */
export const RELEASE_VERSION: string = packageRecord.version;
