/*
 * Draws one on-demand entry as an upright poster with picture, progress and title, or as skeleton
 * shapes while there is no schedule. The exported component is layered: withUser brings the user,
 * WithListItemUtils adds the getters for title and progress, and a memo guard decides whether the
 * view draws again. A press leaves through toPressRecord, which gives the host the inputs without
 * the getters.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { typography } from '@/config/theme';
import { getEpisodeLabel, getThumbnailUrl } from '@/services/schedules/ProgramHelpers';
import { withUser } from '@/state/user/withUser';
import type { User } from '@/types';
import { CARD_PROGRESS_BAR_HEIGHT, CardProgressBar } from '../CardProgressBar/CardProgressBar';
import { ContentImage } from '../ContentImage/ContentImage';
import { Icon } from '../Icon/Icon';
import { cardStyles } from '../NormalCard/cardStyles';
import { CardGroupBadge } from '../NormalCard/components/CardGroupBadge';
import { SkeletonLine } from '../NormalCard/components/SkeletonLine';
import { SkeletonShimmer } from '../SkeletonShimmer/SkeletonShimmer';
import {
  type EntryRecording,
  getGroupCount,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '../WithListItemUtils';
import { areVodCardPropsEqual } from './vodCardGuard';

export interface VodCardProps extends ProgramListEntry {
  width: number;
  onPress: (record: VodCardRecord) => void;
  style?: StyleProp<ViewStyle>;
  hasGroup?: boolean;
  episodesCount?: number;
  /**
   * Null draws the lock, just like a user who is not logged in.
   */
  user: User | null;
}

/**
 * The getters are not part of this type, so toPressRecord has to take them out as well.
 */
export type VodCardRecord = Omit<VodCardProps, 'onPress'>;

// Posters are 25 wide for 40 high.
const POSTER_RATIO = 40 / 25;

/**
 * An input that this view starts to read must also join the comparison in areVodCardPropsEqual, or
 * a change in it alone will not show.
 */
function VodCardView(props: VodCardProps & ListItemUtils) {
  const { width, style, schedule, group, user } = props;
  // The skeleton and the picture share this height, so the picture area keeps its size when the
  // schedule arrives. A width of 145 gives 232.
  const pictureHeight = POSTER_RATIO * width;
  // The placeholder is a plain View with no press handler, and it returns before any getter is
  // called.
  if (!schedule) {
    return (
      <View style={[style, cardStyles.outerContainer]} testID="vod card placeholder">
        <View style={cardStyles.innerContainer}>
          <SkeletonShimmer width={width} />
          <View
            style={[{ height: pictureHeight }, cardStyles.skeletonImageContainer, cardStyles.skeletonImage]}
          />
          <View style={styles.emptyProgress} />
          <View style={styles.lowerHalf}>
            <SkeletonLine width="100%" height={cardStyles.skeletonTitle.height} />
          </View>
        </View>
      </View>
    );
  }

  // This is 0 without a group and for a group of one, and 0 then counts as false: no badge, and
  // the episode label may show. The badge uses a ternary because "&&" would leave a bare 0 outside
  // a Text, which React Native rejects.
  const groupCount = getGroupCount(group);
  const episode = schedule.program?.episode;
  const progress = props.getProgress();
  const title = props.getTitle();
  return (
    <TouchableOpacity
      style={[style, cardStyles.outerContainer]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`vod-card-${schedule.id}`}
      onPress={() => props.onPress(toPressRecord(props))}
    >
      {groupCount ? <CardGroupBadge count={groupCount} testID="vod card group item number" /> : null}
      <View style={cardStyles.innerContainer} testID="vod card">
        <ContentImage
          source={{ uri: getThumbnailUrl(schedule.program) ?? '' }}
          id={schedule.id}
          resizeMode="cover"
          width={width}
          height={pictureHeight}
          disableLayoutListener
          extraData={groupCount || undefined}
          style={cardStyles.image}
          testID="vod card image"
        >
          {!groupCount && episode != null ? (
            <View style={styles.episode}>
              <Text style={styles.episodeText}>{getEpisodeLabel(episode)}</Text>
            </View>
          ) : null}
        </ContentImage>
        {progress !== 0 ? <CardProgressBar progress={progress} /> : <View style={styles.emptyProgress} />}
        <View style={styles.lowerHalf}>
          <Text style={[cardStyles.title, styles.title]} numberOfLines={4} testID="vod card title">
            {user?.isLoggedIn ? null : (
              <Text style={styles.lock}>
                <Icon name="lock" size={13} color={cardStyles.title.color} />{' '}
              </Text>
            )}
            {title}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The getters read the wrapper's current inputs when they are called, so a host that kept them
 * would see later entries instead of the pressed one. They are named here only to keep them out of
 * the rest object. A new getter must be added to this list, since TypeScript does not report extra
 * fields that arrive through a spread.
 */
function toPressRecord(props: VodCardProps & ListItemUtils): VodCardRecord {
  const {
    onPress: _onPress,
    isGroupItem: _isGroupItem,
    getSchedule: _getSchedule,
    getProgramDetails: _getProgramDetails,
    getTitle: _getTitle,
    getDescription: _getDescription,
    getDuration: _getDuration,
    getProgress: _getProgress,
    getThumbnail: _getThumbnail,
    ...inputs
  } = props;
  // Hosts read the recording's fields: an empty record reads as no recording.
  return { ...inputs, recording: inputs.recording ?? ({} as EntryRecording) };
}

/**
 * The guard sits innermost, so it sees the user that withUser passes down. WithListItemUtils lets
 * any changed input through, and the guard then stops those that do not alter the poster. The
 * getters need no comparing, as they keep one identity.
 */
export const VodCard = withUser(WithListItemUtils(memo(VodCardView, areVodCardPropsEqual), 'VodCard'));

/**
 * emptyProgress is an invisible block as high as the progress bar, so titles line up across
 * posters with and without progress.
 */
const styles = StyleSheet.create({
  emptyProgress: { height: CARD_PROGRESS_BAR_HEIGHT, opacity: 0 },
  lowerHalf: { padding: 10 },
  title: { lineHeight: 14 },
  lock: { fontSize: 13, fontWeight: '400' },
  episode: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  episodeText: { ...typography.text.default, color: 'white', fontSize: 13, lineHeight: 17 },
});
