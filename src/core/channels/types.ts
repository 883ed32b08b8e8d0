// What every area's channel list is: channel name to the service function that serves it.

/** Declared as a method, whose parameters TypeScript compares both ways: a service function of narrower
 *  parameters fits, and the registry may call it with whatever the page sent, which the function checks. */
interface Served {
  handler(...args: unknown[]): unknown;
}

export type ChannelHandler = Served['handler'];
export type ChannelList = Record<string, ChannelHandler>;
