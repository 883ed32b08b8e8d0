// Native dialogs of macOS through osascript. The script is fixed text; every value it shows is one of
// its arguments.
import path from 'node:path';
import os from 'node:os';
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
 * Arguments are read by position: kind, title, start folder, then values that depend on the kind.
 * The third is turned into a file reference before the kind is tested, so every call has to send a
 * folder, even for boxes that show none. In the confirm box, cancel is both the default and the
 * cancel button, so Enter refuses.
 */
const SCRIPT = `
on run argv
  set kind to item 1 of argv
  set theTitle to item 2 of argv
  set place to POSIX file (item 3 of argv)
  if kind is "open" then
    set exts to {}
    repeat with i from 4 to count of argv
      set end of exts to item i of argv
    end repeat
    if (count of exts) > 0 then
      return POSIX path of (choose file with prompt theTitle default location place of type exts)
    end if
    return POSIX path of (choose file with prompt theTitle default location place)
  else if kind is "folder" then
    return POSIX path of (choose folder with prompt theTitle default location place)
  else if kind is "save" then
    return POSIX path of (choose file name with prompt theTitle default name (item 4 of argv) default location place)
  else if kind is "confirm" then
    set okLabel to item 6 of argv
    set cancelLabel to item 7 of argv
    display alert (item 4 of argv) message (item 5 of argv) as warning buttons {cancelLabel, okLabel} default button cancelLabel cancel button cancelLabel
    return "ok"
  else
    display alert theTitle message (item 4 of argv) as critical
    return "ok"
  end if
end run
`;

/**
 * AppleScript reports a cancelled dialog as error -128 on stderr. The exit code alone does not
 * tell it from a real failure.
 */
function cancelled(stderr: string): boolean {
  return /-128/.test(stderr);
}

/**
 * Flattens the filters into one list of extensions, because the script takes no filter names. A
 * lone "*" leaves the list empty, and the script then asks without a type restriction.
 */
function extensions(filters: FileTypeFilter[] | undefined): string[] {
  return (filters ?? []).flatMap((f) => f.extensions).filter((e) => e !== '*');
}

export function osascriptDialogs(program: string): Dialogs {
  // What follows the script text becomes its argv.
  const run = (args: string[]) => runTool(program, ['-e', SCRIPT, ...args]);
  async function choose(args: string[]): Promise<string | null> {
    const result = await run(args);
    if (result.code === 0) return firstLine(result.stdout.trim());
    if (cancelled(result.stderr)) return null;
    throw failure('osascript', result);
  }
  // An empty string also falls back to the home folder, which ?? would let through.
  const place = (dir: string | undefined) => dir || os.homedir();
  return {
    openFile: (o: OpenFileOptions) => choose(['open', o.title, place(o.defaultPath), ...extensions(o.filters)]),
    chooseFolder: (o: FolderOptions) => choose(['folder', o.title, place(o.defaultPath)]),
    // The script wants folder and name apart: /d/x.pdf is sent as /d and x.pdf.
    saveFile: (o: SaveFileOptions) =>
      choose(['save', o.title, path.dirname(o.defaultPath), path.basename(o.defaultPath)]),
    async confirm(o: ConfirmOptions) {
      // The order must match items 4 to 7 in the script: message, detail, ok label, cancel label.
      const result = await run(['confirm', o.title, os.homedir(), o.message, o.detail, o.ok, o.cancel]);
      if (result.code === 0) return true;
      if (cancelled(result.stderr)) return false;
      throw failure('osascript', result);
    },
    async error(title: string, text: string) {
      await run(['error', title, os.homedir(), text]).catch(() => undefined);
    },
  };
}
