// What a screen can tell of a native dialog that failed.

/** The code of a coded failure as the bridge hands it over, or null. */
function codeOf(err: unknown): string | null {
  const code = err && typeof err === 'object' ? (err as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : null;
}

/** True when a dialog failed because this computer has no dialog tool at all. */
export function noDialogTool(err: unknown): boolean {
  return codeOf(err) === 'dialog_unavailable';
}
