'use strict';
// Entry of the thread that makes a backup while the main thread goes on serving the window: on a
// connection of its own it checks the database, copies it under the working name, checks the copy and
// flushes it to the disk. On a large file each of these takes seconds. It answers once; the main thread
// then names, logs and prunes.
const { closeSync, fsyncSync, openSync } = require('node:fs');
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);

const VANTILO_TABLES = ['settings', 'products', 'recipes', 'sales_lines'];

function codeOf(err) {
  return err && typeof err.code === 'string' ? err.code : '';
}

function isDamage(err) {
  const code = codeOf(err);
  return code.startsWith('SQLITE_CORRUPT') || code.startsWith('SQLITE_NOTADB');
}

/** The verdict on the finished copy, as inspect.ts gives it for the main thread. */
function verdictOf(file) {
  let conn = null;
  try {
    conn = new Database(file, { readonly: true, fileMustExist: true });
    const placeholders = VANTILO_TABLES.map(() => '?').join(', ');
    const row = conn
      .prepare(`SELECT count(*) AS n FROM sqlite_master WHERE type = 'table' AND name IN (${placeholders})`)
      .get(...VANTILO_TABLES);
    if (row.n < VANTILO_TABLES.length) return 'not_vantilo';
    return conn.pragma('quick_check(1)', { simple: true }) === 'ok' ? 'ok' : 'damaged';
  } catch (err) {
    const code = codeOf(err);
    if (code.startsWith('SQLITE_NOTADB')) return 'not_vantilo';
    if (code.startsWith('SQLITE_CORRUPT') || code.startsWith('SQLITE_READONLY')) return 'damaged';
    throw err;
  } finally {
    if (conn) conn.close();
  }
}

function flush(file) {
  let fd = null;
  try {
    fd = openSync(file, 'r');
    fsyncSync(fd);
  } catch {
    // the copy itself is complete
  } finally {
    if (fd !== null) closeSync(fd);
  }
}

function answer() {
  let conn = null;
  try {
    conn = new Database(workerData.file, { readonly: true, fileMustExist: true, timeout: 5000 });
    let first;
    try {
      first = conn.pragma('quick_check(1)', { simple: true });
    } catch (err) {
      if (!isDamage(err)) throw err;
      first = err.message;
    }
    if (first !== 'ok') return { sound: false, detail: String(first) };
    conn.prepare('VACUUM INTO ?').run(workerData.target);
    conn.close();
    conn = null;
    const copy = verdictOf(workerData.target);
    if (copy === 'ok') flush(workerData.target);
    return { sound: true, copy };
  } catch (err) {
    return {
      sound: isDamage(err) ? false : null,
      detail: err?.message ? err.message : String(err),
      code: codeOf(err),
      errno: typeof err?.errno === 'number' ? err.errno : undefined,
    };
  } finally {
    try {
      if (conn) conn.close();
    } catch {
      // nothing is left to release
    }
  }
}

parentPort.postMessage(answer());
