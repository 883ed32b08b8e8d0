// The type of the bridge object that every page of the window finds as `window.api`.

export interface VantiloApi {
  /** Sends a request on a channel; the reply's data, or an error carrying the reply's message. */
  call(channel: string, ...args: unknown[]): Promise<any>;
  /** The local path of a file dropped on the window, or null. */
  pathForFile(file: File): Promise<string | null>;
}
