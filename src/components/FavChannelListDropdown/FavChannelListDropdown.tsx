/*
 * Shows a button with the name of the selected favourite list and a menu to pick another, create
 * one or go to the settings. The channel line-up comes from a retryable load, while the lists and
 * the selection come from the service's streams; both line-up and lists are needed before there
 * are options. A pick goes to the service and returns through the selection stream, so the button
 * keeps no selection of its own. The outer component holds the host's redirect handler in a ref,
 * and a memoized view does the rest.
 */
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RouteKeys } from '@/config/constants';
import { palette, typography } from '@/config/theme';
import { translate } from '@/locale';
import { NavigationService } from '@/platform/navigation';
import { BackendSdk } from '@/platform/sdk';
import { fetchChannels } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { isMobile } from '@/services/layout/LayoutService';
import { useRetryableLoad } from '@/state/hooks/useRetryableLoad';
import { useProperty } from '@/state/hooks/useStream';
import type { FavChannelList, SelectedFavChannelList } from '@/types';
import { AppButton } from '../AppButton/AppButton';
import { withDropdown } from '../DropdownButton/withDropdown';
import { type DropdownItem, ITEM_SECTION_TITLE, ITEM_SELECTABLE } from '../DropdownMenuModal/dropdownItems';
import { FavChannelListModal } from '../FavChannelListModal/FavChannelListModal';
import { SAVE_CREATED } from '../FavChannelListModal/favListEditing';
import type { EditorOutcome } from '../FavChannelListModal/withFavChannelListEditor';
import type { GlyphName } from '../Icon/glyphName';
import { Icon } from '../Icon/Icon';
import {
  ALL_LISTS_ID,
  countTypeOf,
  isListLimitReached,
  type ListOption,
  listOptionsOf,
  type SelectedListLabel,
  selectedListOf,
} from './favListOptions';

export interface FavChannelListDropdownProps {
  isFooterEnabled?: boolean;
  countStreamableChannelsOnly?: boolean;
  countCatchUpChannelsOnly?: boolean;
  /** Called after the dropdown has sent the subscriber to the settings screen. */
  onRedirect?: () => void;
}

/**
 * Created once at module level: wrapping during a render would make a new component type each time
 * and remount the button, losing its state.
 */
const ButtonWithDropdown = withDropdown(AppButton);

function FooterText({
  glyph,
  text,
  isDisabled = false,
}: {
  glyph: GlyphName;
  text: string;
  isDisabled?: boolean;
}) {
  const color = isDisabled ? palette.silver : palette.mineshaft;
  return (
    <Text style={[styles.footerText, { color }]}>
      <Icon name={glyph} size={15} color={color} /> {text}
    </Text>
  );
}

function OptionTitle({ label, isSelected }: { label: string; isSelected: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      {isSelected ? <Icon name="check" size={15} color={palette.mineshaft} testID="selected mark" /> : null}
    </View>
  );
}

/**
 * An undefined first label counts as different, so the first computed label is stored.
 */
function sameLabel(a: SelectedListLabel | undefined, b: SelectedListLabel) {
  return a !== undefined && a.id === b.id && a.name === b.name;
}

// The lists of the signed-in user; undefined until the first answer, and after a failed first fetch.
function useLists() {
  // The stream's value and its errors are separate: a failed refresh sets `hasFailed` but leaves
  // the lists already received in place.
  const lists = useProperty<FavChannelList[] | undefined>(FavChannelListService.listsStream, undefined);
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    const onError = (error: unknown) => {
      BackendSdk.log.warn('Unable to fetch the favourite channel lists', error);
      setFailed(true);
    };
    // The same function goes to `onError` and `offError`, and the empty dependency list keeps one
    // subscription per mount.
    FavChannelListService.listsStream.onError(onError);
    return () => {
      FavChannelListService.listsStream.offError(onError);
    };
  }, []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new answer ends a failure
  useEffect(() => setFailed(false), [lists]);
  return { lists, hasFailed };
}

function logChannelFailure(error: unknown): void {
  BackendSdk.log.warn('Unable to fetch the channels of the favourite channel list menu', error);
}

interface ViewProps extends FavChannelListDropdownProps {
  redirect: () => void;
}

function FavChannelListDropdownView({
  isFooterEnabled = true,
  countStreamableChannelsOnly = false,
  countCatchUpChannelsOnly = false,
  redirect,
}: ViewProps) {
  // Decided once per mount, so menu alignment and width stay on the same layout.
  const [isPhone] = useState(() => isMobile());
  const [isListModalVisible, setListModalVisible] = useState(false);
  // After a new list, the number of lists to wait for, so the limit is judged on lists that hold it.
  const listCountAtOpen = useRef(0);
  const [expectedListCount, setExpectedListCount] = useState<number | null>(null);
  const lineUp = useRetryableLoad(fetchChannels, logChannelFailure);
  const { lists, hasFailed: listsFailed } = useLists();
  const selected = useProperty<SelectedFavChannelList | undefined>(
    FavChannelListService.selectedListStream,
    undefined,
  );
  const countType = countTypeOf(countStreamableChannelsOnly, countCatchUpChannelsOnly);

  // Stays undefined until both sources have answered, which the code below reads as loading. An
  // empty array of lists is an answer and still gives the "All" entry.
  const options = useMemo<ListOption[] | undefined>(
    () => (lineUp.value && lists ? listOptionsOf(lineUp.value, lists, countType) : undefined),
    [lineUp.value, lists, countType],
  );
  const lastSelected = useRef<SelectedListLabel | undefined>(undefined);
  // Returns the previous object while id and name are unchanged, so a refetch that alters just a
  // list's channels gives the same label. A selected id that is not among the lists falls back to
  // all channels.
  const selectedList = useMemo(() => {
    if (!lists) return undefined;
    const next = selectedListOf(lists, selected?.id ?? null);
    if (!sameLabel(lastSelected.current, next)) lastSelected.current = next;
    return lastSelected.current;
  }, [lists, selected?.id]);
  // With four lists when the editor opened, a created list makes five the expected count, and this
  // holds while fewer are known. A failed list fetch ends the wait, since otherwise the footer
  // would stay off with no answer coming.
  const isAwaitingLists =
    expectedListCount !== null && !listsFailed && (lists?.length ?? 0) < expectedListCount;

  // Failed lists count as a failure while there are none to show; with earlier lists at hand the
  // menu goes on with those. A failed line-up counts in either case.
  const hasFailed = lineUp.hasFailed || (listsFailed && !lists);
  // Failure is checked first, because after one `options` may stay undefined and the button would
  // load for good.
  const isLoading = !hasFailed && (!options || !selectedList);
  const selectedId = selectedList?.id ?? ALL_LISTS_ID;
  // Memoized by id so that the menu gets the same array on renders that do not change the
  // selection.
  const selectedIds = useMemo(() => [selectedId], [selectedId]);

  // Repeats just the loads that failed; when both did, both start again.
  const retry = () => {
    if (lineUp.hasFailed) lineUp.retry();
    if (listsFailed) FavChannelListService.refreshLists();
  };
  // Closing without a created list leaves the expected count as it was, so cancelling or renaming
  // does not start a wait.
  const onEditorClose = (outcome?: EditorOutcome) => {
    setListModalVisible(false);
    if (outcome === SAVE_CREATED) setExpectedListCount(listCountAtOpen.current + 1);
  };

  let items: DropdownItem[];
  let footerText: ReactNode;
  let onFooterPress: (() => void) | undefined;
  if (hasFailed) {
    // The message is a section title, which cannot be marked or counted as selectable, so the
    // retry footer is the entry to press.
    items = [{ type: ITEM_SECTION_TITLE, title: translate('The channels could not be loaded.') }];
    footerText = <FooterText glyph="refresh" text={translate('Try again')} />;
    onFooterPress = retry;
  } else {
    // `isSelected` stays false even for the chosen row: the selection is passed through
    // `selectedIds` and the check mark is drawn by the title. An open menu is redrawn for newly
    // flagged rows, and these rows raise no such flag.
    items = (options ?? []).map((option) => ({
      type: ITEM_SELECTABLE,
      id: option.id,
      title: <OptionTitle label={option.label} isSelected={option.id === selectedId} />,
      accessibilityLabel: option.label,
      isSelected: false,
    }));
    // Without options the number of lists is unknown, so neither the create entry nor the limit
    // text could be chosen.
    if (isFooterEnabled && options) {
      // The options include "All": five lists make six options, which is over the limit of five,
      // while four lists make five and still allow a new one.
      if (isListLimitReached(options)) {
        footerText = (
          <FooterText
            glyph="infoCircle"
            text={`${translate('Maximum amount of favourite channel list reached.')} ${translate('Click here to manage them.')}`}
          />
        );
        onFooterPress = () => {
          NavigationService.navigate(RouteKeys.KEY_SETTINGS, {});
          redirect();
        };
      } else {
        footerText = (
          <FooterText glyph="plusCircle" text={translate('Create a new list')} isDisabled={isAwaitingLists} />
        );
        // The missing handler is what blocks the press; the grey text above just shows it.
        onFooterPress = isAwaitingLists
          ? undefined
          : () => {
              // Recorded before the editor opens, because the lists may already include the new
              // one by the time the editor reports its outcome.
              listCountAtOpen.current = lists?.length ?? 0;
              setListModalVisible(true);
            };
      }
    }
  }

  return (
    <>
      <ButtonWithDropdown
        isLoading={isLoading}
        style={{ container: styles.button, text: styles.buttonText }}
        align={isPhone ? 'none' : 'right'}
        rightIcon="angleDown"
        text={isLoading ? '' : (selectedList?.name ?? translate('All channels'))}
        numberOfLines={1}
        accessibilityLabel={`${translate('Channel Lists')}: ${selectedList?.name ?? translate('All channels')}`}
        testID="fav channel list dropdown"
        dropdownProps={{
          style: { container: isPhone ? styles.phoneMenu : styles.tabletMenu },
          items,
          selectedIds,
          hrIndex: !hasFailed && (options?.length ?? 0) >= 2 ? 1 : -1,
          footerText,
          onFooterPress,
          // "All" is not a stored list, so its id is turned into null, the service's value for no
          // selection. Menu ids may be numbers, hence the conversion to a string.
          onPressItem: (id) => {
            void FavChannelListService.setSelectedList(id === ALL_LISTS_ID ? null : String(id));
          },
        }}
      />
      {isListModalVisible ? <FavChannelListModal onClose={onEditorClose} /> : null}
    </>
  );
}

/**
 * Leaves out `redirect`, which is safe to skip because the wrapper keeps its identity stable. A
 * new prop that affects the display must be added here, or changes to it will not reach the view.
 */
const MemoView = memo(
  FavChannelListDropdownView,
  (previous, next) =>
    previous.countStreamableChannelsOnly === next.countStreamableChannelsOnly &&
    previous.countCatchUpChannelsOnly === next.countCatchUpChannelsOnly &&
    previous.isFooterEnabled === next.isFooterEnabled,
);

/** The favourite channel list selector of a section header. */
export function FavChannelListDropdown({ onRedirect, ...props }: FavChannelListDropdownProps) {
  // A host's new handler needs no redraw of the menu: it is read when the redirect happens.
  const onRedirectRef = useRef(onRedirect);
  // Updated on every render, so the stable callback below calls the host's latest handler and not
  // the one from the first render.
  onRedirectRef.current = onRedirect;
  const redirect = useCallback(() => onRedirectRef.current?.(), []);
  return <MemoView {...props} redirect={redirect} />;
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 2,
    paddingLeft: 9,
    paddingRight: 9,
    marginBottom: 0,
    marginLeft: 5,
    marginRight: 0,
    maxWidth: 200,
    flexShrink: 1,
    flexGrow: 0,
  },
  buttonText: { fontSize: 12, lineHeight: 18, flexShrink: 1 },
  phoneMenu: { width: '90%', marginHorizontal: '5%' },
  tabletMenu: { width: 300 },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  label: { ...typography.text.default, color: palette.mineshaft, flex: 1 },
  footerText: { ...typography.text.default, fontSize: 14, lineHeight: 21 },
});
