import { type ReactNode, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';
import type { FrameQueue } from '../data/frameQueue';
import { columnFrameStyles } from './columnFrame';
import { PROGRAM_DOCK_HEIGHT } from './ProgramDock';
import { QueuedMountContext, useQueuedMount } from './queuedMount';

export interface EpgColumnGateProps {
  queue: FrameQueue;
  index: number;
  channelId: string | undefined;
  style: { width: number; height: number };
  children: () => ReactNode;
}

/**
 * A column's light stand-in until the queue gives the column its turn to mount; once mounted the
 * column stays, as the row reuses its cells. The column's later parts wait in the same queue.
 */
export function EpgColumnGate({ queue, index, channelId, style, children }: EpgColumnGateProps) {
  const enqueue = useCallback((job: () => void) => queue.enqueue(index, job), [queue, index]);
  const isMounted = useQueuedMount(enqueue);
  const handle = useMemo(() => ({ enqueue, hold: queue.hold }), [enqueue, queue]);

  if (isMounted) {
    return <QueuedMountContext.Provider value={handle}>{children()}</QueuedMountContext.Provider>;
  }
  return (
    <View style={[columnFrameStyles.column, style]} testID={`epg column ${channelId ?? 'empty'}`}>
      <View style={columnFrameStyles.body} testID="epg column loading">
        <View style={styles.card} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: PROGRAM_DOCK_HEIGHT, backgroundColor: palette.nevadaDark },
});
