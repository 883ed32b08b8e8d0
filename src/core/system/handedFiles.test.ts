// The reading channels open only a file the user handed over or the application wrote: through the real
// channel wrapper, a path the page invents is refused with one answer whether or not it exists.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { HANDLERS, wrap, type ChannelReply } from '../ipc';
import { t } from '../i18n';
import { useTempDb } from '../testing/useTempDb';
import { _forget, rememberChosen, rememberWritten } from './trustedPaths';

const temp = useTempDb('vantilo-handed-');
const READERS = ['import:analyze', 'catalog:analyze', 'ocr:read', 'staff:importHours'];
const SALES = 'fecha;plato;cantidad;importe\n02/03/2026;Pizza margarita;2;22\n02/03/2026;Tarta de queso;1;6\n';
const REFUSED = { ok: false, error: t('errors.file_not_allowed'), code: 'file_not_allowed' };

/**
 * Goes through `wrap`, so a refusal thrown by the handler arrives as a reply that can be compared
 * with REFUSED.
 */
const call = (channel: string, ...args: unknown[]): Promise<ChannelReply> => wrap(channel, HANDLERS[channel])(...args);

function write(name: string, text = SALES): string {
  const file = path.join(temp.dir, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  return file;
}

beforeEach(() => _forget());

describe('a path that nobody handed over', () => {
  // The paths are made by functions because they must run inside the test, after beforeEach has
  // forgotten earlier paths; a folder remembered sooner would be lost. A folder chosen by the user
  // does not cover the files in it, and a written folder covers only files lying directly in it:
  // the parent of "a/b.csv" is "a", which was not remembered.
  const invented: Array<[string, () => unknown]> = [
    ['an existing file', () => write('ventas.csv')],
    ['a missing file', () => path.join(temp.dir, 'no-such-file.csv')],
    ['a system file', () => '/etc/passwd'],
    ['a relative path', () => 'ventas.csv'],
    ['a path through the parent folder', () => path.join(temp.dir, 'x', '..', 'ventas.csv')],
    ['a file inside a chosen folder', () => (rememberChosen(temp.dir, 'folder'), write('en-carpeta.csv'))],
    ['a file two folders inside the practice folder', () => (rememberWritten(temp.dir), write('a/b.csv'))],
    ['a file with a NUL byte', () => write('ventas.csv') + '\0'],
  ];

  // Pairs each of the 4 channels with each of the 8 paths, 32 cases in all, so a channel that
  // skips the check shows up by name.
  it.each(READERS.flatMap((channel) => invented.map(([what, make]) => [channel, what, make] as const)))(
    '%s refuses %s with the same answer',
    async (channel, _what, make) => {
      expect(await call(channel, make())).toEqual(REFUSED);
    },
  );
});

describe('a path the user handed over or the application wrote', () => {
  // The last case remembers only the parent folder; the file is accepted because its
  // `path.dirname` is that folder.
  const handed: Array<[string, (file: string) => void]> = [
    ['chosen in the open dialog or dropped', (file) => rememberChosen(file, 'file')],
    ['written by the application', (file) => rememberWritten(file)],
    ['written in the practice folder', (file) => rememberWritten(path.dirname(file))],
  ];

  it.each(handed)('is read when %s', async (_how, hand) => {
    const file = write('practica/ventas.csv');
    hand(file);
    const reply = await call('import:analyze', file);
    // The token differs from run to run as far as this test cares, so only its type is checked.
    expect(reply).toMatchObject({ ok: true, data: { token: expect.any(String) } });
  });

  it('is still refused as a folder chosen for backups', async () => {
    const file = write('copias.csv');
    // The kind is part of what is remembered: `handedFile` asks for a path chosen as 'file', so
    // the same path chosen as 'folder' does not match.
    rememberChosen(file, 'folder');
    expect(await call('import:analyze', file)).toEqual(REFUSED);
  });
});
