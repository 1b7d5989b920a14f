import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SEARCH_FAVORITES } from '@/config/constants';
import { translate } from '@/locale';
import { LoginRequiredMessage } from '@/screens/Recordings/components/LoginRequiredMessage';
import {
  fetchFavouriteGroupRecordings,
  streamFavouriteGroupEntries,
  streamFavouriteRecordingEntries,
} from '@/screens/Recordings/entrySources';
import { RecordingListController } from '@/screens/Recordings/RecordingListController';
import { useIsSignedIn, useWindowWidth } from '@/screens/Recordings/screenState';
import type { RecordingGroup } from '@/types';
import { initCap } from '@/utils/AppUtils';

export type FavouritesParamList = {
  main: undefined;
  group: { group: RecordingGroup };
};

type Props = StackScreenProps<FavouritesParamList, 'main' | 'group'>;

/** The favourite recordings by series ("main"), or the favourites of one series ("group"). */
export function FavouritesListScreen({ navigation, route }: Props) {
  const group = (route.params as FavouritesParamList['group'] | undefined)?.group;
  const width = useWindowWidth();
  const isSignedIn = useIsSignedIn();
  const groupStream = useMemo(
    () => (group ? () => streamFavouriteRecordingEntries(group.id) : undefined),
    [group],
  );
  const openGroup = useCallback(
    (opened: RecordingGroup) => navigation.navigate('group', { group: opened }),
    [navigation],
  );

  return (
    <AppBackground>
      <View style={styles.screen} testID={group ? 'screen-FavouritesGroupScreen' : 'screen-FavouritesScreen'}>
        {group ? (
          <HeaderBar
            content={initCap(group.title)}
            leftIcon="chevronLeft"
            onLeftPress={navigation.goBack}
            leftAccessibilityLabel={translate('Back to previous')}
            leftTestID="header navigate back icon"
            isTop
          />
        ) : (
          <ScreenHeader content={translate('Favourites')} searchType={SEARCH_FAVORITES} />
        )}
        {isSignedIn ? (
          <RecordingListController
            style={styles.fullWidth}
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
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullWidth: { width: '100%' },
});
