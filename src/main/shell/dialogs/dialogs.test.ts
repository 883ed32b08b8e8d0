/*
 * Checks the dialog adapters without opening a window. For zenity and kdialog, a shell script
 * written into a temporary folder takes the tool's place: it logs the arguments it receives,
 * prints a preset answer and ends with a preset code, so a test sees both the command line built
 * and the way output and exit code are read. The scripted dialogs run against a real JSON file
 * that is read back afterwards. The last group covers the fallback used when no tool is found.
 * Tests share only the temporary folder, which is made anew for each one.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isAppError } from '../../../core/errors';
import { missingDialogs, systemDialogs } from './index';
import { kdialogDialogs } from './kdialog';
import { scriptedDialogs } from './scripted';
import { zenityDialogs } from './zenity';

/**
 * Fresh for each test, because the fake tool appends to its log and arguments left by an earlier
 * run would show up in the next comparison.
 */
let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-dialogs-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in for a dialog tool: it records the arguments it was given, one per line, prints the
 *  answer and ends with the exit code given. */
function fakeTool(answer: string, code: number): { program: string; args: () => string[] } {
  const program = path.join(dir, 'tool');
  const log = path.join(dir, 'args.txt');
  // A NUL ends each logged argument, since an argument may itself contain line breaks, as the
  // confirm text does. The answer sits between single quotes in the script, so it must not contain
  // one.
  writeFileSync(
    program,
    `#!/bin/sh\nfor a in "$@"; do printf '%s\\0' "$a" >> '${log}'; done\nprintf '%s\\n' '${answer}'\nexit ${code}\n`,
  );
  // The program is started directly, which needs the execute bit that writeFileSync does not set
  // by default.
  chmodSync(program, 0o755);
  // The log ends with a NUL, so splitting leaves an empty last piece that slice drops: "a\0b\0"
  // gives a, b and an empty string.
  return { program, args: () => readFileSync(log, 'utf8').split('\0').slice(0, -1) };
}

// The fake tool is a /bin/sh script, which Windows cannot start.
describe.skipIf(process.platform === 'win32')('zenity', () => {
  it('opens a file with the title, the folder and one filter argument per type filter', async () => {
    const tool = fakeTool('/home/ana/ventas; rm -rf ~.csv', 0);
    const chosen = await zenityDialogs(tool.program).openFile({
      title: 'Elegir "archivo" $(whoami)',
      defaultPath: '/home/ana',
      filters: [{ name: 'Excel | CSV', extensions: ['xlsx', 'csv'] }],
    });
    expect(chosen).toBe('/home/ana/ventas; rm -rf ~.csv');
    // Quotes and $(whoami) arrive unchanged because no shell reads them. The folder gains a final
    // slash, and the bar in the filter name becomes a space, hence three spaces between Excel and
    // CSV.
    expect(tool.args()).toEqual([
      '--file-selection',
      '--title=Elegir "archivo" $(whoami)',
      '--filename=/home/ana/',
      '--file-filter=Excel   CSV | *.xlsx *.csv',
    ]);
  });

  it.each([
    [1, null],
    [5, null],
  ])('a dialog closed with code %i is cancelled', async (code, expected) => {
    const tool = fakeTool('', code);
    expect(await zenityDialogs(tool.program).saveFile({ title: 'Guardar', defaultPath: '/d/x.pdf' })).toBe(expected);
  });

  it("fails with the tool's own message on any other code", async () => {
    const tool = fakeTool('', 255);
    // The fake writes nothing to stderr, so the message is only the tool name and the code.
    await expect(zenityDialogs(tool.program).chooseFolder({ title: 'Carpeta' })).rejects.toThrow('zenity 255');
  });

  it.each([
    [0, true],
    [1, false],
  ])('the warning box answered with code %i gives %s, with cancel as default', async (code, expected) => {
    const tool = fakeTool('', code);
    expect(
      await zenityDialogs(tool.program).confirm({
        title: 'Borrar',
        message: 'Se borrará todo.',
        detail: 'Hay copia.',
        ok: 'Borrar',
        cancel: 'Cancelar',
      }),
    ).toBe(expected);
    // Message and detail travel as one argument, joined by a blank line.
    expect(tool.args()).toEqual([
      '--question',
      '--no-markup',
      '--default-cancel',
      '--icon-name=dialog-warning',
      '--title=Borrar',
      '--text=Se borrará todo.\n\nHay copia.',
      '--ok-label=Borrar',
      '--cancel-label=Cancelar',
    ]);
  });
});

describe.skipIf(process.platform === 'win32')('kdialog', () => {
  it('saves with the proposed path and its filters as separate arguments', async () => {
    const tool = fakeTool('/home/ana/Documentos/informe.pdf', 0);
    expect(
      await kdialogDialogs(tool.program).saveFile({
        title: 'Guardar como PDF',
        defaultPath: '/home/ana/Documentos/Vantilo_x.pdf',
        filters: [{ name: 'PDF', extensions: ['pdf'] }],
      }),
    ).toBe('/home/ana/Documentos/informe.pdf');
    expect(tool.args()).toEqual([
      '--title',
      'Guardar como PDF',
      '--getsavefilename',
      '/home/ana/Documentos/Vantilo_x.pdf',
      'PDF (*.pdf)',
    ]);
  });
});

describe('scripted dialogs', () => {
  it('answer from their queues in order, record what was asked, and cancel when a queue is empty', async () => {
    const file = path.join(dir, 'script.json');
    writeFileSync(file, JSON.stringify({ answers: { saveFile: ['/a.pdf', null], confirm: [true] } }));
    const dialogs = scriptedDialogs(file);
    expect(await dialogs.saveFile({ title: 'T', defaultPath: '/d/x.pdf' })).toBe('/a.pdf');
    expect(await dialogs.saveFile({ title: 'T', defaultPath: '/d/y.pdf' })).toBeNull();
    expect(await dialogs.saveFile({ title: 'T', defaultPath: '/d/z.pdf' })).toBeNull();
    expect(await dialogs.confirm({ title: 'C', message: 'm', detail: 'd', ok: 'ok', cancel: 'no' })).toBe(true);
    // The only confirm answer was used up by the call before, and an empty queue counts as a
    // refusal.
    expect(await dialogs.confirm({ title: 'C', message: 'm', detail: 'd', ok: 'ok', cancel: 'no' })).toBe(false);
    const script = JSON.parse(readFileSync(file, 'utf8'));
    expect(script.asked.map((a: { kind: string }) => a.kind)).toEqual([
      'saveFile',
      'saveFile',
      'saveFile',
      'confirm',
      'confirm',
    ]);
    expect(script.asked[1].options.defaultPath).toBe('/d/y.pdf');
  });

  it('can fail like a broken tool', async () => {
    const file = path.join(dir, 'script.json');
    writeFileSync(file, JSON.stringify({ answers: { openFile: [{ error: 'no display' }] } }));
    await expect(scriptedDialogs(file).openFile({ title: 'x' })).rejects.toThrow('no display');
  });
});

describe('without a dialog tool', () => {
  it('every dialog fails with a message the user can act on', async () => {
    const dialogs = missingDialogs();
    // The error box is left out because it writes to the console and resolves instead of failing.
    for (const ask of [
      () => dialogs.openFile({ title: 'x' }),
      () => dialogs.saveFile({ title: 'x', defaultPath: '/x' }),
      () => dialogs.chooseFolder({ title: 'x' }),
      () => dialogs.confirm({ title: '', message: '', detail: '', ok: '', cancel: '' }),
    ]) {
      await expect(ask()).rejects.toSatisfy((e) => isAppError(e, 'dialog_unavailable'));
    }
  });

  it.skipIf(process.platform === 'win32')('is what a Linux desktop without zenity or kdialog gets', async () => {
    // The search path holds only the empty temporary folder, so neither tool is found even where
    // one is installed.
    const dialogs = systemDialogs({ PATH: dir }, 'linux');
    await expect(dialogs.openFile({ title: 'x' })).rejects.toSatisfy((e) => isAppError(e, 'dialog_unavailable'));
  });
});
