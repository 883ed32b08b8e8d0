// What every area's channel list is: channel name to the service function that serves it.
export type ChannelHandler = (...args: any[]) => unknown;
export type ChannelList = Record<string, ChannelHandler>;
