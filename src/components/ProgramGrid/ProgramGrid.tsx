/*
 * Draws a list of program entries as a responsive grid of cards, either posters for on-demand
 * content or normal cards with their flags. The view builds one renderItem function and hands it
 * to ResponsiveGrid, which calls it with an entry, a style and a width. For normal cards
 * getProgramCardFlags first combines the entry with the user, the details map and the selection.
 * The selection belongs to the host: a card reports a change, and the new state comes back in as
 * props.
 */
import {
  type ComponentType,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { withUser } from '@/state/user/withUser';
import type { ProgramDetails, User } from '@/types';
import type { CardAction } from '../NormalCard/components/CardBottomControl';
import { NormalCard } from '../NormalCard/NormalCard';
import {
  ResponsiveGrid,
  type ResponsiveGridHandle,
  type ViewableItemsReport,
} from '../ResponsiveGrid/ResponsiveGrid';
import { VodCard } from '../VodCard/VodCard';
import type { ProgramListEntry } from '../WithListItemUtils';
import { getProgramCardFlags } from './programGridCells';

export interface ProgramGridProps {
  programs: readonly ProgramListEntry[];
  /**
   * Keyed by program id and consulted for entries that bring no details of their own.
   */
  programDetails?: Readonly<Record<string, ProgramDetails | null>>;
  isVodGrid?: boolean;
  /**
   * Keyed by schedule id; a truthy value marks the card as checked, while null or a missing key
   * leaves it unchecked.
   */
  indexedSelectedItems?: Readonly<Record<string, unknown>>;
  isEditMode?: boolean;
  onPress?: (record: ProgramListEntry) => void;
  onLongPress?: (record: ProgramListEntry) => void;
  onItemCheckedChange?: (record: ProgramListEntry, isChecked: boolean) => void;
  addFavorite?: CardAction;
  removeFavorite?: CardAction;
  addRecording?: CardAction;
  removeRecording?: CardAction;
  headerComponent?: ReactElement | ComponentType | null;
  contentOffsetTop?: number;
  onViewableItemsChanged?: (report: ViewableItemsReport<ProgramListEntry>) => void;
  style?: StyleProp<ViewStyle>;
  user: User | null;
  ref?: Ref<ResponsiveGridHandle>;
}

/**
 * One shared function rather than an inline default, which would be new on each render and would
 * rebuild renderItem every time.
 */
const ignorePress = () => undefined;

function ProgramGridView(props: ProgramGridProps) {
  const { programs, isVodGrid = false, user, programDetails, indexedSelectedItems, isEditMode } = props;
  const { onPress = ignorePress, onLongPress, onItemCheckedChange } = props;
  const { addFavorite, removeFavorite, addRecording, removeRecording } = props;
  const grid = useRef<ResponsiveGridHandle>(null);
  // The host's ref gets a small handle with scroll locking instead of the inner grid itself. The
  // call looks up the inner grid when it is made, so it does nothing while no grid is mounted.
  useImperativeHandle(props.ref, () => ({
    setScrollEnabled: (enabled: boolean) => grid.current?.setScrollEnabled(enabled),
  }));

  // One renderer per set of inputs, so a redraw of the grid leaves unchanged cards alone.
  const renderItem = useCallback(
    (entry: ProgramListEntry, style: StyleProp<ViewStyle>, width: number) => {
      // Posters take their details from the entry itself; the details map, the selection and the
      // edit mode apply to the normal cards below.
      if (isVodGrid) {
        return (
          <VodCard
            schedule={entry.schedule}
            programDetails={entry.programDetails}
            recording={entry.recording}
            style={style}
            width={width}
            onPress={onPress}
          />
        );
      }
      // Both the user and the selection feed these flags, so they must stay in the dependency
      // list, or cards would keep old locks and check marks.
      const flags = getProgramCardFlags(entry, user, programDetails, indexedSelectedItems);
      return (
        <NormalCard
          schedule={entry.schedule}
          group={entry.group}
          channel={entry.channel}
          recording={entry.recording}
          bookmark={entry.bookmark}
          programDetails={flags.programDetails}
          isRecordable={flags.isRecordable}
          isLocked={flags.isLocked}
          isChecked={flags.isChecked}
          type={flags.type}
          isEditMode={isEditMode}
          style={style}
          width={width}
          onPress={onPress}
          onLongPress={onLongPress}
          onCheckedChange={onItemCheckedChange}
          addFavorite={addFavorite}
          removeFavorite={removeFavorite}
          addRecording={addRecording}
          removeRecording={removeRecording}
        />
      );
    },
    [
      isVodGrid,
      user,
      programDetails,
      indexedSelectedItems,
      isEditMode,
      onPress,
      onLongPress,
      onItemCheckedChange,
      addFavorite,
      removeFavorite,
      addRecording,
      removeRecording,
    ],
  );

  return (
    <ResponsiveGrid
      ref={grid}
      items={programs}
      renderItem={renderItem}
      isVodGrid={isVodGrid}
      headerComponent={props.headerComponent}
      contentOffsetTop={props.contentOffsetTop}
      onViewableItemsChanged={props.onViewableItemsChanged}
      style={props.style}
    />
  );
}

/**
 * Hosts leave out the user prop, since withUser supplies it. The second type argument is the
 * handle that their ref receives.
 */
export const ProgramGrid = withUser<ProgramGridProps, ResponsiveGridHandle>(ProgramGridView);
