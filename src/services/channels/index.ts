/*
 * Offers the channel functions both singly and as one namespace.
 */
import * as ChannelService from './ChannelService';

export * from './ChannelService';
export { restrictionPlayError } from './restrictionPlayError';
export { ChannelService };
