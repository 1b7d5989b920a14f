import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { RouteKeys } from '@/config/constants';
import { palette } from '@/config/theme';
import { NavigationService } from '@/platform/navigation';
import { SearchResultsService } from '@/services/search';
import { type SearchDialogRecord, SearchDialogState } from '@/state/SearchDialogState';
import { guestUser, UserContext } from '@/state/user';
import { SearchBar } from '../SearchBar/SearchBar';

// The app-wide search bar, floating at the offset its opener asked for; a submitted keyword opens
// the search screen in the section that is shown.
export function SearchDialog() {
  const user = useContext(UserContext);
  const [record, setRecord] = useState<SearchDialogRecord>(() => ({ ...SearchDialogState.state }));
  useEffect(() => {
    // The record is shared and changed in place: each broadcast is copied so that it draws anew.
    const onUpdate = (next: SearchDialogRecord) => setRecord({ ...next });
    SearchDialogState.onUpdate(onUpdate);
    return () => SearchDialogState.offUpdate(onUpdate);
  }, []);
  const position = useMemo(() => [styles.dialog, { top: record.top }], [record.top]);
  if (!record.isOpen) return null;
  const submit = (keyword: string) => {
    // The search's requests go out first and the screen that shows it draws while they run: the
    // requests leave after a few promise steps, which a drawing started in this task would hold up.
    SearchResultsService.startProgramsStream(keyword, user ?? guestUser);
    const params = { searchText: keyword, searchType: record.searchType };
    setTimeout(() => {
      SearchDialogState.closeSearchDialog();
      NavigationService.navigate(RouteKeys.KEY_SEARCH, params);
    }, 0);
  };
  return (
    <SearchBar
      autoFocus
      searchType={record.searchType}
      searchKeyword={record.searchKeyword}
      onChangeSearchType={SearchDialogState.setSearchType}
      onChangeSearchKeyword={SearchDialogState.setSearchKeyword}
      onSubmit={submit}
      style={position}
      testID="SearchDialog"
    />
  );
}

const styles = StyleSheet.create({
  dialog: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    backgroundColor: palette.topHeaderBackground,
  },
});
