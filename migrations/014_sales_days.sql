-- Daily sums of the counted sales lines (those of active batches), so that the figures of a month or a
-- year add up a few rows per day instead of every line. They are derived data: every change or removal
-- of a sales line, and every change of a batch's status, marks its sale date stale (the triggers below),
-- a line added is known by its id (sales_days_seen), and those dates are summed again from the lines
-- (src/core/database/salesDays.ts) before the writing transaction ends or, at the latest, before the
-- next read of these tables (those an opening leaves to after the start, before a read of their period).
-- Outlets, shifts and recipes are kept without foreign keys: their removal changes the lines, which
-- marks the dates.

-- By date, outlet, shift, status and void mark: the key figures of a day.
CREATE TABLE sales_days (
  sale_date TEXT NOT NULL,
  outlet_id INTEGER,
  shift_id INTEGER,
  status TEXT NOT NULL,
  is_void INTEGER NOT NULL,
  lines INTEGER NOT NULL,
  gross REAL NOT NULL,
  discount REAL NOT NULL,
  net REAL NOT NULL,
  cost REAL NOT NULL,
  qty REAL NOT NULL,
  -- The quantity of the lines with a positive one (returns left out).
  qty_sold REAL NOT NULL,
  with_hour INTEGER NOT NULL,
  with_ticket INTEGER NOT NULL,
  ticket_net REAL NOT NULL,
  hour_net REAL NOT NULL,
  waiter_net REAL NOT NULL,
  comps INTEGER NOT NULL,
  comps_cost REAL NOT NULL
);
CREATE INDEX ix_sales_days ON sales_days(sale_date, outlet_id, shift_id);

-- By date, outlet, shift, recipe and status, void lines left out: dishes, costs and the lines matched at
-- cost 0 (whether their recipe has ingredients is known only when read).
CREATE TABLE sales_day_recipes (
  sale_date TEXT NOT NULL,
  outlet_id INTEGER,
  shift_id INTEGER,
  recipe_id INTEGER,
  status TEXT NOT NULL,
  lines INTEGER NOT NULL,
  net REAL NOT NULL,
  cost REAL NOT NULL,
  qty REAL NOT NULL,
  -- The lines costed at 0, and their net and quantity.
  zero_cost_lines INTEGER NOT NULL,
  zero_cost_net REAL NOT NULL,
  zero_cost_qty REAL NOT NULL,
  -- The lines with a positive quantity (returns left out), and their net, cost and quantity.
  sold_lines INTEGER NOT NULL,
  sold_net REAL NOT NULL,
  sold_cost REAL NOT NULL,
  sold_qty REAL NOT NULL,
  -- The lines both sold and costed at 0, and their net and quantity.
  sold_zero_cost_lines INTEGER NOT NULL,
  sold_zero_cost_net REAL NOT NULL,
  sold_zero_cost_qty REAL NOT NULL
);
CREATE INDEX ix_sales_day_recipes ON sales_day_recipes(sale_date, recipe_id);
-- The dishes of one outlet or shift: its rows told apart on the index, the others' never fetched.
CREATE INDEX ix_sales_day_recipes_place ON sales_day_recipes(sale_date, outlet_id, shift_id);
-- The few rows with matched lines costed at 0, read on their own wherever a recipe without ingredients
-- takes its lines out of the food-cost base.
CREATE INDEX ix_sales_day_recipes_zero ON sales_day_recipes(sale_date) WHERE status = 'matched' AND zero_cost_lines > 0;

-- The same by date, recipe and status over every outlet and shift: the dishes of the whole business in a
-- fraction of the rows, summed from sales_day_recipes.
CREATE TABLE sales_day_dishes (
  sale_date TEXT NOT NULL,
  recipe_id INTEGER,
  status TEXT NOT NULL,
  lines INTEGER NOT NULL,
  net REAL NOT NULL,
  cost REAL NOT NULL,
  qty REAL NOT NULL,
  sold_lines INTEGER NOT NULL,
  sold_net REAL NOT NULL,
  sold_cost REAL NOT NULL,
  sold_qty REAL NOT NULL
);
CREATE INDEX ix_sales_day_dishes ON sales_day_dishes(sale_date, recipe_id);

-- Tickets are counted once per date, outlet and number: a ticket whose lines fall in two shifts counts
-- once in the day and once in each shift. So the rows of each date and outlet come twice: once over all
-- shifts (all_shifts 1, shift_id NULL) and once per shift (all_shifts 0). Void lines left out.
CREATE TABLE sales_day_tickets (
  sale_date TEXT NOT NULL,
  outlet_id INTEGER,
  shift_id INTEGER,
  all_shifts INTEGER NOT NULL,
  tickets INTEGER NOT NULL,
  -- Each ticket at the largest covers of its lines; those at 0, and the net of those above 0.
  ticket_covers REAL NOT NULL,
  bare_tickets INTEGER NOT NULL,
  covered_ticket_net REAL NOT NULL,
  -- Lines without a ticket number: their covers, those without covers, the net of those with.
  loose_lines INTEGER NOT NULL,
  loose_covers REAL NOT NULL,
  bare_loose INTEGER NOT NULL,
  covered_loose_net REAL NOT NULL
);
CREATE INDEX ix_sales_day_tickets ON sales_day_tickets(sale_date, all_shifts, outlet_id, shift_id);

-- By date, outlet, clock hour (and shift, as above), void lines and lines without an hour left out.
-- The tickets of an hour: its distinct ticket numbers, the lines without one counting as one ticket.
CREATE TABLE sales_day_hours (
  sale_date TEXT NOT NULL,
  outlet_id INTEGER,
  shift_id INTEGER,
  all_shifts INTEGER NOT NULL,
  hour INTEGER NOT NULL,
  lines INTEGER NOT NULL,
  net REAL NOT NULL,
  qty REAL NOT NULL,
  tickets INTEGER NOT NULL
);
CREATE INDEX ix_sales_day_hours ON sales_day_hours(sale_date, all_shifts, outlet_id, shift_id);

-- By date and waiter, lines without a waiter left out, void lines counted apart. A ticket counts once per
-- date and number among the lines of its row, so the rows come four times: per outlet and shift, per
-- outlet over all shifts (all_shifts 1, shift_id NULL), over all outlets per shift (all_outlets 1,
-- outlet_id NULL) and over both.
CREATE TABLE sales_day_waiters (
  sale_date TEXT NOT NULL,
  outlet_id INTEGER,
  shift_id INTEGER,
  all_outlets INTEGER NOT NULL,
  all_shifts INTEGER NOT NULL,
  waiter TEXT NOT NULL,
  -- Of the non-void lines: net, distinct ticket numbers, quantity of those above 0, discount.
  net REAL NOT NULL,
  tickets INTEGER NOT NULL,
  qty_sold REAL NOT NULL,
  discount REAL NOT NULL,
  -- The void lines and their gross.
  voids INTEGER NOT NULL,
  voids_gross REAL NOT NULL
);
CREATE INDEX ix_sales_day_waiters ON sales_day_waiters(sale_date, all_outlets, all_shifts, outlet_id, shift_id);

-- The dates whose sums no longer match their lines. The triggers test for a date already there rather
-- than insert OR IGNORE: the conflict rule of the statement that fires a trigger overrides its own.
CREATE TABLE sales_days_stale (sale_date TEXT PRIMARY KEY);

-- The dates left to sum after the start, when an opened database has too many lines to sum before its
-- window shows (the first opening by this version, above all): a month at a time between requests, and
-- those of a period before it is read. A writer sums only the dates it marked stale.
CREATE TABLE sales_days_backlog (sale_date TEXT PRIMARY KEY);

-- The newest sales line already in the sums (one row). Lines added since are the lines of a larger id
-- (their ids are never reused), found when the sums are brought up to date: a trigger on every insert
-- would make each INSERT of an import keep a statement journal of the pages it writes, several times
-- slower than the insert itself.
CREATE TABLE sales_days_seen (last_line_id INTEGER NOT NULL);

CREATE TRIGGER sales_days_line_removed AFTER DELETE ON sales_lines
BEGIN
  INSERT INTO sales_days_stale (sale_date)
    SELECT OLD.sale_date WHERE NOT EXISTS (SELECT 1 FROM sales_days_stale WHERE sale_date = OLD.sale_date);
END;

CREATE TRIGGER sales_days_line_changed AFTER UPDATE ON sales_lines
BEGIN
  INSERT INTO sales_days_stale (sale_date)
    SELECT OLD.sale_date WHERE NOT EXISTS (SELECT 1 FROM sales_days_stale WHERE sale_date = OLD.sale_date);
  INSERT INTO sales_days_stale (sale_date)
    SELECT NEW.sale_date WHERE NOT EXISTS (SELECT 1 FROM sales_days_stale WHERE sale_date = NEW.sale_date);
END;

CREATE TRIGGER sales_days_batch_status AFTER UPDATE OF status ON import_batches
WHEN OLD.status IS NOT NEW.status
BEGIN
  INSERT INTO sales_days_stale (sale_date)
    SELECT DISTINCT sale_date FROM sales_lines
     WHERE batch_id = NEW.id AND sale_date NOT IN (SELECT sale_date FROM sales_days_stale);
END;

-- Every date of an existing database is summed once, after the migration (or left to the backlog).
INSERT OR IGNORE INTO sales_days_stale (sale_date) SELECT DISTINCT sale_date FROM sales_lines;
INSERT INTO sales_days_seen (last_line_id) SELECT COALESCE(MAX(id), 0) FROM sales_lines;
