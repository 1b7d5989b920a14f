// expo-video for jest: its native module is absent, so the player is a double that records what it
// is told and lets a test play the native side's events (`emit`).
const React = require('react');
const { View } = require('react-native');

type Listener = (payload?: unknown) => void;

/**
 * The listeners live in this closure, so each player has its own set, shared by addListener, emit
 * and listenerCount.
 */
function createPlayer() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    sources: [] as unknown[],
    playing: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    isLive: false,
    currentOffsetFromLive: null as number | null,
    timeUpdateEventInterval: 0,
    subtitleTrack: null as unknown,
    audioTrack: null as unknown,
    availableSubtitleTracks: [] as unknown[],
    availableAudioTracks: [] as unknown[],
    playbackRate: 1,
    volume: 1,
    play: jest.fn(function (this: { playing: boolean }) {
      // The mock wraps a plain function rather than an arrow, so `this` is the player it is called
      // on.
      this.playing = true;
    }),
    pause: jest.fn(function (this: { playing: boolean }) {
      this.playing = false;
    }),
    replaceAsync: jest.fn(function (this: { sources: unknown[] }, source: unknown) {
      // Records the source and resolves at once. No event follows by itself; the test emits
      // sourceLoad or an error when it wants one.
      this.sources.push(source);
      return Promise.resolve();
    }),
    release: jest.fn(),
    addListener(event: string, listener: Listener) {
      const set = listeners.get(event) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(event, set);
      // Removes just this listener, which is what lets listenerCount show whether a view has
      // cleaned up.
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload?: unknown) {
      // Listeners run synchronously in the order they were added; an event without listeners does
      // nothing.
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

export type FakeExpoPlayer = ReturnType<typeof createPlayer>;

/**
 * Grows with every player created and is not emptied between tests, so lastPlayer means the newest
 * one.
 */
const players: FakeExpoPlayer[] = [];

module.exports = {
  VideoView: (props: { testID?: string }) =>
    React.createElement(View, { testID: props.testID ?? 'expo-video-view' }),
  useVideoPlayer: () => {
    // The ref keeps one player per mounted component, as rerenders must not swap it.
    const ref = React.useRef(null);
    if (!ref.current) {
      ref.current = createPlayer();
      players.push(ref.current);
    }
    return ref.current;
  },
  lastPlayer: (): FakeExpoPlayer => players[players.length - 1],
};
