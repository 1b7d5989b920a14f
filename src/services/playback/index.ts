/*
 * Gathers the playback modules and offers two of them as namespace objects too.
 */
import * as PlaybackStateHub from './PlaybackStateHub';
import * as PlaySessionService from './PlaySessionService';

export * from './PlaybackStateHub';
export * from './PlaySessionService';
export { type PlayError, playError } from './playError';
export { PlaybackStateHub, PlaySessionService };
