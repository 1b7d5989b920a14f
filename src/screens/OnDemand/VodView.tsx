/*
 * Connects the library's model to its column view and turns user actions into navigation or an
 * opened modal. One model is created per mount from the first route parameters, and its streams
 * supply the genres, selection, series, sorting and column contents. Choosing a genre or group
 * does not touch the model directly: it navigates, and the changed parameters come back through
 * useRouteParamChange. The route therefore stays the source of the selection.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import type { VodCardRecord } from '@/components/VodCard/VodCard';
import { RouteKeys } from '@/config/constants';
import { NavigationService, seriesRoute } from '@/platform/navigation';
import { BackendSdk } from '@/platform/sdk';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { createIndexedBookmarksStream } from '@/services/recordingGroups';
import { useProperty } from '@/state/hooks/useStream';
import { type OpenModalOptions, ProgramModalState } from '@/state/ProgramModalState';
import { useRouteParamChange } from '../ColumnBrowser/useRouteParamChange';
import { VodColumnsView } from './components/VodColumnsView';
import type { VodCardGroup } from './vodCardItems';
import { createVodModel, genreIdFromRoute, type VodRouteParams, vodSeriesFromRoute } from './vodModel';

type VodViewProps = StackScreenProps<ParamListBase, string>;

const VOD_HEADER_TITLE = 'DodudID Selvio';
/**
 * One shared object, so the fallback keeps its identity between renders.
 */
const NO_BOOKMARKS = {};

/**
 * The whole group goes into historyState beside its id, which gives the series route a title and
 * item count before anything is loaded.
 */
function selectSeries(seriesId: string, series: VodCardGroup): void {
  NavigationService.navigate(seriesRoute(RouteKeys.KEY_ON_DEMAND), { seriesId, historyState: { series } });
}

/**
 * The group is tested first, so a card with both a group and a schedule opens the series. A
 * placeholder card has neither, and pressing it does nothing.
 */
function onCardPress(record: VodCardRecord): void {
  const group = record.group as VodCardGroup | null | undefined;
  if (group) {
    selectSeries(group.id, group);
  } else if (record.schedule) {
    const { schedule, channel, recording } = record;
    ProgramModalState.openModal({ schedule, channel, recording } as OpenModalOptions);
  }
}

export function VodView({ route }: VodViewProps) {
  const params = route.params as VodRouteParams | undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start state comes from the first parameters; later ones reach the model below
  const model = useMemo(() => createVodModel(params), []);
  // Created once per mount; a new stream on each render would mean a new subscription each time.
  const bookmarksStream = useMemo(() => createIndexedBookmarksStream(BackendSdk.enums.streamType.VOD), []);
  const { width, height } = useProperty(windowDimensionsStream, getWindowDimensions());
  const genres = useProperty(model.genres, []);
  // The fallbacks here and for the series are read from the same parameters the model started
  // with, so the first render already fits the route.
  const selectedGenreId = useProperty(model.selectedGenre, genreIdFromRoute(params));
  const series = useProperty(model.series, vodSeriesFromRoute(params));
  const sort = useProperty(model.sort, { sortIndex: 0, episodeSortIndex: 0 });
  const columnItems = useProperty(model.columnItems, []);
  const bookmarks = useProperty(bookmarksStream, NO_BOOKMARKS);

  useRouteParamChange(genreIdFromRoute(params), model.setRouteGenre);
  // The id is what is watched, while the callback rebuilds the full series from the current
  // parameters. A change to historyState alone, with the same seriesId, does not reset the series.
  useRouteParamChange(params?.seriesId, () => model.setRouteSeries(vodSeriesFromRoute(params)));

  const selectGenre = useCallback(
    ({ from }: { from: number }) => {
      // from is a position in genres, not an id. A position outside the list finds no genre and is
      // ignored.
      const genre = genres[from];
      if (genre) NavigationService.navigate(RouteKeys.KEY_ON_DEMAND, { genreId: genre.id });
    },
    [genres],
  );
  // Keeping the element until the title changes avoids handing the memoized VodColumnsView a new
  // headerTitle on every render.
  const headerTitle = useMemo(
    () => <HeaderTitle>{series.title || VOD_HEADER_TITLE}</HeaderTitle>,
    [series.title],
  );

  return (
    <View style={styles.screen} testID="screen-VodView">
      <VodColumnsView
        headerTitle={headerTitle}
        genres={genres}
        selectedGenreId={selectedGenreId}
        selectedSeriesId={series.id}
        columnWidth={width}
        columnHeight={height}
        columnItems={columnItems}
        bookmarks={bookmarks}
        sortingOptions={model.sortingOptions}
        sort={sort}
        onGenreChange={selectGenre}
        onCardPress={onCardPress}
        onSortIndexChange={model.changeSortIndex}
        onListVisibleRangeChange={model.onListVisibleRangeChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
