/*
 * Shows a channel's current program as a pressable card in one of two forms, chosen by window
 * height. A tall window gets a picture, title, channel line and progress bar; a short one gets the
 * title line alone. The height is read once for the first render and then followed through a
 * stream subscription, which is dropped on unmount. The rest comes from props, and the memo
 * comparison decides which of their changes cause a redraw.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChannelLogo } from '@/components/ChannelLogo/ChannelLogo';
import { ContentImage } from '@/components/ContentImage/ContentImage';
import { Icon } from '@/components/Icon/Icon';
import { ProgressBar } from '@/components/ProgressBar/ProgressBar';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels';
import { getWindowDimensions, windowDimensionsStream } from '@/services/layout';
import { getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import type { Channel, ScheduleProgram } from '@/types';

export const PROGRAM_DOCK_HEIGHT = 91;
const COMPACT_HEIGHT = 40;
/**
 * The limit belongs to the detailed form: a window 450 high shows it, one 449 high gets the
 * compact card.
 */
const DETAIL_MIN_WINDOW_HEIGHT = 450;
const PICTURE_HEIGHT = 83;

/**
 * The memo comparison takes `channel` and `thumbnails` by identity but the program by its content:
 * a new program object with the same title and the same `thumbnails` reference does not redraw the
 * card.
 */
export interface ProgramDockProps {
  onPress: () => void;
  isChannelLocked: boolean;
  /**
   * While absent, a bar stands in for the logo and title, and no channel picture is offered.
   */
  channel?: Pick<Channel, 'id' | 'title' | 'thumbnailUrl' | 'thumbnails'>;
  /** Null when nothing runs; absent in the loading look. */
  program?: (Pick<ScheduleProgram, 'title' | 'thumbnails'> & { thumbnailUrl?: string | null }) | null;
  progress: number;
  width: number;
}

const showsDetail = (height: number) => height >= DETAIL_MIN_WINDOW_HEIGHT;

function ProgramDockBase({ onPress, isChannelLocked, channel, program, progress, width }: ProgramDockProps) {
  // Reading the height in the initializer gives the first render the right form, instead of
  // starting in one and switching after the effect.
  const [isShowingDetail, setShowingDetail] = useState(() => showsDetail(getWindowDimensions().height));
  // Only the boolean is stored, so a resize from 800 to 700 sets the same value and brings no new
  // form; crossing 450 does.
  useEffect(() => {
    const subscription = windowDimensionsStream.observe(({ height }) =>
      setShowingDetail(showsDetail(height)),
    );
    return () => subscription.unsubscribe();
  }, []);

  // Built once for both forms. An undefined program gives the placeholder bar, without a lock even
  // on a locked channel; null gives the announcement text, where the lock may still show.
  const titleLine =
    program === undefined ? (
      <View style={styles.titleBar} testID="program dock placeholder" />
    ) : (
      <View style={styles.titleLine}>
        {isChannelLocked ? (
          <View style={styles.lock} testID="program dock lock">
            <Icon name="lock" size={14} color={palette.gallery} />
          </View>
        ) : null}
        <Text style={styles.title} numberOfLines={2} testID="program dock title">
          {program === null ? translate('To be announced') : program.title}
        </Text>
      </View>
    );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!isShowingDetail) {
    return (
      <Pressable
        style={[styles.card, styles.compact, { width }]}
        onPress={onPress}
        accessibilityRole="button"
        testID="program dock"
      >
        {titleLine}
      </Pressable>
    );
  }
  const channelPicture = channel ? { uri: getChannelThumbnail(channel as Channel) } : null;
  // Null both while loading and when nothing runs; the channel's picture then becomes the source
  // as well as the fallback.
  const programPicture = program ? getThumbnailUrl(program) : null;
  return (
    <View style={[styles.card, { width }]}>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="program dock">
        <ContentImage
          style={[styles.picture, { width: width * 0.27 }]}
          source={programPicture ? { uri: programPicture } : channelPicture}
          fallback={channelPicture}
          width={width * 0.27}
          height={PICTURE_HEIGHT}
          disableLayoutListener
        />
        <View style={styles.text}>
          {titleLine}
          <View style={styles.channelLine}>
            {channel ? (
              <>
                <ChannelLogo channel={channel as Channel} size="nano" />
                <Text style={styles.channelTitle} numberOfLines={1}>
                  {channel.title}
                </Text>
              </>
            ) : (
              <View style={styles.channelBar} />
            )}
          </View>
        </View>
      </Pressable>
      <ProgressBar progress={progress} style={{ width }} />
    </View>
  );
}

/** The card of the program running now on a column's channel. */
export const ProgramDock = memo(
  ProgramDockBase,
  (previous, next) =>
    previous.isChannelLocked === next.isChannelLocked &&
    previous.channel === next.channel &&
    (previous.program == null) === (next.program == null) &&
    (previous.program === undefined) === (next.program === undefined) &&
    previous.program?.title === next.program?.title &&
    previous.program?.thumbnails === next.program?.thumbnails &&
    previous.progress === next.progress &&
    previous.width === next.width &&
    previous.onPress === next.onPress,
);

/**
 * The heights depend on each other: the row takes 91 - 8 = 83, equal to PICTURE_HEIGHT, and the
 * two borders take 2, which leaves 6 for the progress bar before `overflow` clips it. `compact`
 * follows `card` in the style array, so its 40 replaces the 91.
 */
const styles = StyleSheet.create({
  card: {
    height: PROGRAM_DOCK_HEIGHT,
    backgroundColor: palette.veryLightGray,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: palette.grey,
    overflow: 'hidden',
  },
  compact: { height: COMPACT_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  row: { flexDirection: 'row', height: PROGRAM_DOCK_HEIGHT - 8 },
  picture: { height: PICTURE_HEIGHT, backgroundColor: palette.grey },
  text: { flex: 1, paddingHorizontal: 10, paddingVertical: 6, justifyContent: 'space-between' },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start' },
  lock: { marginRight: 6, marginTop: 4 },
  title: { ...typography.text.title, color: palette.gallery, flex: 1 },
  titleBar: { ...typography.skeleton.line, height: 22, width: '85%' },
  channelLine: { flexDirection: 'row', alignItems: 'center' },
  channelTitle: { ...typography.text.default, color: palette.gallery, fontSize: 13, marginLeft: 6, flex: 1 },
  channelBar: { ...typography.skeleton.line, height: 14, width: '50%' },
});
