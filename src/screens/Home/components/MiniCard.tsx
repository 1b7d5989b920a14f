import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { CARD_PROGRESS_BAR_HEIGHT, CardProgressBar } from '@/components/CardProgressBar/CardProgressBar';
import { ContentImage } from '@/components/ContentImage/ContentImage';
import { Icon } from '@/components/Icon/Icon';
import { getCardPressRecord } from '@/components/NormalCard/cardRecords';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import {
  getStartText,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '@/components/WithListItemUtils';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';

import { HomeCardFrame, HomeCardSkeleton } from './homeCardParts';

export interface MiniCardProps extends ProgramListEntry {
  width: number;
  isSelected?: boolean;
  isLocked?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (record: ProgramListEntry) => void;
}

const PICTURE_RATIO = 9 / 16;

/** A small card of a program watched before, with how far it was watched. */
function MiniCardView(props: MiniCardProps & ListItemUtils) {
  const { width, style, isSelected, isLocked, channel } = props;
  const schedule = props.getSchedule();
  const pictureHeight = width * PICTURE_RATIO;
  if (!schedule) {
    return (
      <HomeCardSkeleton
        width={width}
        pictureHeight={pictureHeight}
        style={style}
        testID="mini card placeholder"
      />
    );
  }
  const title = props.getTitle() || translate('To be announced');
  return (
    <HomeCardFrame
      label={title}
      testID={`mini-card-${schedule.id}`}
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
      <CardProgressBar progress={props.getProgress()} />
      <View style={styles.lines}>
        <View style={styles.titleLine}>
          {isLocked ? <Icon name="lock" size={13} color={palette.gallery} style={styles.lock} /> : null}
          <Text style={[cardStyles.title, styles.title]} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Text style={cardStyles.paragraph} numberOfLines={1}>
          {getStartText(schedule)}
        </Text>
      </View>
    </HomeCardFrame>
  );
}

const styles = StyleSheet.create({
  lines: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8, minHeight: 50 - CARD_PROGRESS_BAR_HEIGHT },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  lock: { marginRight: 5 },
});

export const MiniCard = WithListItemUtils(MiniCardView, 'MiniCard');
