/*
 * Checks the notices generator in two ways. One test compares the committed notices file with the
 * text built from the current lock file, so a dependency change without a regenerated file fails
 * the run. The other feeds a small made-up lock object to the generator and looks for single table
 * rows, without touching the disk.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { currentNotices, NOTICES_FILE, noticesText } from './third-party-notices.mjs';

describe('third-party notices', () => {
  it('list what package-lock.json holds today (run node scripts/third-party-notices.mjs when this fails)', () => {
    expect(readFileSync(NOTICES_FILE, 'utf8')).toBe(currentNotices());
  });

  it('list run-time packages with their licence and leave development tools out', () => {
    // The last entry is nested and has no licence, so one row covers both the shortened name and
    // the fallback text.
    const text: string = noticesText({
      packages: {
        '': { name: 'vantilo' },
        'node_modules/sharp': { version: '1.0.0', license: 'Apache-2.0' },
        'node_modules/@img/sharp-libvips-linux-x64': { version: '1.3.4', license: 'LGPL-3.0-or-later', optional: true },
        'node_modules/vitest': { version: '4.0.0', license: 'MIT', dev: true },
        'node_modules/a/node_modules/b': { version: '2.0.0' },
      },
    });
    expect(text).toContain('| sharp | 1.0.0 | Apache-2.0 |');
    expect(text).toContain('| @img/sharp-libvips-linux-x64 (optional) | 1.3.4 | LGPL-3.0-or-later |');
    expect(text).toContain('| b | 2.0.0 | see the package |');
    expect(text).not.toContain('vitest');
  });
});
