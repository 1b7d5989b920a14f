/*
 * Translates between the channel filter's data and checklist rows, in channel mode by channel id
 * and in group mode by position.
 */
import type { ChecklistItem } from '@/components/ChecklistModal/ChecklistModal';
import { isChannelLocked } from '@/services/channels';
import type { Channel, User } from '@/types';

export function channelItems(
  channels: readonly Channel[],
  filteredIds: readonly string[],
  user: User | null,
): ChecklistItem[] {
  // Both sides are turned into strings, so a numeric id still matches.
  const selected = new Set(filteredIds.map(String));
  return channels.map((channel) => ({
    id: channel.id,
    title: channel.title,
    thumbnailUrl: channel.thumbnailUrl,
    isSelected: selected.has(String(channel.id)),
    isLocked: isChannelLocked(channel, user),
  }));
}

export function groupItems(
  values: readonly unknown[],
  excluded: readonly unknown[] | undefined,
): ChecklistItem[] {
  // Values can be of any type, so the position serves as the id. Without exclusions each row is
  // ticked.
  return values.map((value, position) => ({
    id: position,
    title: String(value),
    thumbnailUrl: '',
    isSelected: !(excluded ?? []).includes(value),
  }));
}

/** The key's values whose positions are not selected, in the values' order. */
export function excludedValuesOf(
  values: readonly unknown[],
  selectedIds: readonly (string | number)[],
): unknown[] {
  // Numbers again, since ids may come as strings: ['0', '2'] of news, sport and kids leaves
  // position 1 and returns ['sport'].
  const selected = new Set(selectedIds.map(Number));
  return values.filter((_value, position) => !selected.has(position));
}
