-- An alert about a person names them in its key: two waiters flagged on one day are two alerts.
ALTER TABLE alerts ADD COLUMN subject TEXT;
DROP INDEX IF EXISTS ux_alerts_key;
CREATE UNIQUE INDEX ux_alerts_key
  ON alerts(type, IFNULL(ref_table, ''), IFNULL(ref_id, 0), IFNULL(subject, ''), IFNULL(date, ''));
