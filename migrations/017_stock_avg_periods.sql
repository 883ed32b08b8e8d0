-- How an ingredient's closed counts carry its weighted average, a quarter at a time.
--
-- The stretch of movements after each closed count ends with the average tail_scale × (the average at
-- its start) + tail_shift (see 009). Composed over the counts of one quarter, in count order, the
-- stretches starting at them give one scale and shift for the whole quarter (period "2024-Q3"); the
-- ingredient's average is then the period rows applied one after another, so a change to the counts of
-- one quarter rewrites that quarter's row and no line of a later count. The row of period '' holds the
-- average right after the ingredient's first closed count (its scale is 0). An ingredient has rows
-- exactly while it has closed counts.
CREATE TABLE stock_avg_periods (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  period TEXT NOT NULL,
  scale REAL NOT NULL,
  shift REAL NOT NULL,
  UNIQUE (product_id, period)
);

-- Existing databases: each quarter composed from the stretches already stored, with the same arithmetic
-- the replay uses (scale = s × scale, shift = s × shift + t from 1 and 0). Ingredients with a count not
-- yet replayed get no rows; their next replay goes through their whole history and writes them.
CREATE TEMP TABLE stock_avg_lines AS
SELECT ii.product_id AS product_id,
       substr(i.date, 1, 4) || '-Q' || ((CAST(substr(i.date, 6, 2) AS INTEGER) + 2) / 3) AS period,
       ROW_NUMBER() OVER (PARTITION BY ii.product_id, substr(i.date, 1, 4) || '-Q' || ((CAST(substr(i.date, 6, 2) AS INTEGER) + 2) / 3)
                          ORDER BY i.date, COALESCE(i.closed_seq, 9007199254740991), i.id) AS n,
       ROW_NUMBER() OVER (PARTITION BY ii.product_id
                          ORDER BY i.date, COALESCE(i.closed_seq, 9007199254740991), i.id) AS k,
       ii.after_qty, ii.after_avg, ii.tail_qty, ii.tail_scale, ii.tail_shift
  FROM inventory_items ii JOIN inventories i ON i.id = ii.inventory_id
 WHERE i.status = 'closed';
DELETE FROM stock_avg_lines WHERE product_id IN (
  SELECT product_id FROM stock_avg_lines
   WHERE after_qty IS NULL OR tail_qty IS NULL OR tail_scale IS NULL OR tail_shift IS NULL
      OR (k = 1 AND after_avg IS NULL));
CREATE UNIQUE INDEX temp.ix_stock_avg_lines ON stock_avg_lines(product_id, period, n);

WITH RECURSIVE composed(product_id, period, n, scale, shift) AS (
  SELECT product_id, period, 1, tail_scale * 1.0, tail_scale * 0.0 + tail_shift FROM stock_avg_lines WHERE n = 1
  UNION ALL
  SELECT c.product_id, c.period, c.n + 1, l.tail_scale * c.scale, l.tail_scale * c.shift + l.tail_shift
    FROM composed c JOIN stock_avg_lines l ON l.product_id = c.product_id AND l.period = c.period AND l.n = c.n + 1
)
INSERT INTO stock_avg_periods (product_id, period, scale, shift)
SELECT c.product_id, c.period, c.scale, c.shift FROM composed c
 WHERE c.n = (SELECT MAX(n) FROM stock_avg_lines l WHERE l.product_id = c.product_id AND l.period = c.period);

INSERT INTO stock_avg_periods (product_id, period, scale, shift)
SELECT product_id, '', 0, after_avg FROM stock_avg_lines WHERE k = 1;

DROP TABLE stock_avg_lines;

-- The average right after each count is no longer kept on its lines: the period rows give it.
UPDATE inventory_items SET after_avg = NULL WHERE after_avg IS NOT NULL;
