// Every registered channel called with a table of hostile arguments, in process over the real database and
// the real channel wrapper, with the scripted native dialogs. A call may succeed or be refused, but never
// with a raw error, never by hanging, and a refused call never changes the data.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as BackupService from '../core/BackupService';
import * as DatabaseService from '../core/DatabaseService';
import { HANDLERS, registerAll, type ChannelReply, type Dispatcher } from '../core/ipc';
import { I18N_DIR, MIGRATIONS_DIR } from '../core/common/paths';
import { t } from '../core/i18n';
import type { AppWindow, Platform } from '../core/system/platform';
import * as system from '../core/system';
import { addIngredient, addOutlet, addRecipe, addShift, addSupplier } from '../core/testing/backOfficeFixtures';
import { openTempDb, type TempDb } from '../core/testing/tempDb';
import * as PurchaseService from '../core/PurchaseService';
import * as InventoryService from '../core/InventoryService';
import * as StaffService from '../core/StaffService';
import { scriptedDialogs } from './shell/dialogs/scripted';
import { rememberChosen } from '../core/system/trustedPaths';

/**
 * Milliseconds that withinTime waits for a reply before it reports the call as hanging.
 */
const HANG_MS = 5000;

/**
 * Wraps the number 1 from the inside out: nested(2, true) gives [[1]] and nested(2, false) gives {
 * a: { a: 1 } }. It is a loop because recursion over 20,000 levels could overflow the stack here
 * instead of testing the channel.
 */
function nested(depth: number, list: boolean): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = list ? [value] : { a: value };
  return value;
}

/**
 * The label goes into the fault message, since many of the values would be unreadable there. The
 * prototype keys are built with JSON.parse because it makes "__proto__" a key of the record
 * itself, while an object literal would set the prototype.
 */
const HOSTILE: Array<[string, unknown]> = [
  ['missing', undefined],
  ['null', null],
  ['zero', 0],
  ['negative', -1],
  ['fraction', 1.5],
  ['NaN', Number.NaN],
  ['Infinity', Number.POSITIVE_INFINITY],
  ['-Infinity', Number.NEGATIVE_INFINITY],
  ['1e300', 1e300],
  ['-1e300', -1e300],
  ['beyond safe integers', Number.MAX_SAFE_INTEGER * 4],
  ['true', true],
  ['false', false],
  ['empty text', ''],
  ['blank text', '   '],
  ['word', 'abc'],
  ['numeric text', '12'],
  ['huge number text', '1e300'],
  ['SQL fragment', "1'; DROP TABLE products; --"],
  ['SQL condition', "' OR '1'='1"],
  ['LIKE wildcards', '%_%\\'],
  ['path traversal', '../../../../etc/passwd'],
  ['system file', '/etc/passwd'],
  ['device', '/dev/zero'],
  ['NUL byte', 'a\0b'],
  ['bad date', '2026-02-31'],
  ['huge text', 'x'.repeat(1_000_000)],
  ['huge pattern', '%a'.repeat(40_000)],
  ['empty list', []],
  ['mixed list', [1, 'a', null, {}]],
  ['empty record', {}],
  ['prototype keys', JSON.parse('{"__proto__":{"polluted":1},"constructor":{"prototype":{"polluted":1}}}')],
  ['deeply nested record', nested(20_000, false)],
  ['deeply nested list', nested(20_000, true)],
];

// Field names that the services read from the records the screens send.
const FIELDS = [
  'id',
  'name',
  'search',
  'date',
  'from',
  'to',
  'date_from',
  'date_to',
  'outletId',
  'outlet_id',
  'product_id',
  'productId',
  'supplier_id',
  'supplierId',
  'staff_id',
  'staffId',
  'recipe_id',
  'sub_recipe_id',
  'shift_id',
  'qty',
  'counted_qty',
  'unit',
  'unit_cost',
  'unit_price',
  'cost',
  'hourly_cost',
  'hours',
  'start_time',
  'end_time',
  'seats',
  'yield_qty',
  'yield_unit',
  'yield_pct',
  'sale_price',
  'target_cost_pct',
  'category',
  'categories',
  'barcode',
  'code',
  'pos_code',
  'notes',
  'note',
  'reason',
  'status',
  'type',
  'kind',
  'invoice_no',
  'invoiceNo',
  'limit',
  'months',
  'weeks',
  'active',
  'includeInactive',
  'includeCancelled',
  'lowStock',
  'min_stock',
  'pack_size',
  'default_supplier_id',
  'tax_id',
  'contact',
  'phone',
  'email',
  'address',
  'description',
  'days',
  'open',
  'message',
  'history',
  'lang',
  'title',
  'label',
  'landscape',
  'filters',
  'content',
  'base64',
  'sheets',
  'books',
  'headers',
  'rows',
  'tag',
  'sheet',
  'table',
  'record_id',
  'action',
  'cost_group',
  'is_subrecipe',
  'theme',
  'currency',
  'language',
  'locale',
  'business_name',
  'backup_keep',
  'backup_folder',
  'screenshot_folder',
  'browser_path',
  'assistant_url',
  'tax_pct',
];

/**
 * Puts the same value under each name in FIELDS, so one record serves all channels; a channel
 * picks out the names it knows.
 */
function recordOf(value: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const field of FIELDS) record[field] = value;
  return record;
}

/** The argument lists of one hostile value: the value itself, a record of it, a record with lines of it. */
function argumentSets(value: unknown, arity: number): Array<[string, unknown[]]> {
  const sets: Array<[string, unknown[]]> = [];
  // A handler without declared parameters still gets one round, as a caller can send arguments it
  // does not expect. An arity of 2 gives six lists, three for each position.
  for (let at = 0; at < Math.max(1, arity); at++) {
    // The positions before the tested one stay undefined: for at = 1 the list is [undefined, v].
    const put = (v: unknown) => Object.assign(new Array(at + 1).fill(undefined), { [at]: v }) as unknown[];
    sets.push([`argument ${at + 1}`, put(value)]);
    sets.push([`record at ${at + 1}`, put(recordOf(value))]);
    // The three names are those under which a channel may look for its lines, so the value also
    // reaches the code that walks through them.
    sets.push([
      `lines at ${at + 1}`,
      put({ ...recordOf(value), lines: [recordOf(value)], items: [recordOf(value)], entries: [recordOf(value)] }),
    ]);
  }
  return sets;
}

// A sound call of each channel that takes a record; the hostile values then replace one field at a time,
// so that the checks behind the first field are reached too.
const SOUND: Record<string, unknown[]> = {
  'products:save': [
    {
      name: 'Sal',
      unit: 'kg',
      cost: '1.5',
      yield_pct: '90',
      min_stock: '2',
      pack_size: '5',
      opening_qty: '3',
      opening_date: '2026-01-05',
      category: 'Especias',
      barcode: '8400000000017',
      code: 'S1',
      notes: 'n',
      default_supplier_id: 1,
      cost_group: 'food',
      pack_label: 'saco',
    },
  ],
  'products:list': [{ search: 'a', category: 'Especias', costGroup: 'food', lowStock: true }],
  'products:kardex': [1, { from: '2026-01-01', to: '2026-12-31' }],
  'products:priceHistory': [1, { months: 6 }],
  'products:topIncreases': [{ days: 30, limit: 5 }],
  'purchases:save': [
    {
      supplier_id: 1,
      date: '2026-01-11',
      invoice_no: 'F-1',
      notes: 'n',
      items: [{ product_id: 1, qty: '2', unit: 'kg', unit_cost: '1.5' }],
    },
  ],
  'purchases:list': [{ from: '2026-01-01', to: '2026-12-31', supplierId: 1, search: 'a', includeCancelled: true }],
  'recipes:save': [
    {
      name: 'Tostada',
      sale_price: '3',
      yield_qty: '1',
      yield_unit: 'un',
      target_cost_pct: '30',
      category: 'Desayunos',
      code: 'T1',
      notes: 'n',
      items: [{ product_id: 1, qty: '0.1', unit: 'kg', notes: 'n' }],
    },
  ],
  'recipes:preview': [
    {
      name: 'Tostada',
      sale_price: '3',
      yield_qty: '1',
      yield_unit: 'un',
      items: [{ product_id: 1, qty: '0.1', unit: 'kg' }],
    },
  ],
  'recipes:list': [{ search: 'a', category: 'Desayunos' }],
  'suppliers:save': [
    { name: 'Otro', tax_id: 'B1', contact: 'c', phone: 'p', email: 'e@x.es', address: 'a', notes: 'n' },
  ],
  'suppliers:list': [{ search: 'a' }],
  'waste:save': [{ date: '2026-01-12', product_id: 1, qty: '0.5', unit: 'kg', reason: 'expired', notes: 'n' }],
  'waste:list': [{ from: '2026-01-01', to: '2026-12-31', reason: 'expired', outletId: 1 }],
  'waste:byWeek': [{ weeks: 8 }],
  'inventory:create': [{ date: '2026-01-13', notes: 'n', type: 'full', outlet_id: 1 }],
  'inventory:setCount': [1, 1, '3', 'kg'],
  'inventory:scan': [1, '8400000000017', '1'],
  'staff:save': [{ name: 'Luis', hourly_cost: '12', role: 'sala', outlet_id: 1 }],
  'staff:saveHours': [
    { staff_id: 1, date: '2026-01-13', hours: '5', start_time: '10:00', end_time: '15:00', outlet_id: 1 },
  ],
  'staff:hours': [{ from: '2026-01-01', to: '2026-12-31', staffId: 1 }],
  'staff:summary': [{ from: '2026-01-01', to: '2026-12-31' }],
  'staff:copyWeek': ['2026-01-12', '2026-01-19'],
  'outlets:save': [{ name: 'Terraza', seats: '20', type: 'restaurant', notes: 'n' }],
  'shifts:save': [{ outlet_id: 1, name: 'Cena', start_time: '20:00', end_time: '23:00', days: '1111111' }],
  'calendar:save': [
    {
      outlet_id: 1,
      date_from: '2026-02-01',
      date_to: '2026-02-02',
      kind: 'reduced',
      seats: '10',
      reason: 'other',
      note: 'x',
    },
  ],
  'calendar:setOpenDays': [1, '0111111'],
  'calendar:days': [{ from: '2026-01-01', to: '2026-01-31', outletId: 1 }],
  'settings:save': [
    { business_name: 'Bar', tax_pct: '10', backup_keep: '30', currency: 'EUR', language: 'es', theme: 'light' },
  ],
  'ocr:learn': [[{ description: 'harina t55', product_id: 1, unit: 'kg' }], 1],
  'audit:list': [{ limit: 20, table: 'products' }],
  'assistant:ask': [{ message: 'hola', history: [{ role: 'user', text: 'x' }], lang: 'es' }],
  'system:saveFile': [{ name: 'a.csv', title: 't', content: 'x', filters: [{ name: 'CSV', extensions: ['csv'] }] }],
  'system:exportXlsx': [{ name: 'x', sheets: [{ name: 's', headers: ['a'], rows: [['1', 2]] }] }],
  'system:exportFiscora': [{ name: 'x', books: [{ tag: 't', sheet: 's', headers: ['a'], rows: [[1]] }] }],
  'system:pdf': [{ label: 'x', landscape: true }],
};

/**
 * The keys from the argument list inwards, for example [0, 'items', 0, 'qty'] for the quantity of
 * the first line in the first argument.
 */
type Path = Array<string | number>;

/** Every place of a sound call that holds a value: top-level arguments, record fields, first list items. */
function placesOf(value: unknown, at: Path = []): Path[] {
  // A list is followed into its first item only, and an empty list counts as a single place. For
  // [{ items: [{ qty: 1 }] }] the places are [], [0], [0, 'items'], [0, 'items', 0] and [0,
  // 'items', 0, 'qty'].
  if (Array.isArray(value)) return value.length === 0 ? [at] : [at, ...placesOf(value[0], [...at, 0])];
  if (value && typeof value === 'object')
    return [at, ...Object.entries(value).flatMap(([key, inner]) => placesOf(inner, [...at, key]))];
  return [at];
}

/**
 * Returns a new structure with one place changed: replaced([{ a: 1, b: 2 }], [0, 'a'], null) gives
 * [{ a: null, b: 2 }]. Only the levels along the path are copied, so the entry in SOUND stays as
 * it is for the next variant.
 */
function replaced(root: unknown, at: Path, value: unknown): unknown {
  if (at.length === 0) return value;
  const [head, ...rest] = at;
  // A list has to be copied as a list; spread into a record it would no longer be an array, and
  // the call would be refused for its shape instead of for the value.
  const copy: any = Array.isArray(root) ? [...root] : { ...(root as object) };
  copy[head] = replaced(copy[head], rest, value);
  return copy;
}

function soundVariants(name: string, value: unknown): Array<[string, unknown[]]> {
  const sound = SOUND[name];
  // A channel without a sound call is tested with the lists of argumentSets alone.
  if (!sound) return [];
  return placesOf(sound)
    .filter((at) => at.length > 0)
    .map((at) => [`place ${at.join('.')} of a sound call`, replaced(sound, at, value) as unknown[]]);
}

/** Every text of the catalogue section "errors", as patterns with any value in the placeholders. */
function catalogueErrors(): RegExp[] {
  const patterns: RegExp[] = [];
  for (const lang of ['es']) {
    const errors = (
      JSON.parse(readFileSync(path.join(I18N_DIR, `${lang}.json`), 'utf8')) as {
        errors: Record<string, string | Record<string, string>>;
      }
    ).errors;
    // a counted text gives one pattern per plural form
    for (const text of Object.values(errors).flatMap((value) =>
      typeof value === 'string' ? [value] : Object.values(value),
    )) {
      // The fixed parts are escaped and joined by a wildcard that also covers line breaks: "Up to
      // {max} (kg)" becomes ^Up to [\s\S]* \(kg\)$. The anchors at both ends make a text fail when
      // it merely contains a catalogue message.
      const pattern = text
        .split(/\{[A-Za-z0-9_]+\}/)
        .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
        .join('[\\s\\S]*');
      patterns.push(new RegExp('^' + pattern + '$'));
    }
  }
  return patterns;
}

interface DataState {
  /**
   * Digest over the names and rows of all tables that dataState reads; two equal sums mean that a
   * call left the data alone.
   */
  sum: string;
  /** What no call may leave in the database: texts made from non-text values, numbers beyond any business
   *  figure, and texts of a megabyte. */
  bad: Set<string>;
}

function isBad(value: unknown): boolean {
  if (typeof value === 'string') {
    // The number words count only when they are the whole text, while "[object Object]" counts
    // anywhere in it. The length limit lies well below the million characters of the huge text.
    return (
      value.includes('[object Object]') || ['Infinity', '-Infinity', 'NaN'].includes(value) || value.length > 100_000
    );
  }
  // The limit lies above the 1e12 that the number checks name as their maximum, so an accepted
  // figure at that edge is not reported, while 1e300 is.
  return typeof value === 'number' && (!Number.isFinite(value) || Math.abs(value) > 1e13);
}

/** One pass over every row of every table. */
function dataState(): DataState {
  const db = DatabaseService.get();
  const hash = createHash('sha256');
  const bad = new Set<string>();
  // SQLite's own tables are left out, and the fixed order of the names keeps the digest comparable
  // from one call to the next.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all<{ name: string }>()
    .map((row) => row.name);
  for (const table of tables) {
    const rows = db.prepare(`SELECT * FROM "${table}"`).all<Record<string, unknown>>();
    // JSON writes an infinite number as null, so the digest cannot show one; the loop below looks
    // at the values as they were read.
    hash.update(table).update(JSON.stringify(rows));
    for (const row of rows) {
      for (const [column, value] of Object.entries(row))
        if (isBad(value)) bad.add(`${table}.${column} = ${String(value).slice(0, 40)}`);
    }
  }
  return { sum: hash.digest('hex'), bad };
}

/**
 * Answers at once with fixed results, so the channels for screenshots, printing and PDF can run in
 * process without a real window.
 */
function fakeWindow(): AppWindow {
  return {
    capturePng: async () => Buffer.from('89504e470d0a1a0a', 'hex'),
    print: async () => true,
    pdf: async () => Buffer.from('%PDF-1.4'),
    setBackground: async () => undefined,
    reload: () => undefined,
  };
}

/**
 * Only its dir, file and cleanup are used after the setup. The connection in temp.db is closed in
 * beforeAll, and later ones are reached through DatabaseService.
 */
let temp: TempDb;
/**
 * Path of the database file as seed left it, copied over the working file before each test.
 */
let seeded: string;
/**
 * Path of the file that holds the dialog answers; scriptAnswers writes it anew before a call.
 */
let script: string;
let places: { documents: string; pictures: string; out: string; notDb: string };
/**
 * Takes the place of the process boundary: registerAll puts the wrapped handlers here and the
 * tests call them directly, so replies have the form the screens get.
 */
const handlers = new Map<string, (...args: unknown[]) => Promise<ChannelReply>>();
let known: RegExp[];

/**
 * The folders it names all lie inside temp.dir, so files written there go away with it. Opening
 * files, showing them and relaunching do nothing, as a real relaunch would end the test run. It
 * reads script when called, so that path must be set first.
 */
function platform(): Platform {
  const win = fakeWindow();
  return {
    displayName: 'Brennik Analytics Vantilo',
    version: '0.0.0',
    os: process.platform,
    userDataDir: () => path.join(temp.dir, 'user'),
    documentsDir: () => places.documents,
    picturesDir: () => places.pictures,
    locale: () => 'es-ES',
    window: () => win,
    setNativeTheme: async () => undefined,
    dialogs: scriptedDialogs(script),
    openPath: async () => '',
    showItem: async () => undefined,
    relaunch: () => undefined,
  };
}

/** Dialogs answer as a user would: a file to save, a file and a folder chosen, every warning declined. */
function scriptAnswers(): void {
  // Written whole each time, so a call starts with the full set of answers and an empty list of
  // questions, whatever the call before it left in the file.
  writeFileSync(
    script,
    JSON.stringify({
      answers: { saveFile: [places.out], openFile: [places.notDb], chooseFolder: [places.documents], confirm: [false] },
      asked: [],
    }),
  );
}

/**
 * The sound calls refer to supplier, ingredient, outlet and employee 1, and the last tests read
 * product 1 as the flour. An ingredient added ahead of the flour would shift what they act on.
 */
function seed(): void {
  const supplier = addSupplier('Proveedor');
  const outlet = addOutlet('Sala');
  addShift('Comida', outlet);
  const flour = addIngredient({ name: 'Harina', unit: 'kg', cost: 1.2, defaultSupplierId: supplier });
  addRecipe('Pan', 1, 'un', [{ productId: flour, qty: 0.5, unit: 'kg' }]);
  // The purchase, the inventory and the hours give the channels that list or sum past records
  // something to work on.
  PurchaseService.save({
    supplier_id: supplier,
    date: '2026-01-10',
    items: [{ product_id: flour, qty: 2, unit: 'kg', unit_cost: 1.5 }],
  });
  InventoryService.create({ date: '2026-01-12', notes: 'Mensual' });
  const ana = StaffService.saveStaff({ name: 'Ana', hourly_cost: 10 });
  StaffService.saveHours({ staff_id: ana, date: '2026-01-12', hours: 4 });
}

beforeAll(() => {
  temp = openTempDb('vantilo-hostile-');
  script = path.join(temp.dir, 'dialogs.json');
  places = {
    documents: path.join(temp.dir, 'Documents'),
    pictures: path.join(temp.dir, 'Pictures'),
    out: path.join(temp.dir, 'Documents', 'out.xlsx'),
    notDb: path.join(temp.dir, 'Documents', 'not-a-backup.db'),
  };
  mkdirSync(places.documents, { recursive: true });
  writeFileSync(places.notDb, 'not a database');
  // Reset first, then pointed at a folder inside temp.dir, so that backups made by the channels
  // stay out of the user's own folders.
  BackupService._reset();
  BackupService.setDefaultFolder(path.join(temp.dir, 'Backups'));
  seed();
  // Closed before copying so that what still sits in the write-ahead log gets into the main file;
  // only that file is copied. From here on no database is open until beforeEach opens one.
  DatabaseService.close();
  seeded = path.join(temp.dir, 'seeded.db');
  copyFileSync(temp.file, seeded);
  // Comes after script and places are set, because the scripted dialogs are given the path as the
  // platform is built.
  const p = platform();
  const extra = system.handlers(p);
  const dispatcher: Dispatcher = {
    handle: (channel, handler) => void handlers.set(channel, handler),
    removeHandler: (channel) => void handlers.delete(channel),
  };
  registerAll(dispatcher, extra);
  known = catalogueErrors();
  // Muted only after the setup, so that a failure during it can still be seen; afterAll restores
  // both.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterAll(() => {
  vi.restoreAllMocks();
  BackupService._reset();
  temp.cleanup();
});

/** Each channel starts from the seeded database, so that what earlier channels saved stays out of its way. */
beforeEach(() => {
  // The connection is let go before its file is replaced underneath it.
  DatabaseService._reset();
  // The -wal and -shm files go as well: a log left from the previous test does not belong to the
  // fresh copy and could be read as part of it.
  for (const suffix of ['', '-wal', '-shm']) rmSync(temp.file + suffix, { force: true });
  copyFileSync(seeded, temp.file);
  DatabaseService.init(temp.file, MIGRATIONS_DIR);
});

async function withinTime(call: Promise<ChannelReply>): Promise<ChannelReply | 'hang'> {
  let timer: NodeJS.Timeout | undefined;
  // Resolves instead of rejecting, so a hang comes back as a value that the caller can note before
  // it goes on with the next arguments.
  const hang = new Promise<'hang'>((resolve) => {
    timer = setTimeout(() => resolve('hang'), HANG_MS);
  });
  try {
    return await Promise.race([call, hang]);
  } finally {
    // Without this, each call that answers in time would leave a timer of five seconds behind it.
    clearTimeout(timer);
  }
}

/**
 * it.each needs the names while the tests are being collected, before beforeAll has filled
 * handlers. That is why the channels are registered once more here, with a dispatcher that only
 * notes their names.
 */
const CHANNELS = (() => {
  // the table as the start-up registers it; the platform is only looked at once a channel runs
  const names = new Set<string>();
  const dispatcher: Dispatcher = { handle: (c) => void names.add(c), removeHandler: () => undefined };
  registerAll(dispatcher, system.handlers({} as Platform));
  return [...names].sort();
})();

describe('every channel under hostile arguments', () => {
  it.each(CHANNELS)(
    '%s answers with data or a catalogue text, in time, and a refusal changes nothing',
    async (name) => {
      // Faults are gathered rather than asserted one by one, so a single run shows all the
      // arguments a channel handles badly.
      const faults: string[] = [];
      const desktop: Record<string, (...args: never[]) => unknown> = system.handlers({} as Platform);
      // The desktop handlers are looked up first, then the general table. The length of a function
      // counts the parameters before the first one with a default value, so it can be 0 for a
      // handler that takes arguments.
      const length = (desktop[name] ?? HANDLERS[name]).length;
      // The state before the next call. It moves on after each answered call, since an accepted
      // call may well change the data.
      let state = dataState();
      for (const [what, value] of HOSTILE) {
        // A channel with one parameter and no sound call gets 34 values × 3 lists = 102 calls; a
        // sound call adds one list for each of its places per value.
        for (const [where, args] of [...argumentSets(value, length), ...soundVariants(name, value)]) {
          // An earlier call may have used up the answers or added to the questions asked.
          scriptAnswers();
          const reply = await withinTime(handlers.get(name)!(...args));
          const label = `${what} as ${where}`;
          if (reply === 'hang') {
            faults.push(`${label}: no answer in ${HANG_MS} ms`);
            continue;
          }
          // A new empty record has this key only if a call wrote to the prototype shared by all
          // objects, as a careless merge of the "prototype keys" value would do.
          if (({} as Record<string, unknown>).polluted !== undefined)
            faults.push(`${label}: the object prototype was changed`);
          const after = dataState();
          if (reply.ok) {
            // Only what was not there before the call counts, so a bad value is charged to the
            // call that stored it and not to those that follow.
            const stored = [...after.bad].filter((found) => !state.bad.has(found));
            if (stored.length > 0) faults.push(`${label}: stored ${stored.join(', ')}`);
          } else {
            // The wording must come from the catalogue; a message from SQLite or the JavaScript
            // engine matches no pattern and is reported as raw.
            if (!known.some((pattern) => pattern.test(reply.error)))
              faults.push(`${label}: raw error ${reply.error.slice(0, 160)}`);
            // Catches a handler that writes first and checks later without rolling back.
            if (after.sum !== state.sum) faults.push(`${label}: refused, but the data changed`);
          }
          state = after;
        }
      }
      // Compared with an empty list so that a failure prints the faults themselves and not just
      // how many there were.
      expect(faults).toEqual([]);
    },
  );
});

// A FIFO without a writer left the OCR queue waiting for ever; /dev/zero grew the main process past 5 GB.
describe.skipIf(process.platform === 'win32')('a FIFO or a device handed to each channel that reads a file', () => {
  // The names have ordinary extensions, so that the refusal has to come from what lies behind the
  // name and not from the name.
  const READERS: Array<[string, string, (file: string) => unknown[], boolean]> = [
    // channel, file name, arguments, whether the file arrives through the open dialog
    ['staff:importHours', 'horas.csv', (file) => [file], false],
    ['ocr:read', 'factura.png', (file) => [file], false],
    ['backup:restore', 'copia.db', () => [null], true],
  ];
  // The device is reached through a link: a reader that looks only at the link or its size would
  // go on to read zeros without end.
  const kinds: Array<[string, (file: string) => void]> = [
    ['a FIFO', (file) => execFileSync('mkfifo', [file])],
    ['a device', (file) => symlinkSync('/dev/zero', file)],
  ];

  it.each(
    READERS.flatMap(([channel, name, args, dialog]) =>
      kinds.map(([kind, make]) => [channel, kind, name, args, dialog, make] as const),
    ),
  )('%s refuses %s within a second, with a catalogue text', async (channel, _kind, name, args, dialog, make) => {
    // A folder of its own for each case, because the same file name is used for both kinds and
    // mkfifo fails when the file already exists.
    const file = path.join(mkdtempSync(path.join(temp.dir, 'special-')), name);
    make(file);
    scriptAnswers();
    if (dialog) {
      // Has to follow scriptAnswers, which would put the ordinary file back as the answer of the
      // open dialog.
      const answers = JSON.parse(readFileSync(script, 'utf8'));
      answers.answers.openFile = [file];
      writeFileSync(script, JSON.stringify(answers));
    } else {
      // handed over as a dropped file is: the reader itself must refuse what it finds there
      rememberChosen(file, 'file');
    }
    const started = performance.now();
    const reply = await withinTime(handlers.get(channel)!(...args(file)));
    // Stricter than HANG_MS: a call that hangs comes back after 5000 ms and already fails here,
    // before its reply is looked at.
    expect(performance.now() - started).toBeLessThan(1000);
    expect(reply).toMatchObject({ ok: false });
    expect(known.some((pattern) => pattern.test((reply as { error: string }).error))).toBe(true);
  });
});

// Values that once went through, each with the refusal it gets now.
describe('values that were once accepted', () => {
  it.each<[string, string, unknown[], string, Record<string, unknown>?]>([
    [
      'a purchase line of 1e300',
      'purchases:save',
      [{ supplier_id: 1, date: '2026-01-11', items: [{ product_id: 1, qty: 1e300, unit: 'kg', unit_cost: 1e300 }] }],
      'number_out_of_range',
      { max: 1e12 },
    ],
    ['an ingredient named by a record', 'products:save', [{ name: { first: 'Sal' }, unit: 'kg' }], 'text_expected'],
    ['a supplier named by a record', 'suppliers:save', [{ name: {} }], 'text_expected'],
    ['a dish named Infinity', 'recipes:save', [{ name: Number.POSITIVE_INFINITY, items: [] }], 'invalid_arguments'],
    ['an employee named by a list', 'staff:save', [{ name: ['Ana'] }], 'text_expected'],
    ['a search of a megabyte', 'products:list', [{ search: 'x'.repeat(1_000_000) }], 'text_too_long', { max: 20_000 }],
    [
      'a search beyond the search limit',
      'recipes:list',
      [{ search: 'é'.repeat(300) }],
      'search_too_long',
      { max: 200 },
    ],
    [
      'a record nested twenty thousand levels',
      'settings:save',
      [{ business_name: nested(20_000, false) }],
      'invalid_arguments',
    ],
    ['a waste trend over 1e300 weeks', 'waste:byWeek', [{ weeks: 1e300 }], 'number_out_of_range', { max: 1e12 }],
  ])('%s is refused with %s', async (_what, channel, args, code, params = {}) => {
    // The sum before the call, to show that the refusal came before anything was written.
    const before = dataState().sum;
    const reply = await handlers.get(channel)!(...args);
    // The whole reply is compared, with the text built from the code and its parameters. For the
    // purchase of 1e300 that is number_out_of_range with max at 1e12, so a refusal for some other
    // reason fails.
    expect(reply).toEqual({ ok: false, error: t('errors.' + code, params), code });
    expect(dataState().sum).toBe(before);
    // Product 1 is the seeded flour. An amount of 1e300 times a cost of 1e300 overflows to
    // Infinity, which would spoil the average cost for all later purchases if it were stored.
    const flour = DatabaseService.get()
      .prepare('SELECT avg_cost, last_cost FROM products WHERE id = 1')
      .get<{ avg_cost: number; last_cost: number }>();
    expect(Number.isFinite(flour!.avg_cost) && Number.isFinite(flour!.last_cost)).toBe(true);
  });
});
