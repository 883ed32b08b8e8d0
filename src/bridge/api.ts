// The type of the bridge object that every page of the window finds as `window.api`.
import type { Args, Channel, Reply } from './channels';

export type { Args, Channel, Reply, Row } from './channels';

export interface VantiloApi {
  /** Sends a request on a channel; the reply's data, or an error carrying the reply's message. */
  call<N extends Channel>(channel: N, ...args: Args<N>): Promise<Reply<N>>;
  /** The local path of a file dropped on the window, or null. */
  pathForFile(file: File): Promise<string | null>;
}
