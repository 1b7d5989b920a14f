// expo-video's native module is absent under jest: a player that records what it is told.
const React = require('react');
const { View } = require('react-native');

/**
 * Nothing plays here: `currentTime` and `duration` stay at 0 until a test sets them.
 */
function createPlayer(source) {
  return {
    source,
    playing: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace(next) {
      this.source = next;
    },
    replaceAsync(next) {
      this.source = next;
      return Promise.resolve();
    },
    release() {},
    // The listener is dropped, so no event ever reaches it; the returned object lets a caller's
    // cleanup call `remove()`.
    addListener() {
      return { remove() {} };
    },
  };
}

module.exports = {
  VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'video-view' }),
  useVideoPlayer: (source, setup) => {
    const ref = React.useRef(null);
    // Only the first render creates and sets up a player; a later render with another source gets
    // the same player, its source unchanged.
    if (!ref.current) {
      ref.current = createPlayer(source);
      if (setup) setup(ref.current);
    }
    return ref.current;
  },
  createVideoPlayer: createPlayer,
};
