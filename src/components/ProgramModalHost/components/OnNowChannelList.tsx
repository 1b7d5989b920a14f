import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { TimeHelpers } from '@/platform/time';
import { isChannelStreamable, streamChannels } from '@/services/channels/ChannelService';
import { useProperty } from '@/state/hooks/useStream';
import type { Channel } from '@/types';
import { OnNowChannelRow } from './OnNowChannelRow';

const NO_CHANNELS: Channel[] = [];
const CLOCK_PERIOD_MS = 10000;

// The live channels as the program modal's on-now mode lists them, each with its current program;
// a press plays the channel.
export function OnNowChannelList({ onPlay }: { onPlay: (channel: Channel) => void }) {
  const channels$ = useMemo(() => streamChannels(null).ignoreErrors(), []);
  const clock = useMemo(() => TimeHelpers.createTimeStream(CLOCK_PERIOD_MS).toProperty(), []);
  const channels = useProperty(channels$, NO_CHANNELS).filter(isChannelStreamable);
  return (
    <FlatList
      data={channels}
      keyExtractor={(channel) => String(channel.id)}
      renderItem={({ item }) => <OnNowChannelRow channel={item} clock={clock} onPlay={onPlay} />}
    />
  );
}
