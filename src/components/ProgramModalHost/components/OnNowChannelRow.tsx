/*
 * Draws one pressable row of the on-now list: logo, channel title and the title of the program on
 * air. The clock comes from the list and drives the schedule stream, so the program title can move
 * on without the list rendering again, and a press hands the whole channel to onPlay.
 */
import type { Observable } from 'kefir';
import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import { streamOnNowAndNextSchedules } from '@/services/schedules/ScheduleService';
import { useProperty } from '@/state/hooks/useStream';
import type { Channel, Schedule } from '@/types';

export interface OnNowChannelRowProps {
  channel: Channel;
  clock: Observable<number, never>;
  onPlay: (channel: Channel) => void;
}

/**
 * One shared empty array, so the fallback keeps the same identity between renders.
 */
const NO_SCHEDULES: Schedule[] = [];

// One live channel with the program it shows now.
function OnNowChannelRowContent({ channel, clock, onPlay }: OnNowChannelRowProps) {
  const schedules$ = useMemo(() => streamOnNowAndNextSchedules(clock, channel.id), [clock, channel.id]);
  // The first schedule is taken as the current one; before any arrives it is undefined and a space
  // holds the title's line.
  const [current] = useProperty(schedules$, NO_SCHEDULES);
  const logo = getChannelThumbnail(channel);
  return (
    <Pressable
      onPress={() => onPlay(channel)}
      accessibilityRole="button"
      accessibilityLabel={`${translate('Play')} ${channel.title}`}
      testID={`on-now-play-${channel.id}`}
    >
      <View style={styles.row} testID={`on-now-${channel.id}`}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.texts}>
          <Text style={[styles.channel, { color: palette.gallery }]} numberOfLines={1}>
            {channel.title}
          </Text>
          <Text style={{ color: palette.gallery }} numberOfLines={1}>
            {current?.program?.title ?? ' '}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Skips the row when channel, clock and onPlay are the same references as before.
 */
export const OnNowChannelRow = memo(OnNowChannelRowContent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  logo: { width: 48, height: 32, marginRight: 12 },
  texts: { flex: 1 },
  channel: { fontWeight: '500' },
});
