// What a screen can tell of a native dialog that failed.
import { errorOf, t } from './api';

/** True when a dialog failed because this computer has no dialog tool at all. Only the message crosses
 *  the bridge, worded by the main process from the same catalogue in the same language. */
export function noDialogTool(err: unknown): boolean {
  return errorOf(err) === t('errors.dialog_unavailable');
}
