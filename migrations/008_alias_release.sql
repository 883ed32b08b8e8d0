-- A sales line resolved by an alias goes back to pending when that alias goes, however it goes (replaced
-- by a new alias of its name, deleted, or removed with its recipe or ingredient): a line never stays
-- "matched" without what matched it. Voided lines stay "ignored". The counts of their batches follow.
CREATE TRIGGER pos_alias_release BEFORE DELETE ON pos_aliases
BEGIN
  UPDATE import_batches SET
    rows_imported = rows_imported - (SELECT COUNT(*) FROM sales_lines s
                                      WHERE s.batch_id = import_batches.id AND s.alias_id = OLD.id AND s.status = 'matched'),
    rows_ignored = rows_ignored - (SELECT COUNT(*) FROM sales_lines s
                                    WHERE s.batch_id = import_batches.id AND s.alias_id = OLD.id
                                      AND s.status = 'ignored' AND s.is_void = 0),
    rows_pending = rows_pending + (SELECT COUNT(*) FROM sales_lines s
                                    WHERE s.batch_id = import_batches.id AND s.alias_id = OLD.id
                                      AND s.status <> 'pending' AND s.is_void = 0)
  WHERE id IN (SELECT batch_id FROM sales_lines WHERE alias_id = OLD.id);
  UPDATE sales_lines SET
    status = CASE WHEN is_void = 1 THEN 'ignored' ELSE 'pending' END,
    recipe_id = NULL,
    alias_id = NULL,
    theoretical_cost = 0
  WHERE alias_id = OLD.id;
END;

-- The release above, and the database's own clearing of the reference, find the lines by their alias.
CREATE INDEX ix_sales_alias ON sales_lines(alias_id);
