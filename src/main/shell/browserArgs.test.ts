/*
 * Checks that browserArgs adds --test-type only when the browser is to run without its sandbox.
 */
import { describe, expect, it } from 'vitest';
import { browserArgs } from './browserArgs';

describe('the browser arguments', () => {
  it.each([
    [true, false],
    [false, true],
  ])('sandboxed %s: the warning bar about running without the sandbox is kept off: %s', (sandboxed, quiet) => {
    expect(browserArgs('#ffffff', 9, sandboxed).includes('--test-type')).toBe(quiet);
  });
});
