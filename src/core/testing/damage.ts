import { closeSync, openSync, statSync, writeSync } from 'node:fs';
import * as DatabaseService from '../DatabaseService';

const PAGE = 4096;

/** Gives the open database a few hundred audit rows, closes it and zeroes one of the pages that hold
 *  them, as a failing disk does. The settings stay readable, so the application still opens the file. */
export function zeroAPage(): string {
  const db = DatabaseService.get();
  const file = DatabaseService.getPath()!;
  const insert = db.prepare('INSERT INTO audit_log (table_name, record_id, action, new_data) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (let i = 0; i < 400; i++) insert.run('products', i, 'update', 'x'.repeat(200));
  })();
  DatabaseService.close();
  const size = statSync(file).size;
  const fd = openSync(file, 'r+');
  try {
    writeSync(fd, Buffer.alloc(PAGE, 0), 0, PAGE, size - 3 * PAGE);
  } finally {
    closeSync(fd);
  }
  return file;
}
