'use strict';
// Entry of the thread that checks the database file while the main thread goes on serving the window:
// the engine's quick check reads every page of the file, which takes a while on a large one. It opens
// its own read-only connection and answers once: sound, damaged, or unknown (it could not look).
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);

function answer() {
  let conn = null;
  try {
    conn = new Database(workerData.file, { readonly: true, fileMustExist: true, timeout: 5000 });
    const first = conn.pragma('quick_check(1)', { simple: true });
    return first === 'ok' ? { sound: true } : { sound: false, detail: String(first) };
  } catch (err) {
    const code = err && typeof err.code === 'string' ? err.code : '';
    const damaged = code.startsWith('SQLITE_CORRUPT') || code.startsWith('SQLITE_NOTADB');
    return { sound: damaged ? false : null, detail: err?.message ? err.message : String(err) };
  } finally {
    try {
      if (conn) conn.close();
    } catch {
      // nothing is left to release
    }
  }
}

parentPort.postMessage(answer());
