import { getPath } from '@/platform/sdk/getPath';

// What a rebuilt item list must keep for the row to skip a redraw.
const ITEM_PATHS = ['schedule.id', 'recording.isFavorite', 'recording.status', 'bookmark', 'programDetails'];

const IDENTITY_INPUTS = [
  'isNew',
  'numColumns',
  'renderItem',
  'width',
  'enableDotNavigator',
  'selectedIndex',
  'style',
  'title',
  'titleLink',
  'placeholder',
  'type',
  'extraData',
  'onSelectedIndexChange',
] as const;

export function areCarouselItemsEqual(
  previous: readonly unknown[] | null | undefined,
  next: readonly unknown[] | null | undefined,
): boolean {
  if (previous === next) return true;
  if (!previous || !next || previous.length !== next.length) return false;
  return previous.every((item, index) =>
    ITEM_PATHS.every((path) => getPath(item, path) === getPath(next[index], path)),
  );
}

type GuardedInputs = { items?: readonly unknown[] | null } & {
  [K in (typeof IDENTITY_INPUTS)[number]]?: unknown;
};

// `name` is left out on purpose: a report carries the name the row holds when it reports.
export function areCarouselPropsEqual(previous: GuardedInputs, next: GuardedInputs): boolean {
  return (
    IDENTITY_INPUTS.every((key) => previous[key] === next[key]) &&
    areCarouselItemsEqual(previous.items, next.items)
  );
}
