/*
 * Provides the frame shared by the banner and mini cards: outer container, picture, press handling
 * and loading placeholder. A card passes itself in as card, with its entry data and the
 * ListItemUtils methods, and supplies the lines under the picture as a function. That function is
 * called only when a schedule exists, so it can rely on both the schedule and a title to show.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ContentImage } from '@/components/ContentImage/ContentImage';
import { getCardPressRecord } from '@/components/NormalCard/cardRecords';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import { SkeletonLine } from '@/components/NormalCard/components/SkeletonLine';
import { SkeletonShimmer } from '@/components/SkeletonShimmer/SkeletonShimmer';
import type { ListItemUtils, ProgramListEntry } from '@/components/WithListItemUtils';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import type { Schedule } from '@/types';

export interface HomeCardProps extends ProgramListEntry {
  width: number;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the record made by getCardPressRecord, not the card's props.
   */
  onPress: (record: ProgramListEntry) => void;
}

/**
 * Height over width: a card 320 wide gets a picture 180 high.
 */
const PICTURE_RATIO = 9 / 16;

interface HomeCardBodyProps {
  card: HomeCardProps & ListItemUtils;
  /** Names the card in its test ids: "<kind>-card-<schedule id>", "<kind> card placeholder". */
  kind: string;
  /** The lines under the picture. */
  children: (schedule: Schedule, title: string) => ReactNode;
}

/**
 * A home card: the program's picture and the lines under it, pressed as a whole; the selected
 * card is outlined. Without a schedule it is a loading placeholder that takes no press.
 */
export function HomeCardBody({ card, kind, children }: HomeCardBodyProps) {
  const { width, style, isSelected, channel } = card;
  const schedule = card.getSchedule();
  // Computed before the branch, so the placeholder and the loaded card ask for the same picture
  // height.
  const pictureHeight = width * PICTURE_RATIO;
  if (!schedule) {
    return (
      <View style={[style, cardStyles.outerContainer]} testID={`${kind} card placeholder`}>
        <View style={cardStyles.innerContainer}>
          <SkeletonShimmer width={width} />
          <View
            style={[{ height: pictureHeight }, cardStyles.skeletonImageContainer, cardStyles.skeletonImage]}
          />
          <View style={styles.skeletonLines}>
            <SkeletonLine width="80%" height={cardStyles.skeletonTitle.height} />
          </View>
        </View>
      </View>
    );
  }
  // A missing or empty title is replaced here, so the visible line and the accessibility label
  // show the same text.
  const title = card.getTitle() || translate('To be announced');
  // The selected style comes last in the array, so its border wins over the caller's style and the
  // container's. The press record is built when the press happens, from the props of the latest
  // render.
  return (
    <TouchableOpacity
      style={[style, cardStyles.outerContainer, isSelected && styles.selected]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`${kind}-card-${schedule.id}`}
      onPress={() => card.onPress(getCardPressRecord(card))}
    >
      <View style={cardStyles.innerContainer}>
        <ContentImage
          source={{ uri: card.getThumbnail() ?? '' }}
          fallback={{ uri: getChannelThumbnail(channel) }}
          id={schedule.id}
          resizeMode="cover"
          width={width}
          height={pictureHeight}
          disableLayoutListener
          style={cardStyles.image}
        />
        {children(schedule, title)}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The outline is a real border, so it takes up space within the card's box.
 */
const styles = StyleSheet.create({
  selected: { borderWidth: 1, borderColor: palette.highlight },
  skeletonLines: { padding: 10 },
});
