import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Badge } from '../Badge/Badge';
import { Icon } from '../Icon/Icon';
import { SearchTypeMenu } from './components/SearchTypeMenu';
import {
  getSearchTypeDividerIndex,
  getSearchTypeItems,
  getSearchTypeTitle,
  ITEM_SELECTABLE,
  type SearchCount,
  type SearchTypeItem,
} from './searchTypeItems';

export interface SearchTypeDropdownProps {
  selectedValue: string;
  searchCount?: SearchCount;
  onSelectValue: (type: string) => void;
}

const checkMark = <Icon name="check" size={14} color={palette.accent} testID="search type check" />;

function renderTitleWithCount(item: SearchTypeItem, isSelected: boolean) {
  const count = item.type === ITEM_SELECTABLE ? item.count : undefined;
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, isSelected && styles.selected]} numberOfLines={1}>
        {item.title}
      </Text>
      {count ? <Badge text={count} /> : null}
    </View>
  );
}

/** The search types of this build; with counts each row shows its number of results. */
export function SearchTypeDropdown({ selectedValue, searchCount, onSelectValue }: SearchTypeDropdownProps) {
  const items = useMemo(() => getSearchTypeItems(selectedValue, searchCount), [selectedValue, searchCount]);
  return (
    <SearchTypeMenu
      items={items}
      selectedId={selectedValue}
      onSelectId={onSelectValue}
      hrIndex={getSearchTypeDividerIndex(items)}
      badge={checkMark}
      showBadgeForSelected={!searchCount}
      renderTitle={searchCount ? renderTitleWithCount : undefined}
      text={getSearchTypeTitle(items, selectedValue)}
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
      accessibilityLabel={translate('Search type')}
      testID="search type button"
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 130 },
  buttonText: { fontSize: 15 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 15, color: palette.mineshaft },
  selected: { fontWeight: '700' },
});
