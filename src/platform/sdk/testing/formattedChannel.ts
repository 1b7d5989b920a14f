import type { Channel } from '@/types';
import type { ChannelRecord } from '../channelRecords';

/** A FORMAT_CHANNEL filter for SDK tests: adds the formatter's fields with nothing enabled. */
export function formattedChannel(record: ChannelRecord): Channel {
  return {
    ...record,
    isVisible: true,
    startOver: { isEnabled: false, isUserAuthorized: false },
    recording: { isEnabled: false },
  };
}
