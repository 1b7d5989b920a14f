/*
 * Draws up to four channel pictures in a square whose side comes from a table of named sizes. The
 * channels are cut or padded to exactly four cells, each half the side wide, and row wrapping then
 * puts them two by two. Without a channel array the square has no cells and shows just its
 * background.
 */
import { StyleSheet, View } from 'react-native';

import { ContentImage } from '@/components/ContentImage/ContentImage';
import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { getChannelThumbnail } from '@/services/channels';
import type { Channel } from '@/types';

/**
 * Sides and corner radii in layout units; the keys are the values the size property accepts.
 */
export const CHANNEL_ICON_GRID_SIZES = {
  tiny: { side: 35, borderRadius: 3 },
  small: { side: 45, borderRadius: 4 },
  medium: { side: 55, borderRadius: 5 },
  large: { side: 60, borderRadius: 6 },
  huge: { side: 120, borderRadius: 12 },
} as const;

export interface ChannelIconGridProps {
  channels?: readonly Channel[];
  size?: keyof typeof CHANNEL_ICON_GRID_SIZES;
}

const CELLS = 4;

/** A square of a list's first four channel pictures, two by two. */
export function ChannelIconGrid({ channels, size = 'medium' }: ChannelIconGridProps) {
  // For example, large has side 60 and cells of 30, so two fill a row and the third wraps. Small
  // has side 45 and cells of 22.5.
  const { side, borderRadius } = CHANNEL_ICON_GRID_SIZES[size];
  const cell = side / 2;
  // One channel gives one picture and three nulls; an empty array gives four nulls. With six
  // channels the slice keeps four, and the maximum turns 4 - 6 into 0, since a negative array
  // length would throw.
  const cells: (Channel | null)[] = channels
    ? [...channels.slice(0, CELLS), ...Array<null>(Math.max(CELLS - channels.length, 0)).fill(null)]
    : [];
  return (
    <View style={[styles.square, { width: side, height: side, borderRadius }]} testID="channel-icon-grid">
      {cells.map((channel, index) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the four cells are fixed positions
          key={index}
          style={[
            { width: cell, height: cell },
            index % 2 === 0 && index < 3 && styles.rightRule,
            index < 2 && styles.bottomRule,
          ]}
        >
          <ContentImage
            id={channel ? String(channel.id) : null}
            source={{ uri: channel ? getChannelThumbnail(channel) : '' }}
            width={cell}
            height={cell}
            disableLayoutListener
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Needed while the styles below are being created, so it has to stand above them.
 */
const rule = changeAlpha(palette.white, 0.1);

const styles = StyleSheet.create({
  square: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
    backgroundColor: changeAlpha(palette.white, 0.5),
  },
  rightRule: { borderRightWidth: 1, borderRightColor: rule },
  bottomRule: { borderBottomWidth: 1, borderBottomColor: rule },
});
