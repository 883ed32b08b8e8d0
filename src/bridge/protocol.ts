// What crosses the page binding, in both directions, always as JSON text.

/** The name of the page binding that carries the bridge's messages. */
export const BINDING = '__vantiloBridge';
/** The page's lookup of a file handed to `pathForFile`, by the number that the message carries. */
export const FILE_SLOT = '__vantiloFile';

export const REFUSED = 'Canal no permitido: ';
export const UNKNOWN_ERROR = 'Error desconocido';

export type BridgeMessage = { channel: string; args: unknown[] } | { file: number };
