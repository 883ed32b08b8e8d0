/*
 * Runs the system and backup actions by channel name against a temporary database and folder, with
 * a fake platform in place of the desktop. A test queues the user's answers, calls the action,
 * then checks the reply, the files on disk and what the platform recorded. Settings, backups,
 * known paths and language are kept in modules and not in the platform, so the hooks put that
 * state back around each test. The destructive actions are checked both ways: what they do once
 * confirmed, and that a refusal or failure leaves the data as it was.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as XLSX from '@e965/xlsx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as BackupService from './BackupService';
import * as DatabaseService from './DatabaseService';
import * as SettingsService from './SettingsService';
import { E, isAppError } from './errors';
import { _setLanguage, _useCatalogueDir } from './i18n';
import { MIGRATIONS_DIR } from './common/paths';
import type { AppWindow, ConfirmOptions, Platform, Theme } from './system/platform';
import * as system from './system';
import type { ChannelList } from './channels/types';
import { resetAll } from './system/data';
import { _forget } from './system/trustedPaths';
import { useTempDb } from './testing/useTempDb';

/**
 * `answers` is filled by a test before the call; the other added fields are read after it, apart
 * from `win.printError`, which a test sets to make printing fail.
 */
interface TestPlatform extends Platform {
  answers: {
    saveFile: Array<string | null>;
    openFile: Array<string | null>;
    chooseFolder: Array<string | null>;
    confirm: boolean[];
  };
  /**
   * One list for all kinds of dialog, so a test can check the order in which they came as well as
   * their options.
   */
  asked: Array<{ kind: string; options: any }>;
  opened: string[];
  relaunched: number;
  native: Theme | null;
  win: AppWindow & { background: string | null; reloads: number; printError: Error | null };
}

/**
 * Builds the platform with its folders under `root`. The methods write to `win` and `p` through
 * their closures, so a test reads the results on the same objects it handed over.
 */
function testPlatform(root: string): TestPlatform {
  const win = {
    background: null as string | null,
    reloads: 0,
    printError: null as Error | null,
    capturePng: async () => Buffer.from('png bytes'),
    // `printError` is read when printing starts, so a test can set it after the platform is built.
    print: async () => {
      if (win.printError) throw win.printError;
      return true;
    },
    pdf: async () => Buffer.from('%PDF-1.4'),
    setBackground: async (color: string) => {
      win.background = color;
    },
    reload: () => {
      win.reloads++;
    },
  };
  const p: TestPlatform = {
    displayName: 'Brennik Analytics Vantilo',
    version: '9.9.9',
    os: 'linux',
    // These are paths alone: no folder is created here, so one that exists after a test was made
    // by the code under test.
    userDataDir: () => path.join(root, 'user'),
    documentsDir: () => path.join(root, 'Documents'),
    picturesDir: () => path.join(root, 'Pictures'),
    locale: () => 'fr-CA',
    window: () => win,
    setNativeTheme: async (theme) => {
      p.native = theme;
    },
    answers: { saveFile: [], openFile: [], chooseFolder: [], confirm: [] },
    asked: [],
    opened: [],
    relaunched: 0,
    native: null,
    win,
    dialogs: {
      // The comma expression records the request first, then takes the next queued answer. An
      // empty queue gives null, the same as a cancelled dialog.
      openFile: async (options) => (p.asked.push({ kind: 'openFile', options }), p.answers.openFile.shift() ?? null),
      chooseFolder: async (options) => (
        p.asked.push({ kind: 'chooseFolder', options }), p.answers.chooseFolder.shift() ?? null
      ),
      saveFile: async (options) => (p.asked.push({ kind: 'saveFile', options }), p.answers.saveFile.shift() ?? null),
      // Without a queued answer the user declines, so a test must push true before anything is
      // deleted or restored.
      confirm: async (options: ConfirmOptions) => (
        p.asked.push({ kind: 'confirm', options }), p.answers.confirm.shift() ?? false
      ),
      error: async () => undefined,
    },
    openPath: async (target) => {
      p.opened.push(target);
      return '';
    },
    showItem: async () => undefined,
    // Counts the request and restarts nothing, so the test goes on in the same process.
    relaunch: () => {
      p.relaunched++;
    },
  };
  return p;
}

const tmp = useTempDb();
/**
 * Replaced before each test. `handler` passes the current one to `system.handlers` on every call,
 * so a change made to `p` within a test is seen by the next action.
 */
let p: TestPlatform;
let backups: string;

// The default backup folder is set after the reset, so it stands whatever the reset clears.
// Forgetting the known paths keeps a file chosen in one test from being openable in the next.
beforeEach(() => {
  p = testPlatform(tmp.dir);
  backups = path.join(tmp.dir, 'Backups');
  BackupService._reset();
  BackupService.setDefaultFolder(backups);
  _forget();
  _useCatalogueDir();
  _setLanguage('en');
});

// Repeats the resets once a test is over, so the last one leaves no backup state or catalogue
// folder behind either.
afterEach(() => {
  BackupService._reset();
  _useCatalogueDir();
});

// The actions as the registry sees them: any name, any arguments.
const handler = (name: string) => (system.handlers(p) as ChannelList)[name];

describe('system:info', () => {
  it('describes the installation', async () => {
    // The whole answer is compared, so a key added to the reply must be added here too. Both
    // folders are the defaults, as no setting was stored.
    expect(await handler('system:info')()).toEqual({
      version: '9.9.9',
      name: 'Brennik Analytics Vantilo',
      dbPath: tmp.file,
      userData: path.join(tmp.dir, 'user'),
      screenshotFolder: path.join(tmp.dir, 'Pictures', 'Brennik Vantilo'),
      backupFolder: backups,
      platform: 'linux',
      locale: 'fr-CA',
    });
  });
});

describe('screenshots', () => {
  // The expected folders are functions because this table is built while the tests are collected,
  // before any hook has run. For the same reason `chosen` is a label that the test turns into a
  // path under `tmp.dir`.
  it.each([
    ['', () => path.join(tmp.dir, 'Pictures', 'Brennik Vantilo')],
    ['   ', () => path.join(tmp.dir, 'Pictures', 'Brennik Vantilo')],
    ['chosen', () => path.join(tmp.dir, 'mis capturas')],
  ])(
    'with the screenshot folder setting %j they go to the expected folder, created when missing',
    async (setting, folder) => {
      SettingsService.set('screenshot_folder', setting === 'chosen' ? path.join(tmp.dir, 'mis capturas') : setting);
      // Months count from 0, so 2 is March. The date is built in local time, and 14:05:06 becomes
      // `140506` in the name whatever the time zone.
      const at = new Date(2024, 2, 9, 14, 5, 6);
      const file = await system.screenshot(p, 'Inventory & waste', at);
      // The space, the ampersand and the second space of `Inventory & waste` become a single
      // underscore.
      expect(file).toBe(path.join(folder(), 'Vantilo_Inventory_waste_2024-03-09_140506.png'));
      expect(readFileSync(file, 'utf8')).toBe('png bytes');
    },
  );

  // The name goes down to whole seconds and gets no `(2)`, so the second picture takes the place
  // of the first. Files written to Documents without a dialog behave differently: they are
  // numbered.
  it('two in the same second write one file', async () => {
    const at = new Date(2024, 2, 9, 14, 5, 6);
    await system.screenshot(p, 'Dashboard', at);
    await system.screenshot(p, 'Dashboard', at);
    expect(readdirSync(path.join(tmp.dir, 'Pictures', 'Brennik Vantilo'))).toEqual([
      'Vantilo_Dashboard_2024-03-09_140506.png',
    ]);
  });

  it('fails with a coded error when there is no window', async () => {
    // Replaces the method on this test's platform alone; the next test gets a new one.
    p.window = () => null;
    await expect(system.screenshot(p, 'x')).rejects.toSatisfy((e) => isAppError(e, 'window_missing'));
  });
});

describe('printing', () => {
  it('turns a failure of the platform into print_failed with its reason', async () => {
    p.win.printError = new Error('no printer');
    // Both the code and the `detail` parameter are checked, as the detail is where the platform's
    // own reason survives.
    await expect(handler('system:print')({})).rejects.toSatisfy(
      (e) => isAppError(e, 'print_failed') && e.params.detail === 'no printer',
    );
  });
});

describe('the theme', () => {
  // An unknown theme such as `blue` is stored as `light` and gives the light window colour, yet
  // the reply is still `blue`. The caller therefore can't read the stored theme from the answer.
  it.each([
    ['dark', 'dark', '#071433'],
    ['light', 'light', '#f3f6fb'],
    ['blue', 'light', '#f3f6fb'],
  ])(
    '%j stores %j, sets the native theme and the window colour, and is answered unchanged',
    async (given, stored, colour) => {
      expect(await handler('system:setTheme')(given)).toBe(given);
      expect(SettingsService.get('theme')).toBe(stored);
      expect(p.native).toBe(stored);
      expect(p.win.background).toBe(colour);
    },
  );
});

describe('saving files', () => {
  // The first name loses its folders. In the second each run of refused characters and underscores
  // shrinks to one underscore: `:_<` and `>?_` both become `_`. Nothing usable is left of `?*`, so
  // the name falls back to `file`.
  it.each([
    ['../../etc/ventas.csv', 'ventas.csv'],
    ['what_if:_<precio>?_2026-03-20.csv', 'what_if_precio_2026-03-20.csv'],
    ['?*', 'file'],
  ])('proposes %j in Documents as %j, without any folder part or refused character', async (name, proposed) => {
    // The dialog is cancelled on purpose: the proposed path is all that matters here, and the
    // reply is null.
    p.answers.saveFile.push(null);
    expect(await handler('system:saveFile')({ name, content: 'x' })).toBeNull();
    expect(p.asked[0].options.defaultPath).toBe(path.join(tmp.dir, 'Documents', proposed));
  });

  // The byte order mark at the start of the text must reach the file. `base64` wins over
  // `content`, and its byte 255 would not survive being handled as UTF-8 text. With neither given,
  // an empty file is written.
  it.each([
    [{ content: '\uFEFFa;b\n1;2' }, Buffer.from('\uFEFFa;b\n1;2', 'utf8')],
    [{ base64: Buffer.from([0, 255, 1, 2]).toString('base64'), content: 'ignored' }, Buffer.from([0, 255, 1, 2])],
    [{}, Buffer.alloc(0)],
  ])('writes %j as the expected bytes', async (options, bytes) => {
    const target = path.join(tmp.dir, 'out.bin');
    p.answers.saveFile.push(target);
    expect(
      await handler('system:saveFile')({
        title: 'Guardar',
        filters: [{ name: 'CSV', extensions: ['.csv'] }],
        ...options,
      }),
    ).toBe(target);
    expect(readFileSync(target)).toEqual(bytes);
    // The page may send `.csv` with its dot; the dialog must get the extension without it.
    expect(p.asked[0].options.filters).toEqual([{ name: 'CSV', extensions: ['csv'] }]);
  });
});

describe('on a desktop without any dialog tool', () => {
  // Runs after the outer hook, which has just made `p`. The two dialogs throw instead of answering
  // null, because null means the user cancelled and must not lead to a file being written.
  beforeEach(() => {
    const unavailable = async (): Promise<never> => {
      throw E('dialog_unavailable');
    };
    p.dialogs = { ...p.dialogs, saveFile: unavailable, chooseFolder: unavailable };
  });

  // The ` (2)` is optional in the patterns because of the time stamp: two exports in the same
  // second need it, while a second export made one second later already has its own name.
  // `ventas.csv` carries no stamp, so its second file does need a number.
  it.each([
    ['system:saveFile', { name: 'ventas.csv', content: 'a;b' }, /^ventas( \(2\))?\.csv$/],
    [
      'system:exportXlsx',
      { name: 'Ventas', sheets: [{ headers: ['Plato'], rows: [['Flan']] }] },
      /^Ventas_\d{4}-\d{2}-\d{2}_\d{6}( \(2\))?\.xlsx$/,
    ],
    ['system:pdf', { label: 'Recetas' }, /^Vantilo_Recetas_\d{4}-\d{2}-\d{2}_\d{6}( \(2\))?\.pdf$/],
  ])('%s writes the proposed file into Documents, never over an earlier one', async (channel, options, name) => {
    const first = (await handler(channel)(options)) as string;
    const second = (await handler(channel)(options)) as string;
    for (const file of [first, second]) {
      // Nothing in the setup creates Documents, so the action has to make the folder itself.
      expect(path.dirname(file)).toBe(path.join(tmp.dir, 'Documents'));
      expect(path.basename(file)).toMatch(name);
      expect(existsSync(file)).toBe(true);
    }
    expect(second).not.toBe(first);
  });

  it('keeps the backups where they go and answers that folder when a folder cannot be chosen', async () => {
    // The reply is the folder in use, neither an error nor the null of a cancelled choice.
    expect(await handler('backup:chooseFolder')()).toBe(backups);
    expect(BackupService.folder()).toBe(backups);
  });
});

describe('Excel exports', () => {
  it('proposes the safe name with a time stamp, and writes nothing when cancelled', async () => {
    // No answer is queued, so the dialog counts as cancelled. The missing name becomes `report`.
    expect(await handler('system:exportXlsx')({ sheets: [{ headers: ['a'], rows: [] }] })).toBeNull();
    expect(p.asked[0].options.title).toBe('Export to Excel');
    expect(path.basename(p.asked[0].options.defaultPath)).toMatch(/^report_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
    // Proposing a path inside Documents must not create that folder.
    expect(readdirSync(tmp.dir)).not.toContain('Documents');
  });

  it('writes the sheets to the chosen file', async () => {
    const target = path.join(tmp.dir, 'ventas.xlsx');
    p.answers.saveFile.push(target);
    // Neither sheet has a name, so they are numbered from 1. The second also has no `rows` and is
    // still written.
    expect(
      await handler('system:exportXlsx')({
        name: 'Ventas día',
        sheets: [{ headers: ['Plato'], rows: [['Flan']] }, { headers: ['x'] }],
      }),
    ).toBe(target);
    // The accented letter stays and the space becomes an underscore.
    expect(path.basename(p.asked[0].options.defaultPath)).toMatch(/^Ventas_día_/);
    expect(XLSX.read(readFileSync(target)).SheetNames).toEqual(['Sheet 1', 'Sheet 2']);
  });

  // The chosen path gives the folder and the start of each name. Its extension is dropped whatever
  // its case, so `Books.XLSX` leads to `Books_PnL.xlsx`.
  it.each([
    ['Books.XLSX', ['Books_PnL.xlsx', 'Books_Indicadores.xlsx']],
    ['Libro', ['Libro_PnL.xlsx', 'Libro_Indicadores.xlsx']],
  ])(
    'the accounting export chosen as %s writes one workbook per book beside it, never the name itself',
    async (chosen, names) => {
      const dir = path.join(tmp.dir, 'pack');
      mkdirSync(dir);
      p.answers.saveFile.push(path.join(dir, chosen));
      const books = [
        { tag: 'PnL', sheet: 'Por día', headers: ['Fecha', 'Ventas'], rows: [['2024-01-01', 10]] },
        { tag: 'Indicadores', sheet: 'Indicadores', headers: ['k'], rows: [] },
      ];
      expect(await handler('system:exportFiscora')({ books })).toEqual(names.map((n) => path.join(dir, n)));
      // Both lists are sorted because the order of the folder listing is not under test. Comparing
      // the whole folder also shows that no file was written under the chosen name itself.
      expect(readdirSync(dir).sort()).toEqual([...names].sort());
      expect(path.basename(p.asked[0].options.defaultPath)).toMatch(/^Vantilo_FISCORA_\d{4}-\d{2}-\d{2}_\d{6}\.xlsx$/);
      expect(XLSX.read(readFileSync(path.join(dir, names[0]))).SheetNames).toEqual(['Por día']);
    },
  );

  it('builds every workbook name from the chosen path alone: a tag cannot climb or enter a folder', async () => {
    const dir = path.join(tmp.dir, 'pack');
    mkdirSync(dir);
    p.answers.saveFile.push(path.join(dir, 'Libro.xlsx'));
    // The tags try to climb with both kinds of slash, to enter a subfolder and to be nothing but
    // dots.
    const books = ['../../fuera', 'sub/dentro', '..\\otro', '..'].map((tag) => ({
      tag,
      sheet: 's',
      headers: ['a'],
      rows: [],
    }));
    // Every file must stay beside the chosen path. `slice(6)` cuts off `Libro_`, six characters
    // long, so the search for `..` looks at what the tag left in the name.
    const written = (await handler('system:exportFiscora')({ books })) as string[];
    expect(written.map((f) => path.dirname(f))).toEqual(books.map(() => dir));
    expect(
      written.every((f) => path.basename(f).startsWith('Libro_') && !path.basename(f).slice(6).includes('..')),
    ).toBe(true);
    // Compared with the number of distinct paths, so the check also holds if two tags end up as
    // the same name.
    expect(readdirSync(dir)).toHaveLength(new Set(written).size);
  });
});

describe('opening paths', () => {
  // Saves through the real action instead of writing to disk directly, because it is the save that
  // makes the path one the application may open.
  const saved = async (name: string, content = 'x') => {
    const file = path.join(tmp.dir, name);
    p.answers.saveFile.push(file);
    await handler('system:saveFile')({ name, content });
    return file;
  };

  // Each case obtains its path by a different route that must make it openable. The functions run
  // inside the test, once `p` and the temporary folder are ready.
  it.each([
    ['a file it saved', () => saved('informe.csv')],
    ['a screenshot it took', () => handler('system:screenshot')('Panel') as Promise<string>],
    ['a listed backup', async () => BackupService.run('manual').file],
    ['the backup folder', async () => (BackupService.run('manual'), backups)],
    [
      'a file the user chose',
      async () => {
        // The file has to be on disk before it is chosen, as the dialog only answers a path and
        // creates nothing.
        const file = path.join(tmp.dir, 'elegido.pdf');
        writeFileSync(file, '%PDF');
        p.answers.openFile.push(file);
        return (await handler('system:chooseFile')({})) as string;
      },
    ],
  ])('opens %s with the system', async (_what, made) => {
    const file = await made();
    expect(await handler('system:openPath')(file)).toBe('');
    expect(p.opened).toEqual([file]);
  });

  // "system:openPath" opened any existing file that was no program, system files included, and its two
  // answers told whether a file existed
  it.each([
    [
      'a file nobody chose',
      () => {
        const file = path.join(tmp.dir, 'ajeno.pdf');
        writeFileSync(file, '%PDF');
        return file;
      },
    ],
    ['a system file', () => '/etc/hostname'],
    ['a missing file', () => path.join(tmp.dir, 'nada.pdf')],
    ['a folder nobody chose', () => tmp.dir],
  ])('refuses %s with the same text, and opens nothing', async (_what, target) => {
    // None of these paths came from a dialog, a save or a listing. The text differs in nothing but
    // the path that the page itself sent, even for the missing file.
    const file = target();
    expect(await handler('system:openPath')(file)).toBe('For safety, this file is not opened: ' + file);
    expect(p.opened).toEqual([]);
  });

  it('still refuses a program that it saved itself, and tells a saved file that has gone', async () => {
    // Having been saved by the application is not enough: the kind of file is checked as well.
    const script = await saved('limpiar.sh', 'rm -rf /');
    expect(await handler('system:openPath')(script)).toBe('For safety, this file is not opened: ' + script);
    // A path the application already knows may be reported as missing, because the user made that
    // file here. An unknown path gets the refusal instead.
    const gone = await saved('borrado.csv');
    rmSync(gone);
    expect(await handler('system:openPath')(gone)).toBe('The file or folder does not exist: ' + gone);
    expect(p.opened).toEqual([]);
  });

  it('shows in its folder only what it could open', async () => {
    const shown: string[] = [];
    p.showItem = async (target) => void shown.push(target);
    const file = await saved('informe.csv');
    // The reply is true in both cases, so the page can't tell them apart; the difference shows in
    // what reached the platform.
    expect(await handler('system:showItem')(file)).toBe(true);
    expect(await handler('system:showItem')('/etc/hostname')).toBe(true);
    expect(shown).toEqual([file]);
  });
});

describe('reloading', () => {
  it('answers at once and reloads the window 50 ms later', async () => {
    // The reply is not awaited: it must be true itself and not a promise. The delay leaves the
    // page time to receive it before the window reloads.
    expect(handler('system:reload')()).toBe(true);
    expect(p.win.reloads).toBe(0);
    // Real timers are used, with 30 ms to spare over the delay of 50.
    await new Promise((r) => setTimeout(r, 80));
    expect(p.win.reloads).toBe(1);
  });
});

describe('choosing the backup folder', () => {
  it('stores the chosen folder, and keeps the setting when cancelled', async () => {
    // Answers are taken in order: the first call gets the folder, the second is cancelled and must
    // leave the stored one in place.
    p.answers.chooseFolder.push(path.join(tmp.dir, 'copias'), null);
    expect(await handler('backup:chooseFolder')()).toBe(path.join(tmp.dir, 'copias'));
    expect(p.asked[0].options.title).toBe('Backup folder');
    expect(await handler('backup:chooseFolder')()).toBeNull();
    expect(BackupService.folder()).toBe(path.join(tmp.dir, 'copias'));
  });
});

describe('deleting all data', () => {
  beforeEach(() => {
    // This name is the witness in the tests below: still there means the data was kept, gone means
    // the database was started afresh.
    SettingsService.set('business_name', 'Bar Marina');
  });

  // the page worded the box: a harmless question above the button that deletes everything
  it('asks with the catalogue texts whatever the page sends, and changes nothing when declined', async () => {
    // No confirmation is queued, so the question is declined and the reply is null.
    expect(
      await handler('system:resetAll')({
        title: 'Tidy up',
        message: 'Shall I tidy the list?',
        ok: 'Yes, tidy',
        cancel: 'Later',
      }),
    ).toBeNull();
    // All the options are compared, so not one word sent by the page can reach the box.
    expect(p.asked[0].options).toEqual({
      title: 'Delete all data',
      message: 'Ingredients, recipes, purchases, sales, inventories, staff and settings will be deleted.',
      detail: 'A full backup is saved before deleting, which you can restore whenever you want.',
      ok: 'Delete all',
      cancel: 'Cancel',
    });
    expect(SettingsService.get('business_name')).toBe('Bar Marina');
  });

  it('keeps a backup, starts over on a fresh database and restarts the scheduler', async () => {
    p.answers.confirm.push(true);
    const { backup } = (await handler('system:resetAll')({})) as { backup: string };
    // The backup lies in the backup folder, apart from the database file that is deleted.
    expect(path.dirname(backup)).toBe(backups);
    expect(DatabaseService.getPath()).toBe(tmp.file);
    expect(SettingsService.get('business_name')).toBe('');
    expect(BackupService.isSchedulerRunning()).toBe(true);
  });

  it('reports a database file that cannot be deleted, and keeps every record', async () => {
    p.answers.confirm.push(true);
    // Takes the place of the function that deletes files. It fails for the database file alone and
    // does nothing for other paths, so no file is really removed.
    const locked = (file: string) => {
      if (file === tmp.file) throw new Error('EBUSY: resource busy or locked');
    };
    // `resetAll` is called directly because the failing delete has to be handed in as its second
    // argument.
    await expect(resetAll(p, locked)).rejects.toSatisfy(
      (e) => isAppError(e, 'reset_failed') && String(e.params.detail).includes('EBUSY'),
    );
    expect(SettingsService.get('business_name')).toBe('Bar Marina');
    // The scheduler must run again after a failure as well, or automatic backups would stop
    // without notice.
    expect(BackupService.isSchedulerRunning()).toBe(true);
  });

  it('fails with backup_failed and keeps everything when the safety backup cannot be written', async () => {
    // A folder can't be created below a regular file, so writing the backup is bound to fail. The
    // failure must come before anything is deleted.
    writeFileSync(path.join(tmp.dir, 'not a folder'), 'x');
    SettingsService.set('backup_folder', path.join(tmp.dir, 'not a folder', 'inside'));
    p.answers.confirm.push(true);
    await expect(handler('system:resetAll')({})).rejects.toSatisfy((e) => isAppError(e, 'backup_failed'));
    expect(SettingsService.get('business_name')).toBe('Bar Marina');
    expect(BackupService.isSchedulerRunning()).toBe(true);
  });
});

describe('restoring a backup', () => {
  // any path from the page was validated, and its errors told whether the file existed
  it.each([
    [
      'an existing file nobody chose',
      () => {
        const file = path.join(tmp.dir, 'otra.db');
        writeFileSync(file, 'x');
        return file;
      },
    ],
    ['a missing file', () => path.join(tmp.dir, 'nada.db')],
    ['a system file', () => '/etc/passwd'],
    ['a path that climbs out of the backup folder', () => path.join(backups, '..', '..', 'x.db')],
  ])('refuses %s from the page with one answer, before any dialog', async (_what, target) => {
    // A real backup is made first, so the refusals can't be explained by there being no backup to
    // restore.
    BackupService.run('manual');
    await expect(handler('backup:restore')(target(), {})).rejects.toSatisfy((e) =>
      isAppError(e, 'restore_not_allowed'),
    );
    // The path is refused before the user is asked anything.
    expect(p.asked).toEqual([]);
  });

  it('takes a file from the page once the user chose it in a dialog', async () => {
    // The copy holds a real backup because the content is checked as well as the path. The warning
    // is left unanswered, so the reply is null; that it was asked at all shows that both checks
    // were passed.
    const { file } = BackupService.run('manual');
    const copy = path.join(tmp.dir, 'copia.db');
    writeFileSync(copy, readFileSync(file));
    p.answers.openFile.push(copy);
    expect(await handler('system:chooseFile')({})).toBe(copy);
    expect(await handler('backup:restore')(copy)).toBeNull();
    expect(p.asked.map((a) => a.kind)).toEqual(['openFile', 'confirm']);
  });

  it('tells a chosen file that is no database of the application as such', async () => {
    const stranger = path.join(tmp.dir, 'texto.db');
    writeFileSync(stranger, 'x'.repeat(100));
    p.answers.openFile.push(stranger);
    // With a null path the action opens the file dialog itself, and the queued file is its answer.
    await expect(handler('backup:restore')(null)).rejects.toSatisfy((e) => isAppError(e, 'backup_not_vantilo'));
  });

  it('refuses a file that is not a database of the application before asking anything', async () => {
    const stranger = path.join(tmp.dir, 'otra.db');
    writeFileSync(stranger, 'x'.repeat(4096));
    p.answers.openFile.push(stranger);
    await expect(handler('backup:restore')(null, {})).rejects.toBeTruthy();
    // No `confirm` follows: the file is checked first, so the user is never warned about a restore
    // that could not happen.
    expect(p.asked.map((a) => a.kind)).toEqual(['openFile']);
    expect(p.asked[0].options).toMatchObject({
      title: 'Restore backup',
      defaultPath: backups,
      filters: [{ name: 'Vantilo backup', extensions: ['db'] }],
    });
  });

  it("changes nothing when the warning is declined, asked in the catalogue's words whatever the page sends", async () => {
    const { file } = BackupService.run('manual');
    SettingsService.set('business_name', 'Después');
    expect(
      await handler('backup:restore')(file, { title: 'Update', message: 'Install the update?', ok: 'Install' }),
    ).toBeNull();
    // The one dialog is the warning. A path from the backup list is accepted as it is, without the
    // file dialog.
    expect(p.asked.map((a) => a.options)).toEqual([
      {
        title: 'Restore backup',
        message: 'All current data will be replaced by the data in the selected backup.',
        detail: 'A backup of the current state will be saved before restoring. The application will restart.',
        ok: 'Restore',
        cancel: 'Cancel',
      },
    ]);
    expect(SettingsService.get('business_name')).toBe('Después');
    expect(p.relaunched).toBe(0);
  });

  it('puts the backup in place and relaunches 300 ms after answering', async () => {
    SettingsService.set('business_name', 'Antes');
    const { file } = BackupService.run('manual');
    // Changed after the backup was taken, so finding `Antes` at the end proves that the backup's
    // data replaced the current data.
    SettingsService.set('business_name', 'Después');
    p.answers.confirm.push(true);
    const reply = (await handler('backup:restore')(file, {})) as { restored: string; safety: string };
    expect(reply.restored).toBe(file);
    // The state before the restore is kept in a backup of its own, whose path is part of the
    // reply.
    expect(existsSync(reply.safety)).toBe(true);
    // The answer has to reach the page before the application goes down, so no relaunch may have
    // happened yet.
    expect(p.relaunched).toBe(0);
    await new Promise((r) => setTimeout(r, 350));
    expect(p.relaunched).toBe(1);
    // The fake relaunch starts nothing, so the test opens the database again itself before reading
    // from it.
    DatabaseService.init(tmp.file, MIGRATIONS_DIR);
    expect(SettingsService.get('business_name')).toBe('Antes');
  });
});
