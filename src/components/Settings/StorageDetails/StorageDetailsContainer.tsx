/*
 * Loads the disk figures and feeds them to the view, keeping figures, loading flag and "has
 * answered" flag in one state object. The two fetches run strictly one after the other, so the
 * cached answer can't overwrite the fresh one.
 */
import { useEffect, useState } from 'react';

import { RecordingsService } from '@/platform/recordings';
import { BackendSdk } from '@/platform/sdk';
import { StorageDetails } from './StorageDetails';

const CACHE_LIFETIME_S = 10800;

interface StorageState {
  isLoading: boolean;
  total: number;
  free: number;
  used: number;
  /** Some fetch has answered. */
  hasAnswer: boolean;
}

const INITIAL: StorageState = { isLoading: true, total: 0, free: 0, used: 0, hasAnswer: false };

/** Fetches the recorder's storage twice on mount: a cached answer first, then a fresh one. */
export function StorageDetailsContainer() {
  const [state, setState] = useState(INITIAL);

  useEffect(() => {
    let isRemoved = false;
    const updateDiskStats = async (useCache: boolean) => {
      // Covers an unmount during the first fetch: the second is then not started.
      if (isRemoved) return;
      // Keeps the figures in place, so the second fetch shows them dimmed rather than blank.
      setState((current) => ({ ...current, isLoading: true }));
      try {
        const { total, free, used } = await RecordingsService.fetchDiskStats({
          cache: useCache ? CACHE_LIFETIME_S : BackendSdk.enums.cache.NONE,
        });
        if (!isRemoved) setState({ isLoading: false, total, free, used, hasAnswer: true });
      } catch (error) {
        BackendSdk.log.warn('Unable to fetch the disk status', error);
        // A figure shown earlier stays; without one the section says it is unavailable.
        if (!isRemoved) setState((current) => ({ ...current, isLoading: false }));
      }
    };
    // Failures are caught inside `updateDiskStats`, so the fresh fetch also runs after a failed
    // cached one.
    void updateDiskStats(true).then(() => updateDiskStats(false));
    return () => {
      isRemoved = true;
    };
  }, []);

  const { isLoading, total, free, used, hasAnswer } = state;
  // Nothing is drawn while loading without a figure above 0.
  if (total === 0 && isLoading) return null;
  return (
    <StorageDetails
      isLoading={isLoading}
      total={total}
      free={free}
      used={used}
      isUnavailable={!isLoading && !hasAnswer}
    />
  );
}
