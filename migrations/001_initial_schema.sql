PRAGMA foreign_keys = ON;

CREATE TABLE settings (
  key TEXT PRIMARY KEY,
  value TEXT,
  updated_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE sequences (
  name TEXT PRIMARY KEY,
  value INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE outlets (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'restaurant'
    CHECK (type IN ('restaurant', 'bar', 'beach', 'destination', 'activity', 'catering', 'other')),
  seats INTEGER NOT NULL DEFAULT 0 CHECK (seats >= 0),
  active INTEGER NOT NULL DEFAULT 1,
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE shifts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  start_time TEXT NOT NULL,
  end_time TEXT NOT NULL,
  days TEXT NOT NULL DEFAULT '1111111',
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE suppliers (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  tax_id TEXT,
  contact TEXT,
  phone TEXT,
  email TEXT,
  address TEXT,
  notes TEXT,
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code TEXT,
  barcode TEXT,
  name TEXT NOT NULL,
  category TEXT,
  cost_group TEXT NOT NULL DEFAULT 'food' CHECK (cost_group IN ('food', 'beverage', 'other')),
  unit TEXT NOT NULL DEFAULT 'kg',
  last_cost REAL NOT NULL DEFAULT 0,
  avg_cost REAL NOT NULL DEFAULT 0,
  yield_pct REAL NOT NULL DEFAULT 100 CHECK (yield_pct > 0 AND yield_pct <= 100),
  stock_qty REAL NOT NULL DEFAULT 0,
  min_stock REAL NOT NULL DEFAULT 0,
  default_supplier_id INTEGER REFERENCES suppliers(id) ON DELETE SET NULL,
  active INTEGER NOT NULL DEFAULT 1,
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  updated_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE UNIQUE INDEX ux_products_barcode ON products(barcode)
  WHERE barcode IS NOT NULL AND barcode <> '';
CREATE INDEX ix_products_name ON products(name);

CREATE TABLE price_history (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  supplier_id INTEGER REFERENCES suppliers(id) ON DELETE SET NULL,
  purchase_id INTEGER REFERENCES purchases(id) ON DELETE CASCADE,
  unit_cost REAL NOT NULL,
  date TEXT NOT NULL,
  source TEXT NOT NULL DEFAULT 'manual' CHECK (source IN ('manual', 'ocr', 'import', 'adjust')),
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE INDEX ix_price_history_product ON price_history(product_id, date);

CREATE TABLE purchases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  number TEXT NOT NULL UNIQUE,
  supplier_id INTEGER REFERENCES suppliers(id) ON DELETE SET NULL,
  invoice_no TEXT,
  date TEXT NOT NULL,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  source TEXT NOT NULL DEFAULT 'manual' CHECK (source IN ('manual', 'ocr', 'import')),
  total REAL NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'cancelled')),
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE INDEX ix_purchases_date ON purchases(date);

CREATE TABLE purchase_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  purchase_id INTEGER NOT NULL REFERENCES purchases(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  qty REAL NOT NULL,
  unit TEXT NOT NULL,
  unit_cost REAL NOT NULL,
  line_total REAL NOT NULL,
  qty_base REAL NOT NULL,
  unit_cost_base REAL NOT NULL
);
CREATE INDEX ix_purchase_items_product ON purchase_items(product_id);

CREATE TABLE recipes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  code TEXT,
  pos_code TEXT,
  barcode TEXT,
  name TEXT NOT NULL,
  category TEXT,
  cost_group TEXT NOT NULL DEFAULT 'food' CHECK (cost_group IN ('food', 'beverage', 'other')),
  sale_price REAL NOT NULL DEFAULT 0,
  target_cost_pct REAL,
  is_subrecipe INTEGER NOT NULL DEFAULT 0,
  yield_qty REAL NOT NULL DEFAULT 1,
  yield_unit TEXT NOT NULL DEFAULT 'un',
  active INTEGER NOT NULL DEFAULT 1,
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  updated_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE INDEX ix_recipes_name ON recipes(name);
CREATE INDEX ix_recipes_pos_code ON recipes(pos_code);
CREATE INDEX ix_recipes_barcode ON recipes(barcode);

CREATE TABLE recipe_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  product_id INTEGER REFERENCES products(id),
  sub_recipe_id INTEGER REFERENCES recipes(id),
  qty REAL NOT NULL CHECK (qty > 0),
  unit TEXT NOT NULL,
  notes TEXT,
  CHECK ((product_id IS NOT NULL AND sub_recipe_id IS NULL)
      OR (product_id IS NULL AND sub_recipe_id IS NOT NULL))
);
CREATE INDEX ix_recipe_items_recipe ON recipe_items(recipe_id);

CREATE TABLE inventories (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  date TEXT NOT NULL,
  type TEXT NOT NULL DEFAULT 'closing' CHECK (type IN ('opening', 'closing', 'spot')),
  status TEXT NOT NULL DEFAULT 'draft' CHECK (status IN ('draft', 'closed')),
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  closed_at TEXT
);

CREATE TABLE inventory_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  inventory_id INTEGER NOT NULL REFERENCES inventories(id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products(id),
  counted_qty REAL NOT NULL DEFAULT 0,
  theoretical_qty REAL,
  unit_cost REAL NOT NULL DEFAULT 0,
  UNIQUE (inventory_id, product_id)
);

CREATE TABLE waste_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER REFERENCES products(id),
  recipe_id INTEGER REFERENCES recipes(id),
  qty REAL NOT NULL CHECK (qty > 0),
  unit TEXT NOT NULL,
  qty_base REAL NOT NULL,
  reason TEXT NOT NULL DEFAULT 'waste'
    CHECK (reason IN ('waste', 'expired', 'cooking_error', 'return', 'staff_meal', 'courtesy', 'other')),
  unit_cost REAL NOT NULL DEFAULT 0,
  total_cost REAL NOT NULL DEFAULT 0,
  date TEXT NOT NULL,
  shift_id INTEGER REFERENCES shifts(id) ON DELETE SET NULL,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  notes TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  CHECK (product_id IS NOT NULL OR recipe_id IS NOT NULL)
);
CREATE INDEX ix_waste_date ON waste_log(date);

CREATE TABLE stock_movements (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  product_id INTEGER NOT NULL REFERENCES products(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  type TEXT NOT NULL
    CHECK (type IN ('purchase', 'sale_theoretical', 'waste', 'inventory_adjust', 'opening', 'manual')),
  qty REAL NOT NULL,
  unit_cost REAL NOT NULL DEFAULT 0,
  ref_table TEXT,
  ref_id INTEGER,
  batch_id INTEGER REFERENCES import_batches(id) ON DELETE CASCADE,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE INDEX ix_stock_mov_product_date ON stock_movements(product_id, date);
CREATE INDEX ix_stock_mov_ref ON stock_movements(ref_table, ref_id);

CREATE TABLE column_synonyms (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  field TEXT NOT NULL,
  synonym TEXT NOT NULL,
  learned INTEGER NOT NULL DEFAULT 1,
  UNIQUE (field, synonym)
);

CREATE TABLE import_profiles (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  fingerprint TEXT NOT NULL UNIQUE,
  file_type TEXT,
  sheet_name TEXT,
  header_row INTEGER,
  delimiter TEXT,
  encoding TEXT,
  decimal_sep TEXT,
  date_format TEXT,
  column_map TEXT NOT NULL DEFAULT '{}',
  capabilities TEXT NOT NULL DEFAULT '{}',
  default_outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  use_count INTEGER NOT NULL DEFAULT 0,
  last_used_at TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE import_batches (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  profile_id INTEGER REFERENCES import_profiles(id) ON DELETE SET NULL,
  file_name TEXT NOT NULL,
  file_hash TEXT NOT NULL,
  date_from TEXT,
  date_to TEXT,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  rows_total INTEGER NOT NULL DEFAULT 0,
  rows_imported INTEGER NOT NULL DEFAULT 0,
  rows_pending INTEGER NOT NULL DEFAULT 0,
  rows_ignored INTEGER NOT NULL DEFAULT 0,
  gross_total REAL NOT NULL DEFAULT 0,
  net_total REAL NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('active', 'undone')),
  created_at TEXT DEFAULT (datetime('now','localtime')),
  undone_at TEXT
);
CREATE INDEX ix_batches_hash ON import_batches(file_hash);

CREATE TABLE pos_aliases (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  pos_text TEXT NOT NULL UNIQUE,
  pos_code TEXT,
  action TEXT NOT NULL CHECK (action IN ('recipe', 'ignore', 'modifier', 'combo')),
  recipe_id INTEGER REFERENCES recipes(id) ON DELETE CASCADE,
  product_id INTEGER REFERENCES products(id) ON DELETE CASCADE,
  qty REAL,
  unit TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE combo_items (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  alias_id INTEGER NOT NULL REFERENCES pos_aliases(id) ON DELETE CASCADE,
  recipe_id INTEGER NOT NULL REFERENCES recipes(id) ON DELETE CASCADE,
  qty REAL NOT NULL DEFAULT 1
);

CREATE TABLE sales_lines (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  batch_id INTEGER NOT NULL REFERENCES import_batches(id) ON DELETE CASCADE,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  sale_date TEXT NOT NULL,
  sale_time TEXT,
  hour INTEGER,
  shift_id INTEGER REFERENCES shifts(id) ON DELETE SET NULL,
  ticket_no TEXT,
  covers REAL,
  waiter TEXT,
  table_no TEXT,
  pos_name TEXT,
  pos_code TEXT,
  recipe_id INTEGER REFERENCES recipes(id) ON DELETE SET NULL,
  alias_id INTEGER REFERENCES pos_aliases(id) ON DELETE SET NULL,
  qty REAL NOT NULL DEFAULT 0,
  unit_price REAL,
  gross REAL NOT NULL DEFAULT 0,
  discount REAL NOT NULL DEFAULT 0,
  tax REAL NOT NULL DEFAULT 0,
  service REAL NOT NULL DEFAULT 0,
  net REAL NOT NULL DEFAULT 0,
  theoretical_cost REAL NOT NULL DEFAULT 0,
  is_void INTEGER NOT NULL DEFAULT 0,
  is_comp INTEGER NOT NULL DEFAULT 0,
  status TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('matched', 'pending', 'ignored'))
);
CREATE INDEX ix_sales_date ON sales_lines(sale_date);
CREATE INDEX ix_sales_batch ON sales_lines(batch_id);
CREATE INDEX ix_sales_recipe ON sales_lines(recipe_id);
CREATE INDEX ix_sales_outlet_date ON sales_lines(outlet_id, sale_date);

CREATE TABLE staff (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  role TEXT,
  hourly_cost REAL NOT NULL DEFAULT 0,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  active INTEGER NOT NULL DEFAULT 1,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE staff_hours (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  staff_id INTEGER NOT NULL REFERENCES staff(id) ON DELETE CASCADE,
  date TEXT NOT NULL,
  shift_id INTEGER REFERENCES shifts(id) ON DELETE SET NULL,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  start_time TEXT,
  end_time TEXT,
  hours REAL NOT NULL DEFAULT 0,
  hourly_cost REAL NOT NULL DEFAULT 0,
  cost REAL NOT NULL DEFAULT 0
);
CREATE INDEX ix_staff_hours_date ON staff_hours(date);

CREATE TABLE alerts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  type TEXT NOT NULL,
  severity TEXT NOT NULL DEFAULT 'info' CHECK (severity IN ('info', 'warning', 'critical')),
  title TEXT NOT NULL,
  message TEXT,
  ref_table TEXT,
  ref_id INTEGER,
  date TEXT,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE checkup_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  date_from TEXT NOT NULL,
  date_to TEXT NOT NULL,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE SET NULL,
  scores TEXT NOT NULL DEFAULT '{}',
  grade TEXT NOT NULL CHECK (grade IN ('A', 'B', 'C', 'F')),
  created_at TEXT DEFAULT (datetime('now','localtime'))
);

CREATE TABLE audit_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  table_name TEXT NOT NULL,
  record_id INTEGER,
  action TEXT NOT NULL,
  old_data TEXT,
  new_data TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
CREATE INDEX ix_audit_table ON audit_log(table_name, record_id);

CREATE TABLE backup_log (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  file_path TEXT,
  size INTEGER,
  type TEXT NOT NULL DEFAULT 'auto' CHECK (type IN ('auto', 'manual', 'restore')),
  status TEXT NOT NULL DEFAULT 'ok' CHECK (status IN ('ok', 'error')),
  message TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime'))
);
