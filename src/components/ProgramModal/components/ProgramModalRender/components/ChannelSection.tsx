/*
 * Lets the viewer choose a channel in two ways that end in the same callback: the quick select
 * button sends one id and the channel strip sends its own selection. Both read the same list,
 * which is empty while channels is null. The favourite dropdown appears only when the app's
 * configuration turns it on, and its redirect closes the modal.
 */
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import type { Channel, Schedule } from '@/types';

import { ChannelList } from '../../../../ChannelList/ChannelList';
import type { VisibleRange } from '../../../../ChannelList/channelListLayout';
import { FavChannelListDropdown } from '../../../../FavChannelListDropdown/FavChannelListDropdown';
import { QuickSelectButton } from '../../../../QuickSelectButton/QuickSelectButton';
import { CHANNEL_CONTROLS_HEIGHT, isSameId } from '../modalLayout';

export interface ChannelSectionProps {
  // Null while the list loads.
  channels: readonly Channel[] | null;
  selectedChannelId?: string | null;
  currentAndNextSchedules?: Readonly<Record<string, readonly Schedule[]>>;
  showChannelDetails: boolean;
  /**
   * Takes an array even for a single choice, so quick select wraps its id as one object in a list.
   */
  onChannelSelect?: (channels: readonly { id: string }[]) => void;
  onChannelsVisibleRangeChange?: (range: VisibleRange) => void;
  onClose: () => void;
}

/**
 * One shared array, so the children get the same reference on each render while the list loads.
 */
const NO_CHANNELS: readonly Channel[] = [];
const CONTROLS_BACKGROUND = changeAlpha(palette.white, 0.95);
const LIST_BACKGROUND = changeAlpha(palette.white, 0.7);

/** On Now's channel choice: quick select and the favourite list above a strip of channel tiles. */
export function ChannelSection({
  channels,
  selectedChannelId,
  currentAndNextSchedules,
  showChannelDetails,
  onChannelSelect,
  onChannelsVisibleRangeChange,
  onClose,
}: ChannelSectionProps) {
  const list = channels ?? NO_CHANNELS;
  // Gives -1 when no channel matches, which includes the time while the list loads; ChannelList
  // receives that value as it is.
  const focusIndex = list.findIndex((channel) => isSameId(channel.id, selectedChannelId));
  const textStyle = { color: palette.channelListTextColor };
  // The button tells loading from empty: null channels make it not ready but not disabled, while
  // an empty list makes it ready and disabled.
  return (
    <View testID="program-modal-channels">
      <View style={[styles.controls, { backgroundColor: CONTROLS_BACKGROUND }]}>
        <QuickSelectButton
          isReady={channels !== null}
          disabled={channels !== null && channels.length === 0}
          items={list}
          selectedId={selectedChannelId == null ? null : String(selectedChannelId)}
          onChange={(id) => onChannelSelect?.([{ id }])}
        />
        {AppConfig.favouriteChannelList ? (
          <FavChannelListDropdown countStreamableChannelsOnly onRedirect={onClose} />
        ) : null}
      </View>
      <ChannelList
        channels={list}
        currentAndNextSchedules={currentAndNextSchedules}
        focusLength={1}
        focusIndex={focusIndex}
        showChannelDetails={showChannelDetails}
        onSelect={(selected) => onChannelSelect?.(selected)}
        onVisibleRangeChange={onChannelsVisibleRangeChange}
        style={{ backgroundColor: LIST_BACKGROUND }}
        itemTextStyle={textStyle}
        itemSelectedTextStyle={textStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    height: CHANNEL_CONTROLS_HEIGHT,
  },
});
