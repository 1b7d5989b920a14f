import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SwipeTabBarHostProps } from '@/components/SwipeTabView/SwipeTabView';
import { AppConstants } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import type { DiskStatus } from '@/types';

import { hasDiskFigures, streamDiskStatus } from '../diskStatus';
import { diskStatusRefresh } from '../entrySources';
import { useIsSignedIn, useIsTablet } from '../screenState';
import { DiskStatusBlock } from './DiskStatusBlock';
import { RecordingTabHeader } from './RecordingTabHeader';

// Only a tablet with a signed-in user shows the disk status; both are followed, so a sign-in or a
// window that grows into a tablet's starts it.
function useDiskStatus(): DiskStatus | null {
  const isTablet = useIsTablet();
  const isSignedIn = useIsSignedIn();
  const [status, setStatus] = useState<DiskStatus | null>(null);
  useEffect(() => {
    setStatus(null);
    if (!isTablet || !isSignedIn) return undefined;
    const subscription = streamDiskStatus(diskStatusRefresh).observe({
      value: setStatus,
      error: (error) => BackendSdk.log.warn('Unable to read the disk status', error),
    });
    return () => subscription.unsubscribe();
  }, [isTablet, isSignedIn]);
  return isTablet && isSignedIn ? status : null;
}

/** The tab titles and, on tablets, the recorder's disk status at the row's top right. */
function RecordingsTabBarView(props: SwipeTabBarHostProps) {
  const status = useDiskStatus();
  return (
    <View style={styles.row} testID="recordings tab bar">
      <View style={styles.tabs}>
        <RecordingTabHeader {...props} />
      </View>
      {hasDiskFigures(status) ? <DiskStatusBlock status={status} /> : null}
    </View>
  );
}

export const RecordingsTabBar = memo(RecordingsTabBarView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    width: '100%',
    maxWidth: AppConstants.CONTAINER_MAX_WIDTH,
    alignSelf: 'center',
  },
  tabs: { flex: 1 },
});
