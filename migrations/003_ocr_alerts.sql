CREATE TABLE ocr_aliases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  text TEXT NOT NULL,
  supplier_id INTEGER REFERENCES suppliers(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  unit TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  UNIQUE (text, supplier_id)
);

CREATE UNIQUE INDEX IF NOT EXISTS ux_alerts_key
  ON alerts(type, IFNULL(ref_table, ''), IFNULL(ref_id, 0), IFNULL(date, ''));
CREATE INDEX IF NOT EXISTS ix_sales_hour ON sales_lines(sale_date, hour);
CREATE INDEX IF NOT EXISTS ix_sales_shift ON sales_lines(shift_id);

INSERT OR IGNORE INTO settings (key, value) VALUES
  ('ocr_review', '1'),
  ('ocr_languages', 'spa+eng'),
  ('forecast_weeks', '8'),
  ('leak_sensitivity', '2');
