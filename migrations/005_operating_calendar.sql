ALTER TABLE outlets ADD COLUMN open_days TEXT NOT NULL DEFAULT '1111111';

CREATE TABLE calendar_exceptions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  outlet_id INTEGER REFERENCES outlets(id) ON DELETE CASCADE,
  date_from TEXT NOT NULL,
  date_to TEXT NOT NULL,
  kind TEXT NOT NULL DEFAULT 'closed' CHECK (kind IN ('closed', 'reduced')),
  seats INTEGER CHECK (seats IS NULL OR seats >= 0),
  reason TEXT NOT NULL DEFAULT 'other'
    CHECK (reason IN ('holiday', 'weather', 'private_event', 'season', 'maintenance', 'other')),
  note TEXT,
  created_at TEXT DEFAULT (datetime('now','localtime')),
  CHECK (date_to >= date_from)
);
CREATE INDEX idx_calendar_dates ON calendar_exceptions(date_from, date_to);
