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
  const [state, setState] = useState<SearchResultsState>({ isLoading: true, results: NO_RESULTS });
  const subscription = useRef<Subscription | null>(null);
  const userRef = useRef(user);
  userRef.current = user;

  const search = useCallback((keyword: string) => {
    subscription.current?.unsubscribe();
    subscription.current = null;
    // An empty keyword would ask every source for everything.
    if (!keyword) {
      setState({ isLoading: false, results: NO_RESULTS });
      return;
    }
    setState((previous) => ({ ...previous, isLoading: true }));
    subscription.current = SearchResultsService.getProgramsStream(
      keyword,
      userRef.current ?? guestUser,
    ).observe({
      value: (results) => setState({ isLoading: false, results: splitSearchResults(results, now) }),
      error: () => {
        showSearchFailedAlert();
        setState({ isLoading: false, results: NO_RESULTS });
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
