/*
 * Draws the bar of controls above a list without keeping any state of its own. What is ticked,
 * counted, sorted or filtered comes in through the props, and each press goes back out through a
 * callback, so nothing here changes until the owner passes new props. Edit mode is the main
 * switch: it ticks the checkbox, puts the selected count on the dropdown and brings up the delete
 * button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { CategoryDropdown } from '@/components/CategoryDropdown/CategoryDropdown';
import type { CategoryId } from '@/components/CategoryDropdown/categorySelection';
import { Checkbox } from '@/components/Checkbox/Checkbox';
import { DropdownButton } from '@/components/DropdownButton/DropdownButton';
import { LayoutSwitch } from '@/components/LayoutSwitch/LayoutSwitch';
import { SortDropdown } from '@/components/SortDropdown/SortDropdown';
import type { SortId } from '@/components/SortDropdown/sortOptions';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import type { ListLayout } from '@/platform/layoutPreference';
import type { RecordingCategory } from '@/platform/recordings';

import { SELECT_ALL, SELECT_DUPLICATE, SELECT_NONE } from '../recordingList';

/**
 * With 3 entries picked out of 10, isEditMode is true and isSelectedAll false: the checkbox shows
 * the minus square, the dropdown reads "3" and the delete button is there.
 */
export interface ListToolbarProps {
  layout: ListLayout;
  sortType: string;
  /** Absent: no category filter. */
  categories?: readonly RecordingCategory[];
  selectedCategories: readonly CategoryId[];
  selectedCount: number;
  /**
   * Chooses only the icon of a ticked checkbox; whether it is ticked at all depends on isEditMode.
   */
  isSelectedAll: boolean;
  isEditMode: boolean;
  isDeleteLoading: boolean;
  /**
   * False disables the checkbox, while the dropdowns stay enabled.
   */
  hasEntries: boolean;
  onSelectSortType: (id: SortId) => void;
  onCategorySelectionChange: (ids: CategoryId[]) => void;
  /**
   * Separate from the selection change, so the owner can tell a choice still being made from a
   * finished one.
   */
  onCategoryDropdownClose: () => void;
  /**
   * Receives one of the ids SELECT_ALL, SELECT_DUPLICATE or SELECT_NONE as text.
   */
  onSelectionDropdownChange: (value: string) => void;
  onCheckboxPress: () => void;
  onRemoveBtnPressed: () => void;
}

/**
 * A function and not a constant, so the titles are translated when the toolbar is drawn, not when
 * the module loads. The ids go back to the owner and must stay the ones from recordingList.
 */
function selectionItems() {
  return [
    { id: SELECT_ALL, title: translate('Select All') },
    { id: SELECT_DUPLICATE, title: translate('Select Duplicates') },
    { id: SELECT_NONE, title: translate('De-select All') },
  ];
}

/** Sorting, filtering, layout and the selection controls above a list of recordings. */
function ListToolbarView(props: ListToolbarProps) {
  const { isEditMode, selectedCount, hasEntries } = props;
  return (
    <View style={styles.bar} testID="recording list toolbar">
      <View style={styles.group}>
        <Checkbox
          isChecked={isEditMode}
          checkedIcon={props.isSelectedAll ? 'checkSquare' : 'minusSquare'}
          onChange={props.onCheckboxPress}
          disabled={!hasEntries}
          style={styles.checkbox}
          accessibilityLabel={translate(isEditMode ? 'De-select All' : 'Select All')}
          testID="select all checkbox"
        />
        <DropdownButton
          items={selectionItems()}
          onSelectId={(id) => props.onSelectionDropdownChange(String(id))}
          text={isEditMode ? String(selectedCount) : translate('Select option')}
          rightIcon="angleDown"
          buttonTextStyle={styles.buttonText}
          accessibilityLabel={translate('Select option')}
          testID="selection dropdown button"
        />
        {isEditMode ? (
          <AppButton
            icon="trash"
            text={translate('Delete')}
            isLoading={props.isDeleteLoading}
            onPress={props.onRemoveBtnPressed}
            style={{ container: styles.delete, text: styles.deleteText }}
            testID="delete selected button"
          />
        ) : null}
      </View>
      <View style={styles.group}>
        {props.categories ? (
          <CategoryDropdown
            categories={props.categories}
            selectedIds={props.selectedCategories}
            onSelectionChange={props.onCategorySelectionChange}
            onClose={props.onCategoryDropdownClose}
            buttonTextStyle={styles.buttonText}
          />
        ) : null}
        <SortDropdown selectedSortType={props.sortType} onSelectSortType={props.onSelectSortType} />
        <LayoutSwitch layout={props.layout} borderStyle="minimal" />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: the toolbar skips a render only if the owner keeps the identity of
 * its callbacks and of the category arrays.
 */
export const ListToolbar = memo(ListToolbarView);

/**
 * The bar may wrap: where both groups do not fit side by side, the second moves to a row below, 6
 * under the first.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    columnGap: 8,
    rowGap: 6,
  },
  group: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  checkbox: { fontSize: 22, color: palette.gallery },
  buttonText: { ...typography.text.default },
  delete: { backgroundColor: palette.red, paddingHorizontal: 10 },
  deleteText: { color: palette.white },
});
