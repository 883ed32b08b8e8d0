// The practice folder left in the user's Documents at the end of a load: yesterday's three sales files,
// the two shipped samples when the application has them, and a read-me.
import { copyFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { E } from '../errors';
import { APP_ROOT } from '../common/paths';
import { CODELESS, type DemoDay } from './days';
import { writeFiles, type DemoFiles } from './files';

/** The shipped samples: in the source tree, which the built application runs beside as well. */
export const DEMO_ASSETS_DIR = path.join(APP_ROOT, 'src', 'demo');
const ASSETS = [
  { from: 'factura_demo.jpg', to: 'Factura_Pescaderia_La_Quevira.jpg' },
  { from: 'Catalogo_Distribuidora_El_Ormavel.xlsx', to: 'Catalogo_Distribuidora_El_Ormavel.xlsx' },
];

export function demoFolder(documentsDir: string): string {
  return path.join(documentsDir, 'Brennik Vantilo', 'Demo POS');
}

/** The dishes without a code that the restaurant file carries, which the user links when importing it. */
export function dishesToLink(day: DemoDay): number {
  const names = new Set(day.rest.filter((l) => l.code === '').map((l) => l.description));
  return CODELESS.filter((d) => names.has(d.name)).length;
}

function linkNote(n: number): string {
  if (n === 0) return 'todos sus platos ya están vinculados a una receta.';
  return n === 1
    ? 'el archivo del restaurante trae 1 plato nuevo por vincular.'
    : `el archivo del restaurante trae ${n} platos nuevos por vincular.`;
}

export function readMe(files: DemoFiles, toLink: number): string {
  return [
    'Brennik Analytics Vantilo — Archivos de práctica del restaurante ficticio Solenta Marina',
    '',
    `1. ${path.basename(files.rest)}: exportación del TPV del restaurante, un CSV "sucio" con logotipo y totales.`,
    `2. ${path.basename(files.bar)}: exportación del TPV del bar de playa en inglés, en un libro de Excel.`,
    `3. ${path.basename(files.exc)}: ventas de las excursiones con fechas americanas y una columna de ubicación.`,
    '4. Factura_Pescaderia_La_Quevira.jpg: foto de una factura para probar "Leer factura (OCR)" en la pantalla de proveedores y compras.',
    '5. Catalogo_Distribuidora_El_Ormavel.xlsx: lista de precios de un distribuidor con 97 artículos para probar "Cargar catálogo" en la pantalla de ingredientes.',
    '',
    `Arrastra cada archivo de ventas a la pantalla Importar ventas. Ten en cuenta que ${linkNote(toLink)}`,
  ].join('\r\n');
}

function writing<T>(file: string, write: () => T): T {
  try {
    return write();
  } catch (err) {
    const code = (err as NodeJS.ErrnoException)?.code;
    throw E('file_write_failed', {
      file: path.basename(file),
      detail: typeof code === 'string' ? code : String((err as Error)?.message ?? err),
    });
  }
}

/** Writes the practice folder; files already there stay, files of the same names are overwritten. */
export function writePractice(documentsDir: string, label: string, day: DemoDay, assetsDir = DEMO_ASSETS_DIR): string {
  const folder = demoFolder(documentsDir);
  writing(folder, () => mkdirSync(folder, { recursive: true }));
  const files = writing(folder, () => writeFiles(folder, label, [day]));
  for (const asset of ASSETS) {
    const from = path.join(assetsDir, asset.from);
    if (existsSync(from)) writing(asset.to, () => copyFileSync(from, path.join(folder, asset.to)));
  }
  const readme = path.join(folder, 'LEEME.txt');
  writing(readme, () => writeFileSync(readme, readMe(files, dishesToLink(day)), 'utf8'));
  return folder;
}
