import { getPath } from '@/platform/sdk/getPath';

// Stable identities an entry can carry, most specific first.
const ID_PATHS = ['schedule.id', 'recording.schedule.id', 'recording.id', 'group.id', 'program.id', 'id'];

// A list keys its entries by what they are, not where they sit: when entries are added or removed
// above it, a row keeps its own state and a pending action keeps its own entry. Entries without any
// identity (loading placeholders) fall back to their position.
export function getEntryKey(entry: unknown, index: number): string {
  for (const path of ID_PATHS) {
    const id = getPath(entry, path);
    if (typeof id === 'string' ? id !== '' : typeof id === 'number') return `${path}:${id}`;
  }
  return `placeholder:${index}`;
}
