import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as DatabaseService from './DatabaseService';
import { MIGRATIONS_DIR } from './common/paths';
import { useTempDb } from './testing/useTempDb';

// The expected schema, one line per column in declaration order:
//   name TYPE [notnull] [pk] [=default] [-> table cascade|setnull|noaction]
// "=now" stands for the local date-time default.
const NOW = "datetime('now','localtime')";

/**
 * The keys double as the complete list of tables, and the order of the lines matters because
 * columns are compared in declaration order. Columns that a later migration added therefore stand
 * last, such as `open_days` after `created_at`. The spacing is only layout: `expectedColumns`
 * splits on whitespace, so a default written here cannot contain a space. A column without an
 * arrow is expected to have no foreign key, as with `outlet_id` in the daily sales tables.
 */
const TABLES: Record<string, string> = {
  schema_migrations: `
    version     TEXT  pk
    applied_at  TEXT  =now`,
  settings: `
    key         TEXT  pk
    value       TEXT
    updated_at  TEXT  =now`,
  sequences: `
    name   TEXT     pk
    value  INTEGER  notnull  =0`,
  outlets: `
    id          INTEGER  pk
    name        TEXT     notnull
    type        TEXT     notnull  ='restaurant'
    seats       INTEGER  notnull  =0
    active      INTEGER  notnull  =1
    notes       TEXT
    created_at  TEXT     =now
    open_days   TEXT     notnull  ='1111111'`,
  shifts: `
    id          INTEGER  pk
    outlet_id   INTEGER  -> outlets cascade
    name        TEXT     notnull
    start_time  TEXT     notnull
    end_time    TEXT     notnull
    days        TEXT     notnull  ='1111111'
    active      INTEGER  notnull  =1
    created_at  TEXT     =now`,
  calendar_exceptions: `
    id          INTEGER  pk
    outlet_id   INTEGER  -> outlets cascade
    date_from   TEXT     notnull
    date_to     TEXT     notnull
    kind        TEXT     notnull  ='closed'
    seats       INTEGER
    reason      TEXT     notnull  ='other'
    note        TEXT
    created_at  TEXT     =now`,
  staff: `
    id           INTEGER  pk
    name         TEXT     notnull
    role         TEXT
    hourly_cost  REAL     notnull  =0
    outlet_id    INTEGER  -> outlets setnull
    active       INTEGER  notnull  =1
    created_at   TEXT     =now`,
  staff_hours: `
    id           INTEGER  pk
    staff_id     INTEGER  notnull  -> staff cascade
    date         TEXT     notnull
    shift_id     INTEGER  -> shifts setnull
    outlet_id    INTEGER  -> outlets setnull
    start_time   TEXT
    end_time     TEXT
    hours        REAL     notnull  =0
    hourly_cost  REAL     notnull  =0
    cost         REAL     notnull  =0`,
  suppliers: `
    id          INTEGER  pk
    name        TEXT     notnull
    tax_id      TEXT
    contact     TEXT
    phone       TEXT
    email       TEXT
    address     TEXT
    notes       TEXT
    active      INTEGER  notnull  =1
    created_at  TEXT     =now`,
  products: `
    id                   INTEGER  pk
    code                 TEXT
    barcode              TEXT
    name                 TEXT     notnull
    category             TEXT
    cost_group           TEXT     notnull  ='food'
    unit                 TEXT     notnull  ='kg'
    last_cost            REAL     notnull  =0
    avg_cost             REAL     notnull  =0
    yield_pct            REAL     notnull  =100
    stock_qty            REAL     notnull  =0
    min_stock            REAL     notnull  =0
    default_supplier_id  INTEGER  -> suppliers setnull
    active               INTEGER  notnull  =1
    notes                TEXT
    created_at           TEXT     =now
    updated_at           TEXT     =now
    pack_label           TEXT
    pack_size            REAL`,
  price_history: `
    id           INTEGER  pk
    product_id   INTEGER  notnull  -> products cascade
    supplier_id  INTEGER  -> suppliers setnull
    purchase_id  INTEGER  -> purchases cascade
    unit_cost    REAL     notnull
    date         TEXT     notnull
    source       TEXT     notnull  ='manual'
    created_at   TEXT     =now`,
  purchases: `
    id           INTEGER  pk
    number       TEXT     notnull
    supplier_id  INTEGER  -> suppliers setnull
    invoice_no   TEXT
    date         TEXT     notnull
    outlet_id    INTEGER  -> outlets setnull
    source       TEXT     notnull  ='manual'
    total        REAL     notnull  =0
    status       TEXT     notnull  ='active'
    notes        TEXT
    created_at   TEXT     =now`,
  purchase_items: `
    id              INTEGER  pk
    purchase_id     INTEGER  notnull  -> purchases cascade
    product_id      INTEGER  notnull  -> products noaction
    qty             REAL     notnull
    unit            TEXT     notnull
    unit_cost       REAL     notnull
    line_total      REAL     notnull
    qty_base        REAL     notnull
    unit_cost_base  REAL     notnull`,
  ocr_aliases: `
    id           INTEGER  pk
    text         TEXT     notnull
    supplier_id  INTEGER  -> suppliers cascade
    product_id   INTEGER  notnull  -> products cascade
    unit         TEXT
    created_at   TEXT     =now`,
  recipes: `
    id               INTEGER  pk
    code             TEXT
    pos_code         TEXT
    barcode          TEXT
    name             TEXT     notnull
    category         TEXT
    cost_group       TEXT     notnull  ='food'
    sale_price       REAL     notnull  =0
    target_cost_pct  REAL
    is_subrecipe     INTEGER  notnull  =0
    yield_qty        REAL     notnull  =1
    yield_unit       TEXT     notnull  ='un'
    active           INTEGER  notnull  =1
    notes            TEXT
    created_at       TEXT     =now
    updated_at       TEXT     =now`,
  recipe_items: `
    id             INTEGER  pk
    recipe_id      INTEGER  notnull  -> recipes cascade
    product_id     INTEGER  -> products noaction
    sub_recipe_id  INTEGER  -> recipes noaction
    qty            REAL     notnull
    unit           TEXT     notnull
    notes          TEXT`,
  inventories: `
    id          INTEGER  pk
    outlet_id   INTEGER  -> outlets setnull
    date        TEXT     notnull
    type        TEXT     notnull  ='closing'
    status      TEXT     notnull  ='draft'
    notes       TEXT
    created_at  TEXT     =now
    closed_at   TEXT
    closed_seq  INTEGER`,
  inventory_items: `
    id               INTEGER  pk
    inventory_id     INTEGER  notnull  -> inventories cascade
    product_id       INTEGER  notnull  -> products noaction
    counted_qty      REAL     notnull  =0
    theoretical_qty  REAL
    unit_cost        REAL     notnull  =0
    after_qty        REAL
    after_avg        REAL
    tail_qty         REAL
    tail_scale       REAL
    tail_shift       REAL`,
  waste_log: `
    id          INTEGER  pk
    product_id  INTEGER  -> products noaction
    recipe_id   INTEGER  -> recipes noaction
    qty         REAL     notnull
    unit        TEXT     notnull
    qty_base    REAL     notnull
    reason      TEXT     notnull  ='waste'
    unit_cost   REAL     notnull  =0
    total_cost  REAL     notnull  =0
    date        TEXT     notnull
    shift_id    INTEGER  -> shifts setnull
    outlet_id   INTEGER  -> outlets setnull
    notes       TEXT
    created_at  TEXT     =now`,
  stock_avg_periods: `
    id          INTEGER  pk
    product_id  INTEGER  notnull  -> products cascade
    period      TEXT     notnull
    scale       REAL     notnull
    shift       REAL     notnull`,
  stock_movements: `
    id          INTEGER  pk
    product_id  INTEGER  notnull  -> products cascade
    date        TEXT     notnull
    type        TEXT     notnull
    qty         REAL     notnull
    unit_cost   REAL     notnull  =0
    ref_table   TEXT
    ref_id      INTEGER
    batch_id    INTEGER  -> import_batches cascade
    created_at  TEXT     =now
    seq         INTEGER`,
  audit_log: `
    id          INTEGER  pk
    table_name  TEXT     notnull
    record_id   INTEGER
    action      TEXT     notnull
    old_data    TEXT
    new_data    TEXT
    created_at  TEXT     =now`,
  backup_log: `
    id          INTEGER  pk
    file_path   TEXT
    size        INTEGER
    type        TEXT     notnull  ='auto'
    status      TEXT     notnull  ='ok'
    message     TEXT
    created_at  TEXT     =now`,
  column_synonyms: `
    id       INTEGER  pk
    field    TEXT     notnull
    synonym  TEXT     notnull
    learned  INTEGER  notnull  =1`,
  import_profiles: `
    id                 INTEGER  pk
    name               TEXT     notnull
    fingerprint        TEXT     notnull
    file_type          TEXT
    sheet_name         TEXT
    header_row         INTEGER
    delimiter          TEXT
    encoding           TEXT
    decimal_sep        TEXT
    date_format        TEXT
    column_map         TEXT     notnull  ='{}'
    capabilities       TEXT     notnull  ='{}'
    default_outlet_id  INTEGER  -> outlets setnull
    use_count          INTEGER  notnull  =0
    last_used_at       TEXT
    created_at         TEXT     =now
    column_names       TEXT     notnull  ='{}'`,
  import_batches: `
    id             INTEGER  pk
    profile_id     INTEGER  -> import_profiles setnull
    file_name      TEXT     notnull
    file_hash      TEXT     notnull
    date_from      TEXT
    date_to        TEXT
    outlet_id      INTEGER  -> outlets setnull
    rows_total     INTEGER  notnull  =0
    rows_imported  INTEGER  notnull  =0
    rows_pending   INTEGER  notnull  =0
    rows_ignored   INTEGER  notnull  =0
    gross_total    REAL     notnull  =0
    net_total      REAL     notnull  =0
    status         TEXT     notnull  ='active'
    created_at     TEXT     =now
    undone_at      TEXT`,
  pos_aliases: `
    id          INTEGER  pk
    pos_text    TEXT     notnull
    pos_code    TEXT
    action      TEXT     notnull
    recipe_id   INTEGER  -> recipes cascade
    product_id  INTEGER  -> products cascade
    qty         REAL
    unit        TEXT
    created_at  TEXT     =now`,
  combo_items: `
    id         INTEGER  pk
    alias_id   INTEGER  notnull  -> pos_aliases cascade
    recipe_id  INTEGER  notnull  -> recipes cascade
    qty        REAL     notnull  =1`,
  sales_lines: `
    id                INTEGER  pk
    batch_id          INTEGER  notnull  -> import_batches cascade
    outlet_id         INTEGER  -> outlets setnull
    sale_date         TEXT     notnull
    sale_time         TEXT
    hour              INTEGER
    shift_id          INTEGER  -> shifts setnull
    ticket_no         TEXT
    covers            REAL
    waiter            TEXT
    table_no          TEXT
    pos_name          TEXT
    pos_code          TEXT
    recipe_id         INTEGER  -> recipes setnull
    alias_id          INTEGER  -> pos_aliases setnull
    qty               REAL     notnull  =0
    unit_price        REAL
    gross             REAL     notnull  =0
    discount          REAL     notnull  =0
    tax               REAL     notnull  =0
    service           REAL     notnull  =0
    net               REAL     notnull  =0
    theoretical_cost  REAL     notnull  =0
    is_void           INTEGER  notnull  =0
    is_comp           INTEGER  notnull  =0
    status            TEXT     notnull  ='pending'`,
  sales_days: `
    sale_date    TEXT     notnull
    outlet_id    INTEGER
    shift_id     INTEGER
    status       TEXT     notnull
    is_void      INTEGER  notnull
    lines        INTEGER  notnull
    gross        REAL     notnull
    discount     REAL     notnull
    net          REAL     notnull
    cost         REAL     notnull
    qty          REAL     notnull
    qty_sold     REAL     notnull
    with_hour    INTEGER  notnull
    with_ticket  INTEGER  notnull
    ticket_net   REAL     notnull
    hour_net     REAL     notnull
    waiter_net   REAL     notnull
    comps        INTEGER  notnull
    comps_cost   REAL     notnull`,
  sales_day_recipes: `
    sale_date             TEXT     notnull
    outlet_id             INTEGER
    shift_id              INTEGER
    recipe_id             INTEGER
    status                TEXT     notnull
    lines                 INTEGER  notnull
    net                   REAL     notnull
    cost                  REAL     notnull
    qty                   REAL     notnull
    zero_cost_lines       INTEGER  notnull
    zero_cost_net         REAL     notnull
    zero_cost_qty         REAL     notnull
    sold_lines            INTEGER  notnull
    sold_net              REAL     notnull
    sold_cost             REAL     notnull
    sold_qty              REAL     notnull
    sold_zero_cost_lines  INTEGER  notnull
    sold_zero_cost_net    REAL     notnull
    sold_zero_cost_qty    REAL     notnull`,
  sales_day_dishes: `
    sale_date   TEXT     notnull
    recipe_id   INTEGER
    status      TEXT     notnull
    lines       INTEGER  notnull
    net         REAL     notnull
    cost        REAL     notnull
    qty         REAL     notnull
    sold_lines  INTEGER  notnull
    sold_net    REAL     notnull
    sold_cost   REAL     notnull
    sold_qty    REAL     notnull`,
  sales_day_tickets: `
    sale_date           TEXT     notnull
    outlet_id           INTEGER
    shift_id            INTEGER
    all_shifts          INTEGER  notnull
    tickets             INTEGER  notnull
    ticket_covers       REAL     notnull
    bare_tickets        INTEGER  notnull
    covered_ticket_net  REAL     notnull
    loose_lines         INTEGER  notnull
    loose_covers        REAL     notnull
    bare_loose          INTEGER  notnull
    covered_loose_net   REAL     notnull`,
  sales_day_hours: `
    sale_date   TEXT     notnull
    outlet_id   INTEGER
    shift_id    INTEGER
    all_shifts  INTEGER  notnull
    hour        INTEGER  notnull
    lines       INTEGER  notnull
    net         REAL     notnull
    qty         REAL     notnull
    tickets     INTEGER  notnull`,
  sales_day_waiters: `
    sale_date    TEXT     notnull
    outlet_id    INTEGER
    shift_id     INTEGER
    all_outlets  INTEGER  notnull
    all_shifts   INTEGER  notnull
    waiter       TEXT     notnull
    net          REAL     notnull
    tickets      INTEGER  notnull
    qty_sold     REAL     notnull
    discount     REAL     notnull
    voids        INTEGER  notnull
    voids_gross  REAL     notnull`,
  sales_days_stale: `
    sale_date  TEXT  pk`,
  sales_days_backlog: `
    sale_date  TEXT  pk`,
  sales_days_seen: `
    last_line_id  INTEGER  notnull`,
  product_import_batches: `
    id                 INTEGER  pk
    file_name          TEXT     notnull
    file_hash          TEXT     notnull
    supplier_id        INTEGER  -> suppliers setnull
    rows_total         INTEGER  notnull  =0
    created_count      INTEGER  notnull  =0
    updated_count      INTEGER  notnull  =0
    skipped_count      INTEGER  notnull  =0
    created_ids        TEXT     notnull  ='[]'
    snapshot           TEXT     notnull  ='[]'
    suppliers_created  TEXT     notnull  ='[]'
    status             TEXT     notnull  ='active'
    created_at         TEXT     =now
    undone_at          TEXT`,
  alerts: `
    id          INTEGER  pk
    type        TEXT     notnull
    severity    TEXT     notnull  ='info'
    title       TEXT     notnull
    message     TEXT
    ref_table   TEXT
    ref_id      INTEGER
    date        TEXT
    is_read     INTEGER  notnull  =0
    created_at  TEXT     =now
    subject     TEXT`,
  checkup_reports: `
    id          INTEGER  pk
    date_from   TEXT     notnull
    date_to     TEXT     notnull
    outlet_id   INTEGER  -> outlets setnull
    scores      TEXT     notnull  ='{}'
    grade       TEXT     notnull
    created_at  TEXT     =now`,
  operating_expenses: `
    id              INTEGER  pk
    category        TEXT     notnull
    monthly_amount  REAL     notnull
    period          TEXT     notnull
    service_days    INTEGER
    note            TEXT
    created_at      TEXT     =now`,
  pnl_statements: `
    id          INTEGER  pk
    date_from   TEXT     notnull
    date_to     TEXT     notnull
    outlet_id   INTEGER  -> outlets setnull
    net_sales   REAL     notnull
    result      REAL     notnull
    data        TEXT     notnull
    note        TEXT
    created_at  TEXT     =now`,
};

// name, table, unique, key columns or expressions, partial
const INDEXES: [string, string, boolean, string, boolean][] = [
  ['ux_products_barcode', 'products', true, 'barcode', true],
  ['ix_products_name', 'products', false, 'name', false],
  ['ix_price_history_product', 'price_history', false, 'product_id,date', false],
  ['ix_purchases_date', 'purchases', false, 'date', false],
  ['ix_purchase_items_product', 'purchase_items', false, 'product_id', false],
  ['ix_purchase_items_purchase', 'purchase_items', false, 'purchase_id', false],
  ['ix_price_history_purchase', 'price_history', false, 'purchase_id', false],
  ['ix_inventory_items_product', 'inventory_items', false, 'product_id', false],
  ['ix_recipes_name', 'recipes', false, 'name', false],
  ['ix_recipes_pos_code', 'recipes', false, 'pos_code', false],
  ['ix_recipes_barcode', 'recipes', false, 'barcode', false],
  ['ix_recipe_items_recipe', 'recipe_items', false, 'recipe_id', false],
  ['ix_waste_date', 'waste_log', false, 'date', false],
  ['ix_stock_mov_ref', 'stock_movements', false, 'ref_table,ref_id', false],
  [
    'ix_stock_mov_replay',
    'stock_movements',
    false,
    "product_id,date,COALESCE(seq,id),(CASEWHENref_table='inventories'THENref_idELSE0END),id,type,qty,unit_cost",
    false,
  ],
  ['ix_batches_hash', 'import_batches', false, 'file_hash', false],
  ['ix_sales_batch', 'sales_lines', false, 'batch_id', false],
  ['ix_sales_recipe', 'sales_lines', false, 'recipe_id', false],
  ['ix_sales_outlet_date', 'sales_lines', false, 'outlet_id,sale_date', false],
  [
    'ix_sales_figures',
    'sales_lines',
    false,
    'sale_date,outlet_id,shift_id,batch_id,is_void,status,recipe_id,hour,ticket_no,covers,net,theoretical_cost,qty,gross,discount,is_comp,waiter',
    false,
  ],
  ['ix_sales_shift', 'sales_lines', false, 'shift_id', false],
  ['ix_sales_alias', 'sales_lines', false, 'alias_id', false],
  ['ix_sales_days', 'sales_days', false, 'sale_date,outlet_id,shift_id', false],
  ['ix_sales_day_recipes_place', 'sales_day_recipes', false, 'sale_date,outlet_id,shift_id', false],
  ['ix_sales_day_recipes_zero', 'sales_day_recipes', false, 'sale_date', true],
  ['ix_sales_day_dishes', 'sales_day_dishes', false, 'sale_date,recipe_id', false],
  ['ix_sales_day_tickets', 'sales_day_tickets', false, 'sale_date,all_shifts,outlet_id,shift_id', false],
  ['ix_sales_day_hours', 'sales_day_hours', false, 'sale_date,all_shifts,outlet_id,shift_id', false],
  ['ix_sales_day_waiters', 'sales_day_waiters', false, 'sale_date,all_outlets,all_shifts,outlet_id,shift_id', false],
  ['ix_staff_hours_date', 'staff_hours', false, 'date', false],
  ['ix_audit_table', 'audit_log', false, 'table_name,record_id', false],
  [
    'ux_alerts_key',
    'alerts',
    true,
    "type,IFNULL(ref_table,''),IFNULL(ref_id,0),IFNULL(subject,''),IFNULL(date,'')",
    false,
  ],
  ['idx_calendar_dates', 'calendar_exceptions', false, 'date_from,date_to', false],
  ['idx_operating_expenses_unique', 'operating_expenses', true, 'period,lower(category)', false],
  ['idx_operating_expenses_period', 'operating_expenses', false, 'period', false],
  ['idx_pnl_statements_created', 'pnl_statements', false, 'created_at', false],
];

// Unique constraints written in the table definitions: table, columns.
const UNIQUE_CONSTRAINTS: [string, string][] = [
  ['purchases', 'number'],
  ['ocr_aliases', 'text,supplier_id'],
  ['inventory_items', 'inventory_id,product_id'],
  ['column_synonyms', 'field,synonym'],
  ['import_profiles', 'fingerprint'],
  ['pos_aliases', 'pos_text'],
  ['stock_avg_periods', 'product_id,period'],
];

/**
 * The order is part of the expectation, since the rows are compared in the order they were
 * inserted. Values are text even for numbers and flags, because the `value` column is TEXT. There
 * are 39 entries, the number that the upgrade test at the end also expects.
 */
const SEED_SETTINGS: [string, string][] = [
  ['first_run', '1'],
  ['market_confirmed', '0'],
  ['business_name', ''],
  ['language', 'es'],
  ['theme', 'light'],
  ['currency', 'USD'],
  ['locale', 'es-ES'],
  ['date_format', 'DD/MM/YYYY'],
  ['prices_include_tax', '1'],
  ['tax_pct', '0'],
  ['prices_include_service', '1'],
  ['service_pct', '0'],
  ['cost_method', 'weighted'],
  ['cogs_green_max', '32'],
  ['cogs_yellow_max', '35'],
  ['food_green_max', '32'],
  ['food_yellow_max', '35'],
  ['bev_green_max', '22'],
  ['bev_yellow_max', '26'],
  ['labor_green_max', '30'],
  ['labor_yellow_max', '35'],
  ['prime_green_max', '60'],
  ['prime_yellow_max', '65'],
  ['waste_green_max', '2'],
  ['waste_yellow_max', '4'],
  ['leak_green_max', '1'],
  ['leak_yellow_max', '2'],
  ['revpash_target', '0'],
  ['check_target', '0'],
  ['backup_enabled', '1'],
  ['backup_time', '23:00'],
  ['backup_keep', '30'],
  ['backup_folder', ''],
  ['last_backup_at', ''],
  ['screenshot_folder', ''],
  // added by the OCR and alerts migration
  ['ocr_review', '1'],
  ['ocr_languages', 'spa+eng'],
  ['forecast_weeks', '8'],
  ['leak_sensitivity', '2'],
];

/**
 * These are real file names: the upgrade test copies them from the migrations directory, and
 * `schema_migrations` stores them as versions. The zero-padded prefix makes text order equal to
 * numeric order, which the queries with ORDER BY version rely on. The first two form the old
 * database of the upgrade test, so a new migration goes at the end.
 */
const MIGRATIONS = [
  '001_initial_schema.sql',
  '002_default_settings.sql',
  '003_ocr_alerts.sql',
  '004_catalog_import.sql',
  '005_operating_calendar.sql',
  '006_profile_column_names.sql',
  '007_profit_and_loss.sql',
  '008_alias_release.sql',
  '009_stock_replay.sql',
  '010_sales_figures_index.sql',
  '011_alert_subject.sql',
  '012_sales_tickets_index.sql',
  '013_sales_breakdown_indexes.sql',
  '014_sales_days.sql',
  '015_sales_read_indexes.sql',
  '016_sales_day_recipes_index.sql',
  '017_stock_avg_periods.sql',
  '018_stock_movements_date_index.sql',
];

interface Column {
  name: string;
  type: string;
  /**
   * SQLite reports 1 only where NOT NULL is declared, so a primary key without it is expected as
   * 0.
   */
  notnull: number;
  /**
   * Holds the default as SQL text, not as a value: a text default keeps its quotes, as in `'kg'`,
   * and a column without a default has null.
   */
  dflt_value: string | null;
  /**
   * SQLite gives the position of the column within the primary key, counted from 1, and 0 outside
   * it. The keys described here have a single column, so 1 is enough.
   */
  pk: number;
}

/**
 * Translates the short words of the column lines into the text that SQLite reports in `on_delete`.
 */
const ACTIONS: Record<string, string> = { cascade: 'CASCADE', setnull: 'SET NULL', noaction: 'NO ACTION' };

function expectedColumns(spec: string) {
  const columns: Column[] = [];
  const refs: { from: string; table: string; on_delete: string }[] = [];
  for (const line of spec.trim().split('\n')) {
    // Name and type are required and come first; the marks after them may follow in any order.
    const [name, type, ...rest] = line.trim().split(/\s+/);
    // Starts as a nullable column with no default and outside the key, so a line only has to state
    // what differs.
    const col: Column = { name, type, notnull: 0, dflt_value: null, pk: 0 };
    for (let i = 0; i < rest.length; i++) {
      const word = rest[i];
      // Of the marks read here, `=now` becomes the NOW expression, while any other default loses
      // just its leading equals sign: `='food'` gives `'food'`, quotes included. An unknown word
      // throws, so a typing slip in the tables cannot pass as a looser expectation.
      if (word === 'notnull') col.notnull = 1;
      else if (word === 'pk') col.pk = 1;
      else if (word.startsWith('=')) col.dflt_value = word === '=now' ? NOW : word.slice(1);
      else if (word === '->') {
        refs.push({ from: name, table: rest[i + 1], on_delete: ACTIONS[rest[i + 2]] });
        // Skips the two words just used; otherwise the table name would be read as a mark and
        // refused as unreadable.
        i += 2;
      } else throw new Error(`unreadable column line: ${line}`);
    }
    // Pushed once per line, which keeps the columns in the order they are written.
    columns.push(col);
  }
  return { columns, refs };
}

/** The key columns of an index as written in its CREATE statement, spaces removed. */
function indexKeys(sql: string): string {
  // The search starts at the word ON, so that it finds the parenthesis that opens the key list;
  // the added 1 steps past it.
  const start = sql.indexOf('(', sql.search(/\bON\b/i)) + 1;
  // Counts open parentheses, because a key can be an expression with its own. For `ON t(period,
  // lower(category)) WHERE x`, stopping at the first closing one would cut the key short, whereas
  // counting gives `period,lower(category)` and leaves the filter out.
  let depth = 1;
  let i = start;
  for (; depth > 0; i++) {
    if (sql[i] === '(') depth++;
    else if (sql[i] === ')') depth--;
  }
  // The loop ends one place after the closing parenthesis, hence `i - 1`. Removing the whitespace
  // also joins keywords, which is why the expected replay index contains `CASEWHENref_table`.
  return sql.slice(start, i - 1).replace(/\s+/g, '');
}

/**
 * The helpers below read `tmp.db` at each call instead of keeping it in a constant, so they follow
 * whichever database is current when a test runs.
 */
const tmp = useTempDb();

/**
 * Returns the matching rows as an array, with the parameters bound by position. The type argument
 * only describes the rows to the compiler; nothing checks it at run time.
 */
const q = <T extends object = DatabaseService.Row>(sql: string, ...params: unknown[]) =>
  tmp.db.prepare(sql).all<T>(...params);
/**
 * For statements that change data; the result carries `lastInsertRowid`, which the key test uses.
 */
const run = (sql: string, ...params: unknown[]) => tmp.db.prepare(sql).run(...params);
/**
 * Gives the first row, or undefined when there is none. Callers that are certain of a row add `!`,
 * and the delete tests use the difference to tell a cleared row from a missing one.
 */
const one = <T extends object = DatabaseService.Row>(sql: string, ...params: unknown[]) =>
  tmp.db.prepare(sql).get<T>(...params);

/**
 * Only the column, the target table and the delete action are compared; these are also the fields
 * that `expectedColumns` collects in `refs`.
 */
interface ForeignKey {
  from: string;
  table: string;
  on_delete: string;
}

// Reads the catalogue of a newly migrated database without inserting anything, apart from the key
// test, which adds suppliers.
describe('fresh database structure', () => {
  it('holds exactly the expected tables', () => {
    // Names starting with sqlite_ belong to SQLite itself, such as the `sqlite_sequence` table
    // that AUTOINCREMENT brings with it.
    const names = q("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
      .map((r) => r.name)
      .sort();
    // Both sides are sorted, so the order of creation does not matter, but a missing table fails
    // as surely as an extra one. A migration that adds a table needs an entry in TABLES.
    expect(names).toEqual(Object.keys(TABLES).sort());
  });

  // Makes one test per table, with the table name in its title, so a wrong column in one does not
  // hide the results of the others.
  it.each(Object.entries(TABLES))('%s has its columns in order, with types, defaults and references', (table, spec) => {
    const { columns, refs } = expectedColumns(spec);
    const actual = q(`SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?)`, table);
    // Compares arrays, so the position of a column counts as well as its type, default and key.
    expect(actual).toEqual(columns);
    // The words from and table are SQL keywords, hence the quotes around them.
    const fks = q<ForeignKey>('SELECT "from", "table", on_delete FROM pragma_foreign_key_list(?)', table).map((r) => ({
      from: r.from,
      table: r.table,
      on_delete: r.on_delete,
    }));
    // SQLite does not list foreign keys in declaration order, so both sides are sorted by column.
    // That settles the order fully, because no column in the expected tables has more than one
    // reference.
    const byColumn = (a: { from: string }, b: { from: string }) => a.from.localeCompare(b.from);
    expect(fks.sort(byColumn)).toEqual(refs.sort(byColumn));
  });

  // Checks the rule in two ways: by the wording of the CREATE statements, and by the ids that one
  // table really hands out.
  it('gives every table with an id a key that is never reused', () => {
    const tables = q<{ name: string; sql: string }>(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    );
    for (const { name, sql } of tables) {
      // These three tables are keyed by a text column and have no numeric id to protect.
      if (['settings', 'sequences', 'schema_migrations'].includes(name)) continue;
      // The daily sums of the sales and their bookkeeping: derived rows that nothing refers to by id.
      if (name.startsWith('sales_day')) continue;
      // The word boundary keeps `outlet_id` from matching as `id`, since an underscore counts as a
      // word character. The second argument of `expect` puts the table name into the failure
      // message.
      expect(sql, name).toMatch(/\bid\s+INTEGER\s+PRIMARY\s+KEY\s+AUTOINCREMENT\b/i);
    }
    // In an empty table A gets id 1 and B gets 2. After B is deleted, a plain INTEGER PRIMARY KEY
    // would hand out 2 again, the highest id left plus one, while AUTOINCREMENT goes on to 3.
    run("INSERT INTO suppliers (name) VALUES ('A')");
    const { lastInsertRowid } = run("INSERT INTO suppliers (name) VALUES ('B')");
    // The row deleted has to be the one with the highest id; a gap lower down would not be
    // refilled in either kind of key, and the test would prove nothing.
    run('DELETE FROM suppliers WHERE id = ?', lastInsertRowid);
    expect(run("INSERT INTO suppliers (name) VALUES ('C')").lastInsertRowid).toBe(lastInsertRowid + 1);
  });

  it('has exactly the named indexes, on their tables, keys, uniqueness and partial filter', () => {
    // The indexes SQLite creates by itself for primary keys and UNIQUE constraints have no SQL
    // text, so the filter leaves them out. The constraint test below covers the unique ones.
    const actual = q<{ name: string; tbl_name: string; sql: string }>(
      "SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
    ).map((r) => {
      // Uniqueness and the partial flag come from the index list of the table, since
      // `sqlite_master` holds them only within the SQL text.
      const info = one<{ unique: number; partial: number }>(
        'SELECT "unique", partial FROM pragma_index_list(?) WHERE name = ?',
        r.tbl_name,
        r.name,
      )!;
      // Builds the same five-part tuple as an INDEXES entry, turning 0 and 1 into booleans. The
      // last part says only that a filter exists; how the barcode filter behaves is shown by the
      // constraint cases on empty and repeated barcodes.
      return [r.name, r.tbl_name, info.unique === 1, indexKeys(r.sql), info.partial === 1];
    });
    // Sorts a copy, because `sort` changes its array in place. The plain comparison follows
    // character codes, as ORDER BY does in SQLite by default; a locale-aware one could place
    // underscores differently and break the match.
    const expected = [...INDEXES].sort((a, b) => (a[0] < b[0] ? -1 : 1));
    expect(actual).toEqual(expected);
  });

  it('has the unique constraints of the table definitions', () => {
    // Filled as pairs of table and joined columns, the same shape as UNIQUE_CONSTRAINTS.
    const actual: [string, string][] = [];
    for (const table of Object.keys(TABLES)) {
      // Origin 'u' marks an index made for a UNIQUE constraint; 'c' would be one from CREATE INDEX
      // and 'pk' one for a primary key.
      for (const idx of q("SELECT name FROM pragma_index_list(?) WHERE origin = 'u'", table)) {
        // The order by `seqno` gives the columns as the constraint lists them, so
        // `text,supplier_id` differs from `supplier_id,text`.
        const cols = q('SELECT name FROM pragma_index_info(?) ORDER BY seqno', idx.name)
          .map((c) => c.name)
          .join(',');
        actual.push([table, cols]);
      }
    }
    // Joining each pair into one string gives both lists the same sort order, and the comparison
    // then ignores the order in which the tables were visited.
    const key = (a: [string, string]) => a.join('|');
    expect(actual.map(key).sort()).toEqual(UNIQUE_CONSTRAINTS.map(key).sort());
  });
});

// Looks at a database straight after migration, before any test row is added.
describe('seed rows', () => {
  it('has the settings in order, the purchase counter at 0 and the outlet "Principal"', () => {
    // `key` is a text primary key, so ordering by the hidden rowid is what brings back the order
    // of insertion.
    expect(q('SELECT key, value FROM settings ORDER BY rowid').map((r) => [r.key, r.value])).toEqual(SEED_SETTINGS);
    expect(q('SELECT name, value FROM sequences')).toEqual([{ name: 'purchase', value: 0 }]);
    // Id 1 matters beyond this test: `seedWorld` attaches its shift, staff member, batch, purchase
    // and count to outlet 1 without creating it.
    expect(q('SELECT id, name, type, seats, active, notes, open_days FROM outlets')).toEqual([
      { id: 1, name: 'Principal', type: 'restaurant', seats: 0, active: 1, notes: null, open_days: '1111111' },
    ]);
  });

  it('records the migrations by their full file names, with the local time of application', () => {
    // The order by version is what makes the comparison with MIGRATIONS independent of the order
    // in which rows are stored.
    const rows = q('SELECT version, applied_at FROM schema_migrations ORDER BY version');
    expect(rows.map((r) => r.version)).toEqual(MIGRATIONS);
    // Checks only the shape of the stamp, date and time separated by a space; the next test
    // compares a real time.
    for (const r of rows) expect(r.applied_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });

  it('stamps created_at with the local date-time of insertion', () => {
    // Asks SQLite for the present moment, so that both stamps come from the same clock and the
    // same time zone.
    const local = one("SELECT datetime('now','localtime') AS now")!.now as string;
    const { created_at } = one('SELECT created_at FROM outlets WHERE id = 1')!;
    expect(created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // With a T in place of the space, both texts parse as local times, and the zone cancels out in
    // the difference. One minute leaves room for a slow run, yet in a zone two hours from UTC a
    // stamp stored in UTC would be 7,200,000 ms away and fail.
    expect(
      Math.abs(Date.parse(local.replace(' ', 'T')) - Date.parse(String(created_at).replace(' ', 'T'))),
    ).toBeLessThan(60_000);
  });
});

/** A small world that the constraint and delete-action cases below refer to by id. */
function seedWorld() {
  // Parents go in before the rows that name them, because foreign keys are enforced: the supplier
  // here is needed by the purchase further down.
  run("INSERT INTO suppliers (id, name) VALUES (1, 'Supplier')");
  // Two ingredients let a case name a second one, as the count with two lines does. Columns left
  // out take their defaults.
  run("INSERT INTO products (id, name) VALUES (1, 'Flour'), (2, 'Sugar')");
  // Bread and Dough have no lines yet, so a test can make either one the parent or the sub-recipe.
  run("INSERT INTO recipes (id, name) VALUES (1, 'Bread'), (2, 'Dough')");
  // Outlet 1 is the one the migrations put in. Deleting it later must take this shift with it.
  run("INSERT INTO shifts (id, outlet_id, name, start_time, end_time) VALUES (1, 1, 'Lunch', '12:00', '16:00')");
  run("INSERT INTO staff (id, name, outlet_id) VALUES (1, 'Ana', 1)");
  // Sales lines cannot exist without a batch, so the tests that insert them use this one.
  run("INSERT INTO import_batches (id, file_name, file_hash, outlet_id) VALUES (1, 'sales.csv', 'h', 1)");
  // The number is fixed because one constraint case inserts it a second time and expects a
  // refusal.
  run("INSERT INTO purchases (id, number, supplier_id, date, outlet_id) VALUES (1, 'CMP-000001', 1, '2024-01-05', 1)");
  run("INSERT INTO inventories (id, outlet_id, date) VALUES (1, 1, '2024-01-31')");
}

// Runs single statements that the schema must accept or refuse by itself, with no service code in
// between. Many refusals have an accepted neighbour that differs in one detail, such as yield 100
// beside 100.5 or an expense with 31 service days beside one with 32; the pair shows where the
// limit lies and that the rest of the statement is valid.
describe('constraints', () => {
  // Cases refer to ids such as ingredient 1 and batch 1. Without these rows, statements meant to
  // fail on another rule would break the foreign key first, and accepted ones would fail.
  beforeEach(seedWorld);

  // [what, statement, accepted]
  const cases: [string, string, boolean][] = [
    ['outlet of an unknown type', "INSERT INTO outlets (name, type) VALUES ('X', 'cafe')", false],
    [
      'outlet of every listed type',
      "INSERT INTO outlets (name, type) SELECT 'X', t FROM (SELECT 'restaurant' t UNION SELECT 'bar' UNION SELECT 'beach' UNION SELECT 'destination' UNION SELECT 'activity' UNION SELECT 'catering' UNION SELECT 'other')",
      true,
    ],
    ['outlet with negative seats', "INSERT INTO outlets (name, seats) VALUES ('X', -1)", false],
    ['shift without start time', "INSERT INTO shifts (name, end_time) VALUES ('X', '10:00')", false],
    ['ingredient of an unknown cost group', "INSERT INTO products (name, cost_group) VALUES ('X', 'drink')", false],
    ['ingredient with yield 0', "INSERT INTO products (name, yield_pct) VALUES ('X', 0)", false],
    ['ingredient with yield 100', "INSERT INTO products (name, yield_pct) VALUES ('X', 100)", true],
    ['ingredient with yield above 100', "INSERT INTO products (name, yield_pct) VALUES ('X', 100.5)", false],
    [
      'price of an unknown source',
      "INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (1, 1, '2024-01-01', 'web')",
      false,
    ],
    [
      'price from an adjustment',
      "INSERT INTO price_history (product_id, unit_cost, date, source) VALUES (1, 1, '2024-01-01', 'adjust')",
      true,
    ],
    [
      'price of a missing ingredient',
      "INSERT INTO price_history (product_id, unit_cost, date) VALUES (99, 1, '2024-01-01')",
      false,
    ],
    [
      'purchase of an unknown source',
      "INSERT INTO purchases (number, date, source) VALUES ('N2', '2024-01-01', 'adjust')",
      false,
    ],
    [
      'purchase of an unknown status',
      "INSERT INTO purchases (number, date, status) VALUES ('N2', '2024-01-01', 'void')",
      false,
    ],
    [
      'purchase with a number already used',
      "INSERT INTO purchases (number, date) VALUES ('CMP-000001', '2024-01-01')",
      false,
    ],
    ['recipe of an unknown cost group', "INSERT INTO recipes (name, cost_group) VALUES ('X', 'drink')", false],
    [
      'recipe line with both an ingredient and a sub-recipe',
      "INSERT INTO recipe_items (recipe_id, product_id, sub_recipe_id, qty, unit) VALUES (1, 1, 2, 1, 'kg')",
      false,
    ],
    ['recipe line with neither', "INSERT INTO recipe_items (recipe_id, qty, unit) VALUES (1, 1, 'kg')", false],
    [
      'recipe line with an ingredient',
      "INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (1, 1, 1, 'kg')",
      true,
    ],
    [
      'recipe line with a sub-recipe',
      "INSERT INTO recipe_items (recipe_id, sub_recipe_id, qty, unit) VALUES (1, 2, 1, 'un')",
      true,
    ],
    [
      'recipe line with quantity 0',
      "INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (1, 1, 0, 'kg')",
      false,
    ],
    ['count of an unknown type', "INSERT INTO inventories (date, type) VALUES ('2024-01-01', 'weekly')", false],
    ['count of an unknown status', "INSERT INTO inventories (date, status) VALUES ('2024-01-01', 'open')", false],
    [
      'second count line for the same ingredient',
      'INSERT INTO inventory_items (inventory_id, product_id) VALUES (1, 1), (1, 1)',
      false,
    ],
    [
      'count lines for two ingredients',
      'INSERT INTO inventory_items (inventory_id, product_id) VALUES (1, 1), (1, 2)',
      true,
    ],
    [
      'waste with neither ingredient nor recipe',
      "INSERT INTO waste_log (qty, unit, qty_base, date) VALUES (1, 'kg', 1, '2024-01-01')",
      false,
    ],
    [
      'waste of a dish',
      "INSERT INTO waste_log (recipe_id, qty, unit, qty_base, date) VALUES (1, 1, 'un', 1, '2024-01-01')",
      true,
    ],
    [
      'waste of an unknown reason',
      "INSERT INTO waste_log (product_id, qty, unit, qty_base, reason, date) VALUES (1, 1, 'kg', 1, 'theft', '2024-01-01')",
      false,
    ],
    [
      'waste of quantity 0',
      "INSERT INTO waste_log (product_id, qty, unit, qty_base, date) VALUES (1, 0, 'kg', 0, '2024-01-01')",
      false,
    ],
    [
      'stock movement of an unknown type',
      "INSERT INTO stock_movements (product_id, date, type, qty) VALUES (1, '2024-01-01', 'gift', 1)",
      false,
    ],
    [
      'stock movement without a type',
      "INSERT INTO stock_movements (product_id, date, qty) VALUES (1, '2024-01-01', 1)",
      false,
    ],
    [
      'stock movement of a theoretical sale',
      "INSERT INTO stock_movements (product_id, date, type, qty) VALUES (1, '2024-01-01', 'sale_theoretical', -1)",
      true,
    ],
    ['backup of an unknown type', "INSERT INTO backup_log (type) VALUES ('weekly')", false],
    ['backup of an unknown status', "INSERT INTO backup_log (status) VALUES ('failed')", false],
    [
      'calendar exception ending before it starts',
      "INSERT INTO calendar_exceptions (date_from, date_to) VALUES ('2024-03-02', '2024-03-01')",
      false,
    ],
    [
      'calendar exception of a single day',
      "INSERT INTO calendar_exceptions (date_from, date_to) VALUES ('2024-03-01', '2024-03-01')",
      true,
    ],
    [
      'calendar exception of an unknown kind',
      "INSERT INTO calendar_exceptions (date_from, date_to, kind) VALUES ('2024-03-01', '2024-03-01', 'open')",
      false,
    ],
    [
      'calendar exception of an unknown reason',
      "INSERT INTO calendar_exceptions (date_from, date_to, reason) VALUES ('2024-03-01', '2024-03-01', 'strike')",
      false,
    ],
    [
      'calendar exception with negative seats',
      "INSERT INTO calendar_exceptions (date_from, date_to, kind, seats) VALUES ('2024-03-01', '2024-03-01', 'reduced', -1)",
      false,
    ],
    [
      'reduced day with seats',
      "INSERT INTO calendar_exceptions (date_from, date_to, kind, seats, reason) VALUES ('2024-03-01', '2024-03-01', 'reduced', 20, 'private_event')",
      true,
    ],
    [
      'point-of-sale alias of an unknown action',
      "INSERT INTO pos_aliases (pos_text, action) VALUES ('x', 'merge')",
      false,
    ],
    ['point-of-sale alias without an action', "INSERT INTO pos_aliases (pos_text) VALUES ('x')", false],
    [
      'second alias of the same text',
      "INSERT INTO pos_aliases (pos_text, action) VALUES ('x', 'ignore'), ('x', 'ignore')",
      false,
    ],
    [
      'sales line of an unknown status',
      "INSERT INTO sales_lines (batch_id, sale_date, status) VALUES (1, '2024-01-01', 'done')",
      false,
    ],
    [
      'import batch of an unknown status',
      "INSERT INTO import_batches (file_name, file_hash, status) VALUES ('f', 'h', 'deleted')",
      false,
    ],
    [
      'catalogue batch of an unknown status',
      "INSERT INTO product_import_batches (file_name, file_hash, status) VALUES ('f', 'h', 'deleted')",
      false,
    ],
    ['alert of an unknown severity', "INSERT INTO alerts (type, title, severity) VALUES ('t', 'x', 'high')", false],
    [
      'check-up of grade D',
      "INSERT INTO checkup_reports (date_from, date_to, grade) VALUES ('2024-01-01', '2024-01-31', 'D')",
      false,
    ],
    [
      'check-up of grade F',
      "INSERT INTO checkup_reports (date_from, date_to, grade) VALUES ('2024-01-01', '2024-01-31', 'F')",
      true,
    ],
    [
      'check-up without a grade',
      "INSERT INTO checkup_reports (date_from, date_to) VALUES ('2024-01-01', '2024-01-31')",
      false,
    ],
    [
      'expense of month 13 (the pattern admits it)',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-13')",
      true,
    ],
    [
      'expense of a one-digit month',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-1')",
      false,
    ],
    [
      'expense of month 20',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-20')",
      false,
    ],
    [
      'expense with a day in the period',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-01-05')",
      false,
    ],
    [
      'expense of a negative amount',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', -1, '2024-01')",
      false,
    ],
    [
      'expense with 0 service days',
      "INSERT INTO operating_expenses (category, monthly_amount, period, service_days) VALUES ('Rent', 1, '2024-01', 0)",
      false,
    ],
    [
      'expense with 32 service days',
      "INSERT INTO operating_expenses (category, monthly_amount, period, service_days) VALUES ('Rent', 1, '2024-01', 32)",
      false,
    ],
    [
      'expense with 1 and 31 service days',
      "INSERT INTO operating_expenses (category, monthly_amount, period, service_days) VALUES ('A', 1, '2024-01', 1), ('B', 1, '2024-01', 31)",
      true,
    ],
    [
      '"Rent" and "rent" in one month',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-01'), ('rent', 1, '2024-01')",
      false,
    ],
    [
      'the same category in two months',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Rent', 1, '2024-01'), ('Rent', 1, '2024-02')",
      true,
    ],
    [
      'categories differing only in an accented capital',
      "INSERT INTO operating_expenses (category, monthly_amount, period) VALUES ('Café', 1, '2024-01'), ('CAFÉ', 1, '2024-01')",
      true,
    ],
    [
      'statement ending before it starts',
      "INSERT INTO pnl_statements (date_from, date_to, net_sales, result, data) VALUES ('2024-02-01', '2024-01-31', 0, 0, '{}')",
      false,
    ],
    [
      'statement of one day',
      "INSERT INTO pnl_statements (date_from, date_to, net_sales, result, data) VALUES ('2024-02-01', '2024-02-01', 0, 0, '{}')",
      true,
    ],
    ['two ingredients without barcode', "INSERT INTO products (name, barcode) VALUES ('A', NULL), ('B', NULL)", true],
    ['two ingredients with an empty barcode', "INSERT INTO products (name, barcode) VALUES ('A', ''), ('B', '')", true],
    [
      'two ingredients with the same barcode',
      "INSERT INTO products (name, barcode) VALUES ('A', '8410001'), ('B', '8410001')",
      false,
    ],
    [
      'two invoice texts without supplier',
      "INSERT INTO ocr_aliases (text, product_id) VALUES ('HARINA', 1), ('HARINA', 2)",
      true,
    ],
    [
      'two invoice texts of one supplier',
      "INSERT INTO ocr_aliases (text, supplier_id, product_id) VALUES ('HARINA', 1, 1), ('HARINA', 1, 2)",
      false,
    ],
    [
      'two alerts of one type without reference or date',
      "INSERT INTO alerts (type, title) VALUES ('leak', 'a'), ('leak', 'b')",
      false,
    ],
    [
      'two alerts of one type on different dates',
      "INSERT INTO alerts (type, title, date) VALUES ('leak', 'a', '2024-01-01'), ('leak', 'b', '2024-01-02')",
      true,
    ],
    [
      'two alerts with the same reference and date',
      "INSERT INTO alerts (type, title, ref_table, ref_id, date) VALUES ('cost', 'a', 'products', 1, '2024-01-01'), ('cost', 'b', 'products', 1, '2024-01-01')",
      false,
    ],
    [
      'alerts about two waiters on one date',
      "INSERT INTO alerts (type, title, ref_table, subject, date) VALUES ('waiter_voids', 'a', 'waiter', 'Ana', '2024-01-01'), ('waiter_voids', 'b', 'waiter', 'Luis', '2024-01-01')",
      true,
    ],
    [
      'two alerts about one waiter on one date',
      "INSERT INTO alerts (type, title, ref_table, subject, date) VALUES ('waiter_voids', 'a', 'waiter', 'Ana', '2024-01-01'), ('waiter_voids', 'b', 'waiter', 'Ana', '2024-01-01')",
      false,
    ],
    [
      'synonym learned twice for one field',
      "INSERT INTO column_synonyms (field, synonym) VALUES ('qty', 'cant'), ('qty', 'cant')",
      false,
    ],
    [
      'two profiles of one fingerprint',
      "INSERT INTO import_profiles (name, fingerprint) VALUES ('a', 'f'), ('b', 'f')",
      false,
    ],
  ];

  // Several cases rest on how SQLite compares values. NULLs count as different in a UNIQUE
  // constraint, so two invoice texts without supplier pass, while the alerts index replaces NULL
  // through IFNULL and makes two bare alerts collide. Its `lower` changes only ASCII letters:
  // "Rent" and "rent" become the same key, but "CAFÉ" becomes "cafÉ" and stays apart from "café".
  it.each(cases)('%s', (_what, sql, accepted) => {
    // SQLite words its refusals as "CHECK constraint failed", "UNIQUE constraint failed" and so
    // on, and the pattern accepts any kind. An error about a misspelt column or table does not
    // contain the word, so a broken statement cannot pass as a refusal. An INSERT of two rows
    // fails as a whole when the second breaks a rule.
    if (accepted) expect(() => run(sql)).not.toThrow();
    else expect(() => run(sql)).toThrow(/constraint/i);
  });
});

// Deletes one parent row at a time and checks what becomes of the rows that name it: deleted with
// it, kept with a null, or strong enough to stop the delete.
describe('delete actions', () => {
  // The seeded rows also serve as dependants, so some tests expect changes in rows they did not
  // insert, such as the purchase of supplier 1.
  beforeEach(seedWorld);

  // Table names and conditions are put into the SQL text because SQLite can bind only values. The
  // default condition `1` is true for every row and so counts the whole table.
  const count = (table: string, where = '1') => one(`SELECT COUNT(*) AS n FROM ${table} WHERE ${where}`)!.n;

  it('deleting an outlet deletes its shifts and calendar days and clears it everywhere else', () => {
    // The seed already gives outlet 1 a shift, a staff member, a batch, a purchase and a count.
    // The inserts from here on add one row for each remaining table that refers to outlets.
    run("INSERT INTO calendar_exceptions (outlet_id, date_from, date_to) VALUES (1, '2024-01-01', '2024-01-02')");
    run("INSERT INTO staff_hours (staff_id, date, outlet_id) VALUES (1, '2024-01-01', 1)");
    run(
      "INSERT INTO waste_log (product_id, qty, unit, qty_base, date, outlet_id) VALUES (1, 1, 'kg', 1, '2024-01-01', 1)",
    );
    run("INSERT INTO sales_lines (batch_id, outlet_id, sale_date) VALUES (1, 1, '2024-01-01')");
    run("INSERT INTO import_profiles (name, fingerprint, default_outlet_id) VALUES ('p', 'f', 1)");
    run(
      "INSERT INTO checkup_reports (date_from, date_to, outlet_id, grade) VALUES ('2024-01-01', '2024-01-31', 1, 'A')",
    );
    run(
      "INSERT INTO pnl_statements (date_from, date_to, outlet_id, net_sales, result, data) VALUES ('2024-01-01', '2024-01-31', 1, 0, 0, '{}')",
    );

    run('DELETE FROM outlets WHERE id = 1');

    // Both tables cascade from outlets, so the seeded shift and the calendar entry are gone, not
    // merely detached.
    expect([count('shifts'), count('calendar_exceptions')]).toEqual([0, 0]);
    // Lists the tables whose reference is set to null; a new table of that kind needs a row
    // inserted above and an entry here.
    const cleared: [string, string][] = [
      ['staff', 'outlet_id'],
      ['staff_hours', 'outlet_id'],
      ['purchases', 'outlet_id'],
      ['inventories', 'outlet_id'],
      ['waste_log', 'outlet_id'],
      ['import_batches', 'outlet_id'],
      ['sales_lines', 'outlet_id'],
      ['import_profiles', 'default_outlet_id'],
      ['checkup_reports', 'outlet_id'],
      ['pnl_statements', 'outlet_id'],
    ];
    for (const [table, column] of cleared) {
      // The first count shows that the row survived and the second that its reference is now null.
      // Checking only the nulls could not reveal an unexpected extra row. The table name is in the
      // array so that a failure says which table it concerns.
      expect([table, count(table), count(table, `${column} IS NULL`)]).toEqual([table, 1, 1]);
    }
  });

  it('deleting a shift clears it on hours and waste; deleting a staff member deletes the hours', () => {
    // These hours depend on both the shift and the staff member, so the same row serves the two
    // deletions of this test.
    run("INSERT INTO staff_hours (id, staff_id, date, shift_id) VALUES (1, 1, '2024-01-01', 1)");
    run(
      "INSERT INTO waste_log (product_id, qty, unit, qty_base, date, shift_id) VALUES (1, 1, 'kg', 1, '2024-01-01', 1)",
    );
    run("INSERT INTO sales_lines (batch_id, sale_date, shift_id) VALUES (1, '2024-01-01', 1)");
    run('DELETE FROM shifts WHERE id = 1');
    // A deleted row would make `one` return undefined, so this shows both that the row is still
    // there and that its shift was cleared.
    expect(one('SELECT shift_id FROM staff_hours')).toEqual({ shift_id: null });
    expect(one('SELECT shift_id FROM waste_log')).toEqual({ shift_id: null });
    expect(one('SELECT shift_id FROM sales_lines')).toEqual({ shift_id: null });
    // Comes after the shift checks, because the cascade removes the hours row they read.
    run('DELETE FROM staff WHERE id = 1');
    expect(count('staff_hours')).toBe(0);
  });

  it('deleting a purchase deletes its lines and the prices it recorded', () => {
    run(
      "INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base) VALUES (1, 1, 1, 'kg', 1, 1, 1, 1)",
    );
    // One price belongs to the purchase and the other to none, with different costs to tell them
    // apart afterwards.
    run(
      "INSERT INTO price_history (product_id, purchase_id, unit_cost, date) VALUES (1, 1, 1, '2024-01-05'), (1, NULL, 2, '2024-01-06')",
    );
    run('DELETE FROM purchases WHERE id = 1');
    expect(count('purchase_items')).toBe(0);
    // The price with cost 2 must stay: the cascade follows `purchase_id`, not the ingredient the
    // two rows share.
    expect(q('SELECT unit_cost FROM price_history')).toEqual([{ unit_cost: 2 }]);
  });

  it('deleting a supplier clears it on purchases, prices, ingredients and catalogue batches and deletes its invoice texts', () => {
    // Needs an UPDATE because the seeded ingredients have no default supplier. The purchase
    // checked below already has supplier 1 from the seed.
    run('UPDATE products SET default_supplier_id = 1 WHERE id = 1');
    run("INSERT INTO price_history (product_id, supplier_id, unit_cost, date) VALUES (1, 1, 1, '2024-01-05')");
    run("INSERT INTO ocr_aliases (text, supplier_id, product_id) VALUES ('HARINA', 1, 1)");
    run("INSERT INTO product_import_batches (file_name, file_hash, supplier_id) VALUES ('c.xlsx', 'h', 1)");
    run('DELETE FROM suppliers WHERE id = 1');
    expect(one('SELECT supplier_id FROM purchases')).toEqual({ supplier_id: null });
    expect(one('SELECT supplier_id FROM price_history')).toEqual({ supplier_id: null });
    // The condition on id matters here, since the second ingredient never had a supplier and would
    // show null in any case.
    expect(one('SELECT default_supplier_id FROM products WHERE id = 1')).toEqual({ default_supplier_id: null });
    expect(one('SELECT supplier_id FROM product_import_batches')).toEqual({ supplier_id: null });
    // Invoice texts are the exception among these references: they cascade, while the others are
    // set to null.
    expect(count('ocr_aliases')).toBe(0);
  });

  it('deleting an unused ingredient takes its prices, movements, invoice texts and modifier aliases with it', () => {
    // These four inserts use only references that cascade. A purchase, recipe, count or waste line
    // would block the delete, as the next cases show.
    run("INSERT INTO price_history (product_id, unit_cost, date) VALUES (1, 1, '2024-01-05')");
    run("INSERT INTO stock_movements (product_id, date, type, qty) VALUES (1, '2024-01-05', 'manual', 1)");
    run("INSERT INTO ocr_aliases (text, product_id) VALUES ('HARINA', 1)");
    run("INSERT INTO pos_aliases (pos_text, action, product_id) VALUES ('extra harina', 'modifier', 1)");
    run('DELETE FROM products WHERE id = 1');
    // The arrow function around `count` is needed: `map` also passes the index, which `count`
    // would take as its condition. The first table would then be queried with WHERE 0 and give 0
    // whatever it held.
    expect(['price_history', 'stock_movements', 'ocr_aliases', 'pos_aliases'].map((t) => count(t))).toEqual([
      0, 0, 0, 0,
    ]);
  });

  // Has one entry for each reference to products declared without a delete action; the other
  // references to products cascade.
  const uses: [string, string][] = [
    [
      'a purchase line',
      "INSERT INTO purchase_items (purchase_id, product_id, qty, unit, unit_cost, line_total, qty_base, unit_cost_base) VALUES (1, 1, 1, 'kg', 1, 1, 1, 1)",
    ],
    ['a recipe line', "INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (1, 1, 1, 'kg')"],
    ['a count line', 'INSERT INTO inventory_items (inventory_id, product_id) VALUES (1, 1)'],
    [
      'a waste record',
      "INSERT INTO waste_log (product_id, qty, unit, qty_base, date) VALUES (1, 1, 'kg', 1, '2024-01-01')",
    ],
  ];
  it.each(uses)('an ingredient named by %s cannot be deleted, and nothing of it goes', (_what, sql) => {
    // This price would go with the ingredient by cascade, so it shows whether a refused delete
    // leaves anything half done.
    run("INSERT INTO price_history (product_id, unit_cost, date) VALUES (1, 1, '2024-01-05')");
    run(sql);
    // The pattern is narrower than in the constraint cases: only a foreign key may be what stops
    // the delete.
    expect(() => run('DELETE FROM products WHERE id = 1')).toThrow(/FOREIGN KEY/);
    // A failed statement is undone as a whole, so both the ingredient and its price are still
    // there.
    expect([count('products', 'id = 1'), count('price_history')]).toEqual([1, 1]);
  });

  // Covers the two references to recipes that have no delete action. In `remove`, the check for
  // rows naming the recipe leads to deactivation in these cases, before a delete is tried.
  it.each([
    ['a sub-recipe line', "INSERT INTO recipe_items (recipe_id, sub_recipe_id, qty, unit) VALUES (1, 2, 1, 'un')"],
    [
      'a waste record',
      "INSERT INTO waste_log (recipe_id, qty, unit, qty_base, date) VALUES (2, 1, 'un', 1, '2024-01-01')",
    ],
  ])('a recipe used by %s cannot be deleted', (_what, sql) => {
    run(sql);
    // Recipe 2 is the one used in both cases; recipe 1, the parent in the first, could be deleted,
    // since its own lines cascade.
    expect(() => run('DELETE FROM recipes WHERE id = 2')).toThrow(/FOREIGN KEY/);
  });

  it('deleting a recipe clears its sales lines and deletes its aliases and combo lines', () => {
    // This line names the deleted recipe as its parent, a reference that cascades, unlike the one
    // through `sub_recipe_id`.
    run("INSERT INTO recipe_items (recipe_id, product_id, qty, unit) VALUES (1, 1, 1, 'kg')");
    run("INSERT INTO pos_aliases (id, pos_text, action, recipe_id) VALUES (1, 'pan', 'recipe', 1)");
    // A combo alias has no recipe of its own; its dishes are in `combo_items`. It must therefore
    // survive the deletion of one of them.
    run("INSERT INTO pos_aliases (id, pos_text, action) VALUES (2, 'menu', 'combo')");
    run('INSERT INTO combo_items (alias_id, recipe_id) VALUES (2, 1), (2, 2)');
    // The first sale was resolved by the alias that will disappear, the second by the combo that
    // stays.
    run(
      "INSERT INTO sales_lines (batch_id, sale_date, recipe_id, alias_id) VALUES (1, '2024-01-01', 1, 1), (1, '2024-01-01', NULL, 2)",
    );
    // Works as bare SQL although sales and a combo name the recipe. `remove` looks for such rows
    // first and deactivates the recipe to keep them.
    run('DELETE FROM recipes WHERE id = 1');
    expect(count('recipe_items')).toBe(0);
    expect(q('SELECT id FROM pos_aliases')).toEqual([{ id: 2 }]);
    // The combo loses only the line of the deleted recipe and keeps the one for recipe 2.
    expect(q('SELECT recipe_id FROM combo_items')).toEqual([{ recipe_id: 2 }]);
    // The first sale loses two links in one delete: its recipe directly, and its alias because the
    // alias went with the recipe. Both sales rows remain.
    expect(q('SELECT recipe_id, alias_id FROM sales_lines ORDER BY id')).toEqual([
      { recipe_id: null, alias_id: null },
      { recipe_id: null, alias_id: 2 },
    ]);
  });

  // Foreign keys can only clear ids or delete rows, so the change of status, cost and batch counts
  // has to come from a trigger in the schema. It must also act when the alias goes by cascade,
  // which is why the same outcome is expected from three different deletes.
  it.each([
    ['deleted', 'DELETE FROM pos_aliases WHERE id = 1'],
    ['removed with its recipe', 'DELETE FROM recipes WHERE id = 2'],
    ['removed with its ingredient', 'DELETE FROM products WHERE id = 2'],
  ])('an alias %s sends the lines it resolved back to pending, and their batch counts follow', (_how, sql) => {
    // The alias names both recipe 2 and ingredient 2, so that deleting either one removes it, just
    // as the direct delete does.
    run("INSERT INTO pos_aliases (id, pos_text, action, recipe_id, product_id) VALUES (1, 'pan', 'recipe', 2, 2)");
    // The three sales differ in what should happen: a matched one and a void, ignored one resolved
    // by the alias, and a matched one that never used it and must stay as it is.
    run(`INSERT INTO sales_lines (batch_id, sale_date, recipe_id, alias_id, status, is_void, theoretical_cost) VALUES
           (1, '2024-01-01', 2, 1, 'matched', 0, 0.5), (1, '2024-01-01', 2, 1, 'ignored', 1, 0), (1, '2024-01-02', 1, NULL, 'matched', 0, 0.7)`);
    // Set by hand to agree with the rows above, two matched and one ignored; the expected counts
    // are changes from these numbers.
    run('UPDATE import_batches SET rows_imported = 2, rows_ignored = 1 WHERE id = 1');
    run(sql);
    // The matched sale returns to pending with cost 0, and the ignored one keeps its status but
    // loses its recipe. In the first case recipe 2 still exists, so its id is cleared by the
    // release of the alias and not by the foreign key.
    expect(q('SELECT status, recipe_id, alias_id, theoretical_cost FROM sales_lines ORDER BY id')).toEqual([
      { status: 'pending', recipe_id: null, alias_id: null, theoretical_cost: 0 },
      { status: 'ignored', recipe_id: null, alias_id: null, theoretical_cost: 0 },
      { status: 'matched', recipe_id: 1, alias_id: null, theoretical_cost: 0.7 },
    ]);
    // One sale moves from imported to pending: 2 - 1 = 1 imported and 0 + 1 = 1 pending. The
    // ignored count stays at 1.
    expect(one('SELECT rows_imported, rows_pending, rows_ignored FROM import_batches WHERE id = 1')).toEqual({
      rows_imported: 1,
      rows_pending: 1,
      rows_ignored: 1,
    });
  });

  it('deleting an import batch deletes its sales lines and stock movements; a profile is cleared on its batches', () => {
    // The profile is given to batch 2 only, the batch that survives the first delete and can show
    // the second effect.
    run("INSERT INTO import_profiles (id, name, fingerprint) VALUES (1, 'p', 'f')");
    run("INSERT INTO import_batches (id, profile_id, file_name, file_hash) VALUES (2, 1, 'b.csv', 'h2')");
    run("INSERT INTO sales_lines (batch_id, sale_date) VALUES (1, '2024-01-01'), (2, '2024-01-01')");
    // The manual movement has no batch and must outlive the one that came with the import,
    // although both concern the same ingredient.
    run(
      "INSERT INTO stock_movements (product_id, date, type, qty, batch_id) VALUES (1, '2024-01-01', 'sale_theoretical', -1, 1), (1, '2024-01-01', 'manual', 3, NULL)",
    );
    run('DELETE FROM import_batches WHERE id = 1');
    // Only the sale of batch 2 is left, so the cascade did not reach beyond the deleted batch.
    expect(q('SELECT batch_id FROM sales_lines')).toEqual([{ batch_id: 2 }]);
    expect(q('SELECT type FROM stock_movements')).toEqual([{ type: 'manual' }]);
    run('DELETE FROM import_profiles WHERE id = 1');
    // The batch keeps its row and loses only the link to the profile.
    expect(one('SELECT profile_id FROM import_batches WHERE id = 2')).toEqual({ profile_id: null });
  });

  it('deleting a count deletes its lines', () => {
    // Two ingredients are needed for two lines, because an ingredient can appear only once in a
    // count.
    run('INSERT INTO inventory_items (inventory_id, product_id) VALUES (1, 1), (1, 2)');
    run('DELETE FROM inventories WHERE id = 1');
    // The ingredients do not stop this delete: their reference points from the line to the
    // ingredient, and here the lines themselves go.
    expect(count('inventory_items')).toBe(0);
  });
});

// Opens a database file with the first migrations, fills it, and opens it again with the rest, as
// happens to an installation that receives newer files.
describe('upgrading an existing database', () => {
  let dir: string;
  // Gives up the shared temporary database first, because this block opens its own through the
  // same service. The new directory has a unique name, so runs at the same time do not meet.
  beforeEach(() => {
    tmp.cleanup();
    dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-upgrade-'));
  });
  // The service is reset before the directory is removed, since Windows refuses to delete a file
  // that is still open.
  afterEach(() => {
    DatabaseService._reset();
    rmSync(dir, { recursive: true, force: true });
  });

  // Adds the given migrations to those already in the directory and opens the same database file
  // again. After the second call the directory holds both groups, as a real migrations folder
  // would.
  function openWith(files: string[]) {
    for (const f of files) copyFileSync(path.join(MIGRATIONS_DIR, f), path.join(dir, 'migrations', f));
    // The file is reopened from scratch, so any handle from an earlier call must not be used
    // afterwards.
    DatabaseService.close();
    // Keeps the console output of opening and migrating out of the test report. The original
    // function is put back in `finally`, so a failing migration cannot leave later tests silent.
    const log = console.log;
    console.log = () => {};
    try {
      // The return value passes through `finally`, so the caller receives the opened database with
      // logging already restored.
      return DatabaseService.init(path.join(dir, 'vantilo.db'), path.join(dir, 'migrations'));
    } finally {
      console.log = log;
    }
  }

  it('keeps user values and earlier indexes, and gives existing rows the defaults of added columns', () => {
    // `openWith` copies into this directory without creating it, so it has to exist before the
    // first call.
    mkdirSync(path.join(dir, 'migrations'));
    // Stops after the default settings, before the migration that adds the OCR settings and those
    // that add columns.
    let db = openWith(MIGRATIONS.slice(0, 2));
    // Takes the key before the migration that would add it with 'spa+eng', as if the user had
    // chosen a value already.
    db.prepare("INSERT INTO settings (key, value) VALUES ('ocr_languages', 'fra')").run();
    // This profile and the ingredient below are stored before `column_names`, `pack_label` and
    // `pack_size` exist, so their values must come from the migrations.
    db.prepare("INSERT INTO import_profiles (name, fingerprint) VALUES ('old', 'f')").run();
    db.prepare("INSERT INTO products (name) VALUES ('Flour')").run();
    // Creates an index under a name that a later migration also uses; a plain CREATE INDEX would
    // stop the upgrade there.
    db.exec('CREATE INDEX ix_sales_shift ON sales_lines(shift_id)');

    // The handle is replaced because `openWith` has closed the previous connection.
    db = openWith(MIGRATIONS.slice(2));
    // The value set earlier must win over the default that the migration brings.
    expect(db.prepare("SELECT value FROM settings WHERE key = 'ocr_languages'").get()).toEqual({ value: 'fra' });
    // The first two migrations give 35 settings, the user's own makes 36, and the upgrade adds the
    // 3 OCR and alert settings still absent: 39 in all. A higher number would mean a key was
    // stored twice.
    expect(db.prepare('SELECT COUNT(*) AS n FROM settings').get()).toEqual({ n: 39 });
    expect(db.prepare('SELECT column_names FROM import_profiles').get()).toEqual({ column_names: '{}' });
    // These two columns were added without a default, so the older ingredient has null in both.
    expect(db.prepare('SELECT pack_label, pack_size FROM products').get()).toEqual({
      pack_label: null,
      pack_size: null,
    });
    // Works without a condition because the seeded outlet is the only one, and it dates from
    // before the column.
    expect(db.prepare('SELECT open_days FROM outlets').get()).toEqual({ open_days: '1111111' });
    // The full list in order shows that the second opening applied the remaining files and
    // recorded none of the first two again.
    expect(
      db
        .prepare('SELECT version FROM schema_migrations ORDER BY version')
        .all()
        .map((r) => r.version),
    ).toEqual(MIGRATIONS);
  });
});
