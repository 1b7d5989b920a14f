/*
 * Keeps a signed-in user's favourite channel lists and the selected one as live streams, and
 * offers the commands that change them. The user and a refresh signal drive the fetch of ids and
 * names, and the channels are then joined in per list. The selection comes from memory, the device
 * store or a new choice, and leads to the channels to show, with null standing for all channels.
 * Commands that succeed signal a refresh where names or the set of lists may have changed. A watch
 * set up at load turns a vanished selection back into null.
 */
import Kefir, { type Observable, type Property } from 'kefir';

import { AppConfig } from '@/config/AppConfig';
import { AppConstants, StorageKeys } from '@/config/constants';
import { BackendSdk } from '@/platform/sdk';
import type { SdkError } from '@/platform/sdk/types';
import { AppStorage } from '@/platform/storage';
import { type ChannelListError, streamChannels } from '@/services/channels';
import { userStream, withSessionLostHandling } from '@/state/user';
import type { Channel, FavChannelList, FavChannelListInfo, SelectedFavChannelList, User } from '@/types';
import { createStreamWithEmitter } from '@/utils/AppUtils';

export type SelectedListError = ChannelListError;

const STORAGE_KEY = StorageKeys.FAVORITE_CHANNEL_LIST_STORAGE_KEY;
const NO_LIST = 'null';

/**
 * Carries no data: an event means that the lists must be fetched again for the current user.
 */
const refresh = createStreamWithEmitter<void>();
const selection = createStreamWithEmitter<string | null>();

// The latest selection of this app run; undefined until it has been read from the device or made.
let knownSelection: { id: string | null } | undefined;

// A change of name or of order is a change, however the ids and names would read when joined.
export function sameListsInfo(a: readonly FavChannelListInfo[], b: readonly FavChannelListInfo[]): boolean {
  // The lengths are compared first, so b[i] exists for each index that is reached.
  return a.length === b.length && a.every((info, i) => info.id === b[i].id && info.name === b[i].name);
}

function fetchListsInfo(user: User): Observable<FavChannelListInfo[], SdkError> {
  if (!user.isLoggedIn) return Kefir.constant([]);
  return Kefir.fromPromise<FavChannelListInfo[], SdkError>(BackendSdk.channelLists.fetchAll()).map((lists) =>
    lists.slice(0, AppConstants.MAX_FAV_CHANNEL_LIST_NUMBER).map(({ id, name }) => ({ id, name })),
  );
}

/**
 * The refresh stream is given a starting value, as combine waits for all its sources and would
 * otherwise hold back the first fetch. A new user or refresh drops a fetch still under way, so a
 * late answer cannot overwrite a newer one.
 */
export const listsInfoStream: Property<FavChannelListInfo[], SdkError> = Kefir.combine([
  userStream,
  refresh.stream.toProperty(() => undefined),
])
  .flatMapLatest(([user]) => fetchListsInfo(user as User))
  .skipDuplicates(sameListsInfo)
  .toProperty();

/**
 * No lists is answered directly, because combine over an empty array gives no value at all.
 * Otherwise the value comes once each list has its channels, matched to the lists by index.
 */
export const listsStream: Property<FavChannelList[], SdkError> = listsInfoStream
  .flatMapLatest((lists) =>
    lists.length === 0
      ? Kefir.constant<FavChannelList[]>([])
      : Kefir.combine(
          lists.map((info) => streamChannels(info.id)),
          (...channelsPerList: Channel[][]) =>
            lists.map((info, i) => ({ ...info, channels: channelsPerList[i] })),
        ),
  )
  .toProperty();

export async function readStoredSelection(): Promise<string | null> {
  if (!AppConfig.favouriteChannelList) return null;
  const stored = await AppStorage.getItem(STORAGE_KEY);
  return stored == null || stored === NO_LIST ? null : stored;
}

/**
 * The first sign-in of an app run reads the device; later ones start from knownSelection. A failed
 * read counts as no selection. New choices are merged in, so they arrive even while the read is
 * pending.
 */
function signedInSelection(): Observable<string | null, never> {
  const initial = knownSelection
    ? Kefir.constant(knownSelection.id)
    : Kefir.fromPromise<string | null, unknown>(readStoredSelection())
        .flatMapErrors(() => Kefir.constant(null))
        // A selection made while the device was answering wins over the stored one.
        .filter(() => knownSelection === undefined)
        .map((id) => {
          knownSelection = { id };
          return id;
        });
  return Kefir.merge([initial as Observable<string | null, never>, selection.stream]);
}

/**
 * A guest gets null, but knownSelection is left alone, so signing in again brings the selection
 * back.
 */
export const selectedListIdStream: Property<string | null, never> = userStream
  .flatMapLatest((user: User) => (user.isLoggedIn ? signedInSelection() : Kefir.constant(null)))
  .skipDuplicates()
  .toProperty() as Property<string | null, never>;

export const selectedListStream: Property<SelectedFavChannelList, SelectedListError> = selectedListIdStream
  .flatMapLatest((id) => streamChannels(id).map((channels: Channel[]) => ({ id, channels })))
  .toProperty();

/** Fetches the lists again, after a failed fetch. */
export function refreshLists(): void {
  refresh.emitter.emit(undefined);
}

/**
 * Memory and stream change before the write, so screens follow at once. If the write fails the
 * promise rejects, with the new selection already in effect for this run.
 */
export async function setSelectedList(id: string | null): Promise<void> {
  knownSelection = { id };
  selection.emitter.emit(id);
  await AppStorage.setItem(STORAGE_KEY, id ?? NO_LIST);
}

export function revertSelectedList(): Promise<void> {
  return setSelectedList(null);
}

export async function create(name: string, channelIds?: readonly string[]): Promise<void> {
  try {
    await withSessionLostHandling(() => BackendSdk.channelLists.create(name, channelIds ?? []))();
  } catch (error) {
    BackendSdk.log.error('Failed to create the favorite channel list, error: ', error);
    throw error;
  }
  refresh.emitter.emit(undefined);
}

/**
 * An empty name counts as not given, while an empty channel array is sent and clears the list. The
 * two calls run side by side, so when one fails the other may still have taken effect.
 */
export async function update(
  id: string,
  { name, channels }: { name?: string; channels?: readonly string[] },
): Promise<void> {
  try {
    await Promise.all([
      name ? withSessionLostHandling(() => BackendSdk.channelLists.setName(id, name))() : undefined,
      channels
        ? withSessionLostHandling(() => BackendSdk.channelLists.setChannels(id, channels))()
        : undefined,
    ]);
  } catch (error) {
    BackendSdk.log.error(`Failed to update the favorite channel list [${id}], error: `, error);
    throw error;
  }
  // A list's channels reach the screens through its channel stream; only a name needs the lists again.
  if (name) refresh.emitter.emit(undefined);
}

export async function remove(id: string): Promise<void> {
  try {
    const [stored] = await Promise.all([
      readStoredSelection(),
      withSessionLostHandling(() => BackendSdk.channelLists.remove(id))(),
    ]);
    // Compared with the stored id and not with the stream. The revert comes before the refresh, so
    // the selection has left the deleted list when the lists are fetched again.
    if (stored === id) await revertSelectedList();
  } catch (error) {
    BackendSdk.log.error(`Failed to remove the favorite channel list [${id}], error: `, error);
    throw error;
  }
  refresh.emitter.emit(undefined);
}

export function fetchListChannels(listId: string | null | undefined): Promise<Channel[]> {
  return BackendSdk.channels.fetchAll(listId ? { list: listId } : {});
}

// A vanished list must not leave the channel screens empty: fall back to all channels. This watch
// also keeps the selection followed for the app's life.
selectedListStream.onError((error) => {
  // Other errors, such as a failed connection, leave the selection in place.
  if (error?.code !== BackendSdk.enums.error.NOT_FOUND) return;
  BackendSdk.log.warn(`Selected favourite channel list (${error.listId ?? null}) is not found. Reverting...`);
  revertSelectedList().catch((storeError) =>
    BackendSdk.log.error('Unable to forget the vanished favourite channel list', storeError),
  );
});
