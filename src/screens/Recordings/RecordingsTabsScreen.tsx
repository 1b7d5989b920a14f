/*
 * Shows signed-in users two swipeable pages of recordings, and guests a login message in their
 * place. Each page is the same list controller, set apart by the stream, the fetch and the open
 * callback picked for its tab. Opening a group pushes the stack's group route with the tab it came
 * from. On Android the page lists are held still through their handles from the start of a swipe
 * to its end.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef } from 'react';

import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { SwipeTabView } from '@/components/SwipeTabView/SwipeTabView';
import { SEARCH_RECORDINGS } from '@/config/constants';
import { translate } from '@/locale';
import { deviceInfo } from '@/platform/device';
import { NavigationService } from '@/platform/navigation';
import type { RecordingGroup } from '@/types';

import { LIST_STYLE, ListScreenFrame } from './components/ListScreenFrame';
import { LoginRequiredMessage } from './components/LoginRequiredMessage';
import { RecordingsTabBar } from './components/RecordingsTabBar';
import {
  fetchGroupRecordings,
  type RecordingTab,
  streamFutureGroupEntries,
  streamSavedGroupEntries,
  TAB_FUTURE,
  TAB_SAVED,
} from './entrySources';
import { RecordingListController, type RecordingListControllerHandle } from './RecordingListController';
import type { RecordingsParamList } from './routes';
import { useIsSignedIn, useWindowWidth } from './screenState';

type Props = StackScreenProps<RecordingsParamList, 'tabs'>;

/**
 * Looked up by tab and kept at module level, so a page gets the same function on each render.
 */
const STREAMS = { [TAB_SAVED]: streamSavedGroupEntries, [TAB_FUTURE]: streamFutureGroupEntries };
const FETCHES = {
  [TAB_SAVED]: (groupId: string) => fetchGroupRecordings(TAB_SAVED, groupId),
  [TAB_FUTURE]: (groupId: string) => fetchGroupRecordings(TAB_FUTURE, groupId),
};
/**
 * The pages are laid out in this order, and RecordingTabHeader lists its titles in the same one:
 * change both together.
 */
const TABS: RecordingTab[] = [TAB_SAVED, TAB_FUTURE];
// A page's own list would take the horizontal swipe from the tab view on Android.
const stopsListsWhileSwiping = deviceInfo.platform === 'android';

/** The saved and the future recordings in two swipeable tabs. */
export function RecordingsTabsScreen({ navigation }: Props) {
  const width = useWindowWidth();
  const isSignedIn = useIsSignedIn();
  // The handles are null until a page mounts and again once it is gone, as when the user signs
  // out. The keys are the values of TAB_SAVED and TAB_FUTURE.
  const lists = useRef<Record<RecordingTab, RecordingListControllerHandle | null>>({
    saved: null,
    future: null,
  });
  // Needs no dependencies, because the handles are read from the ref at the time of the call. A
  // page that is not mounted is skipped.
  const setScrollEnabled = useCallback((enabled: boolean) => {
    for (const tab of TABS) lists.current[tab]?.setScrollEnabled(enabled);
  }, []);
  // Memoized so that each page keeps its callback until the navigation object changes. The type
  // passed along tells the group route which tab's time window applies.
  const openGroup = useMemo(
    () => ({
      [TAB_SAVED]: (group: RecordingGroup) => navigation.navigate('group', { type: TAB_SAVED, group }),
      [TAB_FUTURE]: (group: RecordingGroup) => navigation.navigate('group', { type: TAB_FUTURE, group }),
    }),
    [navigation],
  );

  return (
    <ListScreenFrame
      testID="screen-RecordingsScreen"
      header={<ScreenHeader content={translate('Recordings')} searchType={SEARCH_RECORDINGS} />}
    >
      {isSignedIn ? (
        <SwipeTabView
          TabBar={RecordingsTabBar}
          onSwipeStart={stopsListsWhileSwiping ? () => setScrollEnabled(false) : undefined}
          onSwipeEnd={stopsListsWhileSwiping ? () => setScrollEnabled(true) : undefined}
        >
          {TABS.map((tab) => (
            <RecordingListController
              key={tab}
              ref={(handle) => {
                // This callback is new on each render, so React clears the entry with null and
                // then sets the handle again.
                lists.current[tab] = handle;
              }}
              style={LIST_STYLE}
              width={width}
              enableCategoryFilter
              onBack={NavigationService.back}
              streamMethod={STREAMS[tab]}
              fetchProgramsFromGroup={FETCHES[tab]}
              onOpenGroup={openGroup[tab]}
            />
          ))}
        </SwipeTabView>
      ) : (
        <LoginRequiredMessage />
      )}
    </ListScreenFrame>
  );
}
