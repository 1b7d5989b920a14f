/*
 * Puts the favourite list dropdown, the list editors and a channel strip on one scrolling page,
 * followed by the sort and category menus. The editors and the strip share no state here: each
 * reads its own stream of FavChannelListService, so a change in the service reaches them from
 * there. The two menus are controlled by state in FavouriteListSections, which nothing else on the
 * page reads.
 */
import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { CategoryDropdown } from '@/components/CategoryDropdown/CategoryDropdown';
import type { CategoryId } from '@/components/CategoryDropdown/categorySelection';
import { ChannelList } from '@/components/ChannelList/ChannelList';
import { FavChannelListDropdown } from '@/components/FavChannelListDropdown/FavChannelListDropdown';
import { FavChannelListModal } from '@/components/FavChannelListModal/FavChannelListModal';
import { SortDropdown } from '@/components/SortDropdown/SortDropdown';
import { SORT_LATEST_FIRST } from '@/components/SortDropdown/sortOptions';
import { AppConstants } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { FavChannelListService } from '@/services/favChannelLists';
import { useProperty } from '@/state/hooks/useStream';
import type { Channel, FavChannelListInfo, SelectedFavChannelList } from '@/types';

/**
 * The ids also form the starting selection below, so a category added here begins as selected.
 */
const CATEGORIES = [
  { id: 'news', name: 'News' },
  { id: 'sport', name: 'Sport' },
  { id: 'films', name: 'Films' },
];

/**
 * The name becomes part of the testID: menus gives gallery-menus, so names must differ between
 * sections.
 */
function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

// Opens the editor on a list, as the settings screen's list section will.
function ListEditors() {
  // The empty array stands in until the stream gives its first value, and no buttons are drawn
  // until then.
  const lists = useProperty<FavChannelListInfo[]>(FavChannelListService.listsInfoStream, []);
  // Holds the list as it was when its button was pressed. A rename that arrives later through the
  // stream changes the button but not the name already passed to the open editor.
  const [editing, setEditing] = useState<FavChannelListInfo | null>(null);
  return (
    <View style={styles.row}>
      {lists.map((list) => (
        <AppButton
          key={list.id}
          text={list.name}
          icon="pencil"
          onPress={() => setEditing(list)}
          testID={`gallery-edit-list-${list.name}`}
        />
      ))}
      {editing ? (
        <FavChannelListModal listId={editing.id} listName={editing.name} onClose={() => setEditing(null)} />
      ) : null}
    </View>
  );
}

/**
 * Draws nothing until the stream has delivered a selected list with its channels.
 */
function SelectedListStrip() {
  const selected = useProperty<SelectedFavChannelList | undefined>(
    FavChannelListService.selectedListStream,
    undefined,
  );
  // ChannelList does not keep the focus for this component: it reports a selection through
  // onSelect, and the new index goes back to it as a prop.
  const [focusIndex, setFocusIndex] = useState(0);
  const channels = selected?.channels;
  const onSelect = (items: Channel[]) => {
    // Channels are matched by id, so the reported item need not be the same object as the one in
    // the list. For ids a, b and c, a report that begins with c gives 2. An empty report matches
    // no channel and gives -1, as does a missing list.
    const index = channels?.findIndex((channel) => channel.id === items[0]?.id) ?? -1;
    // Drops the -1 and skips an index that is already in focus, so a repeated report sets no
    // state.
    if (index >= 0 && index !== focusIndex) setFocusIndex(index);
  };
  return channels ? (
    <ChannelList channels={channels} focusIndex={focusIndex} focusLength={3} onSelect={onSelect} />
  ) : null;
}

/** The favourite list selector and editor over the signed-in demo account, with the other menus. */
export function FavouriteListSections() {
  // Capped and then reduced by 10 as in ComponentGallery, so both pages have the same content
  // width in the same window.
  const { width } = useWindowDimensions();
  const [sortType, setSortType] = useState<string>(SORT_LATEST_FIRST);
  // Starts with all the categories selected; from then on the dropdown hands over the new
  // selection through setCategories.
  const [categories, setCategories] = useState<CategoryId[]>(CATEGORIES.map((category) => category.id));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="component-gallery">
      <View style={{ width: Math.min(width, AppConstants.CONTAINER_MAX_WIDTH) - 10 }}>
        <Section name="fav-list-dropdown" title="Favourite channel lists">
          <View style={styles.header}>
            <Text style={styles.headerTitle} numberOfLines={1}>
              Guide
            </Text>
            <FavChannelListDropdown />
          </View>
          <ListEditors />
        </Section>
        <Section name="channel-strip" title="Channel strip of the selected list">
          <SelectedListStrip />
        </Section>
        <Section name="menus" title="Sort and category menus">
          <View style={styles.row}>
            <SortDropdown selectedSortType={sortType} onSelectSortType={setSortType} />
            <CategoryDropdown
              categories={CATEGORIES}
              selectedIds={categories}
              onSelectionChange={setCategories}
            />
          </View>
        </Section>
      </View>
    </ScrollView>
  );
}

/**
 * The header title may shrink and is held to one line, which leaves room for the dropdown beside
 * it on a narrow screen. Rows wrap, so many list buttons run on to further lines instead of off
 * the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.appBackground },
  content: { alignItems: 'center', paddingVertical: 10 },
  section: { paddingVertical: 16, paddingHorizontal: 5, gap: 10 },
  title: { ...typography.text.bigTitle, paddingHorizontal: 5 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: palette.topHeaderBackground,
  },
  headerTitle: { ...typography.text.bigTitle, flexShrink: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, paddingHorizontal: 5 },
});
