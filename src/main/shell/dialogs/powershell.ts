// Native dialogs of Windows through PowerShell and Windows Forms. The script is fixed text; every value
// it shows reaches it through environment variables, never inside the script.
import type {
  ConfirmOptions,
  Dialogs,
  FileTypeFilter,
  FolderOptions,
  OpenFileOptions,
  SaveFileOptions,
} from '../../../core/system/platform';
import path from 'node:path';
import { failure, firstLine, runTool } from './run';

/**
 * V reads one value from the VANTILO_DLG_ variables, and KIND picks the branch. The exit code is
 * the answer: 0 for accepted, 1 for closed or refused, 2 when no branch matched, since each branch
 * exits by itself. Chosen paths go to stdout, set to UTF-8 because runTool decodes it that way. In
 * the confirm form, cancel is the accept button, the cancel button and the focused control, so
 * Enter and Escape both refuse. The text is a JavaScript template literal: a backtick or a dollar
 * sign followed by a brace would be taken by JavaScript, not PowerShell.
 */
const SCRIPT = `
$ErrorActionPreference = 'Stop'
[Console]::OutputEncoding = [System.Text.Encoding]::UTF8
Add-Type -AssemblyName System.Windows.Forms
[System.Windows.Forms.Application]::EnableVisualStyles()
$owner = New-Object System.Windows.Forms.Form
$owner.TopMost = $true
$owner.ShowInTaskbar = $false
$e = [System.Environment]
function V($name) { return $e::GetEnvironmentVariable('VANTILO_DLG_' + $name) }
switch (V 'KIND') {
  'open' {
    $d = New-Object System.Windows.Forms.OpenFileDialog
    $d.Title = V 'TITLE'; if (V 'FILTER') { $d.Filter = V 'FILTER' }; if (V 'DIR') { $d.InitialDirectory = V 'DIR' }
    if ($d.ShowDialog($owner) -eq [System.Windows.Forms.DialogResult]::OK) { Write-Output $d.FileName; exit 0 }; exit 1
  }
  'save' {
    $d = New-Object System.Windows.Forms.SaveFileDialog
    $d.Title = V 'TITLE'; if (V 'FILTER') { $d.Filter = V 'FILTER' }; $d.InitialDirectory = V 'DIR'; $d.FileName = V 'NAME'; $d.OverwritePrompt = $true
    if ($d.ShowDialog($owner) -eq [System.Windows.Forms.DialogResult]::OK) { Write-Output $d.FileName; exit 0 }; exit 1
  }
  'folder' {
    $d = New-Object System.Windows.Forms.FolderBrowserDialog
    $d.Description = V 'TITLE'; $d.ShowNewFolderButton = $true; if (V 'DIR') { $d.SelectedPath = V 'DIR' }
    if ($d.ShowDialog($owner) -eq [System.Windows.Forms.DialogResult]::OK) { Write-Output $d.SelectedPath; exit 0 }; exit 1
  }
  'confirm' {
    $f = New-Object System.Windows.Forms.Form
    $f.Text = V 'TITLE'; $f.FormBorderStyle = 'FixedDialog'; $f.MaximizeBox = $false; $f.MinimizeBox = $false
    $f.StartPosition = 'CenterScreen'; $f.TopMost = $true; $f.AutoSize = $true; $f.AutoSizeMode = 'GrowAndShrink'; $f.Padding = 12
    $layout = New-Object System.Windows.Forms.FlowLayoutPanel
    $layout.FlowDirection = 'TopDown'; $layout.AutoSize = $true
    $msg = New-Object System.Windows.Forms.Label
    $msg.Text = V 'MESSAGE'; $msg.AutoSize = $true; $msg.MaximumSize = '420,0'; $msg.Font = New-Object System.Drawing.Font($msg.Font, [System.Drawing.FontStyle]::Bold)
    $detail = New-Object System.Windows.Forms.Label
    $detail.Text = V 'DETAIL'; $detail.AutoSize = $true; $detail.MaximumSize = '420,0'
    $buttons = New-Object System.Windows.Forms.FlowLayoutPanel
    $buttons.AutoSize = $true
    $ok = New-Object System.Windows.Forms.Button
    $ok.Text = V 'OK'; $ok.AutoSize = $true; $ok.DialogResult = [System.Windows.Forms.DialogResult]::OK
    $cancel = New-Object System.Windows.Forms.Button
    $cancel.Text = V 'CANCEL'; $cancel.AutoSize = $true; $cancel.DialogResult = [System.Windows.Forms.DialogResult]::Cancel
    $buttons.Controls.AddRange(@($ok, $cancel))
    $layout.Controls.AddRange(@($msg, $detail, $buttons))
    $f.Controls.Add($layout)
    $f.AcceptButton = $cancel; $f.CancelButton = $cancel; $f.ActiveControl = $cancel
    if ($f.ShowDialog() -eq [System.Windows.Forms.DialogResult]::OK) { exit 0 }; exit 1
  }
  'error' {
    [void][System.Windows.Forms.MessageBox]::Show($owner, (V 'MESSAGE'), (V 'TITLE'), 'OK', 'Error'); exit 0
  }
}
exit 2
`;

/**
 * -EncodedCommand expects base64 over UTF-16LE text, so another encoding would not decode to the
 * script. This form also needs no quoting on the command line. The script never changes, so it is
 * encoded once at load.
 */
const ENCODED = Buffer.from(SCRIPT, 'utf16le').toString('base64');

/**
 * Windows Forms takes one string of alternating names and patterns, such as
 * "Excel|*.xlsx;*.csv|PDF|*.pdf". A bar inside a name would shift the pairs, so it becomes a
 * space. Without usable filters the result is empty and the script leaves Filter unset.
 */
function filterText(filters: FileTypeFilter[] | undefined): string {
  return (filters ?? [])
    .filter((f) => f.extensions.length > 0)
    .map((f) => `${f.name.replace(/\|/g, ' ')}|${f.extensions.map((e) => (e === '*' ? '*.*' : '*.' + e)).join(';')}`)
    .join('|');
}

export function powershellDialogs(program: string): Dialogs {
  // Prefixes each key, so TITLE travels as VANTILO_DLG_TITLE. runTool lays these over the current
  // environment, which PowerShell still receives. A key renamed here must be renamed in the script
  // too.
  function run(values: Record<string, string>) {
    const env: Record<string, string> = {};
    for (const [k, v] of Object.entries(values)) env['VANTILO_DLG_' + k] = v;
    // Windows Forms file dialogs need a single-threaded apartment, hence -STA. -NoProfile keeps a
    // user's profile script from running and printing text that would be read as the chosen path.
    return runTool(
      program,
      ['-NoProfile', '-NonInteractive', '-STA', '-ExecutionPolicy', 'Bypass', '-EncodedCommand', ENCODED],
      env,
    );
  }
  async function choose(values: Record<string, string>): Promise<string | null> {
    const result = await run(values);
    // Write-Output ends the path with a line break, which trim removes before the first line is
    // taken.
    if (result.code === 0) return firstLine(result.stdout.trim());
    if (result.code === 1) return null;
    throw failure('powershell', result);
  }
  return {
    openFile: (o: OpenFileOptions) =>
      choose({ KIND: 'open', TITLE: o.title, DIR: o.defaultPath ?? '', FILTER: filterText(o.filters) }),
    chooseFolder: (o: FolderOptions) => choose({ KIND: 'folder', TITLE: o.title, DIR: o.defaultPath ?? '' }),
    // The dialog takes the start folder and the proposed name as separate properties, so the path
    // is split. The script sets DIR without a test here because dirname gives at least ".".
    saveFile: (o: SaveFileOptions) =>
      choose({
        KIND: 'save',
        TITLE: o.title,
        DIR: path.dirname(o.defaultPath),
        NAME: path.basename(o.defaultPath),
        FILTER: filterText(o.filters),
      }),
    async confirm(o: ConfirmOptions) {
      // This branch prints nothing, so the answer rests on the exit code alone.
      const result = await run({
        KIND: 'confirm',
        TITLE: o.title,
        MESSAGE: o.message,
        DETAIL: o.detail,
        OK: o.ok,
        CANCEL: o.cancel,
      });
      if (result.code === 0) return true;
      if (result.code === 1) return false;
      throw failure('powershell', result);
    },
    async error(title: string, text: string) {
      // The message box holds the script until it is closed, so the promise settles only then.
      // Failures to start are swallowed.
      await run({ KIND: 'error', TITLE: title, MESSAGE: text }).catch(() => undefined);
    },
  };
}
