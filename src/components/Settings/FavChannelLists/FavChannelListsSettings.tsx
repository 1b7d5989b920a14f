/*
 * Shows a user's favourite channel lists as cards under a title and a create button, and mounts
 * the editor above them on request. The section holds no state of its own: presses go out through
 * onEditModalOpen, with a list to edit or with nothing for a new one, and the owner answers by
 * passing isModalOpen and toBeEditedList back in. A custom comparison decides which property
 * changes cause a redraw, so a new property has to be considered there too.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/AppButton/AppButton';
import { FavChannelListModal } from '@/components/FavChannelListModal/FavChannelListModal';
import { Icon } from '@/components/Icon/Icon';
import { changeAlpha, darken } from '@/config/ColorHelpers';
import { AppConstants } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate, useLocale } from '@/locale';
import type { FavChannelList } from '@/types';
import { BigButtonStyle } from '../AccountForm/BigButtonStyle';
import { FavChannelListCard } from './FavChannelListCard';
import { compareChannelLists } from './favListCards';

/**
 * Drives the button, the heading and the introduction alike, so the three agree on the limit.
 */
const MAX_LISTS = AppConstants.MAX_FAV_CHANNEL_LIST_NUMBER;
/**
 * Four placeholder cards, two rows on a tablet and four otherwise; the numbers serve as React
 * keys.
 */
const SKELETON_CARDS = [0, 1, 2, 3];

/**
 * The editor is mounted exactly while isModalOpen is true, so the owner has to set it to false in
 * onEditModalClose for the editor to go away. Without toBeEditedList the editor gets an empty id
 * and name, which means a new list.
 */
export interface FavChannelListsSettingsProps {
  isLoading?: boolean;
  isModalOpen?: boolean;
  favoriteChannelLists?: readonly FavChannelList[];
  selectedChannelListId?: string | null;
  toBeEditedList?: FavChannelList | null;
  isTablet: boolean;
  onEditModalOpen: (list?: FavChannelList) => void;
  onEditModalClose: () => void;
}

function FavChannelListsSettingsView({
  isLoading = false,
  isModalOpen = false,
  favoriteChannelLists = [],
  selectedChannelListId = '',
  toBeEditedList = null,
  isTablet,
  onEditModalOpen,
  onEditModalClose,
}: FavChannelListsSettingsProps) {
  // The result is not used. A redraw started by a hook inside the component is not held back by
  // the memo comparison, which looks at properties alone.
  useLocale();
  // With a limit of 5, four lists leave the button enabled and five disable it. Lists left
  // undefined count as none.
  const count = favoriteChannelLists.length;
  // Until the lists are known the limit cannot be checked, so no list is offered yet.
  const canCreate = !isLoading && count < MAX_LISTS;
  // Loading without lists shows skeletons; loading with lists already present keeps their cards,
  // with a blank heading and the button disabled. The introduction appears only when loading is
  // over and the count is 0. The create press is wrapped in a function so that its event is not
  // taken for a list.
  return (
    <View style={styles.section} testID="fav-lists-section">
      <View style={styles.top}>
        <Text style={[typography.text.bigTitle, styles.title]}>{translate('Channel Lists')}</Text>
        <AppButton
          text={translate('Create a new list')}
          style={{
            container: [BigButtonStyle.buttonContainer, styles.create],
            text: BigButtonStyle.buttonText,
          }}
          disabled={!canCreate}
          onPress={() => onEditModalOpen()}
          testID="create-fav-list-button"
        />
      </View>
      {isLoading || count > 0 ? (
        <View style={styles.box} testID="fav-lists">
          {isTablet ? (
            <>
              <Text style={[typography.text.title, styles.heading]} testID="fav-lists-title">
                {isLoading ? '' : translate('Favourite channel lists ($1/$2)', count, MAX_LISTS)}
              </Text>
              <View style={styles.rule} />
            </>
          ) : null}
          <View style={styles.cards}>
            {count === 0
              ? SKELETON_CARDS.map((key) => <FavChannelListCard key={key} isTablet={isTablet} />)
              : favoriteChannelLists.map((list) => (
                  <FavChannelListCard
                    key={list.id}
                    isTablet={isTablet}
                    favoriteChannelList={list}
                    isSelected={list.id === selectedChannelListId}
                    onClick={() => onEditModalOpen(list)}
                  />
                ))}
          </View>
        </View>
      ) : (
        <View style={styles.intro} testID="fav-lists-intro">
          <View style={styles.stars}>
            <Icon name="star" size={15} color={faint} />
            <Icon name="starO" size={15} color={faint} />
          </View>
          <View style={styles.introTexts}>
            <Text style={[typography.text.default, styles.introTitle]}>
              {translate('Your favourite channel lists will appear here.')}
            </Text>
            <Text style={[typography.text.default, styles.introText]}>
              {translate('You can create up to...', MAX_LISTS)}
            </Text>
          </View>
        </View>
      )}
      {isModalOpen ? (
        <FavChannelListModal
          listId={toBeEditedList?.id ?? ''}
          listName={toBeEditedList?.name ?? ''}
          onClose={onEditModalClose}
        />
      ) : null}
    </View>
  );
}

/**
 * Returning true skips the redraw. The raw properties are compared, before defaults apply, except
 * that absent lists equal an empty array. The edited list and the two handlers are left out: a
 * change in one of them alone draws nothing, and it takes effect with the next redraw. The owner
 * should therefore set toBeEditedList no later than isModalOpen, whose change brings it in.
 */
function hasSameLook(before: FavChannelListsSettingsProps, after: FavChannelListsSettingsProps): boolean {
  return (
    before.isLoading === after.isLoading &&
    before.isModalOpen === after.isModalOpen &&
    before.selectedChannelListId === after.selectedChannelListId &&
    before.isTablet === after.isTablet &&
    compareChannelLists(before.favoriteChannelLists ?? [], after.favoriteChannelLists ?? [])
  );
}

/** The favourite channel lists of the settings as cards, with their create button and editor. */
export const FavChannelListsSettings = memo(FavChannelListsSettingsView, hasSameLook);

/**
 * Read while the styles below are created, so it has to come first; the component reads it later,
 * when it is drawn.
 */
const faint = changeAlpha(palette.gallery, 0.5);

/**
 * The create entry follows the shared button style in the container array, so its margin of 20 and
 * its background replace the shared ones. The cards wrap, which lets the half-width tablet cards
 * form two columns.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 10 },
  top: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginBottom: 20 },
  create: { marginBottom: 20, backgroundColor: palette.buttonBackground },
  box: { backgroundColor: palette.nevada, borderRadius: 10, marginBottom: 20 },
  heading: { padding: 10 },
  rule: { height: 3, backgroundColor: darken(palette.nevada, 10) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.nevada,
    borderRadius: 5,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  stars: {
    width: 45,
    height: 45,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: faint,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  introTexts: { flex: 1 },
  introTitle: { fontWeight: '700', color: palette.gallery },
  introText: { color: palette.gallery },
});
