/*
 * Draws the channels as a wrapping grid of tickable tiles under a header with the selected count
 * and a select-all box. The selection belongs to the parent: a press computes a new index array
 * with the editing helpers and reports it through onSelectedChannelsChange, and the ticks change
 * when that array comes back as a prop. Selection entries are positions in channels, so both props
 * must come from the same load. The area below the header shows a notice, placeholders, tiles or
 * nothing, depending on the props.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import type { Channel } from '@/types';
import { ChannelLogo } from '../../ChannelLogo/ChannelLogo';
import { Checkbox } from '../../Checkbox/Checkbox';
import { Icon } from '../../Icon/Icon';
import { isEveryChannelSelected, tileWidthOf, toggleAllChannels, toggleChannel } from '../favListEditing';

export interface ChannelGridProps {
  /**
   * While false the scroll area stays empty, without even placeholders, so the tiles are not built
   * before the modal is on screen.
   */
  isModalShown: boolean;
  isDisabled: boolean;
  /** Absent while loading. */
  channels?: readonly Channel[];
  /**
   * Order carries meaning: a newly ticked index is appended, and unticking removes it without
   * moving the others.
   */
  selectedChannelIndexes?: readonly number[];
  /**
   * When absent, each tile takes the full width.
   */
  channelsPerRow?: number;
  onSelectedChannelsChange: (indexes: number[]) => void;
  /** Drawn in place of the tiles, such as a failed load's message. */
  notice?: ReactNode;
}

/**
 * The values serve only as React keys for the tiles drawn while channels is undefined.
 */
const PLACEHOLDER_TILES = Array.from({ length: 25 }, (_, index) => index);
/**
 * Default for a selection that has not loaded yet; it gives a count of 0 and no ticked tile.
 */
const NONE: readonly number[] = [];
const faded = changeAlpha(palette.gallery, 0.8);

interface TileProps {
  channel: Channel;
  index: number;
  isSelected: boolean;
  isDisabled: boolean;
  width: `${number}%`;
  onPress: (index: number) => void;
}

/**
 * Reports its index rather than the channel id, since the selection is kept as positions. The
 * checked state is also given to accessibility tools, because the frame and the check icon show it
 * by sight alone.
 */
const Tile = memo(function Tile({ channel, index, isSelected, isDisabled, width, onPress }: TileProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={channel.title}
      accessibilityState={{ checked: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => onPress(index)}
      testID={`channel item ${channel.id}`}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
    >
      <View style={styles.tileContent}>
        <ChannelLogo channel={channel} size="fill" />
        <View style={[styles.frame, isSelected && styles.selectedFrame]} pointerEvents="none" />
        {isSelected ? <Icon name="check" size={22} color={palette.white} style={styles.check} /> : null}
      </View>
    </Pressable>
  );
});

/**
 * Shares the tile style and width with real tiles, so the grid keeps its geometry when the
 * channels replace the placeholders.
 */
function PlaceholderTile({ width }: { width: `${number}%` }) {
  return (
    <View style={[styles.tile, { width }]} testID="channel item placeholder">
      <View style={styles.tileContent}>
        <ChannelLogo channel={null} size="fill" />
      </View>
    </View>
  );
}

function ChannelGridView({
  isModalShown,
  isDisabled,
  channels,
  selectedChannelIndexes = NONE,
  channelsPerRow,
  onSelectedChannelsChange,
  notice,
}: ChannelGridProps) {
  // A percentage lets the row wrap by itself: 7 per row gives 14.28%, and seven of those fill
  // 99.96% of the line.
  const width = tileWidthOf(channelsPerRow);
  const count = selectedChannelIndexes.length;
  const channelCount = channels?.length ?? 0;
  // A set makes the lookup for each tile constant in time, where searching the array would scan
  // the selection again for every channel.
  const selected = new Set(selectedChannelIndexes);
  const onTilePress = (index: number) => {
    // An index without a channel is ignored, so a press cannot put a position into the selection
    // that has no id to save.
    if (!channels?.[index]) return;
    onSelectedChannelsChange(toggleChannel(selectedChannelIndexes, index));
  };
  // The box has three looks: unchecked at 0 selected, minusSquare for a part, checkSquare for the
  // whole line-up. With 2 of 4 ticked it shows minusSquare, and a press clears both; the next
  // press ticks all 4. A notice replaces the scroll area but leaves the header in place. An empty
  // channels array draws no tiles, whereas undefined draws placeholders. A channel with an empty
  // id gets a disabled tile.
  return (
    <View style={styles.grid} testID="channel grid">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} testID="number of selected channels label">
            {translate('Channels ($1 selected)', count)}
          </Text>
          {count === 0 ? <Text style={styles.hint}>{translate('Please select the channels...')}</Text> : null}
        </View>
        <View style={styles.checkbox}>
          <Checkbox
            isChecked={count > 0}
            checkedIcon={
              isEveryChannelSelected(selectedChannelIndexes, channelCount) ? 'checkSquare' : 'minusSquare'
            }
            style={styles.checkboxGlyph}
            disabled={isDisabled || channelCount === 0}
            onChange={() => onSelectedChannelsChange(toggleAllChannels(selectedChannelIndexes, channelCount))}
            accessibilityLabel={translate('Select All')}
            testID="channel multi-select check box"
          />
        </View>
      </View>
      <View style={styles.divider} />
      {notice ?? (
        <ScrollView contentContainerStyle={styles.tiles}>
          {isModalShown
            ? channels
              ? channels.map((channel, index) => (
                  <Tile
                    key={channel.id}
                    channel={channel}
                    index={index}
                    isSelected={selected.has(index)}
                    isDisabled={isDisabled || !channel.id}
                    width={width}
                    onPress={onTilePress}
                  />
                ))
              : PLACEHOLDER_TILES.map((key) => <PlaceholderTile key={key} width={width} />)
            : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Typing a list name redraws the form, but the channels, the selection and the change handler keep
 * their identity, so a loaded grid is skipped.
 */
export const ChannelGrid = memo(ChannelGridView);

/**
 * The frame lies over the logo and darkens it when selected; the check icon is drawn after it and
 * so stays on top.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, backgroundColor: palette.nevada, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 60 },
  headerText: { flex: 1 },
  title: { ...typography.text.title, color: faded },
  hint: { ...typography.text.default, color: faded, fontSize: 13, lineHeight: 19.5 },
  checkbox: { paddingLeft: 5 },
  checkboxGlyph: { fontSize: 22, color: faded },
  divider: { height: 3, backgroundColor: changeAlpha(palette.gallery, 0.2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 7 },
  tile: { aspectRatio: 1, padding: 7 },
  pressed: { opacity: 0.2 },
  tileContent: { flex: 1 },
  frame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: changeAlpha(palette.gallery, 0.1),
  },
  selectedFrame: { borderColor: changeAlpha(palette.gallery, 0.7), backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  check: { position: 'absolute', top: 3, right: 3 },
});
