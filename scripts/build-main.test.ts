import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { mainOptions } from './build-main.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

// Pieces of the request that runs code in the page (src/main/testControl.ts), as the bundler writes them.
const EVAL_PIECES = ['case "eval"', 'request.expression', 'VANTILO_TEST_CONTROL'];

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
});
