/*
 * Draws the search screen from its props alone: header, search bar, an optional line about the
 * favourite list, and the results. Results appear as a list or a grid depending on layout and
 * search type, with a row of library hits as their header when the type is "all". While a search
 * runs, the result area stays mounted but invisible and empty under a spinner. A message takes its
 * place when the search has ended without hits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import type { CardAction } from '@/components/NormalCard/components/CardBottomControl';
import { ProgramGrid } from '@/components/ProgramGrid/ProgramGrid';
import { ProgramListView } from '@/components/ProgramListView/ProgramListView';
import type { ViewableItemsReport } from '@/components/ResponsiveGrid/ResponsiveGrid';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import type { SearchCount } from '@/components/SearchBar/searchTypeItems';
import { Spinner } from '@/components/Spinner/Spinner';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { AppConstants, SEARCH_ALL, SEARCH_ON_NOW, SEARCH_VOD } from '@/config/constants';
import { typography } from '@/config/theme';
import { translate } from '@/locale';
import type { ListLayout } from '@/platform/layoutPreference';
import type { SearchResultItem, VodSearchHit } from '@/services/search';
import { FavouriteListLine } from './components/FavouriteListLine';
import { VodRow } from './components/VodRow';
import type { SearchSelectedList } from './selectedListInfo';
import type { ProgramDetailsById } from './useProgramDetails';

export interface SearchViewProps {
  layout: ListLayout;
  /**
   * Hides the results and shows the spinner; the search bar stays usable.
   */
  isLoading: boolean;
  /** A new search draws its results in a list of its own. */
  searchRun: number;
  /**
   * Window width, used to size the list and the library row.
   */
  width: number;
  /**
   * Null, or a list without an id, means that no favourite list line is drawn.
   */
  selectedList: SearchSelectedList | null;
  programDetails: ProgramDetailsById;
  searchText: string;
  searchType: string;
  /**
   * Already narrowed to the chosen search type; for the library type these are library hits.
   */
  programs: readonly (SearchResultItem | VodSearchHit)[];
  searchCount: SearchCount;
  /**
   * Hits for the row above the results, kept apart from programs; one of the two may be empty
   * while the other is not.
   */
  vodRowItems: readonly VodSearchHit[];
  hasShowAllVodButton: boolean;
  onPressBack: () => void;
  onChangeSearchType: (type: string) => void;
  onChangeSearchKeyword: (keyword: string) => void;
  onSearchSubmit: (keyword: string) => void;
  onPressProgram: (entry: ProgramListEntry) => void;
  onAddFavorite: CardAction;
  onRemoveFavorite: CardAction;
  onAddRecording: CardAction;
  onRemoveRecording: CardAction;
  /**
   * Left undefined when nobody needs to know which entries are in view.
   */
  onViewableItemsChanged?: (report: ViewableItemsReport<ProgramListEntry>) => void;
}

/**
 * One shared array, so the lists receive the same data reference on each render during loading.
 */
const NO_ENTRIES: readonly ProgramListEntry[] = [];

/**
 * The layouts drawn as rows; every other value falls to the grid.
 */
const isListLayout = (layout: ListLayout) => layout === 'LIST' || layout === 'COMPACT_LIST';

export function SearchView(props: SearchViewProps) {
  const { searchType, width, isLoading, programs, vodRowItems, selectedList } = props;
  // A library hit's channel is its genre, which no card reads as a channel. While a search runs
  // its list waits empty, measured, so that the results draw in one pass when they arrive.
  const entries = isLoading ? NO_ENTRIES : (programs as readonly ProgramListEntry[]);
  // Becomes the header of the list or grid, so it belongs to the same scrolling content. It is
  // null unless the type is "all" and there are library hits.
  const vodRow =
    !isLoading && searchType === SEARCH_ALL && vodRowItems.length > 0 ? (
      <VodRow
        items={vodRowItems}
        width={width}
        hasShowAllButton={props.hasShowAllVodButton}
        onPressProgram={props.onPressProgram}
        onChangeSearchType={props.onChangeSearchType}
      />
    ) : null;

  // The library type is tested along with the layout, so library hits stay in a grid even under
  // LIST. The key on the list view remounts it when the layout changes between LIST and
  // COMPACT_LIST, so no row measured for one is kept for the other.
  const renderResults = () => {
    if (isListLayout(props.layout) && searchType !== SEARCH_VOD) {
      return (
        <ProgramListView
          key={props.layout}
          layout={props.layout}
          data={entries}
          programDetails={props.programDetails}
          width={width}
          headerComponent={vodRow}
          onPress={props.onPressProgram}
          onViewableItemsChanged={props.onViewableItemsChanged}
        />
      );
    }
    // The grid sits in a centred box of limited width, and unlike the list it also gets the
    // favourite and recording actions.
    return (
      <View style={styles.content}>
        <ProgramGrid
          isVodGrid={searchType === SEARCH_VOD}
          headerComponent={vodRow}
          programs={entries}
          programDetails={props.programDetails}
          onPress={props.onPressProgram}
          addFavorite={props.onAddFavorite}
          removeFavorite={props.onRemoveFavorite}
          addRecording={props.onAddRecording}
          removeRecording={props.onRemoveRecording}
          onViewableItemsChanged={props.onViewableItemsChanged}
        />
      </View>
    );
  };

  // Both sources count: with no programs but three library hits under "all", the list must still
  // be drawn, because the row is its header.
  const hasResults = programs.length > 0 || vodRowItems.length > 0;
  // The loose comparison covers a null list as well as a null or undefined id, and it lets the
  // compiler treat selectedList as present where the line is drawn. Other search types do not show
  // the line.
  const showsListLine =
    selectedList?.id != null && (searchType === SEARCH_ALL || searchType === SEARCH_ON_NOW);
  // The key on the inner results view is the search run, so a new search discards the old list
  // along with its scroll position. During loading that view has opacity 0 instead of being left
  // out, because it must keep its layout to be measured; it therefore also has to be closed to
  // touches and hidden from screen readers. The spinner comes after it and so lies on top.
  return (
    <AppBackground>
      <View style={styles.screen} testID="screen-SearchScreen">
        <HeaderBar
          content={translate('Search')}
          leftIcon="chevronLeft"
          onLeftPress={props.onPressBack}
          leftTestID="search back button"
          isTop
        />
        <SearchBar
          searchType={searchType}
          searchCount={props.searchCount}
          searchKeyword={props.searchText}
          onChangeSearchType={props.onChangeSearchType}
          onChangeSearchKeyword={props.onChangeSearchKeyword}
          onSubmit={props.onSearchSubmit}
        />
        {showsListLine && !isLoading ? (
          <FavouriteListLine
            searchType={searchType}
            channelCount={selectedList.channels.length}
            listName={selectedList.name ?? ''}
          />
        ) : null}
        <View style={styles.results}>
          {hasResults || isLoading ? (
            <View
              key={props.searchRun}
              style={[styles.results, isLoading && styles.hidden]}
              pointerEvents={isLoading ? 'none' : 'auto'}
              aria-hidden={isLoading}
            >
              {renderResults()}
            </View>
          ) : (
            <View style={styles.centred}>
              <Text style={styles.message} testID="search no results">
                {translate('There is no result. Please try another keyword.')}
              </Text>
            </View>
          )}
          {isLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <Spinner size="large" />
            </View>
          ) : null}
        </View>
      </View>
    </AppBackground>
  );
}

/**
 * The style results is used on both the outer and the keyed inner view, so that the inner one
 * fills the whole area. The style hidden changes opacity only and leaves the size alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  results: { flex: 1 },
  hidden: { opacity: 0 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
  },
  centred: {
    flex: 1,
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 40,
    paddingHorizontal: 20,
  },
  message: { ...typography.text.default, textAlign: 'center' },
});
