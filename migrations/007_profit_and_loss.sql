CREATE TABLE operating_expenses (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  category TEXT NOT NULL,
  monthly_amount REAL NOT NULL CHECK (monthly_amount >= 0),
  period TEXT NOT NULL CHECK (period GLOB '[0-9][0-9][0-9][0-9]-[01][0-9]'),
  service_days INTEGER CHECK (service_days IS NULL OR (service_days >= 1 AND service_days <= 31)),
  note TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE UNIQUE INDEX idx_operating_expenses_unique ON operating_expenses(period, lower(category));
CREATE INDEX idx_operating_expenses_period ON operating_expenses(period);

CREATE TABLE pnl_statements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  date_from TEXT NOT NULL,
  date_to TEXT NOT NULL,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  net_sales REAL NOT NULL,
  result REAL NOT NULL,
  data TEXT NOT NULL,
  note TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  CHECK (date_to >= date_from)
);
CREATE INDEX idx_pnl_statements_created ON pnl_statements(created_at);
