// Native dialogs of KDE desktops through kdialog.
import path from 'node:path';
import type {
  ConfirmOptions,
  Dialogs,
  FileTypeFilter,
  FolderOptions,
  OpenFileOptions,
  SaveFileOptions,
} from '../../../core/system/platform';
import { failure, firstLine, runTool } from './run';

/**
 * Builds a single argument with one filter per line, such as "Excel (*.xlsx *.csv)" followed by
 * "PDF (*.pdf)". Brackets and bars in a name become spaces, as they have a meaning in this syntax.
 */
function filterText(filters: FileTypeFilter[] | undefined): string[] {
  const parts = (filters ?? [])
    .filter((f) => f.extensions.length > 0)
    .map(
      (f) => `${f.name.replace(/[()|]/g, ' ')} (${f.extensions.map((e) => (e === '*' ? '*' : '*.' + e)).join(' ')})`,
    );
  // With no usable filter the argument is left out altogether rather than passed empty.
  return parts.length > 0 ? [parts.join('\n')] : [];
}

export function kdialogDialogs(program: string): Dialogs {
  // Code 0 carries a path on stdout and code 1 means cancelled. A tool that cannot be started
  // rejects inside runTool, and that error passes through unchanged.
  async function choose(args: string[]): Promise<string | null> {
    const result = await runTool(program, args);
    if (result.code === 0) return firstLine(result.stdout);
    if (result.code === 1) return null;
    throw failure('kdialog', result);
  }
  return {
    openFile: (o: OpenFileOptions) =>
      choose(['--title', o.title, '--getopenfilename', o.defaultPath ?? '.', ...filterText(o.filters)]),
    chooseFolder: (o: FolderOptions) => choose(['--title', o.title, '--getexistingdirectory', o.defaultPath ?? '.']),
    saveFile: (o: SaveFileOptions) =>
      choose(['--title', o.title, '--getsavefilename', o.defaultPath || path.sep, ...filterText(o.filters)]),
    async confirm(o: ConfirmOptions) {
      const text = o.detail ? `${o.message}\n\n${o.detail}` : o.message;
      const result = await runTool(program, [
        '--title',
        o.title,
        '--warningcontinuecancel',
        text,
        '--continue-label',
        o.ok,
        '--cancel-label',
        o.cancel,
      ]);
      if (result.code === 0) return true;
      // Both codes count as a refusal, so only an explicit 0 lets the action go on.
      if (result.code === 1 || result.code === 2) return false;
      throw failure('kdialog', result);
    },
    async error(title: string, text: string) {
      // A failure to start is swallowed and the exit code is not looked at.
      await runTool(program, ['--title', title, '--error', text]).catch(() => undefined);
    },
  };
}
