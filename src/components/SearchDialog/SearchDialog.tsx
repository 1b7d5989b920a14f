import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { RouteKeys } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { type SearchDialogRecord, SearchDialogState } from '@/state/SearchDialogState';

// The app-wide search box at the position the opener asked for; submitting opens the search
// screen in the section that is shown. The full search bar comes with the browse screens.
export function SearchDialog() {
  const [record, setRecord] = useState<SearchDialogRecord>(() => ({ ...SearchDialogState.state }));
  useEffect(() => {
    const onUpdate = (next: SearchDialogRecord) => setRecord({ ...next });
    SearchDialogState.onUpdate(onUpdate);
    return () => SearchDialogState.offUpdate(onUpdate);
  }, []);
  if (!record.isOpen) return null;
  const submit = () => {
    const { searchKeyword, searchType } = SearchDialogState.state;
    SearchDialogState.closeSearchDialog();
    NavigationService.navigate(RouteKeys.KEY_SEARCH, { searchText: searchKeyword, searchType });
  };
  return (
    <View style={[styles.dialog, { top: record.top }]} testID="SearchDialog">
      <TextInput
        autoFocus
        value={record.searchKeyword}
        onChangeText={SearchDialogState.setSearchKeyword}
        onSubmitEditing={submit}
        returnKeyType="search"
        style={[styles.input, { backgroundColor: palette.white, color: palette.gallery }]}
        accessibilityLabel={translate('Search')}
        testID="search-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 8 },
  input: { height: 40, borderRadius: 4, paddingHorizontal: 12, fontSize: 15 },
});
