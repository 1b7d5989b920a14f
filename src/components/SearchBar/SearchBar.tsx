/*
 * Draws one row with a search type dropdown, a keyword input and a clear button. It keeps no copy
 * of the keyword or type: edits go out through callbacks, and the display changes when the owner
 * passes new props. Submitting hands over the trimmed keyword, or nothing if it is blank. A custom
 * memo comparison decides which prop changes redraw the row.
 */
import { memo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';
import { changeAlpha } from '@/config/ColorHelpers';
import { AppConstants } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { Icon } from '../Icon/Icon';
import { SearchTypeDropdown } from './SearchTypeDropdown';
import type { SearchCount } from './searchTypeItems';

export interface SearchBarProps {
  searchType: string;
  /**
   * Passed on to the type dropdown. It is compared by reference, so pass a new object when counts
   * change; altering the old one does not redraw the bar.
   */
  searchCount?: SearchCount;
  autoFocus?: boolean;
  searchKeyword?: string;
  style?: StyleProp<ViewStyle>;
  onChangeSearchType: (type: string) => void;
  onChangeSearchKeyword: (keyword: string) => void;
  onSubmit: (keyword: string) => void;
  testID?: string;
}

/**
 * Icon colour of the clear button while there is nothing to clear.
 */
const DIMMED = changeAlpha(palette.mineshaft, 0.3);

// The keyword and type belong to the owner; the bar only reports changes.
function SearchBarView(props: SearchBarProps) {
  // The empty default keyword keeps the input controlled when the owner passes none; an undefined
  // value would leave it to hold its own text.
  const {
    searchType,
    searchCount,
    autoFocus = false,
    searchKeyword = '',
    style,
    testID = 'search bar',
  } = props;
  // The owner's latest handlers, read at the event: new handlers alone do not redraw the bar.
  const [handlers] = useState(() => ({ current: props }));
  handlers.current = props;
  const submit = () => {
    // Trims a copy for the owner and leaves the text in the input as typed: `  news  ` submits
    // `news`.
    const keyword = searchKeyword.trim();
    if (keyword) handlers.current.onSubmit(keyword);
  };
  // Not trimmed, unlike the submit check: a keyword of spaces cannot be submitted but can still be
  // cleared.
  const hasKeyword = searchKeyword !== '';
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={styles.row}>
        <SearchTypeDropdown
          selectedValue={searchType}
          searchCount={searchCount}
          onSelectValue={(type) => handlers.current.onChangeSearchType(type)}
        />
        <TextInput
          autoFocus={autoFocus}
          value={searchKeyword}
          onChangeText={(text) => handlers.current.onChangeSearchKeyword(text)}
          onSubmitEditing={submit}
          placeholder={translate('Search')}
          placeholderTextColor={palette.silver}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          numberOfLines={1}
          style={styles.input}
          accessibilityLabel={translate('Search')}
          testID="search-input"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Clear search')}
          accessibilityState={{ disabled: !hasKeyword }}
          testID="search clear button"
          onPress={() => {
            // The disabled state above is only announced to accessibility tools and does not stop
            // presses, so an empty keyword is checked here.
            if (hasKeyword) handlers.current.onChangeSearchKeyword('');
          }}
          style={styles.clear}
        >
          <Icon name="times" size={18} color={hasKeyword ? palette.mineshaft : DIMMED} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * True means skip the redraw. `searchCount` and `style` are compared by identity, so an owner that
 * builds either inline redraws the bar at each of its own renders. A new prop that affects the
 * drawing has to be added here, or changing it alone will not show.
 */
const areSearchBarPropsEqual = (a: SearchBarProps, b: SearchBarProps) =>
  a.searchCount === b.searchCount &&
  a.searchType === b.searchType &&
  a.searchKeyword === b.searchKeyword &&
  a.style === b.style;

export const SearchBar = memo(SearchBarView, areSearchBarPropsEqual);

/**
 * The input and clear button share height and background, so they read as one field; only the
 * button's outer right corners are rounded.
 */
const styles = StyleSheet.create({
  bar: { height: 54, width: '100%', paddingHorizontal: 15, paddingVertical: 10 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: 35,
    paddingHorizontal: 10,
    fontSize: 15,
    color: palette.mineshaft,
    backgroundColor: palette.white,
  },
  clear: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    backgroundColor: palette.white,
  },
});
