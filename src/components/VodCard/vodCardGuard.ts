interface GuardedVodCard {
  schedule?: { id: string } | null;
  width: number;
  bookmark?: unknown;
  group?: unknown;
  user?: unknown;
}

// A poster changes only with its item, its size, its saved position, its series or the user.
export function areVodCardPropsEqual(previous: GuardedVodCard, next: GuardedVodCard): boolean {
  return (
    previous.schedule?.id === next.schedule?.id &&
    previous.width === next.width &&
    previous.bookmark === next.bookmark &&
    previous.group === next.group &&
    previous.user === next.user
  );
}
