import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@/config/theme';
import type { FrameQueue } from '../data/frameQueue';
import { PROGRAM_DOCK_HEIGHT } from './ProgramDock';

const MARGIN = 10;

export interface EpgColumnGateProps {
  queue: FrameQueue;
  index: number;
  channelId: string | undefined;
  style: { width: number; height: number };
  children: () => ReactNode;
}

/**
 * A column's light stand-in until the queue gives the column its turn to mount; once mounted the
 * column stays, as the row reuses its cells.
 */
export function EpgColumnGate({ queue, index, channelId, style, children }: EpgColumnGateProps) {
  const [isMounted, setMounted] = useState(false);
  useEffect(() => {
    if (isMounted) return;
    return queue.enqueue(index, () => setMounted(true));
  }, [queue, index, isMounted]);

  if (isMounted) return children();
  return (
    <View style={[styles.column, style]} testID={`epg column ${channelId ?? 'empty'}`}>
      <View style={styles.body} testID="epg column loading">
        <View style={styles.card} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: MARGIN },
  body: { flex: 1, borderRadius: 5, backgroundColor: palette.nevada },
  card: { height: PROGRAM_DOCK_HEIGHT, backgroundColor: palette.nevadaDark },
});
