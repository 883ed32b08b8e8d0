/*
 * Checks `respond` against real files: which requests get a file, which get a 404 or 405, and
 * which get null as foreign. The setup lays out a built and a source folder side by side, plus a
 * file outside both, and the cases go through `get`, which passes the built folder first. Nothing
 * changes after the setup, so the cases share one tree in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTENT_SECURITY_POLICY, respond } from './pages';

let root: string;
let built: string;
let source: string;

beforeAll(() => {
  root = mkdtempSync(path.join(os.tmpdir(), 'vantilo-pages-'));
  built = path.join(root, 'dist-ui');
  source = path.join(root, 'ui');
  for (const dir of [built, path.join(source, 'styles'), path.join(source, 'i18n'), path.join(source, 'scripts')])
    mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(source, 'index.html'), '<h1>source</h1>');
  writeFileSync(path.join(source, 'styles', 'app.css'), 'body{}');
  writeFileSync(path.join(source, 'i18n', 'es.json'), '{}');
  writeFileSync(path.join(source, 'i18n', '.lock'), '');
  writeFileSync(path.join(source, 'scripts', 'app.ts'), 'let x = 1');
  // The same path exists in both folders with different text, so the body of `/scripts/app.js`
  // tells which folder won.
  writeFileSync(path.join(source, 'scripts', 'app.js'), 'source');
  writeFileSync(path.join(built, 'scripts.js'), 'built');
  mkdirSync(path.join(built, 'scripts'));
  writeFileSync(path.join(built, 'scripts', 'app.js'), 'built');
  writeFileSync(path.join(root, 'secret.txt'), 'secret');
  // The link sits inside the source folder but its target does not, so a check of the written path
  // alone would let it through.
  symlinkSync(path.join(root, 'secret.txt'), path.join(source, 'escape.txt'));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const get = (url: string, method = 'GET') => respond(url, method, [built, source]);

describe('serving the page', () => {
  it.each([
    ['https://vantilo.invalid/', 'text/html; charset=utf-8', '<h1>source</h1>'],
    ['https://vantilo.invalid/index.html?x=1#/dashboard', 'text/html; charset=utf-8', '<h1>source</h1>'],
    ['https://vantilo.invalid/styles/app.css', 'text/css; charset=utf-8', 'body{}'],
    ['https://vantilo.invalid/i18n/es.json', 'application/json; charset=utf-8', '{}'],
    ['https://vantilo.invalid/scripts/app.js', 'text/javascript; charset=utf-8', 'built'],
  ])('%s is served as %s', (url, type, body) => {
    const answer = get(url)!;
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
    expect(answer.headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(answer.body.toString()).toBe(body);
  });

  // The addresses stop at different points. The URL parser itself folds `/../` and `/%2e%2e/`,
  // leaving `/secret.txt`, which neither folder holds; `%2e%2e%2f` survives parsing and is caught
  // once decoded. `app.ts` exists but has no content type, and `styles` is a folder.
  it.each([
    'https://vantilo.invalid/../secret.txt',
    'https://vantilo.invalid/%2e%2e/secret.txt',
    'https://vantilo.invalid/styles/%2e%2e%2f%2e%2e%2fsecret.txt',
    'https://vantilo.invalid/styles/..%5c..%5csecret.txt',
    'https://vantilo.invalid/escape.txt',
    'https://vantilo.invalid/i18n/.lock',
    'https://vantilo.invalid/scripts/app.ts',
    'https://vantilo.invalid/styles',
    'https://vantilo.invalid/%00.html',
    'https://vantilo.invalid/nothing.js',
  ])('%s is not found', (url) => {
    const answer = get(url)!;
    expect(answer.status).toBe(404);
    expect(answer.body.toString()).not.toContain('secret');
  });

  it('answers only reading requests', () => {
    expect(get('https://vantilo.invalid/', 'POST')!.status).toBe(405);
    expect(get('https://vantilo.invalid/', 'HEAD')!.body.length).toBe(0);
  });

  // The answer is null and not a 404: the origin has to match in scheme, host and port, and text
  // that is no URL at all is treated the same.
  it.each([
    'https://example.com/',
    'http://vantilo.invalid/',
    'https://vantilo.invalid:8443/',
    'https://sub.vantilo.invalid/',
    'wss://vantilo.invalid/',
    'not an address',
  ])("%s is not the page's own", (url) => {
    expect(get(url)).toBeNull();
  });
});
