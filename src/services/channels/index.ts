import * as ChannelService from './ChannelService';

export * from './ChannelService';
export { ChannelService };
