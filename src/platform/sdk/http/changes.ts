/** What a command changed, so that open streams over it read again. */
export type ChangeTopic = 'user' | 'channels' | 'channelLists' | 'bookmarks' | 'recordings';

export interface ChangeBus {
  emit(topic: ChangeTopic): void;
  listen(topics: readonly ChangeTopic[], listener: () => void): () => void;
}

export function createChangeBus(): ChangeBus {
  // A set holds a function once per topic, so listening twice with the same one still calls it
  // once per emit.
  const listeners = new Map<ChangeTopic, Set<() => void>>();
  return {
    emit(topic) {
      // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
      // who is called this round.
      for (const listener of [...(listeners.get(topic) ?? [])]) listener();
    },
    listen(topics, listener) {
      for (const topic of topics) {
        const set = listeners.get(topic) ?? new Set();
        set.add(listener);
        listeners.set(topic, set);
      }
      return () => {
        for (const topic of topics) listeners.get(topic)?.delete(listener);
      };
    },
  };
}
