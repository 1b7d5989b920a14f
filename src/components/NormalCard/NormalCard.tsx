/*
 * Draws a program or group as a card: picture on top, progress strip, details, and a footer with
 * logo and icons. Values from the item getters are turned into flags first, and the body built
 * from them is wrapped either in a plain view for a placeholder or in a touchable for a loaded
 * card. Presses on the card and on its checkbox share one handler, which hands the host a record
 * of the entry and not the card's props. Edit mode and the check state belong to the host; the
 * card only reports the wanted change.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { AppConstants, VideoType } from '@/config/constants';
import { translate } from '@/locale';
import { getChannelThumbnail } from '@/services/channels/ChannelService';
import { vibrate } from '@/utils/vibrate';
import { CARD_PROGRESS_BAR_HEIGHT, CardProgressBar } from '../CardProgressBar/CardProgressBar';
import { ChannelLogo } from '../ChannelLogo/ChannelLogo';
import { ContentImage } from '../ContentImage/ContentImage';
import { SkeletonShimmer } from '../SkeletonShimmer/SkeletonShimmer';
import {
  getCardDateFormat,
  getGroupCount,
  getStartText,
  type ListItemUtils,
  type ProgramListEntry,
  WithListItemUtils,
} from '../WithListItemUtils';
import { getCardLongPressRecord, getCardPressRecord } from './cardRecords';
import { cardStyles } from './cardStyles';
import { type CardAction, CardBottomControl } from './components/CardBottomControl';
import { CardDetails, type CardDetailsStyle } from './components/CardDetails';
import { CardGroupBadge } from './components/CardGroupBadge';

export interface NormalCardProps extends ProgramListEntry {
  width: number;
  onPress: (record: ProgramListEntry) => void;
  /**
   * The catch-up type drops the footer, and for groups the start time as well.
   */
  type?: typeof VideoType.catchUp | '';
  style?: StyleProp<ViewStyle>;
  isSelected?: boolean;
  isLocked?: boolean;
  isRecordable?: boolean;
  isEditMode?: boolean;
  isChecked?: boolean;
  /**
   * Receives the state the card should change to, not the one it has.
   */
  onCheckedChange?: (record: ProgramListEntry, isChecked: boolean) => void;
  onLongPress?: (record: ProgramListEntry) => void;
  addFavorite?: CardAction;
  removeFavorite?: CardAction;
  addRecording?: CardAction;
  removeRecording?: CardAction;
  noFooter?: boolean;
  noDescription?: boolean;
  noChannelIconBesidesDetails?: boolean;
  /**
   * Card width at which the date format changes, handed on to getCardDateFormat.
   */
  dateFormatBreakPoint?: number;
}

/**
 * Kept outside the component, so CardDetails gets the same object on every render.
 */
const DETAILS_STYLE: CardDetailsStyle = {
  container: { flexDirection: 'row', minHeight: 55 },
  textContainer: { flex: 1 },
};

function NormalCardView(props: NormalCardProps & ListItemUtils) {
  const {
    width,
    type,
    style,
    isLocked = false,
    isEditMode = false,
    isChecked = false,
    recording,
    channel,
  } = props;
  const schedule = props.getSchedule();
  // A group can come directly or within the program; the count, picture id and extraData use
  // whichever is found.
  const group = props.group ?? props.program?.group;
  const groupCount = getGroupCount(group);
  const isPlaceholder = !schedule && !props.group;
  const isCatchUp = type === VideoType.catchUp;
  // A 4:3 picture: a card 300 wide gets a height of 225. The skeleton picture uses the same
  // height, so the card doesn't jump when its entry arrives.
  const pictureHeight = (3 * width) / 4;

  const progress = props.getProgress();
  // A group with a count never shows progress. A single item needs a recording, or a catch-up id
  // on a catch-up card, and a progress other than exactly 0.
  const showsProgress =
    !!schedule && !groupCount && ((isCatchUp && !!props.catchUpId) || !!recording) && progress !== 0;

  // Undefined is kept for the placeholder and leads to skeleton lines. On a loaded card a missing
  // or empty title gets the fallback text, which also serves as the accessibility label.
  const title = isPlaceholder ? undefined : props.getTitle() || translate('To be announced');
  // Three outcomes: undefined while loading, an empty string for a catch-up group, which hides the
  // line, and otherwise the start time in a format that depends on the card width.
  const subtitle = isPlaceholder
    ? undefined
    : isCatchUp && groupCount
      ? ''
      : getStartText(schedule, getCardDateFormat(width, props.dateFormatBreakPoint));

  // Also called by the checkbox in the footer, so both ways of toggling report the same record and
  // value. The record is built at the moment of the press.
  function onPress() {
    const record = getCardPressRecord(props);
    if (isEditMode) props.onCheckedChange?.(record, !isChecked);
    else props.onPress(record);
  }

  // Shared by both wrappers below. The footer gets its logo even while loading or locked, but the
  // icons are held back in those two states.
  const body = (
    <>
      {!isPlaceholder && groupCount ? (
        <CardGroupBadge count={groupCount} testID="card group item number" />
      ) : null}
      <View
        style={[cardStyles.innerContainer, isChecked && cardStyles['innerContainer--checked']]}
        testID="card"
      >
        {isPlaceholder ? <SkeletonShimmer width={width} /> : null}
        {isPlaceholder ? (
          <View
            style={[{ height: pictureHeight }, cardStyles.skeletonImageContainer, cardStyles.skeletonImage]}
          />
        ) : (
          <ContentImage
            source={{ uri: props.getThumbnail() ?? '' }}
            fallback={{ uri: getChannelThumbnail(channel) }}
            id={schedule?.id ?? group?.id}
            resizeMode="cover"
            width={width}
            height={pictureHeight}
            disableLayoutListener
            extraData={group?.totalItems}
            style={cardStyles.image}
            testID="card image"
          />
        )}
        {showsProgress ? <CardProgressBar progress={progress} /> : <View style={styles.emptyProgress} />}
        <View style={styles.lowerHalf}>
          <CardDetails
            title={title}
            subtitle={subtitle}
            description={isPlaceholder ? undefined : props.getDescription()}
            noDescription={props.noDescription}
            noChannelIcon={props.noChannelIconBesidesDetails ?? true}
            isLocked={isLocked}
            channel={channel}
            style={DETAILS_STYLE}
          />
          {isCatchUp || props.noFooter ? null : (
            <View
              style={styles.footer}
              testID="card footer"
              // Outside edit mode a press beside the icons must not open the card.
              onStartShouldSetResponder={() => !isEditMode}
            >
              <ChannelLogo channel={channel} size="tiny" />
              {isPlaceholder || isLocked ? null : (
                <CardBottomControl
                  recording={recording}
                  schedule={schedule}
                  isRecordable={props.isRecordable}
                  isGroup={groupCount > 0}
                  isEditMode={isEditMode}
                  isChecked={isChecked}
                  addFavorite={props.addFavorite}
                  removeFavorite={props.removeFavorite}
                  addRecording={props.addRecording}
                  removeRecording={props.removeRecording}
                  onCheckboxPress={() => onPress()}
                />
              )}
            </View>
          )}
        </View>
      </View>
    </>
  );

  // The placeholder is a plain view with no touch handlers, so the record functions are not
  // reached without an entry.
  if (isPlaceholder) {
    return (
      <View style={[style, cardStyles.outerContainer]} testID="card placeholder">
        {body}
      </View>
    );
  }

  const onLongPress = props.onLongPress;
  // The card's own outer style comes after the host's, so on a shared key the card's value wins.
  return (
    <TouchableOpacity
      style={[style, cardStyles.outerContainer]}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={isEditMode ? { checked: isChecked } : undefined}
      testID={`card-${schedule?.id ?? group?.id}`}
      onPressIn={isEditMode ? () => vibrate('selection') : undefined}
      onPress={onPress}
      delayLongPress={AppConstants.LONG_PRESS_DELAY}
      onLongPress={
        onLongPress
          ? () => {
              // The vibration sits inside the handler that exists only when the host passed
              // onLongPress. Without one the card stays silent.
              vibrate('impactMedium');
              onLongPress(getCardLongPressRecord(props));
            }
          : undefined
      }
    >
      {body}
    </TouchableOpacity>
  );
}

export const NormalCard = WithListItemUtils(NormalCardView, 'NormalCard');

/**
 * The empty strip is as high as the progress bar it replaces, so the text below starts at the same
 * height with or without progress.
 */
const styles = StyleSheet.create({
  emptyProgress: { height: CARD_PROGRESS_BAR_HEIGHT, opacity: 0 },
  lowerHalf: { flexGrow: 1, padding: 10, justifyContent: 'space-between' },
  footer: {
    height: 35,
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
