// The window itself: its page, screenshots, PDF, printing, the theme's colours, and a second start
// that hands over to the running instance.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import * as XLSX from '@e965/xlsx';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HomePage } from './pages/HomePage';
import { App } from './support/app';

let app: App;

beforeAll(async () => {
  app = await App.start();
});

afterAll(async () => {
  await app?.dispose();
});

function png(file: string): { width: number; height: number; firstPixel: [number, number, number] } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // the first pixel of the first row is stored as it is whatever the row's filter
  const raw = inflateSync(Buffer.concat(data));
  return { width, height, firstPixel: [raw[1], raw[2], raw[3]] };
}

function mediaBox(file: string): { width: number; height: number } {
  const text = readFileSync(file).toString('latin1');
  expect(text.startsWith('%PDF-')).toBe(true);
  const m = /\/MediaBox\s*\[\s*0 0 ([\d.]+) ([\d.]+)\s*\]/.exec(text);
  if (!m) throw new Error('no page size in the PDF');
  return { width: Number(m[1]), height: Number(m[2]) };
}

describe('the page', () => {
  it('shows the application in a window of 1440 by 900 titled with its name', async () => {
    const info = await app.info();
    expect(info.title).toBe('Brennik Analytics Vantilo');
    expect(info.bounds).toMatchObject({ width: 1440, height: 900 });
    expect(await new HomePage(app).heading()).toBe('Brennik Analytics Vantilo');
  });

  it('gives the window its icon: a 256-pixel picture the page declares and serves', async () => {
    const icon = await app.evaluate<{ type: string; width: number; height: number } | null>(`(async () => {
      const link = document.querySelector('link[rel="icon"][type="image/png"]');
      if (!link) return null;
      const reply = await fetch(link.href);
      const picture = await createImageBitmap(await reply.blob());
      return { type: reply.headers.get('content-type'), width: picture.width, height: picture.height };
    })()`);
    expect(icon).toEqual({ type: 'image/png', width: 256, height: 256 });
  });

  it('grows back to 1100 by 680 when it is made smaller, and keeps any larger size', async () => {
    const boundsSoon = async (want: { width: number; height: number }) => {
      for (let i = 0; i < 50; i++) {
        const bounds = (await app.info()).bounds as { width: number; height: number };
        if (bounds.width === want.width && bounds.height === want.height) return bounds;
        await new Promise((r) => setTimeout(r, 100));
      }
      return (await app.info()).bounds;
    };
    for (const [asked, kept] of [
      [
        { width: 800, height: 500 },
        { width: 1100, height: 680 },
      ],
      [
        { width: 1300, height: 600 },
        { width: 1300, height: 680 },
      ],
      [
        { width: 1200, height: 760 },
        { width: 1200, height: 760 },
      ],
    ]) {
      expect((await app.control({ cmd: 'resize', ...asked })).ok).toBe(true);
      expect(await boundsSoon(kept)).toMatchObject(kept);
    }
    await app.control({ cmd: 'resize', width: 1440, height: 900 });
    await boundsSoon({ width: 1440, height: 900 });
  });
});

describe('screenshots', () => {
  it('writes the visible window as a PNG named after the screen into Pictures', async () => {
    const file = await app.call<string>('system:screenshot', 'Inventory & waste');
    expect(path.dirname(file)).toBe(path.join(app.places.pictures, 'Brennik Vantilo'));
    expect(path.basename(file)).toMatch(/^Vantilo_Inventory_waste_\d{4}-\d{2}-\d{2}_\d{6}\.png$/);
    const picture = png(file);
    expect([picture.width, picture.height]).toEqual([1440, 900]);
  });
});

describe('PDF', () => {
  it.each([
    [false, (b: { width: number; height: number }) => b.width < b.height],
    [true, (b: { width: number; height: number }) => b.width > b.height],
  ])('renders the page on A4 (landscape %s) to the file chosen in the save dialog', async (landscape, shape) => {
    const chosen = path.join(app.places.root, `report-${landscape}.pdf`);
    app.answerDialogs('saveFile', chosen);
    expect(await app.call('system:pdf', { label: 'CheckUp', landscape })).toBe(chosen);
    const box = mediaBox(chosen);
    expect(shape(box)).toBe(true);
    // A4 is 595 by 842 points
    expect(Math.abs(Math.min(box.width, box.height) - 595)).toBeLessThan(2);
    expect(Math.abs(Math.max(box.width, box.height) - 842)).toBeLessThan(2);
    const asked = app
      .dialogsAsked()
      .filter((d) => d.kind === 'saveFile')
      .at(-1)!;
    expect(asked.options.title).toBe('Guardar como PDF');
    expect(path.dirname(asked.options.defaultPath)).toBe(app.places.documents);
    expect(path.basename(asked.options.defaultPath)).toMatch(/^Vantilo_CheckUp_\d{4}-\d{2}-\d{2}_\d{6}\.pdf$/);
    expect(asked.options.filters).toEqual([{ name: 'PDF', extensions: ['pdf'] }]);
  });

  it('writes nothing when the save dialog is cancelled', async () => {
    expect(await app.call('system:pdf', { label: 'PnL' })).toBeNull();
  });
});

describe('exports', () => {
  it('writes an Excel workbook of the screen to the file chosen in the save dialog', async () => {
    const chosen = path.join(app.places.root, 'ventas.xlsx');
    app.answerDialogs('saveFile', chosen);
    const sheets = [
      { name: 'Ventas: marzo', headers: ['Plato', 'Importe'], rows: [['Paella', 12.5]] },
      { name: 'Ventas  marzo', headers: ['Día'], rows: [['Lunes']] },
    ];
    expect(await app.call('system:exportXlsx', { name: 'Ventas', sheets })).toBe(chosen);
    const book = XLSX.read(readFileSync(chosen));
    expect(book.SheetNames).toEqual(['Ventas  marzo', 'Ventas  marzo (2)']);
    expect(XLSX.utils.sheet_to_json(book.Sheets[book.SheetNames[0]], { header: 1 })).toEqual([
      ['Plato', 'Importe'],
      ['Paella', 12.5],
    ]);
  });
});

describe('printing', () => {
  it('answers true once the print dialog has closed', async () => {
    expect(await app.call('system:print', {})).toBe(true);
  });
});

describe('the theme', () => {
  it('dark turns the native theme and the window background dark, and is kept for the next start', async () => {
    expect(await app.call('system:setTheme', 'dark')).toBe('dark');
    expect((await app.call<Record<string, unknown>>('settings:getAll')).theme).toBe('dark');
    expect(await app.evaluate(`matchMedia('(prefers-color-scheme: dark)').matches`)).toBe(true);
    await new HomePage(app).clearBackground();
    expect(png(await app.call<string>('system:screenshot', 'fondo')).firstPixel).toEqual([0x07, 0x14, 0x33]);

    expect(await app.close()).toBe(0);
    app = await App.start({ places: app.places });
    expect((await app.info()).nativeTheme).toBe('dark');
    expect(await app.evaluate(`matchMedia('(prefers-color-scheme: dark)').matches`)).toBe(true);
    await new HomePage(app).clearBackground();
    expect(png(await app.call<string>('system:screenshot', 'fondo')).firstPixel).toEqual([0x07, 0x14, 0x33]);

    expect(await app.call('system:setTheme', 'light')).toBe('light');
    expect(png(await app.call<string>('system:screenshot', 'fondo')).firstPixel).toEqual([0xf3, 0xf6, 0xfb]);
  });
});

describe('a second start', () => {
  it('asks the running instance to show its window and ends without opening anything', async () => {
    const before = await app.info();
    const second = await App.start({ places: app.places, waitForWindow: false });
    expect(await second.waitExit()).toBe(0);
    expect(second.logs()).toContain('already running');
    expect(second.logs()).not.toContain('[DB]');
    const after = await app.info();
    expect(after.pid).toBe(before.pid);
    expect(after.focusRequests).toBe(before.focusRequests + 1);
    expect(after.pages).toBe(1);
    expect(existsSync(path.join(app.places.userData, 'data', 'vantilo.db'))).toBe(true);
  });
});
