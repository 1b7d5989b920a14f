/*
 * Draws one pressable card for a channel: its logo, the current program with times, description
 * and progress bar, and the two programs after it. Missing data comes in two forms: undefined
 * means still loading and draws placeholder lines, while null means there is nothing and draws a
 * fallback text or a blank. The view holds no state; it picks its slots from `schedules` by
 * position and hands presses to the host with the values it has drawn. A custom comparison decides
 * when the memoized card redraws.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { formatUnixTimestamp } from '@/platform/time/TimeHelpers';
import { isMobile } from '@/services/layout/LayoutService';
import type { Channel, ProgramDetails, Schedule } from '@/types';
import { ChannelLogo } from '../../ChannelLogo/ChannelLogo';
import { Icon } from '../../Icon/Icon';
import { PlaceholderLines } from '../../PlaceholderLines/PlaceholderLines';
import { programProgress } from '../cardsDimensions';

/**
 * Read once, when the module loads. A phone card leaves the description out and gives the
 * following programs one line each instead of two.
 */
const IS_PHONE = isMobile();
/**
 * Text and placeholders share this line height, and the description box is fixed at 3 * 20 = 60,
 * so a short text takes the same room as a long one.
 */
const LINE = 20;

export interface CastOnNowCardProps {
  /**
   * Ordered: the current program first, then the following ones; entries past the third are not
   * read. Undefined means loading, an empty list means nothing is scheduled.
   */
  schedules?: Schedule[];
  /**
   * Keyed by the program id as a string. A missing key counts as loading, null as having no
   * details.
   */
  programDetails?: Record<string, ProgramDetails | null>;
  /**
   * In the same unit as the schedules' start and end. For a program from 1000 to 4000, 1750 fills
   * 750 / 3000 = 25% of the bar; times outside the program are clamped to 0% or 100%.
   */
  playingUnix: number;
  channel?: Channel;
  isSelected?: boolean;
  isPlayable?: boolean;
  width?: number;
  /**
   * Can be called while data is still loading, so the host must accept an undefined schedule or
   * undefined details.
   */
  onSelect: (
    schedule: Schedule | null | undefined,
    details: ProgramDetails | null | undefined,
    recording: null,
    catchUpId: null,
    channel?: Channel,
  ) => void;
  onPlay: (channel?: Channel) => void;
}

const timeOf = (unix: number) => formatUnixTimestamp(unix, 'timeFormat');

function CastOnNowCardView({
  schedules,
  programDetails = {},
  playingUnix,
  channel,
  isSelected = false,
  isPlayable = false,
  width = 300,
  onSelect,
  onPlay,
}: CastOnNowCardProps) {
  const current = schedules === undefined ? undefined : (schedules[0] ?? null);
  // Two slots come out in either case, which keeps the number of rows steady. Schedules [s0, s1]
  // give s0 as the current one and [s1, null] here; the null slot is drawn as a space that still
  // holds its line.
  const next =
    schedules === undefined ? [undefined, undefined] : [schedules[1] ?? null, schedules[2] ?? null];
  // Compared with null rather than by truthiness, so that a program id of 0 still finds its
  // details.
  const details = current?.program?.id != null ? programDetails[String(current.program.id)] : undefined;
  const hasTimes = current && Number.isFinite(current.start) && Number.isFinite(current.end);
  const timeLine = hasTimes
    ? `${timeOf(current.start)} - ${timeOf(current.end)}${channel?.title ? `, ${channel.title}` : ''}`
    : (channel?.title ?? '');
  // Undefined asks for placeholders, an empty string for an empty box. A current program whose
  // details have not arrived is loading; no current program, null details or a missing long text
  // give the empty string.
  const description =
    current === undefined || (current && details === undefined)
      ? undefined
      : current === null || details === null
        ? ''
        : (details?.descriptions?.long ?? '');
  const textStyle = { color: palette.gallery };
  return (
    <Pressable
      onPress={() => onSelect(current, details, null, null, channel)}
      accessibilityRole="button"
      accessibilityLabel={channel?.title ?? ''}
      testID={`cast-on-now-card-${channel?.id}`}
      style={[
        styles.card,
        { width, backgroundColor: palette.white },
        isSelected && { borderWidth: 2, borderColor: palette.highlight },
      ]}
    >
      <View style={styles.top}>
        <ChannelLogo channel={channel} size="medium" />
        {isPlayable ? (
          <Pressable
            onPress={() => onPlay(channel)}
            accessibilityRole="button"
            accessibilityLabel={translate('Play')}
            testID={`cast-on-now-play-${channel?.id}`}
            style={[styles.play, { backgroundColor: palette.labelBackground }]}
          >
            <Icon name="play" size={14} color={palette.labelText} />
            <Text style={[styles.playText, { color: palette.labelText }]}>{translate('Play')}</Text>
          </Pressable>
        ) : null}
      </View>
      {current === undefined ? (
        <PlaceholderLines count={1} lineHeight={LINE} />
      ) : (
        <Text style={[styles.title, { color: palette.gallery }]} numberOfLines={1} testID="cast-on-now-title">
          {current?.program?.title || translate('To be announced')}
        </Text>
      )}
      <Text style={[styles.small, textStyle]} numberOfLines={1}>
        {timeLine}
      </Text>
      {IS_PHONE ? null : description === undefined ? (
        <PlaceholderLines count={3} lineHeight={LINE} />
      ) : (
        <Text style={[styles.small, styles.description, textStyle]} numberOfLines={3}>
          {description}
        </Text>
      )}
      <View style={[styles.bar, { backgroundColor: palette.nevadaDarker }]}>
        <View
          style={[
            styles.fill,
            {
              width: `${Math.min(100, Math.max(0, current ? programProgress(current, playingUnix) : 0))}%`,
              backgroundColor: palette.highlight,
            },
          ]}
          testID="cast-on-now-progress"
        />
      </View>
      {next.map((slot, index) =>
        slot === undefined ? (
          <PlaceholderLines key={String(index)} count={IS_PHONE ? 1 : 2} lineHeight={LINE} />
        ) : (
          <Text key={String(index)} style={[styles.small, textStyle]} numberOfLines={IS_PHONE ? 1 : 2}>
            {slot ? `${timeOf(slot.start)} ${slot.program?.title || translate('To be announced')}` : ' '}
          </Text>
        ),
      )}
    </Pressable>
  );
}

const scheduleIds = (list: Schedule[] | undefined) => list?.map((schedule) => schedule.id).join('|');

/**
 * Schedules are compared by their ids in order, `programDetails` by identity, so newly arrived
 * details must come in a new object. The handlers are not compared: a new `onSelect` or `onPlay`
 * alone causes no redraw, and the card keeps those of its last one.
 */
function sameCard(prev: CastOnNowCardProps, next: CastOnNowCardProps): boolean {
  return (
    Boolean(prev.channel) === Boolean(next.channel) &&
    prev.channel?.id === next.channel?.id &&
    Boolean(prev.schedules) === Boolean(next.schedules) &&
    scheduleIds(prev.schedules) === scheduleIds(next.schedules) &&
    prev.programDetails === next.programDetails &&
    prev.isSelected === next.isSelected &&
    prev.isPlayable === next.isPlayable &&
    prev.playingUnix === next.playingUnix &&
    prev.width === next.width
  );
}

export const CastOnNowCard = memo(CastOnNowCardView, sameCard);

const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 12, overflow: 'hidden' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  play: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  playText: { fontSize: 14, fontWeight: '500' },
  title: { fontSize: 15, fontWeight: '700', lineHeight: LINE },
  small: { fontSize: 13, lineHeight: LINE },
  description: { height: 3 * LINE },
  bar: { height: 5, marginVertical: 8, borderRadius: 2, overflow: 'hidden' },
  fill: { height: 5 },
});
