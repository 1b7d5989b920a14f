export const SAVE_CREATED = 'CREATED';
export const SAVE_UPDATED = 'UPDATED';
export const SAVE_NO_CHANGE = 'NO_CHANGE';
export type SaveResult = typeof SAVE_CREATED | typeof SAVE_UPDATED | typeof SAVE_NO_CHANGE;

export const LIST_NAME_MAX_LENGTH = 128;

interface WithId {
  id: string;
}

/** A stored channel that today's line-up lacks, with its place in the stored list. */
export interface HiddenChannel {
  id: string;
  position: number;
}

export interface LoadedSelection {
  indexes: number[];
  hidden: HiddenChannel[];
}

/** The stored list as indexes into the line-up, in the list's order, and what the line-up cannot show. */
export function selectionOfList(
  channels: readonly WithId[],
  listChannels: readonly WithId[],
): LoadedSelection {
  const indexById = new Map(channels.map((channel, index) => [channel.id, index]));
  const indexes: number[] = [];
  const hidden: HiddenChannel[] = [];
  listChannels.forEach((channel, position) => {
    const index = indexById.get(channel.id);
    if (index === undefined) hidden.push({ id: channel.id, position });
    else if (!indexes.includes(index)) indexes.push(index);
  });
  return { indexes, hidden };
}

/**
 * The ids to store: the ticked channels in the order they were ticked, with every channel the editor
 * could not show put back at its old place, so a save never drops what the subscriber did not see.
 */
export function channelIdsToSave(
  channels: readonly WithId[],
  selectedIndexes: readonly number[],
  hidden: readonly HiddenChannel[],
): string[] {
  const ids = selectedIndexes
    .map((index) => channels[index]?.id)
    .filter((id): id is string => id !== undefined);
  for (const { id, position } of hidden) ids.splice(Math.min(position, ids.length), 0, id);
  return ids;
}

export function toggleChannel(selectedIndexes: readonly number[], index: number): number[] {
  return selectedIndexes.includes(index)
    ? selectedIndexes.filter((selected) => selected !== index)
    : [...selectedIndexes, index];
}

// Judged by the indexes themselves, so a selection of the same size that misses a channel is not "all".
export function isEveryChannelSelected(selectedIndexes: readonly number[], channelCount: number): boolean {
  if (channelCount === 0) return false;
  const selected = new Set(selectedIndexes);
  for (let index = 0; index < channelCount; index++) if (!selected.has(index)) return false;
  return true;
}

/** The select-all box: clears any selection, else ticks every channel in line-up order. */
export function toggleAllChannels(selectedIndexes: readonly number[], channelCount: number): number[] {
  return selectedIndexes.length > 0 ? [] : Array.from({ length: channelCount }, (_, index) => index);
}

export function channelsPerRowOf(windowWidth: number): number {
  if (windowWidth < 560) return 3;
  if (windowWidth < 768) return 5;
  if (windowWidth < 1080) return 7;
  return 10;
}

/** Ten tiles take "9.99%": ten of "10%" wrap on some renderers. */
export function tileWidthOf(channelsPerRow: number | undefined): `${number}%` {
  if (!channelsPerRow) return '100%';
  if (channelsPerRow === 10) return '9.99%';
  return `${Math.floor(10000 / channelsPerRow) / 100}%`;
}

export function isValidListName(name: string): boolean {
  return name.length > 0;
}
