/*
 * Holds the current list layout in memory, backed by app storage. Reading is synchronous and gives
 * the default until the stored value arrives; every change, from storage or from a caller, goes
 * through one function that broadcasts it. Storage failures are logged and leave the layout in
 * memory as it is.
 */
import { AppConstants } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import { AppStorage } from '@/platform/storage';

import { type LayoutPreferenceApi, type ListLayout, ListLayouts } from './types';

const LAYOUT_STORAGE_KEY = 'list-layout';
const DEFAULT_LAYOUT: ListLayout = 'CARDS';

/**
 * Stored text may be null or an unknown name, so it is checked before use.
 */
function isListLayout(value: unknown): value is ListLayout {
  return ListLayouts.includes(value as ListLayout);
}

export function createLayoutPreference(storage = AppStorage): LayoutPreferenceApi {
  let layout: ListLayout = DEFAULT_LAYOUT;
  // A choice made while the stored one is still being read wins over it.
  let chosenBeforeRead = false;

  const change = (next: ListLayout) => {
    // No broadcast without a change: a stored CARDS matches the default and passes silently.
    if (next === layout) return;
    layout = next;
    BackendSdk.applyActions(AppConstants.ACTION_LAYOUT_CHANGE, next);
  };

  return {
    getLayout: () => layout,
    initLayout() {
      storage
        .getItem(LAYOUT_STORAGE_KEY)
        .then((stored) => {
          if (!chosenBeforeRead && isListLayout(stored)) change(stored);
        })
        .catch((error) => BackendSdk.log.warn('Unable to read the list layout', error));
    },
    setLayout(next) {
      if (!isListLayout(next)) return;
      // Set even when the layout stays the same: choosing CARDS during the read must still keep a
      // stored COMPACT_LIST from replacing it.
      chosenBeforeRead = true;
      change(next);
      storage
        .setItem(LAYOUT_STORAGE_KEY, next)
        .catch((error) => BackendSdk.log.warn('Unable to store the list layout', error));
    },
  };
}

export const LayoutPreference = createLayoutPreference();
