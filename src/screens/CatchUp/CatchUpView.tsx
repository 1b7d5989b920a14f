/*
 * Connects the catch-up model to the grid: the model's streams are read as properties and passed
 * down, and the grid's events go back to the model as channel and sort changes. The model is
 * created once per mount from the first route parameters, and later changes of channel or series
 * reach it through its setters. Item presses bypass the model and lead to the series route or the
 * program modal.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { RouteKeys } from '@/config/constants';
import { NavigationService, seriesRoute } from '@/platform/navigation';
import { BackendSdk } from '@/platform/sdk';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { createIndexedBookmarksStream } from '@/services/recordingGroups';
import { useListLayout } from '@/state/hooks/useListLayout';
import { useProperty, useStreamEffect } from '@/state/hooks/useStream';
import { type OpenModalOptions, ProgramModalState } from '@/state/ProgramModalState';
import { withUser } from '@/state/user';
import type { User } from '@/types';
import { useRouteParamChange } from '../ColumnBrowser/useRouteParamChange';
import { useProgramDetails } from '../Search/useProgramDetails';
import type { CatchUpCardGroup } from './catchUpCardItems';
import { type CatchUpRouteParams, createCatchUpModel, seriesFromRoute } from './catchUpModel';
import { CatchUpGrid } from './components/CatchUpGrid';
import { CatchUpHeaderTitle } from './components/CatchUpHeaderTitle';

type CatchUpViewProps = StackScreenProps<ParamListBase, string> & { user: User | null };

/**
 * One shared object keeps the bookmarks property the same between renders until the stream gives a
 * value.
 */
const NO_BOOKMARKS = {};

/**
 * Passes the series and channel along in historyState, so the series route has its title and
 * channel without looking them up.
 */
function selectSeries(seriesId: string, series: CatchUpCardGroup['series'], channelId: string | null) {
  NavigationService.navigate(seriesRoute(RouteKeys.KEY_CATCH_UP), {
    seriesId,
    historyState: { series, channelId },
  });
}

/**
 * A group with totalItems 5 opens its series; a group of one, or an entry without a group, opens
 * its schedule in the modal. An entry with neither, such as a skeleton's, does nothing.
 */
function onItemPress(payload: ProgramListEntry): void {
  const group = payload.group as CatchUpCardGroup | null | undefined;
  if (group && group.totalItems > 1) {
    selectSeries(group.series.id, group.series, payload.channel?.id ?? null);
  } else if (payload.schedule) {
    ProgramModalState.openModal(payload as OpenModalOptions);
  }
}

function CatchUpViewContainer({ route, user }: CatchUpViewProps) {
  const params = route.params as CatchUpRouteParams | undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start state comes from the first parameters; later ones reach the model below
  const model = useMemo(() => createCatchUpModel(params), []);
  // Created once per mount, so that a redraw keeps the same stream instead of subscribing to a new
  // one.
  const bookmarksStream = useMemo(
    () => createIndexedBookmarksStream(BackendSdk.enums.streamType.CATCH_UP),
    [],
  );
  const { width, height } = useProperty(windowDimensionsStream, getWindowDimensions());
  const layout = useListLayout();
  const channels = useProperty(model.channels, []);
  const selectedChannelId = useProperty(model.selectedChannel, null);
  // The start value comes from the route, so the first render can already show the series title.
  const series = useProperty(model.series, seriesFromRoute(params));
  const sort = useProperty(model.sort, { sortIndex: 0, episodeSortIndex: 0 });
  const columnItems = useProperty(model.columnItems, []);
  const bookmarks = useProperty(bookmarksStream, NO_BOOKMARKS);
  const { programDetails, onViewableItemsChanged } = useProgramDetails();
  // Hands each new channel list back to the model, which lets it react to the change outside of
  // rendering.
  useStreamEffect(model.channels, model.onChannelsChange);

  // The model is not rebuilt when the parameters change, so without these two lines a new channel
  // or series on the same mounted screen would not reach it.
  useRouteParamChange(params?.channelId, model.setRouteChannel);
  useRouteParamChange(params?.seriesId, () => model.setRouteSeries(seriesFromRoute(params)));

  // The index counts within the channel list the grid was given, so that same list goes to the
  // model along with it; hence channels among the dependencies.
  const onChannelChange = useCallback(
    ({ from }: { from: number }) => model.selectChannel(from, channels),
    [model, channels],
  );
  // Keeps the same element until the title changes, so other updates do not hand the grid a new
  // header.
  const headerTitle = useMemo(() => <CatchUpHeaderTitle title={series.title} />, [series.title]);

  return (
    <View style={styles.screen} testID="screen-CatchUpView">
      <CatchUpGrid
        headerTitle={headerTitle}
        channels={channels}
        selectedChannelId={selectedChannelId}
        selectedSeriesId={series.id}
        columnWidth={width}
        columnHeight={height}
        columnItems={columnItems}
        bookmarks={bookmarks}
        sortingOptions={model.sortingOptions}
        sort={sort}
        layout={layout}
        programDetails={programDetails}
        user={user}
        onChannelChange={onChannelChange}
        onItemPress={onItemPress}
        onSortIndexChange={model.changeSortIndex}
        onViewableItemsChanged={onViewableItemsChanged}
      />
    </View>
  );
}

/** The catch-up section's screen, and its series route in series mode. */
export const CatchUpView = withUser(CatchUpViewContainer);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
