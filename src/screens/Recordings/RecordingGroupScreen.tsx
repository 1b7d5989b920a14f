/*
 * Shows one series by giving RecordingListController two sources bound to the route's type: a
 * stream of the group's entries and a fetch by group id. The header and the controller share
 * `navigation.goBack` as their way out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { GroupHeader, LIST_STYLE, ListScreenFrame } from './components/ListScreenFrame';
import { fetchGroupRecordings, streamGroupEntries } from './entrySources';
import { RecordingListController } from './RecordingListController';
import type { RecordingsParamList } from './routes';
import { useWindowWidth } from './screenState';

type Props = StackScreenProps<RecordingsParamList, 'group'>;

/** The recordings of one series; it closes itself once they are all gone. */
export function RecordingGroupScreen({ navigation, route }: Props) {
  const { type, group } = route.params;
  const width = useWindowWidth();
  // Memoized so that a re-render, for instance after a width change, hands the controller the same
  // functions; new ones are made when the type or group id changes.
  const sources = useMemo(
    () => ({
      stream: () => streamGroupEntries(type, group.id),
      fetch: (groupId: string) => fetchGroupRecordings(type, groupId),
    }),
    [type, group.id],
  );
  return (
    <ListScreenFrame
      testID="screen-RecordingGroupScreen"
      header={<GroupHeader title={group.title} onBack={navigation.goBack} />}
    >
      <RecordingListController
        style={LIST_STYLE}
        width={width}
        streamMethod={sources.stream}
        fetchProgramsFromGroup={sources.fetch}
        isModal
        onBack={navigation.goBack}
      />
    </ListScreenFrame>
  );
}
