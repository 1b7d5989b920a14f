export { logPlaybackEvent, type PlaybackEventAction, type PlaybackEventType } from './logPlaybackEvent';
export {
  ACTION_USER_SESSION_LOST,
  userSessionLostHandler,
  userSessionLostStream,
  withSessionLostHandling,
} from './sessionLost';
export { guestUser, UserContext } from './UserContext';
export { initDone, initStream, userStream } from './userStream';
export { withUser } from './withUser';
