/*
 * Stacks the text part of the modal: title, status line, optional content flags and the action
 * buttons. The scale is turned once into a direction and an alignment, which the children share so
 * that they line up. It keeps no state; record and favourite presses go straight from ButtonList
 * to the callbacks passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { ContentMode } from '@/config/constants';
import { typography } from '@/config/theme';
import { getProgramTitle } from '@/services/schedules/ProgramHelpers';
import type { Channel, ProgramDetails, Recording, Schedule, User } from '@/types';

import { ContentFlags } from '../../../../ContentFlags/ContentFlags';
import { Icon } from '../../../../Icon/Icon';
import { SkeletonLine } from '../../../../NormalCard/components/SkeletonLine';
import { ButtonList } from '../../ButtonList/ButtonList';
import { ProgramStatusLine } from './ProgramStatusLine';

export interface TitleBlockProps {
  mode: ContentMode;
  isSmallScale: boolean;
  /**
   * Undefined while loading, which shows the skeleton; null is a loaded but empty schedule and
   * still shows a title.
   */
  schedule?: Schedule | null;
  /**
   * Undefined and null stay distinct on the way to ContentFlags: undefined is passed as undefined,
   * while null, or details without flags, arrives as null.
   */
  programDetails?: ProgramDetails | null;
  recording?: Recording | null;
  // The channel of the item shown, and the one chosen in On Now.
  channel?: Channel | null;
  /**
   * Goes to ButtonList, while channel above goes to the status line. Swapping them would name one
   * channel and act on another.
   */
  selectedChannel?: Channel | null;
  user: User;
  nowUnix?: number;
  isChannelLocked?: boolean;
  isChannelRecordable?: boolean;
  onRecordSingle?: () => unknown;
  onRecordSeries?: () => unknown;
  onFavorite?: () => unknown;
}

/**
 * A lock icon stands before the title on a locked channel, but not over the skeleton. The buttons
 * are left out for on-demand items, and the content flags depend on the app configuration.
 */
export function TitleBlock(props: TitleBlockProps) {
  const { mode, isSmallScale, schedule, programDetails, isChannelLocked } = props;
  // The small scale centres everything in a column; the larger scales run in a row from the left.
  const direction = isSmallScale ? 'column' : 'row';
  const alignment = isSmallScale ? 'center' : 'left';
  return (
    <View style={isSmallScale && styles.smallSides} testID="program-title-block">
      {schedule === undefined ? (
        <View style={styles.titleSkeleton}>
          <SkeletonLine width="100%" height={25} />
        </View>
      ) : (
        <Text
          style={[typography.text.bigTitle, styles.title, { textAlign: alignment }]}
          accessibilityRole="header"
          testID="program-title"
        >
          {isChannelLocked ? (
            <>
              <Icon name="lock" size={19} />{' '}
            </>
          ) : null}
          {getProgramTitle(schedule?.program)}
        </Text>
      )}
      <ProgramStatusLine
        mode={mode}
        flexDirection={direction}
        contentAlignment={alignment}
        schedule={schedule}
        recording={props.recording}
        nowUnix={props.nowUnix}
        channel={props.channel}
      />
      {AppConfig.contentFlags ? (
        <ContentFlags
          flags={programDetails === undefined ? undefined : (programDetails?.contentFlags ?? null)}
          contentAlignment={alignment}
        />
      ) : null}
      {mode !== ContentMode.MODE_VOD ? (
        <ButtonList
          flexDirection={direction}
          mode={mode}
          schedule={schedule}
          channel={props.selectedChannel}
          recording={props.recording}
          user={props.user}
          isRecordable={props.isChannelRecordable}
          onRecordSingle={props.onRecordSingle}
          onRecordSeries={props.onRecordSeries}
          onFavorite={props.onFavorite}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  smallSides: { paddingHorizontal: 20 },
  titleSkeleton: { marginTop: 12 },
  title: { marginTop: 4 },
});
