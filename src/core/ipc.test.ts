/*
 * Checks the channel registry from the table of names down to the replies a screen receives. The
 * handler table is compared with a fixed list of names, and the allow-list is tried with
 * well-formed and malformed ones. Handlers are then run through `wrap` to see how results and
 * failures become replies, and `registerAll` is run against a fake dispatcher held in memory.
 * Tests that depend on settings or logs use a temporary database, and console errors are captured
 * so that the logged text can be checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { E } from './errors';
import {
  CHANNEL_PREFIXES,
  HANDLERS,
  isAllowedChannel,
  registerAll,
  wrap,
  type ChannelReply,
  type Dispatcher,
} from './ipc';
import { useTempDb } from './testing/useTempDb';

// Every channel the application may ever register, by area. Later services add their channels to the
// table; none of them may invent a name outside this list.
const ALL_CHANNELS: Record<string, string[]> = {
  settings: ['getAll', 'save'],
  backup: ['run', 'list', 'history', 'folder', 'status', 'restore', 'chooseFolder'],
  audit: ['list'],
  assistant: ['ask', 'setAddress'],
  system: [
    'info',
    'setTheme',
    'screenshot',
    'print',
    'pdf',
    'chooseFolder',
    'chooseFile',
    'saveFile',
    'exportXlsx',
    'exportFiscora',
    'openPath',
    'showItem',
    'reload',
    'resetAll',
  ],
  demo: ['status', 'load', 'openFolder', 'progress'],
  outlets: ['list', 'save', 'delete'],
  shifts: ['list', 'save', 'delete'],
  calendar: ['setOpenDays', 'exceptions', 'save', 'delete', 'days', 'summary'],
  staff: ['list', 'save', 'delete', 'hours', 'saveHours', 'deleteHours', 'copyWeek', 'summary', 'importHours'],
  products: [
    'list',
    'get',
    'save',
    'delete',
    'byBarcode',
    'categories',
    'priceHistory',
    'supplierComparison',
    'topIncreases',
    'kardex',
    'usedIn',
  ],
  suppliers: ['list', 'get', 'save', 'delete'],
  purchases: ['list', 'totals', 'get', 'save', 'cancel', 'bySupplier'],
  recipes: ['list', 'get', 'save', 'preview', 'delete', 'duplicate', 'categories'],
  inventory: ['list', 'get', 'create', 'setCount', 'scan', 'close', 'reopen', 'delete'],
  waste: ['list', 'totals', 'save', 'delete', 'byReason', 'byWeek'],
  ocr: ['read', 'cancelRead', 'learn'],
  import: [
    'analyze',
    'remap',
    'commit',
    'batches',
    'undo',
    'recost',
    'pending',
    'resolve',
    'aliases',
    'deleteAlias',
    'profiles',
    'renameProfile',
    'deleteProfile',
    'cancelRead',
    'readProgress',
  ],
  catalog: ['analyze', 'cancelRead', 'readProgress', 'remap', 'commit', 'undo', 'batches', 'template'],
  analytics: [
    'backoffice',
    'setup',
    'dashboard',
    'dashboardLoad',
    'metrics',
    'daily',
    'byHour',
    'byOutlet',
    'byCategory',
    'byWaiter',
    'topDishes',
    'deviations',
    'menuEngineering',
    'whatIf',
    'anomalies',
    'productivity',
  ],
  alerts: ['refresh', 'list', 'mark', 'markAll'],
  checkup: ['build', 'history'],
  pnl: ['lastDay', 'fiscoraPack', 'statement', 'save', 'history', 'get', 'delete'],
  expenses: ['list', 'months', 'save', 'delete', 'copyMonth', 'serviceDays'],
  forecast: ['run', 'history'],
  production: ['plan'],
};
/**
 * Names that are known but must stay out of the core table. They can still reach a dispatcher
 * through the `extra` argument of registerAll, as "system:reload" does below.
 */
const DESKTOP_ACTIONS = [
  ...ALL_CHANNELS.system.map((a) => 'system:' + a),
  'backup:restore',
  'backup:chooseFolder',
  'assistant:setAddress',
  ...ALL_CHANNELS.demo.map((a) => 'demo:' + a),
];
const EVERY_NAME = Object.entries(ALL_CHANNELS).flatMap(([prefix, actions]) => actions.map((a) => prefix + ':' + a));
/**
 * The upper bound for HANDLERS: it may lack some of these names but may hold no others.
 * FRAME_NAMES is the lower bound, the names it must hold.
 */
const CORE_NAMES = EVERY_NAME.filter((name) => !DESKTOP_ACTIONS.includes(name));
const FRAME_NAMES = ['backup:run', 'backup:list', 'backup:history', 'backup:folder', 'backup:status', 'audit:list'];

/** A dispatcher like the host's: one handler per name, and registering a taken name is an error. */
function fakeDispatcher() {
  const handlers = new Map<string, (...args: unknown[]) => Promise<ChannelReply>>();
  const dispatcher: Dispatcher = {
    handle(channel, handler) {
      // This error gives the repeated registration test its force: registerAll has to remove a
      // name before handling it again, or its second run would throw here.
      if (handlers.has(channel)) throw new Error('Attempted to register a second handler for ' + channel);
      handlers.set(channel, handler);
    },
    removeHandler(channel) {
      handlers.delete(channel);
    },
  };
  return { dispatcher, handlers };
}

const temp = useTempDb();
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Silences the failures `wrap` logs and records them for the assertions. A fresh spy for each
  // test lets a test read its own first call at index 0.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  consoleError.mockRestore();
});

/**
 * An update changes nothing when the row is absent, so this relies on the database already having
 * a language setting.
 */
function setLanguage(lang: string): void {
  temp.db.prepare("UPDATE settings SET value = ? WHERE key = 'language'").run(lang);
}

describe('the channel table', () => {
  it('registers only known channel names, and never a desktop action in the core table', () => {
    // A name listed twice would make the set smaller than the list.
    expect(EVERY_NAME).toHaveLength(new Set(EVERY_NAME).size);
    // The comparison runs one way, so a listed channel without a handler passes. A desktop action
    // found in HANDLERS shows up here as unknown, because CORE_NAMES leaves those out.
    const unknown = Object.keys(HANDLERS).filter((name) => !CORE_NAMES.includes(name));
    expect(unknown).toEqual([]);
  });

  it('holds every channel of the frame services, each a function', () => {
    // The second argument of `expect` names the channel in the failure message, which the loop
    // would otherwise hide.
    for (const name of FRAME_NAMES) expect(typeof HANDLERS[name], name).toBe('function');
    for (const [name, fn] of Object.entries(HANDLERS)) expect(typeof fn, name).toBe('function');
  });

  it('names only channels that pass the allow-list', () => {
    expect(EVERY_NAME.filter((name) => !isAllowedChannel(name))).toEqual([]);
  });

  it('serves "backup:run" as a manual backup whatever the screen sends, and "audit:list" without options', async () => {
    // The backup goes into the test's own temporary directory.
    const dir = temp.dir + '/backups';
    temp.db.prepare("UPDATE settings SET value = ? WHERE key = 'backup_folder'").run(dir);
    // Both arguments ask for an automatic backup. The row logged as manual proves that the handler
    // ignores what the page sends.
    const reply = await wrap('backup:run', HANDLERS['backup:run'])('auto', { type: 'auto' });
    expect(reply.ok).toBe(true);
    const row = temp.db.prepare('SELECT type, status FROM backup_log ORDER BY id DESC').get();
    expect(row).toEqual({ type: 'manual', status: 'ok' });
    // Called with no arguments at all, the handler must cope with missing options; the empty audit
    // log comes back as an empty list, not null.
    expect(await wrap('audit:list', HANDLERS['audit:list'])()).toEqual({ ok: true, data: [] });
  });
});

// "reports:monthly" passes although the table above has no such channel: the allow-list judges the
// prefix and the form of the action, not whether a handler exists. The refused names each break
// that form in some way, such as a digit, an accent, a trailing line break or a prefix with an
// extra letter.
describe('isAllowedChannel', () => {
  it.each([
    ['products:byBarcode', true],
    ['reports:monthly', true],
    ['assistant:ask', true],
    ['products:by_barcode', false],
    ['products:byBarcode2', false],
    ['products:', false],
    [':list', false],
    ['products', false],
    ['unknown:list', false],
    ['Products:list', false],
    ['xproducts:list', false],
    ['productsx:list', false],
    ['products:list:more', false],
    ['products :list', false],
    ['products:list ', false],
    ['products:list\n', false],
    ['products:líst', false],
    ['products:list-all', false],
    ['settings:getAll;system:reload', false],
  ])('%j → %s', (name, allowed) => {
    expect(isAllowedChannel(name)).toBe(allowed);
  });

  it.each(CHANNEL_PREFIXES.map((p) => [p]))('accepts the prefix %s', (prefix) => {
    expect(isAllowedChannel(prefix + ':anyAction')).toBe(true);
  });

  // The array is the subtle case: converted to text, `['products:list']` reads "products:list", so
  // a check that only matched a pattern would accept it. The type must be tested first.
  it.each([[null], [undefined], [42], [{}], [['products:list']]])('refuses the non-text %j', (value) => {
    expect(isAllowedChannel(value as unknown as string)).toBe(false);
  });
});

describe('wrap', () => {
  // Only undefined is turned into null. Zero and false must arrive unchanged, which a plain
  // truthiness test in `wrap` would break.
  it.each([
    ['a value', () => ({ n: 1 }), { n: 1 }],
    ['nothing', () => undefined, null],
    ['null', () => null, null],
    ['zero', () => 0, 0],
    ['false', () => false, false],
    ['a later value', async () => [1, 2], [1, 2]],
    ['a later nothing', async () => {}, null],
  ])('answers ok with %s', async (_label, fn, data) => {
    expect(await wrap('test:x', fn)()).toEqual({ ok: true, data });
  });

  it('forwards the positional arguments unchanged', async () => {
    // The handler returns its own argument list, so the reply shows the order, the null and the
    // nested object just as they arrived.
    const fn = vi.fn((...args: unknown[]) => args);
    const reply = await wrap('test:x', fn)(1, 'a', null, { b: [2] });
    expect(reply).toEqual({ ok: true, data: [1, 'a', null, { b: [2] }] });
  });

  it('answers a coded failure in the interface language and logs its Spanish text', async () => {
    setLanguage('en');
    // The two texts take different paths: the reply is localized from the settings, while the log
    // uses the error's own message, which is Spanish whatever the interface language.
    const reply = await wrap('backup:run', () => {
      throw E('backup_failed', { detail: 'disk full' });
    })();
    expect(reply).toEqual({ ok: false, error: 'The backup could not be created: disk full', code: 'backup_failed' });
    expect(consoleError).toHaveBeenCalledWith('[IPC] No se pudo crear la copia de seguridad: disk full');
  });

  it('answers in Arabic with the inserted values isolated', async () => {
    setLanguage('ar');
    const reply = await wrap('backup:run', async () => {
      throw E('backup_failed', { detail: 'C:\\x' });
    })();
    expect(reply).toEqual({
      ok: false,
      error: 'تعذّر إنشاء النسخة الاحتياطية: \u2068C:\\x\u2069',
      code: 'backup_failed',
    });
  });

  it('answers an SQLite failure with its own text', async () => {
    setLanguage('fr');
    // The language row already exists, so inserting its key again breaks the unique constraint.
    // The reply keeps SQLite's English text under a French interface and has no `code`.
    const reply = await wrap('test:x', () =>
      temp.db.prepare("INSERT INTO settings (key, value) VALUES ('language', 'es')").run(),
    )();
    expect(reply).toEqual({ ok: false, error: 'UNIQUE constraint failed: settings.key' });
    expect(consoleError).toHaveBeenCalledWith('[IPC] UNIQUE constraint failed: settings.key');
  });

  // The last two errors carry a `code` property that is not one of the application's. Neither may
  // reach the reply, since the page would take it for a known failure.
  it.each([
    ['an error', new TypeError('x is undefined'), 'x is undefined'],
    ['a text', 'plain failure', 'plain failure'],
    ['a code without a catalogue text', Object.assign(new Error('raw text'), { code: 'no_such_code' }), 'raw text'],
    ['a foreign code', Object.assign(new Error('ENOENT: no such file'), { code: 'ENOENT' }), 'ENOENT: no such file'],
  ])('answers %s with its message and never a stack trace', async (_label, thrown, error) => {
    const reply = await wrap('test:x', () => {
      throw thrown;
    })();
    // toEqual fails on an additional defined property, so this also proves that no `code` was
    // sent.
    expect(reply).toEqual({ ok: false, error });
    const logged = String(consoleError.mock.calls[0]?.[0]);
    expect(logged).toBe('[IPC] ' + error);
    expect(logged).not.toMatch(/\n\s+at /);
  });

  it('answers a later rejection like a failure', async () => {
    // The promise rejects after the handler has returned. It is caught only because `wrap` awaits
    // the result inside its try block.
    const reply = await wrap(
      'test:x',
      () => new Promise((_r, reject) => setTimeout(() => reject(new Error('late')), 5)),
    )();
    expect(reply).toEqual({ ok: false, error: 'late' });
  });
});

describe('registerAll', () => {
  it('registers the table and the extra handlers, replacing earlier registrations without error', async () => {
    const { dispatcher, handlers } = fakeDispatcher();
    const extra = { 'system:reload': () => true };
    const first = registerAll(dispatcher, extra);
    // A second run on the same dispatcher must succeed and return the same names in the same
    // order.
    const second = registerAll(dispatcher, extra);
    expect(second).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
    // The dispatcher holds exactly the returned names. Both sides are sorted copies, so the order
    // of registration does not matter here.
    expect([...handlers.keys()].sort()).toEqual([...first].sort());
    expect(first).toEqual(expect.arrayContaining([...Object.keys(HANDLERS), 'system:reload']));
    expect(await handlers.get('system:reload')!()).toEqual({ ok: true, data: true });
  });

  it('lets an extra handler win over the table entry of the same name', async () => {
    const { dispatcher, handlers } = fakeDispatcher();
    // "backup:folder" is also in the core table, so the reply shows which of the two handlers was
    // registered.
    registerAll(dispatcher, { 'backup:folder': () => '/elsewhere' });
    expect(await handlers.get('backup:folder')!()).toEqual({ ok: true, data: '/elsewhere' });
  });

  it('wraps what it registers, so a failing handler still answers', async () => {
    const { dispatcher, handlers } = fakeDispatcher();
    // The error is thrown synchronously, yet the registered handler resolves with a failed reply
    // instead of rejecting.
    registerAll(dispatcher, {
      'system:info': () => {
        throw new Error('no window');
      },
    });
    expect(await handlers.get('system:info')!()).toEqual({ ok: false, error: 'no window' });
  });

  // The first name fails the allow-list because of its underscore; the second is a valid name
  // whose entry is a text.
  it.each([
    ['a name outside the allow-list', { 'system:open_path': () => null }],
    ['an entry that is not a function', { 'system:info': 'info' as unknown as () => unknown }],
  ])('fails on %s before registering anything', (_label, extra) => {
    const { dispatcher, handlers } = fakeDispatcher();
    expect(() => registerAll(dispatcher, extra)).toThrow();
    // The bad entry comes after the core ones in the merged table. Checking and registering in a
    // single loop would leave those core names behind, so a size of zero proves the whole table is
    // checked first.
    expect(handlers.size).toBe(0);
  });
});
