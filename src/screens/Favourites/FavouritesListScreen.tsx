/*
 * Shows favourites through one component that serves two routes of the same stack. Whether the
 * route carries a group decides the header, the source of the entries and what the list lets the
 * user do. Opening a series navigates to the group route with that series as its parameter, which
 * brings up this component again in its other mode. Guests get a login message in place of the
 * list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SEARCH_FAVORITES } from '@/config/constants';
import { translate } from '@/locale';
import { GroupHeader, LIST_STYLE, ListScreenFrame } from '@/screens/Recordings/components/ListScreenFrame';
import { LoginRequiredMessage } from '@/screens/Recordings/components/LoginRequiredMessage';
import {
  fetchFavouriteGroupRecordings,
  streamFavouriteGroupEntries,
  streamFavouriteRecordingEntries,
} from '@/screens/Recordings/entrySources';
import { RecordingListController } from '@/screens/Recordings/RecordingListController';
import { useIsSignedIn, useWindowWidth } from '@/screens/Recordings/screenState';
import type { RecordingGroup } from '@/types';

export type FavouritesParamList = {
  main: undefined;
  group: { group: RecordingGroup };
};

type Props = StackScreenProps<FavouritesParamList, 'main' | 'group'>;

/** The favourite recordings by series ("main"), or the favourites of one series ("group"). */
export function FavouritesListScreen({ navigation, route }: Props) {
  // The main route has no params at all, hence the cast to a possibly undefined value; the later
  // choices test this group and not the route's name.
  const group = (route.params as FavouritesParamList['group'] | undefined)?.group;
  const width = useWindowWidth();
  const isSignedIn = useIsSignedIn();
  // Memoised so that the list gets the same function while the group stays the same, not a new
  // source on each render. On the main route it is undefined and the series stream takes its
  // place.
  const groupStream = useMemo(
    () => (group ? () => streamFavouriteRecordingEntries(group.id) : undefined),
    [group],
  );
  const openGroup = useCallback(
    (opened: RecordingGroup) => navigation.navigate('group', { group: opened }),
    [navigation],
  );

  // Within a series the category filter is off and onOpenGroup is left out, so the list goes one
  // level deep.
  return (
    <ListScreenFrame
      testID={group ? 'screen-FavouritesGroupScreen' : 'screen-FavouritesScreen'}
      header={
        group ? (
          <GroupHeader title={group.title} onBack={navigation.goBack} />
        ) : (
          <ScreenHeader content={translate('Favourites')} searchType={SEARCH_FAVORITES} />
        )
      }
    >
      {isSignedIn ? (
        <RecordingListController
          style={LIST_STYLE}
          width={width}
          enableCategoryFilter={!group}
          streamMethod={groupStream ?? streamFavouriteGroupEntries}
          fetchProgramsFromGroup={fetchFavouriteGroupRecordings}
          isModal={!!group}
          onBack={navigation.goBack}
          onOpenGroup={group ? undefined : openGroup}
        />
      ) : (
        <LoginRequiredMessage />
      )}
    </ListScreenFrame>
  );
}
