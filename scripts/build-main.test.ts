import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { mainOptions } from './build-main.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// Pieces of the request that runs code in the page (src/main/testControl.ts), as the bundler writes them.
const EVAL_PIECES = ['case "eval"', 'request.expression', 'VANTILO_TEST_CONTROL'];

// Packages that take long to load and that the first screen does not use: they load on first use.
const LOADED_ON_USE = ['@e965/xlsx', 'tesseract.js', 'sharp', 'chart.js', 'node:https'];

async function bundled(testControl: boolean): Promise<string> {
  const result = await build({ ...mainOptions(ROOT, { testControl }), write: false, sourcemap: false });
  return (result.outputFiles ?? []).map((file) => file.text).join('\n');
}

describe('the main process bundle', () => {
  it.each([
    ['without', false, []],
    ['with', true, EVAL_PIECES],
  ])(
    'built %s test control holds %j of the request that runs code in the page',
    async (_how, testControl, expected) => {
      const code = await bundled(testControl);
      expect(EVAL_PIECES.filter((piece) => code.includes(piece))).toEqual(expected);
    },
  );

  it('loads none of the heavy packages on the way to the first screen', async () => {
    const result = await build({ ...mainOptions(ROOT), write: false, sourcemap: false, metafile: true });
    const outputs = result.metafile?.outputs ?? {};
    // The entry, then the core (loaded while the page loads), with every chunk they import statically.
    const start = Object.keys(outputs).filter((file) => /(^|\/)(main|core-[^/]*)\.mjs$/.test(file));
    expect(start.length).toBe(2);
    const seen = new Set<string>();
    const packages = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file)) return;
      seen.add(file);
      for (const imported of outputs[file].imports) {
        if (imported.kind === 'dynamic-import') continue;
        if (imported.external) packages.add(imported.path);
        else visit(imported.path);
      }
    };
    for (const file of start) visit(file);
    expect(packages).toContain('better-sqlite3');
    expect(LOADED_ON_USE.filter((name) => packages.has(name))).toEqual([]);
  });
});
