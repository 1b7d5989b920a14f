/*
 * Draws a button with the current search type and, on press, the list of types to pick from. One
 * array of rows feeds the list, the divider position and the button text, so the three agree. The
 * choice itself lives with the parent: a pick goes out through onSelectValue, and the button text
 * changes once selectedValue comes back changed. Passing searchCount switches the rows from a
 * check mark on the selected one to titles with result counts.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Badge } from '../Badge/Badge';
import { DropdownButton } from '../DropdownButton/DropdownButton';
import { type DropdownItem, isSelectable } from '../DropdownMenuModal/dropdownItems';
import { Icon } from '../Icon/Icon';
import {
  getSearchTypeDividerIndex,
  getSearchTypeItems,
  getSearchTypeTitle,
  type SearchCount,
} from './searchTypeItems';

export interface SearchTypeDropdownProps {
  selectedValue: string;
  searchCount?: SearchCount;
  onSelectValue: (type: string) => void;
}

const checkMark = <Icon name="check" size={14} color={palette.accent} testID="search type check" />;

// A caption stays a text, so the menu draws it in its caption style.
function renderTitleWithCount(item: DropdownItem, isSelected: boolean) {
  // Returning the bare title here, instead of a styled row, also keeps captions free of a count.
  if (!isSelectable(item)) return item.title;
  // A missing count and a count of 0 both end as 0, which draws no badge: with { all: 12 } the row
  // of all gets a badge of 12 and the others get none.
  const count = typeof item.count === 'number' ? item.count : 0;
  return (
    <View style={styles.titleRow}>
      <Text style={[styles.title, isSelected && styles.selected]} numberOfLines={1}>
        {item.title}
      </Text>
      {count > 0 ? <Badge text={count} /> : null}
    </View>
  );
}

/** The search types of this build; with counts each row shows its number of results. */
export function SearchTypeDropdown({ selectedValue, searchCount, onSelectValue }: SearchTypeDropdownProps) {
  // The counts are compared by reference, so a parent that changes the same object in place would
  // keep the old rows on screen.
  const items = useMemo(() => getSearchTypeItems(selectedValue, searchCount), [selectedValue, searchCount]);
  return (
    <DropdownButton
      items={items}
      selectedId={selectedValue}
      onSelectId={(id) => onSelectValue(String(id))}
      hrIndex={getSearchTypeDividerIndex(items)}
      badge={checkMark}
      showBadgeForSelected={!searchCount}
      renderTitle={searchCount ? renderTitleWithCount : undefined}
      text={getSearchTypeTitle(items, selectedValue)}
      rightIcon="caretDown"
      buttonStyle={styles.button}
      buttonTextStyle={styles.buttonText}
      buttonIconStyle={styles.buttonIcon}
      numberOfLines={1}
      accessibilityLabel={translate('Search type')}
      testID="search type button"
    />
  );
}

// Grey beside the white keyword input, as one control.
const styles = StyleSheet.create({
  button: {
    width: 130,
    height: 35,
    minHeight: 0,
    paddingVertical: 0,
    paddingHorizontal: 10,
    borderRadius: 0,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: palette.veryLightGray,
  },
  buttonText: { fontSize: 15, fontWeight: 'normal', color: palette.mineshaft },
  buttonIcon: { fontSize: 14, color: palette.mineshaft },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 15, color: palette.mineshaft },
  selected: { fontWeight: '700' },
});
