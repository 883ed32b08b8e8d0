// Native dialogs of GNOME-like desktops through zenity.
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
 * One argument per filter, with the name before the bar and the patterns after it: "PDF | *.pdf".
 * A bar within the name would end it early, so it is replaced by a space.
 */
function filterArgs(filters: FileTypeFilter[] | undefined): string[] {
  return (filters ?? [])
    .filter((f) => f.extensions.length > 0)
    .map(
      (f) =>
        `--file-filter=${f.name.replace(/\|/g, ' ')} | ${f.extensions.map((e) => (e === '*' ? '*' : '*.' + e)).join(' ')}`,
    );
}

function folderArg(dir: string | undefined): string[] {
  // The final separator makes zenity open the folder itself instead of selecting it in its parent.
  // path.join adds no second one if it is already there.
  return dir ? ['--filename=' + path.join(dir, path.sep)] : [];
}

/**
 * The methods must not use "this", because systemDialogs wraps them as detached functions.
 */
export function zenityDialogs(program: string): Dialogs {
  async function choose(args: string[]): Promise<string | null> {
    const result = await runTool(program, args);
    if (result.code === 0) return firstLine(result.stdout);
    // Code 1 is a cancelled dialog and 5 an expired timeout; neither yields a path.
    if (result.code === 1 || result.code === 5) return null;
    throw failure('zenity', result);
  }
  return {
    openFile: (o: OpenFileOptions) =>
      choose(['--file-selection', '--title=' + o.title, ...folderArg(o.defaultPath), ...filterArgs(o.filters)]),
    chooseFolder: (o: FolderOptions) =>
      choose(['--file-selection', '--directory', '--title=' + o.title, ...folderArg(o.defaultPath)]),
    // The path is passed whole, without folderArg, because its last part is the proposed file
    // name.
    saveFile: (o: SaveFileOptions) =>
      choose([
        '--file-selection',
        '--save',
        '--confirm-overwrite',
        '--title=' + o.title,
        '--filename=' + o.defaultPath,
        ...filterArgs(o.filters),
      ]),
    async confirm(o: ConfirmOptions) {
      // Without --no-markup, characters such as < and & in the text would be read as markup.
      // --default-cancel makes Enter refuse.
      const result = await runTool(program, [
        '--question',
        '--no-markup',
        '--default-cancel',
        '--icon-name=dialog-warning',
        '--title=' + o.title,
        '--text=' + (o.detail ? `${o.message}\n\n${o.detail}` : o.message),
        '--ok-label=' + o.ok,
        '--cancel-label=' + o.cancel,
      ]);
      if (result.code === 0) return true;
      if (result.code === 1 || result.code === 5) return false;
      throw failure('zenity', result);
    },
    async error(title: string, text: string) {
      await runTool(program, ['--error', '--no-markup', '--title=' + title, '--text=' + text]).catch(() => undefined);
    },
  };
}
