import type { Subscription } from 'kefir';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/locale';
import { showAlert } from '@/platform/alert';
import { BackendSdk } from '@/platform/sdk';
import { SearchResultsService } from '@/services/search';
import { guestUser } from '@/state/user';
import type { User } from '@/types';
import { NO_RESULTS, type SplitSearchResults, splitSearchResults } from './searchResultsSplit';

export interface SearchResultsState {
  isLoading: boolean;
  results: SplitSearchResults;
  /** Counts the searches run, so that each one can draw its results in a list of its own. */
  searchRun: number;
}

const now = () => BackendSdk.time.get();

function showSearchFailedAlert(): void {
  showAlert(translate('Search Failed'), translate('An error occurred performing the search.'), [
    { text: translate('OK') },
  ]);
}

/**
 * One search at a time: a new keyword drops the previous results stream; the stream is released
 * on unmount, so nothing arrives afterwards.
 */
export function useSearchResults(user: User | null) {
  const [state, setState] = useState<SearchResultsState>({
    isLoading: true,
    results: NO_RESULTS,
    searchRun: 0,
  });
  const subscription = useRef<Subscription | null>(null);
  const userRef = useRef(user);
  userRef.current = user;

  const search = useCallback((keyword: string) => {
    subscription.current?.unsubscribe();
    subscription.current = null;
    // An empty keyword would ask every source for everything.
    if (!keyword) {
      setState((previous) => ({ isLoading: false, results: NO_RESULTS, searchRun: previous.searchRun + 1 }));
      return;
    }
    setState((previous) => ({ ...previous, isLoading: true, searchRun: previous.searchRun + 1 }));
    subscription.current = SearchResultsService.getProgramsStream(
      keyword,
      userRef.current ?? guestUser,
    ).observe({
      value: (results) =>
        setState((previous) => ({
          ...previous,
          isLoading: false,
          results: splitSearchResults(results, now),
        })),
      error: () => {
        showSearchFailedAlert();
        setState((previous) => ({ ...previous, isLoading: false, results: NO_RESULTS }));
      },
    });
  }, []);

  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      subscription.current = null;
    },
    [],
  );

  return { ...state, search };
}
