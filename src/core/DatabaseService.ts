// The one database connection of the main process: opening and migrating it, the statements and
// transactions every service writes through, and what is known of its health.
// Each entry delegates to the part of src/core/database/ that does it.
export { Statement, Database, type SqlValue, type Row, type ExistsRow, type RunResult } from './database/connection';
export { MIGRATION_NAME, migrationFiles } from './database/migrations';
export {
  init,
  isOpen,
  get,
  getPath,
  openingNumber,
  getHealth,
  setHealth,
  markDamaged,
  close,
  _reset,
  type Health,
} from './database/current';
