// The page's own files, served under one private https origin that never resolves. A path is looked
// up in the built screens' folder first, then in the screens' source folder, and never leaves them.
import { readFileSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { APP_ROOT, UI_DIR } from '../../core/common/paths';

/**
 * Compared as an exact string with `URL.origin`, so it carries no trailing slash or path;
 * `HOME_URL` adds the slash.
 */
export const ORIGIN = 'https://vantilo.invalid';
export const HOME_URL = ORIGIN + '/';
export const PAGE_ROOTS = [path.join(APP_ROOT, 'dist', 'ui'), UI_DIR];

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "media-src 'self' data: blob:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "frame-src 'none'",
  "frame-ancestors 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/**
 * Also the list of what may be served: `respond` answers 404 for an extension that is not here, so
 * a `.ts` source is not handed out. Keys are lower case because the extension is lowered before
 * the lookup.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.gz': 'application/gzip',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export interface PageResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

function headers(type: string): Record<string, string> {
  return {
    'content-type': type,
    'content-security-policy': CONTENT_SECURITY_POLICY,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
}

function plain(status: number, text: string): PageResponse {
  return { status, headers: headers('text/plain; charset=utf-8'), body: Buffer.from(text) };
}

/**
 * Strictly below `root`: the root itself gives an empty relative path and is refused. On Windows a
 * file on another drive gives an absolute one. A name that merely begins with two dots, such as
 * `..x`, is refused too.
 */
function inside(root: string, file: string): boolean {
  const rel = path.relative(root, file);
  return rel !== '' && !rel.startsWith('..') && !path.isAbsolute(rel);
}

/** The file under `root` that a page path names, or null. */
export function fileFor(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Checked after decoding, since `%00` and `%5c` hide these characters until then; a backslash
  // separates folders on Windows and would slip past the split on `/`.
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const parts = decoded.split('/').filter((p) => p !== '');
  if (parts.some((p) => p === '..' || p.startsWith('.'))) return null;
  const wanted = path.join(root, ...(parts.length === 0 ? ['index.html'] : parts));
  if (!inside(root, wanted)) return null;
  try {
    // The check above saw only the written path; links are followed here and the result is checked
    // again. The root is resolved as well, or a root reached through a link would make its own
    // files look outside.
    const real = realpathSync(wanted);
    if (!inside(realpathSync(root), real) || !statSync(real).isFile()) return null;
    return real;
  } catch {
    return null;
  }
}

/** The answer to a request of the page, or null when the address is not the page's own. */
export function respond(url: string, method: string, roots: string[] = PAGE_ROOTS): PageResponse | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.origin !== ORIGIN) return null;
  if (method !== 'GET' && method !== 'HEAD') return plain(405, 'Method not allowed');
  // The first root that has the file decides, even when its type is unknown: that ends in a 404
  // without trying the next root.
  for (const root of roots) {
    const file = fileFor(root, parsed.pathname);
    if (!file) continue;
    const type = TYPES[path.extname(file).toLowerCase()];
    if (!type) return plain(404, 'Not found');
    return { status: 200, headers: headers(type), body: method === 'HEAD' ? Buffer.alloc(0) : readFileSync(file) };
  }
  return plain(404, 'Not found');
}
