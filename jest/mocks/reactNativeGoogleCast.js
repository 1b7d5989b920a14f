// react-native-google-cast for jest: its native module is absent. The session manager has no
// session until a test installs its own fake; the cast button is a plain view.
const React = require('react');
const { View } = require('react-native');

const subscription = () => ({ remove: () => undefined });
const sessionManager = {
  getCurrentCastSession: () => Promise.resolve(null),
  onSessionStarted: subscription,
  onSessionResumed: subscription,
  onSessionSuspended: subscription,
  onSessionEnded: subscription,
  endCurrentSession: () => Promise.resolve(),
};
const CastContext = { getSessionManager: () => sessionManager, onCastStateChanged: subscription };

module.exports = {
  __esModule: true,
  default: CastContext,
  CastContext,
  CastButton: (props) => React.createElement(View, props),
  MediaPlayerState: {
    BUFFERING: 'buffering',
    IDLE: 'idle',
    LOADING: 'loading',
    PAUSED: 'paused',
    PLAYING: 'playing',
  },
  MediaStreamType: { BUFFERED: 'buffered', LIVE: 'live', OTHER: 'other' },
  CastState: {
    NO_DEVICES_AVAILABLE: 'noDevicesAvailable',
    NOT_CONNECTED: 'notConnected',
    CONNECTING: 'connecting',
    CONNECTED: 'connected',
  },
};
