/*
 * Wraps a modal component with the state and requests of a channel list editor. At mount it loads
 * the line-up together with the stored list, turns the list into indexes, and keeps hidden
 * channels aside until a save puts them back. Edits change local state and set an edited flag,
 * which decides whether saving an existing list needs a request. Save and delete both run through
 * send, which holds the sending flags for the length of the request and passes failures on to the
 * caller.
 */
import { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';

import { translate } from '@/locale';
import { BackendSdk } from '@/platform/sdk';
import { fetchChannels } from '@/services/channels';
import { FavChannelListService } from '@/services/favChannelLists';
import { useIsMounted } from '@/state/hooks/useIsMounted';
import { useRetryableLoad } from '@/state/hooks/useRetryableLoad';
import type { Channel } from '@/types';
import {
  channelIdsToSave,
  type HiddenChannel,
  SAVE_CREATED,
  SAVE_NO_CHANGE,
  SAVE_UPDATED,
  type SaveResult,
  selectionOfList,
} from './favListEditing';

export interface FavChannelListEditorProps {
  /** The list to edit; empty or absent for a new list. */
  listId?: string;
  listName?: string;
  /** Called whenever the editor closes, with the outcome when it closed after a save or a deletion. */
  onClose?: (outcome?: EditorOutcome) => void;
}

/**
 * Kept apart from the save results because onDelete resolves without a value; the modal supplies
 * this outcome itself when it closes.
 */
export const DELETED = 'DELETED';
export type EditorOutcome = SaveResult | typeof DELETED;

export interface FavChannelListEditorState {
  isNewList: boolean;
  isSending: boolean;
  listName: string;
  channels?: Channel[];
  selectedChannelIndexes?: number[];
  hasLoadFailed: boolean;
  onListNameChange: (name: string) => void;
  onSelectedChannelsChange: (indexes: number[]) => void;
  onReload: () => void;
  onClose?: (outcome?: EditorOutcome) => void;
  /**
   * Rejects when the service call fails, so the caller has to handle the failure.
   */
  onSave: () => Promise<SaveResult>;
  onDelete: () => Promise<void>;
}

/**
 * The indexes in selection point into this very channels array, so the parts must be replaced
 * together.
 */
interface Loaded {
  channels: Channel[];
  selection: number[];
  hidden: HiddenChannel[];
}

/**
 * Both requests run side by side, and one failure fails the whole load, so the editor never works
 * on half the data. Without a listId the stored list is empty, which gives no indexes and nothing
 * hidden.
 */
async function loadList(listId: string | undefined): Promise<Loaded> {
  const [channels, listChannels] = await Promise.all([
    fetchChannels(),
    listId ? FavChannelListService.fetchListChannels(listId) : Promise.resolve([]),
  ]);
  const { indexes, hidden } = selectionOfList(channels, listChannels);
  return { channels, selection: indexes, hidden };
}

function logLoadFailure(error: unknown): void {
  BackendSdk.log.warn('Unable to load the channels of the favourite channel list editor', error);
}

/** Holds the edited list, loads it at mount and runs save and delete against the list service. */
export function withFavChannelListEditor<P extends FavChannelListEditorProps>(
  Modal: ComponentType<P & FavChannelListEditorState>,
) {
  function FavChannelListEditor(props: P) {
    const { listId, listName: givenName } = props;
    const [isSending, setSending] = useState(false);
    // Set by any change, even one that is later undone: ticking a channel and unticking it still
    // leads to an update.
    const [isEdited, setEdited] = useState(false);
    // The initialiser runs once, so a listName prop that changes later does not overwrite what the
    // user typed.
    const [listName, setListName] = useState(() =>
      listId ? (givenName ?? '') : translate('My Favourite Channel List'),
    );
    const [selectedChannelIndexes, setSelection] = useState<number[] | undefined>(undefined);
    const isMounted = useIsMounted();
    // Gets a new identity only when listId changes, so ordinary renders hand the same loader to
    // useRetryableLoad.
    const load = useCallback(() => loadList(listId), [listId]);
    const {
      value: loaded,
      hasFailed: hasLoadFailed,
      retry: onReload,
    } = useRetryableLoad(load, logLoadFailure);
    // The selection starts as the stored list once it has loaded.
    useEffect(() => {
      if (loaded) setSelection(loaded.selection);
    }, [loaded]);

    const onListNameChange = useCallback((name: string) => {
      setListName(name);
      setEdited(true);
    }, []);
    // A ref, not the state, because onSelectedChannelsChange is created once and would keep seeing
    // the first isSending value. It also changes at once, so a tick made before the next render is
    // already refused while a request runs.
    const sendingRef = useRef(false);
    const onSelectedChannelsChange = useCallback((indexes: number[]) => {
      if (sendingRef.current) return;
      setSelection(indexes);
      setEdited(true);
    }, []);

    // The finally block releases the flags after success and failure alike, and the error still
    // reaches the caller. The comma in the type parameter keeps the TSX parser from reading it as
    // a tag.
    const send = async <T,>(work: () => Promise<T>): Promise<T> => {
      sendingRef.current = true;
      setSending(true);
      try {
        return await work();
      } finally {
        sendingRef.current = false;
        if (isMounted.current) setSending(false);
      }
    };

    const onSave = async (): Promise<SaveResult> => {
      // An untouched existing list needs no request. A new list is sent even when unedited, since
      // its suggested name is acceptable as it is.
      if (listId && !isEdited) return SAVE_NO_CHANGE;
      // With channels A, B, C, selection [2, 0] and a hidden X at position 1, the ids are C, X, A.
      const ids = channelIdsToSave(
        loaded?.channels ?? [],
        selectedChannelIndexes ?? [],
        loaded?.hidden ?? [],
      );
      const result = await send(async () => {
        if (!listId) {
          await FavChannelListService.create(listName, ids);
          return SAVE_CREATED;
        }
        await FavChannelListService.update(listId, { name: listName, channels: ids });
        return SAVE_UPDATED;
      });
      // Reached only after a successful request; a failed one leaves the flag set, so the next try
      // sends the changes again.
      if (isMounted.current) setEdited(false);
      return result;
    };

    const onDelete = async (): Promise<void> => {
      if (!listId) return;
      await send(() => FavChannelListService.remove(listId));
    };

    // The spread comes first so that the edited listName replaces the prop of the same name.
    // onClose reaches the modal through the spread.
    return (
      <Modal
        {...props}
        isNewList={!listId}
        isSending={isSending}
        listName={listName}
        channels={loaded?.channels}
        selectedChannelIndexes={selectedChannelIndexes}
        hasLoadFailed={hasLoadFailed}
        onListNameChange={onListNameChange}
        onSelectedChannelsChange={onSelectedChannelsChange}
        onReload={onReload}
        onSave={onSave}
        onDelete={onDelete}
      />
    );
  }
  return FavChannelListEditor;
}
