import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { HeaderBar } from '@/components/HeaderBar/HeaderBar';
import { translate } from '@/locale';
import { initCap } from '@/utils/AppUtils';

import { fetchGroupRecordings, streamGroupEntries } from './entrySources';
import { RecordingListController } from './RecordingListController';
import type { RecordingsParamList } from './routes';
import { useWindowWidth } from './screenState';

type Props = StackScreenProps<RecordingsParamList, 'group'>;

/** The recordings of one series; it closes itself once they are all gone. */
export function RecordingGroupScreen({ navigation, route }: Props) {
  const { type, group } = route.params;
  const width = useWindowWidth();
  const sources = useMemo(
    () => ({
      stream: () => streamGroupEntries(type, group.id),
      fetch: (groupId: string) => fetchGroupRecordings(type, groupId),
    }),
    [type, group.id],
  );
  return (
    <AppBackground>
      <View style={styles.screen} testID="screen-RecordingGroupScreen">
        <HeaderBar
          content={initCap(group.title)}
          leftIcon="chevronLeft"
          onLeftPress={navigation.goBack}
          leftAccessibilityLabel={translate('Back to previous')}
          leftTestID="header navigate back icon"
          isTop
        />
        <RecordingListController
          style={styles.fullWidth}
          width={width}
          streamMethod={sources.stream}
          fetchProgramsFromGroup={sources.fetch}
          isModal
          onBack={navigation.goBack}
        />
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fullWidth: { width: '100%' },
});
