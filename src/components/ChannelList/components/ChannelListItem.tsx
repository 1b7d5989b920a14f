/*
 * Draws one tile of the channel strip, either a small logo with a title or a wide tile with the
 * current and the following programs. The tile holds no state: selection, schedules and the press
 * handler come in as props, and a press reports the tile's index. Schedules are read by position,
 * with the current program first and the next two after it. An undefined list draws placeholder
 * bars, while an empty one draws the text for an unannounced program.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { changeAlpha } from '@/config/ColorHelpers';
import { palette } from '@/config/theme';
import { TIME_FORMAT, translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import type { Channel, Schedule } from '@/types';
import { ChannelLogo } from '../../ChannelLogo/ChannelLogo';
import { tileSizeOf } from '../channelListLayout';

export interface ChannelListEntry {
  id: string;
  title: string;
  thumbnailUrl?: string;
}

export interface ChannelListItemProps {
  channel: ChannelListEntry;
  index: number;
  /**
   * Receives the index, so a list can share one function between its tiles instead of making a
   * closure for each, which also lets the memoised tile skip renders.
   */
  onItemPress: (index: number) => void;
  isSelected?: boolean;
  showDetails?: boolean;
  /**
   * Handed on to the logo, where it takes part in deciding whether the lock is drawn.
   */
  mode?: string;
  /** The current program's schedule, then the next ones; absent while loading. */
  schedules?: readonly Schedule[];
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
}

/**
 * The width doubles as the React key, so the two widths in a pair must differ.
 */
function Bars({ widths }: { widths: [number, number] }) {
  return (
    <>
      {widths.map((width) => (
        <View key={width} style={[styles.bar, { width }]} testID="placeholder bar" />
      ))}
    </>
  );
}

function CurrentProgram({
  schedules,
  textStyle,
}: {
  schedules?: readonly Schedule[];
  textStyle: StyleProp<TextStyle>;
}) {
  // Undefined both while loading and for an empty list, which is why the markup tests the list
  // itself before it looks at this value.
  const current = schedules?.[0];
  return (
    <View style={styles.current}>
      {schedules === undefined ? (
        <Bars widths={[140, 70]} />
      ) : (
        <>
          <Text style={[styles.programLine, styles.bold, textStyle]} numberOfLines={1}>
            {current ? current.program.title : translate('To be announced')}
          </Text>
          {current ? (
            <Text style={[styles.programLine, textStyle]} numberOfLines={1}>
              {`${formatUnixTimestamp(current.start, TIME_FORMAT)} - ${formatUnixTimestamp(current.end, TIME_FORMAT)}`}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * Gives an empty string for a missing schedule. The second line relies on this when fewer than
 * three schedules are known; the first line checks its entry beforehand and shows the unannounced
 * text instead.
 */
const nextLine = (schedule: Schedule | undefined) =>
  schedule ? `${formatUnixTimestamp(schedule.start, TIME_FORMAT)}   ${schedule.program.title}` : '';

function NextPrograms({
  schedules,
  textStyle,
}: {
  schedules?: readonly Schedule[];
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.next}>
      {schedules === undefined ? (
        <Bars widths={[200, 160]} />
      ) : (
        <>
          <Text style={[styles.programLine, textStyle]} numberOfLines={1}>
            {schedules[1] ? nextLine(schedules[1]) : translate('To be announced')}
          </Text>
          <Text style={[styles.programLine, textStyle]} numberOfLines={1}>
            {nextLine(schedules[2])}
          </Text>
        </>
      )}
    </View>
  );
}

function ChannelListItemView({
  channel,
  index,
  onItemPress,
  isSelected = false,
  showDetails = false,
  mode,
  schedules,
  textStyle,
  selectedTextStyle,
}: ChannelListItemProps) {
  // Takes the size from the layout module, 260 by 120 with details and 100 by 80 without, so the
  // drawn tile agrees with offsets computed from the same width.
  const size = tileSizeOf(showDetails);
  // Later entries win, so a caller's style overrides the default colours. A selected tile takes
  // selectedTextStyle in place of textStyle, not on top of it: anything in textStyle that should
  // survive selection has to be repeated there.
  const text = [styles.text, isSelected && styles.selectedText, isSelected ? selectedTextStyle : textStyle];
  const logo = (
    <View style={showDetails ? styles.bigLogoBox : styles.logoBox}>
      <ChannelLogo channel={channel as Channel} size={showDetails ? 'large' : 'small'} mode={mode} />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={channel.title}
      accessibilityState={{ selected: isSelected }}
      // The browser renderer reads the state from this attribute only.
      aria-selected={isSelected}
      testID={`channel list item ${channel.id}`}
      onPress={() => onItemPress(index)}
      style={[styles.tile, size, isSelected && styles.selectedTile]}
    >
      {showDetails ? (
        <>
          <View style={styles.detailRow}>
            {logo}
            <View>
              <CurrentProgram schedules={schedules} textStyle={text} />
              <Text style={[styles.programLine, styles.detailTitle, text]} numberOfLines={1}>
                {channel.title}
              </Text>
            </View>
          </View>
          <NextPrograms schedules={schedules} textStyle={text} />
        </>
      ) : (
        <View style={styles.plain}>
          {logo}
          <Text style={[styles.plainTitle, text]} numberOfLines={1}>
            {channel.title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The comparison is shallow. A schedules array, style or handler rebuilt on each render of the
 * parent makes the tile render again even when its content is equal.
 */
export const ChannelListItem = memo(ChannelListItemView);

/**
 * The fixed sizes fit together. In a 260 wide tile, padding leaves 250, which the logo box with
 * its margins (70) and the current program (180) fill exactly. The minimum height of 48 equals two
 * 19 point lines plus 10 of padding, so the placeholder bars, which need 46, take the same height
 * as loaded text.
 */
const styles = StyleSheet.create({
  tile: { padding: 5 },
  selectedTile: { backgroundColor: changeAlpha(palette.white, 0.9) },
  plain: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logoBox: {
    width: 45,
    height: 45,
    margin: 5,
    borderRadius: 5,
    backgroundColor: palette.nevadaLighter,
    overflow: 'hidden',
  },
  bigLogoBox: {
    width: 60,
    height: 60,
    margin: 5,
    borderRadius: 5,
    backgroundColor: palette.nevadaLighter,
    overflow: 'hidden',
  },
  text: { color: palette.gallery },
  selectedText: { color: palette.channelListTextColor },
  plainTitle: { width: 90, fontSize: 11, fontFamily: 'Roboto', textAlign: 'center' },
  detailRow: { flexDirection: 'row' },
  detailTitle: { minWidth: 45, maxWidth: 180 },
  current: { width: 180, minHeight: 48, padding: 5 },
  next: { paddingHorizontal: 5 },
  programLine: { fontSize: 13, lineHeight: 19, fontFamily: 'Roboto' },
  bold: { fontWeight: '700' },
  bar: {
    height: 16,
    borderRadius: 3,
    marginBottom: 2,
    backgroundColor: changeAlpha(palette.channelListTextColor, 0.2),
  },
});
