-- The order of one day's stock movements, and where closed counts stand in it.
--
-- A movement's place within its date is its seq when it has one, else its own id. A document that is
-- rewritten (an edited purchase, say) keeps the place of its first recording through seq, so editing it
-- never moves it across a count of its day.
ALTER TABLE stock_movements ADD COLUMN seq INTEGER;

-- A closed count stands after every movement of its date whose place is at most closed_seq (everything
-- recorded before it was closed) and before the others; its adjustments carry closed_seq as their place.
-- Counts closed before this migration keep every movement of their date recorded so far.
ALTER TABLE inventories ADD COLUMN closed_seq INTEGER;
UPDATE inventories SET closed_seq = (SELECT COALESCE(MAX(id), 0) FROM stock_movements) WHERE status = 'closed';
UPDATE stock_movements SET seq = (SELECT closed_seq FROM inventories WHERE inventories.id = stock_movements.ref_id)
 WHERE ref_table = 'inventories';

-- The running stock and weighted average of the line's ingredient right after the closed count, as its
-- last replay found them: a later change starts its replay at the last count before it, not at the first
-- movement. Null until a replay has passed the count.
ALTER TABLE inventory_items ADD COLUMN after_qty REAL;
ALTER TABLE inventory_items ADD COLUMN after_avg REAL;
-- The stretch of the ingredient's movements from this count to its next closed count (or to the end),
-- replayed from after_qty: its quantities summed (tail_qty), and the average it ends with as
-- tail_scale × (average at its start) + tail_shift. A change dated before it leaves the stretch alone,
-- so the average is carried through it without reading its movements again.
ALTER TABLE inventory_items ADD COLUMN tail_qty REAL;
ALTER TABLE inventory_items ADD COLUMN tail_scale REAL;
ALTER TABLE inventory_items ADD COLUMN tail_shift REAL;

CREATE INDEX ix_inventory_items_product ON inventory_items(product_id);
CREATE INDEX ix_purchase_items_purchase ON purchase_items(purchase_id);
CREATE INDEX ix_price_history_purchase ON price_history(purchase_id);

-- The replay's own order, holding every column a replay reads: an ingredient's movements from a date on
-- come in order straight from the index, without a sort or a visit to the table.
CREATE INDEX ix_stock_mov_replay ON stock_movements(product_id, date, COALESCE(seq, id),
  (CASE WHEN ref_table = 'inventories' THEN ref_id ELSE 0 END), id, type, qty, unit_cost);
