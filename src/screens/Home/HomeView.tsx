/*
 * Draws the Home page as a refreshable column of carousels, keeping no state of its own.
 * getHomeRows decides from the props which rows appear, renderRow turns a row into a Carousel, and
 * renderItem picks the card for the row's kind. Channels, recordings and program details are kept
 * in indexes apart from the entries, so resolveCard joins them with an entry at the moment its
 * card is drawn. Presses, selections and card commands go straight back through the callbacks in
 * the props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBackground } from '@/components/AppBackground/AppBackground';
import { Carousel, type CarouselSelection } from '@/components/Carousel/Carousel';
import type { CarouselItemStyle } from '@/components/Carousel/carouselLayout';
import { TYPE_BANNER, TYPE_NORMAL } from '@/components/Carousel/rowTypes';
import { HeaderTitle } from '@/components/HeaderTitle/HeaderTitle';
import type { CardAction } from '@/components/NormalCard/components/CardBottomControl';
import { NormalCard } from '@/components/NormalCard/NormalCard';
import { ScreenHeader } from '@/components/ScreenHeader/ScreenHeader';
import { VodCard } from '@/components/VodCard/VodCard';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { AppConfig } from '@/config/AppConfig';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { AppConstants, RouteKeys } from '@/config/constants';
import { palette } from '@/config/theme';
import { translate } from '@/locale';
import { isChannelLocked, isChannelRecordable } from '@/services/channels/ChannelService';
import type { User } from '@/types';
import { getNumColumns } from '@/utils/AppUtils';

import { BannerCard } from './components/BannerCard';
import { MiniCard } from './components/MiniCard';
import { RefreshableScroll } from './components/RefreshableScroll';
import {
  type CardIndexes,
  getHomeRows,
  getRowEntries,
  type HomeRow,
  type HomeRowsData,
  resolveCard,
} from './homeRowsLayout';

/**
 * The row data and indexes come in through the two extended types, so the whole props object can
 * be given to getHomeRows as the data.
 */
export interface HomeViewProps extends HomeRowsData, CardIndexes {
  user: User | null;
  width: number;
  isLoading: boolean;
  isRefreshing: boolean;
  refreshAll: () => void;
  openModal: (entry: ProgramListEntry) => void;
  addFavorite: CardAction;
  removeFavorite: CardAction;
  addRecording: CardAction;
  removeRecording: CardAction;
  onRowSelectedIndexChange: (selection: CarouselSelection) => void;
}

/**
 * Lies over CONTENT_BACKGROUND, which fills the column behind the rows, so the shade seen in a
 * lighter row depends on both colours.
 */
const ROW_BACKGROUND = changeAlpha(palette.nevada, 0.45);
const CONTENT_BACKGROUND = darken(palette.nevada, 10);

export function HomeView(props: HomeViewProps) {
  const { width, user, channels, indexedRecordings, programDetails } = props;
  const columns = getNumColumns(width);
  // Wide windows stop at the container limit and the column is centred; narrower ones use their
  // full width. The column and its carousels share this number, so they line up.
  const carouselWidth = Math.min(AppConstants.CONTAINER_MAX_WIDTH, width);
  // One list object while the three indexes stay the same, so a row redraws its cards when one changes.
  const extraData = useMemo(
    () => [channels, indexedRecordings, programDetails],
    [channels, indexedRecordings, programDetails],
  );
  // Holds the same three values as extraData. A further index used by resolveCard has to be added
  // there too, or cards would not redraw when it changes.
  const indexes: CardIndexes = { channels, indexedRecordings, programDetails };
  const rows = getHomeRows(props, { isSignedIn: !!user?.isLoggedIn, hasLibrary: AppConfig.onDemand });

  // The position counts the rows actually shown, so the alternating background stays regular when
  // getHomeRows leaves a row out.
  const renderRow = (row: HomeRow, position: number) => {
    const renderItem = (
      entry: ProgramListEntry,
      index: number,
      itemStyle: CarouselItemStyle,
      _select: () => void,
      isSelected: boolean,
      itemWidth: number,
    ) => {
      // The entry's index goes in as well as the entry, because a placeholder entry may have no
      // schedule to take a key from.
      const { key, channel, recording, programDetails: details } = resolveCard(entry, index, indexes);
      const schedule = entry.schedule;
      // The props shared by the four card kinds; onPress leads to the program modal.
      const common = { schedule, channel, style: itemStyle, width: itemWidth, onPress: props.openModal };
      switch (row.kind) {
        case 'banner':
          return (
            <BannerCard
              key={key}
              {...common}
              isSelected={isSelected}
              programDetails={details}
              recording={recording}
            />
          );
        case 'poster':
          return (
            <VodCard
              key={key}
              {...common}
              programDetails={details}
              recording={recording}
              bookmark={entry.bookmark}
              group={null}
            />
          );
        // Takes the recording carried by the entry itself, where the other kinds take the one
        // found by resolveCard. The catch-up id goes along so that a press can pass it on.
        case 'mini':
          return (
            <MiniCard
              key={key}
              {...common}
              isSelected={isSelected}
              recording={entry.recording}
              bookmark={entry.bookmark}
              catchUpId={entry.catchUpId}
              isLocked={isChannelLocked(channel, user)}
            />
          );
        // The full card, and the one kind here that gets the favourite and recording commands.
        // Recording is offered when the channel allows it for this user, a schedule exists and its
        // recording is not disabled.
        default:
          return (
            <NormalCard
              key={key}
              {...common}
              isSelected={isSelected}
              programDetails={details}
              recording={recording}
              bookmark={entry.bookmark}
              isRecordable={
                isChannelRecordable(channel, user) && !!schedule && !schedule.recording?.isDisabled
              }
              isLocked={isChannelLocked(channel, user)}
              addFavorite={props.addFavorite}
              removeFavorite={props.removeFavorite}
              addRecording={props.addRecording}
              removeRecording={props.removeRecording}
            />
          );
      }
    };
    // A banner row starts with its second card selected (index 1) and shows navigator dots; other
    // rows start at index 0.
    const isBanner = row.kind === 'banner';
    // getRowEntries receives the loading flag and the column counts, so it can fill a row that is
    // still loading. Positions 1, 3, 5 get the lighter background.
    return (
      <Carousel<ProgramListEntry>
        key={row.key}
        name={row.name}
        title={translate(row.title)}
        items={getRowEntries(row, props.isLoading, columns)}
        numColumns={columns[row.columns]}
        renderItem={renderItem}
        width={carouselWidth}
        type={isBanner ? TYPE_BANNER : TYPE_NORMAL}
        enableDotNavigator={isBanner}
        selectedIndex={isBanner ? 1 : 0}
        titleLink={row.isLibrary ? RouteKeys.KEY_ON_DEMAND : undefined}
        placeholder={translate('There is no program here yet.')}
        extraData={extraData}
        onSelectedIndexChange={props.onRowSelectedIndexChange}
        style={position % 2 === 1 ? styles.lighterRow : undefined}
      />
    );
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader content={<HeaderTitle>{translate('Home')}</HeaderTitle>} />
      <AppBackground>
        <RefreshableScroll
          isRefreshing={props.isRefreshing}
          onRefresh={props.refreshAll}
          contentContainerStyle={styles.content}
        >
          <View style={[styles.column, { width: carouselWidth }]}>{rows.map(renderRow)}</View>
        </RefreshableScroll>
      </AppBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', flexGrow: 1 },
  column: { backgroundColor: CONTENT_BACKGROUND, flexGrow: 1 },
  lighterRow: { backgroundColor: ROW_BACKGROUND },
});
