// The readers open only a file the user handed over, in the real window through the real bridge: a path
// the page writes itself is refused with one answer whether or not such a file exists, while a file
// dropped on the window, whose path the main process resolves, is read by the channels and by the
// catalogue wizard's drop zone.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProductsPage } from './ProductsPage';

const SALES = 'fecha;plato;cantidad;importe\n02/03/2026;Pizza margarita;2;22\n02/03/2026;Tarta de queso;1;6\n';
const LIST = ['Descripción;Presentación;Precio', 'Arroz selecto;Saco 5 kg;29', 'Servilletas;Caja;3'].join('\r\n');
const READERS: Array<[string, string, string]> = [
  // channel, file name, content
  ['import:analyze', 'ventas.csv', SALES],
  ['catalog:analyze', 'tarifa.csv', LIST],
];

const q = JSON.stringify;
let p: ProductsPage;
let dir: string;
let refused: string;

function write(name: string, content: string): string {
  const file = path.join(dir, name);
  writeFileSync(file, content);
  return file;
}

/** Puts a real file of the disk into a file input of the page, as the desktop puts a dragged one. */
async function hold(file: string): Promise<void> {
  await p.shell.evaluate(`(() => { document.getElementById('held')?.remove(); const input = document.createElement('input');
    input.type = 'file'; input.id = 'held'; input.hidden = true; document.body.append(input); })()`);
  const reply = await p.shell.app.control({ cmd: 'setFiles', selector: '#held', files: [file] });
  if (!reply.ok) throw new Error(reply.error);
}

/** The failure message of a reading channel called by the page with `expression` as the path. */
function failure(channel: string, expression: string): Promise<string> {
  return p.shell.evaluate<string>(`(async () => {
    try { await window.api.call(${q(channel)}, await (${expression})); return 'read'; }
    catch (e) { return e.message; } })()`);
}

beforeAll(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-handed-'));
  p = await ProductsPage.start();
  const es = JSON.parse(readFileSync(path.resolve('src/ui/i18n/es.json'), 'utf8'));
  refused = es.errors.file_not_allowed;
});

afterAll(async () => {
  await p?.shell.dispose();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

afterEach(async () => {
  await p.shell.evaluate(`document.getElementById('held')?.remove()`);
});

describe('a path the page invents', () => {
  const invented: Array<[string, (file: string) => string]> = [
    ['a file that exists', (file) => q(file)],
    ['a file that does not exist', (file) => q(file + '.missing')],
    ['a system file', () => q('/etc/passwd')],
    [
      'the path of a File the page made itself',
      (file) => `window.api.pathForFile(Object.assign(new File(['x'], 'a.csv'), { path: ${q(file)} }))`,
    ],
  ];

  it.each(
    READERS.flatMap(([channel, name, content]) =>
      invented.map(([what, make]) => [channel, what, make, name, content] as const),
    ),
  )('%s refuses %s with the one answer', async (channel, _what, make, name, content) => {
    expect(await failure(channel, make(write(name, content)))).toBe(refused);
  });
});

describe('a file dropped on the window', () => {
  it.each(READERS)('%s reads it by the path the main process resolved', async (channel, name, content) => {
    const file = write('soltado-' + name, content);
    await hold(file);
    const read = await p.shell.evaluate<{ path: string; headers: string[] }>(`(async () => {
      const path = await window.api.pathForFile(document.getElementById('held').files[0]);
      const a = await window.api.call(${q(channel)}, path);
      return { path, headers: a.headers };
    })()`);
    expect(read.path).toBe(file);
    expect(read.headers).toEqual(content.split(/\r?\n/)[0].split(';'));
  });

  it("is read by the catalogue wizard's drop zone", async () => {
    await p.shell.saveSettings({ first_run: false });
    await p.open();
    await p.shell.click('[data-act="catalog"]');
    await p.shell.until(`!!document.querySelector('.catalog-wizard [data-zone]')`);
    await hold(write('lista.csv', LIST));
    await p.shell.evaluate(`(() => {
      const dt = new DataTransfer(); dt.items.add(document.getElementById('held').files[0]);
      const zone = document.querySelector('.catalog-wizard [data-zone]');
      zone.dispatchEvent(new DragEvent('dragover', { bubbles: true, cancelable: true, dataTransfer: dt }));
      zone.dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
    })()`);
    await p.shell.until(`document.querySelectorAll('.catalog-wizard #cw-rows tr').length > 0`, 20_000);
    expect(await p.shell.evaluate(`document.querySelector('.catalog-wizard .cw-file').textContent`)).toBe('lista.csv');
  });
});
