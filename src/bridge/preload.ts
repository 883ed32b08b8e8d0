// The bridge's page side. It runs in every document of the window before the page's own scripts and
// gives the page `window.api`, its only way into the main process.
import { isAllowedChannel } from '../shared/channelNames';
import { BINDING, FILE_SLOT, REFUSED, UNKNOWN_ERROR } from './protocol';

type RawBinding = (message: string) => Promise<string>;

(() => {
  const win = window as unknown as Record<string, unknown>;
  const files = new Map<number, File>();
  let lastFile = 0;

  function send(message: object): Promise<string> {
    const binding = win[BINDING] as RawBinding | undefined;
    if (typeof binding !== 'function') return Promise.reject(new Error(UNKNOWN_ERROR));
    return binding(JSON.stringify(message));
  }

  async function call(channel: string, ...args: unknown[]): Promise<unknown> {
    if (!isAllowedChannel(channel)) throw new Error(REFUSED + channel);
    // Arguments cross as JSON copies: what JSON cannot carry fails here, before anything is sent.
    const text = await send({ channel, args });
    type Reply = { ok?: unknown; data?: unknown; error?: unknown; code?: unknown };
    let reply: Reply | null;
    try {
      reply = JSON.parse(text) as Reply | null;
    } catch {
      reply = null;
    }
    if (reply?.ok !== true) {
      const error = reply && typeof reply.error === 'string' && reply.error !== '' ? reply.error : UNKNOWN_ERROR;
      // a coded failure keeps its code for the page to tell it apart
      const code = typeof reply?.code === 'string' ? reply.code : undefined;
      throw code ? Object.assign(new Error(error), { code }) : new Error(error);
    }
    return reply.data === undefined ? null : reply.data;
  }

  async function pathForFile(file: unknown): Promise<string | null> {
    if (!(file instanceof File)) return null;
    const id = ++lastFile;
    files.set(id, file);
    try {
      const found = JSON.parse(await send({ file: id })) as unknown;
      if (typeof found === 'string' && found !== '') return found;
    } catch {
      // no path from the platform: the file's own one below
    } finally {
      files.delete(id);
    }
    const own = (file as unknown as { path?: unknown }).path;
    return typeof own === 'string' && own !== '' ? own : null;
  }

  Object.defineProperty(window, FILE_SLOT, { value: (id: number) => files.get(id) ?? null });
  Object.defineProperty(window, 'api', { value: Object.freeze({ call, pathForFile }), enumerable: true });

  // Control+R (with any other modifier) reloads the page.
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.ctrlKey && (event.key === 'r' || event.key === 'R')) {
        event.preventDefault();
        event.stopImmediatePropagation();
        location.reload();
      }
    },
    true,
  );

  // No browser context menu.
  window.addEventListener('contextmenu', (event) => event.preventDefault(), true);

  // A file dropped outside a drop zone must not open in the window: drop zones accept a drag by
  // cancelling its dragover themselves; everywhere else the drop is refused.
  window.addEventListener('dragover', (event) => {
    if (event.defaultPrevented) return;
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'none';
  });
  window.addEventListener('drop', (event) => event.preventDefault());
})();
