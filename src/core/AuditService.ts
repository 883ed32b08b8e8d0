// The audit log: sensitive changes of other services, appended with their values before and after.
// Each entry delegates to the part of src/core/audit/ that does it.
export { ACTIONS, type AuditAction, type AuditEntry, type AuditFilter } from './audit/entries';
export { log } from './audit/log';
export { list } from './audit/list';
