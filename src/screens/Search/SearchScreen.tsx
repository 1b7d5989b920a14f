/*
 * Holds the state of the search screen and hands SearchView everything it draws. Route parameters
 * fill the text and type and start a search; typing changes just the text, a submit searches
 * again, and a change of type picks anew from the results already loaded. Text and type chosen by
 * the user are also written to SearchDialogState, so the dialog and the screen agree. Recording
 * and favourite actions go straight to RecordingsService, and their failures end in alerts.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CardBottomControlProps } from '@/components/NormalCard/components/CardBottomControl';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { isSearchType, SEARCH_ALL, type SearchType } from '@/config/constants';
import { RecordingsService } from '@/platform/recordings';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { showFavoriteErrorAlert, showSdkErrorAlert } from '@/services/playback/SdkErrorAlert';
import { useListLayout } from '@/state/hooks/useListLayout';
import { useProperty } from '@/state/hooks/useStream';
import { type OpenModalOptions, ProgramModalState } from '@/state/ProgramModalState';
import { SearchDialogState } from '@/state/SearchDialogState';
import { withUser } from '@/state/user';
import type { User } from '@/types';
import { SearchView } from './SearchView';
import {
  getProgramsToRender,
  getSearchCount,
  getVodRowItemsToRender,
  hasShowAllVodButton,
} from './searchResultsSplit';
import { createSelectedListInfoStream } from './selectedListInfo';
import { useProgramDetails } from './useProgramDetails';
import { useSearchResults } from './useSearchResults';

/**
 * The type arrives as a plain string and has to pass isSearchType before it is used; both fields,
 * or the whole object, may be absent.
 */
export type SearchRouteParams = { searchText?: string; searchType?: string } | undefined;

type SearchScreenProps = StackScreenProps<{ Search: SearchRouteParams }, 'Search'> & { user: User | null };

/**
 * Accepts whatever was thrown: null, or an error without a code, gives undefined instead of
 * throwing again.
 */
const errorCodeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/**
 * Passes on just the code, from which the alert picks its message; the favourite alert gets the
 * whole error instead.
 */
const recordingFailed = (error: unknown) => showSdkErrorAlert(errorCodeOf(error));

/**
 * Kept outside the component so that the handlers are the same functions on every render. An entry
 * without a schedule is ignored, and a rejected command is caught here because no caller waits for
 * the promise.
 */
const resultActions = {
  onAddFavorite: ({ schedule }: CardBottomControlProps) => {
    if (schedule) RecordingsService.setFavorite(schedule, true).catch(showFavoriteErrorAlert);
  },
  onRemoveFavorite: ({ schedule }: CardBottomControlProps) => {
    if (schedule) RecordingsService.setFavorite(schedule, false).catch(showFavoriteErrorAlert);
  },
  onAddRecording: ({ schedule }: CardBottomControlProps) => {
    if (schedule) RecordingsService.add(schedule).catch(recordingFailed);
  },
  onRemoveRecording: ({ schedule }: CardBottomControlProps) => {
    if (schedule) RecordingsService.remove(schedule).catch(recordingFailed);
  },
};

function onPressProgram(entry: ProgramListEntry): void {
  // The schedule check comes before the cast, since an entry without one has nothing for the modal
  // to open.
  if (entry.schedule) ProgramModalState.openModal(entry as OpenModalOptions);
}

function SearchScreenContainer({ route, navigation, user }: SearchScreenProps) {
  const layout = useListLayout();
  const { width } = useProperty(windowDimensionsStream, getWindowDimensions());
  // Creates one stream per mount; without the memo each render would hand useProperty a new
  // stream.
  const selectedListStream = useMemo(createSelectedListInfoStream, []);
  const selectedList = useProperty(selectedListStream, null);
  const { isLoading, results, searchRun, search } = useSearchResults(user);
  const { programDetails, onViewableItemsChanged } = useProgramDetails();
  const [searchText, setSearchText] = useState('');
  const [searchType, setSearchType] = useState<SearchType>(SEARCH_ALL);

  // The dialog hands a new search to the screen on show through new parameters.
  const params = route.params;
  // Runs on mount and whenever the params object is replaced, even by one with equal contents, so
  // the same search can be asked for again. Missing text searches for the empty string, and an
  // unknown type leaves the current one. The function search must keep its identity between
  // renders, or this effect would run again and overwrite what the user is typing.
  useEffect(() => {
    const keyword = params?.searchText ?? '';
    setSearchText(keyword);
    if (isSearchType(params?.searchType)) setSearchType(params.searchType);
    search(keyword);
  }, [params, search]);

  // Starts no search: the memos below pick the programs for the new type from the same results.
  const onChangeSearchType = useCallback((type: string) => {
    if (!isSearchType(type)) return;
    SearchDialogState.setSearchType(type);
    setSearchType(type);
  }, []);
  const onChangeSearchKeyword = useCallback((keyword: string) => {
    SearchDialogState.setSearchKeyword(keyword);
    setSearchText(keyword);
  }, []);
  // Searches for the keyword passed in rather than the searchText state, which may not have been
  // updated yet.
  const onSearchSubmit = useCallback(
    (keyword: string) => {
      setSearchText(keyword);
      search(keyword);
    },
    [search],
  );

  // These depend on the results, and two of them on the type, so typing a keyword does not compute
  // them again.
  const searchCount = useMemo(() => getSearchCount(results), [results]);
  const programs = useMemo(() => getProgramsToRender(results, searchType), [results, searchType]);
  const vodRowItems = useMemo(() => getVodRowItemsToRender(results, searchType), [results, searchType]);

  // Viewability reports, which feed the program details, are passed on only if
  // RecordingsService.shouldUseV4() holds; otherwise the lists get undefined.
  return (
    <SearchView
      layout={layout}
      isLoading={isLoading}
      searchRun={searchRun}
      width={width}
      selectedList={selectedList}
      programDetails={programDetails}
      searchText={searchText}
      searchType={searchType}
      programs={programs}
      searchCount={searchCount}
      vodRowItems={vodRowItems}
      hasShowAllVodButton={hasShowAllVodButton(results)}
      onPressBack={navigation.goBack}
      onChangeSearchType={onChangeSearchType}
      onChangeSearchKeyword={onChangeSearchKeyword}
      onSearchSubmit={onSearchSubmit}
      onPressProgram={onPressProgram}
      onAddFavorite={resultActions.onAddFavorite}
      onRemoveFavorite={resultActions.onRemoveFavorite}
      onAddRecording={resultActions.onAddRecording}
      onRemoveRecording={resultActions.onRemoveRecording}
      onViewableItemsChanged={RecordingsService.shouldUseV4() ? onViewableItemsChanged : undefined}
    />
  );
}

export const SearchScreen = withUser(SearchScreenContainer);
