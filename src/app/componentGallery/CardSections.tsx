/*
 * Draws the gallery's cards, carousels, rows and lists from fixture entries, all sized from the
 * one width the caller passes in. Column counts and card widths are worked out first and shared by
 * the sections. Two tables hold the card and row states as data, and the row table feeds both row
 * components. The carousels draw their entries through two memoised callbacks, of which the one
 * for the feature row falls back on the one for normal cards.
 */
import { useCallback, useMemo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import type { CarouselItemStyle } from '@/components/Carousel/carouselLayout';
import { TYPE_BANNER, TYPE_FEATURE } from '@/components/Carousel/rowTypes';
import { ContentImage } from '@/components/ContentImage/ContentImage';
import { ListItem } from '@/components/ListItem/ListItem';
import { ListItemCompact } from '@/components/ListItemCompact/ListItemCompact';
import { cardStyles } from '@/components/NormalCard/cardStyles';
import { NormalCard } from '@/components/NormalCard/NormalCard';
import { ProgramGrid } from '@/components/ProgramGrid/ProgramGrid';
import { LAYOUT_LIST, ProgramListView } from '@/components/ProgramListView/ProgramListView';
import { getGridColumnCount, getGridItemWidth } from '@/components/ResponsiveGrid/gridLayout';
import { VodCard } from '@/components/VodCard/VodCard';
import type { ProgramListEntry } from '@/components/WithListItemUtils';
import { RouteKeys } from '@/config/constants';
import { UserContext } from '@/state/user';
import { entries, makeManyEntries } from './fixtures';
import { GalleryItem, GallerySection, GalleryWrap } from './GallerySection';

/**
 * Shared by the cards, rows and lists, so the handler they receive is the same function on each
 * render and a press has no effect on the gallery's state.
 */
const ignore = () => undefined;
/**
 * Height is not bounded inside the page's ScrollView, so the grid and the list get a fixed one
 * from the View around them and scroll within it.
 */
const NESTED_LIST_HEIGHT = 420;

/**
 * The caption doubles as the React key, so it must be unique within the table. The props are
 * spread after the entry, so a name found in both takes its value from props. One entry can stand
 * for several states: entries.plain is a recordable card at first and an unchecked one in edit
 * mode later. As props is typed as a bare object, its names have to be matched to those of
 * NormalCard by hand.
 */
const CARD_STATES: { caption: string; entry: ProgramListEntry; props?: object }[] = [
  { caption: 'Loading', entry: entries.placeholder },
  { caption: 'Plain', entry: entries.plain, props: { isRecordable: true } },
  { caption: 'Details loading', entry: entries.detailsPending, props: { isRecordable: true } },
  { caption: 'Locked', entry: entries.locked, props: { isLocked: true } },
  { caption: 'Recorded, with progress', entry: entries.recordedWithProgress, props: { isRecordable: true } },
  { caption: 'Scheduled recording', entry: entries.scheduled, props: { isRecordable: true } },
  { caption: 'Group of 4', entry: entries.group, props: { isRecordable: true } },
  { caption: 'Catch-up, with progress', entry: entries.catchUp, props: { type: 'catchUp' } },
  {
    caption: 'Selected (edit mode)',
    entry: entries.recordedWithProgress,
    props: { isEditMode: true, isChecked: true },
  },
  { caption: 'Not selected (edit mode)', entry: entries.plain, props: { isEditMode: true } },
  { caption: 'No title', entry: entries.untitled },
];

/**
 * Mapped twice below, by ListItem and by ListItemCompact, so a state added here shows up in both
 * sections and its props must suit both components. Captions are the keys again and must not
 * repeat.
 */
const ROW_STATES: { caption: string; entry: ProgramListEntry; props?: object }[] = [
  { caption: 'Loading', entry: entries.placeholder },
  { caption: 'Plain', entry: entries.plain },
  { caption: 'Details loading', entry: entries.detailsPending },
  { caption: 'Recorded, with progress', entry: entries.recordedWithProgress },
  { caption: 'Group of 4', entry: entries.group },
  { caption: 'Locked channel', entry: entries.locked },
  { caption: 'Selected (edit mode)', entry: entries.scheduled, props: { isEditMode: true, isChecked: true } },
];

/**
 * Takes the width of the page's content column, not of the window. Rows are drawn 10 narrower than
 * that, so a width of 380 gives rows of 370. A new width changes the columns and card sizes but
 * leaves the generated entries as they are.
 */
export function CardSections({ width }: { width: number }) {
  // The carousels derive their own counts from this one. With 3 columns the normal row shows 3,
  // the feature row asks for 4 and the banner row for 2; with 2 columns the banner row drops to 1.
  const columns = getGridColumnCount(width);
  // Goes to the GalleryItem as well as to the card inside it, so a caption has the same width as
  // its card.
  const cardWidth = getGridItemWidth(width, columns);
  // Posters ask for their own column count, with true as the second argument, so their width need
  // not match that of the normal cards.
  const posterWidth = getGridItemWidth(width, getGridColumnCount(width, true));
  // Made once per mount: the grid and the list share this array, and a new render does not hand
  // them new data.
  const many = useMemo(() => makeManyEntries(24), []);
  // The banner, normal and feature rows share these eight entries. The banner row's selectedIndex
  // of 1 counts from zero, so it marks the second of them.
  const rowItems = useMemo(() => makeManyEntries(8), []);

  // The width comes from the carousel and not from cardWidth, because the rows use different
  // column counts. The unused index and select parameters hold the places of those after them.
  // Nothing from the component is captured, so the dependency list is empty and the callback stays
  // the same, which in turn keeps renderFeature stable. That one draws a picture just for index 0
  // with a height in its style; index 1, or a first entry without a height, comes here.
  const renderCard = useCallback(
    (
      entry: ProgramListEntry,
      _index: number,
      style: CarouselItemStyle,
      _select: () => void,
      isSelected: boolean,
      itemWidth: number,
    ) => (
      <NormalCard
        {...entry}
        style={style as StyleProp<ViewStyle>}
        width={itemWidth}
        isSelected={isSelected}
        onPress={ignore}
      />
    ),
    [],
  );

  // The doubled first entry of a feature row has the height of a normal card: it shows a picture.
  const renderFeature = useCallback(
    (
      entry: ProgramListEntry,
      index: number,
      style: CarouselItemStyle,
      select: () => void,
      isSelected: boolean,
      itemWidth: number,
    ) =>
      index === 0 && style.height ? (
        <View style={style} testID={`card-feature-${entry.schedule?.id}`}>
          <ContentImage
            source={{ uri: entry.schedule?.program.thumbnails?.[0]?.url ?? '' }}
            width={itemWidth}
            height={style.height}
            disableLayoutListener
            style={cardStyles.outerContainer}
          />
        </View>
      ) : (
        renderCard(entry, index, style, select, isSelected, itemWidth)
      ),
    [renderCard],
  );

  // The null UserContext encloses a single VodCard, so the guest state does not reach the cards
  // around it. The loading row copies the placeholder twice to get three separate objects rather
  // than one object three times. The empty row keeps its dot navigator switched on, to cover that
  // option with no items.
  return (
    <>
      <GallerySection name="normal-cards" title="NormalCard">
        <GalleryWrap>
          {CARD_STATES.map(({ caption, entry, props }) => (
            <GalleryItem key={caption} caption={caption} width={cardWidth}>
              <NormalCard {...entry} {...props} width={cardWidth} onPress={ignore} onLongPress={ignore} />
            </GalleryItem>
          ))}
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="vod-cards" title="VodCard">
        <GalleryWrap>
          <GalleryItem caption="Loading" width={posterWidth}>
            <VodCard {...entries.placeholder} width={posterWidth} onPress={ignore} />
          </GalleryItem>
          <GalleryItem caption="Episode, with progress" width={posterWidth}>
            <VodCard {...entries.vodEpisode} width={posterWidth} onPress={ignore} />
          </GalleryItem>
          <GalleryItem caption="Series of 12" width={posterWidth}>
            <VodCard
              {...entries.vodEpisode}
              group={{ id: 'g-vod', title: 'Harbour Lights', totalItems: 12, sample: null }}
              width={posterWidth}
              onPress={ignore}
            />
          </GalleryItem>
          <UserContext.Provider value={null}>
            <GalleryItem caption="Locked (guest)" width={posterWidth}>
              <VodCard {...entries.vodEpisode} width={posterWidth} onPress={ignore} />
            </GalleryItem>
          </UserContext.Provider>
        </GalleryWrap>
      </GallerySection>

      <GallerySection name="carousels" title="Carousel">
        <Carousel
          name="bannerRow"
          type={TYPE_BANNER}
          title="Banner row, second entry selected"
          items={rowItems}
          numColumns={getGridColumnCount(width) > 2 ? 2 : 1}
          width={width}
          selectedIndex={1}
          enableDotNavigator
          renderItem={renderCard}
        />
        <Carousel
          name="normalRow"
          title="New row with a link"
          isNew
          titleLink={RouteKeys.KEY_ON_DEMAND}
          items={rowItems}
          numColumns={columns}
          width={width}
          renderItem={renderCard}
        />
        <Carousel
          name="featureRow"
          type={TYPE_FEATURE}
          title="Feature row"
          items={rowItems}
          numColumns={columns + 1}
          width={width}
          renderItem={renderFeature}
        />
        <Carousel
          name="loadingRow"
          title="Loading row"
          items={[entries.placeholder, { ...entries.placeholder }, { ...entries.placeholder }]}
          numColumns={columns}
          width={width}
          renderItem={renderCard}
        />
        <Carousel
          name="emptyRow"
          title="Empty row"
          items={[]}
          numColumns={columns}
          width={width}
          enableDotNavigator
          renderItem={renderCard}
        />
      </GallerySection>

      <GallerySection name="list-items" title="ListItem">
        {ROW_STATES.map(({ caption, entry, props }) => (
          <GalleryItem key={caption} caption={caption}>
            <ListItem {...entry} {...props} width={width - 10} onPress={ignore} />
          </GalleryItem>
        ))}
      </GallerySection>

      <GallerySection name="compact-items" title="ListItemCompact">
        {ROW_STATES.map(({ caption, entry, props }) => (
          <GalleryItem key={caption} caption={caption}>
            <ListItemCompact {...entry} {...props} width={width - 10} onPress={ignore} />
          </GalleryItem>
        ))}
      </GallerySection>

      <GallerySection name="program-grid" title="ProgramGrid">
        <View style={{ height: NESTED_LIST_HEIGHT }}>
          <ProgramGrid programs={many} onPress={ignore} />
        </View>
      </GallerySection>

      <GallerySection name="program-list" title="ProgramListView">
        <View style={{ height: NESTED_LIST_HEIGHT }}>
          <ProgramListView layout={LAYOUT_LIST} data={many} width={width} onPress={ignore} />
        </View>
      </GallerySection>
    </>
  );
}
