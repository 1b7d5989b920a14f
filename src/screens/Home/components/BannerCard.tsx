import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ContentImage } from '@/components/ContentImage/ContentImage';
import { getCardPressRecord } from '@/components/NormalCard/cardRecords';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import {
  getStartText,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '@/components/WithListItemUtils';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';

import { HomeCardFrame, HomeCardSkeleton } from './homeCardParts';

export interface BannerCardProps extends ProgramListEntry {
  width: number;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (record: ProgramListEntry) => void;
}

const PICTURE_RATIO = 9 / 16;

/** A wide card of one of the day's most popular programs. */
function BannerCardView(props: BannerCardProps & ListItemUtils) {
  const { width, style, isSelected, channel } = props;
  const schedule = props.getSchedule();
  const pictureHeight = width * PICTURE_RATIO;
  if (!schedule) {
    return (
      <HomeCardSkeleton
        width={width}
        pictureHeight={pictureHeight}
        style={style}
        testID="banner card placeholder"
      />
    );
  }
  const title = props.getTitle() || translate('To be announced');
  return (
    <HomeCardFrame
      label={title}
      testID={`banner-card-${schedule.id}`}
      isSelected={isSelected}
      style={style}
      onPress={() => props.onPress(getCardPressRecord(props))}
    >
      <ContentImage
        source={{ uri: props.getThumbnail() ?? '' }}
        fallback={{ uri: getChannelThumbnail(channel) }}
        id={schedule.id}
        resizeMode="cover"
        width={width}
        height={pictureHeight}
        disableLayoutListener
        style={cardStyles.image}
      />
      <View style={styles.caption}>
        <Text style={cardStyles.bannerTitle} numberOfLines={1} testID="banner card title">
          {title}
        </Text>
        <Text style={cardStyles.paragraph} numberOfLines={1}>
          {getStartText(schedule)}
        </Text>
      </View>
    </HomeCardFrame>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 10 },
});

export const BannerCard = WithListItemUtils(BannerCardView, 'BannerCard');
