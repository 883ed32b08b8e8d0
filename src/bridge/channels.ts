// The page's view of the channel table: every channel it may call, what each takes and what its reply
// holds. Derived from the core's table and the desktop actions through type-only imports, which the
// bundler erases: the page still loads no code of the core.
import type { CoreChannels } from '../core/channels';
import type { ChannelArgs, ChannelNames, ChannelResult } from '../core/ipc';
import type { handlers } from '../core/system';

type DesktopChannels = ReturnType<typeof handlers>;

/** The registered table: the desktop actions win over a core entry of the same name. */
export type PageChannels = Omit<CoreChannels, keyof DesktopChannels> & DesktopChannels;

export type Channel = ChannelNames<PageChannels>;
export type Args<N extends Channel> = ChannelArgs<PageChannels, N>;
/** A channel's reply data: what the service returns, with nothing (undefined) arriving as null. */
export type Reply<N extends Channel> = NullForVoid<ChannelResult<PageChannels, N>>;

/** One row of a channel whose reply is a list. */
export type Row<N extends Channel> = Reply<N> extends readonly (infer R)[] ? R : never;

type NullForVoid<T> = [T] extends [void] ? null : T;
