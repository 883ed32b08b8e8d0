// Deleting all data from the screens: a native confirmation, the safety backup and the reset in the main
// process, then the page boots again on the empty database.
import type { VantiloNamespace } from '../types';

export async function resetAll(ns: VantiloNamespace): Promise<void> {
  const texts = {
    title: String(ns.t('demo.reset')),
    message: String(ns.t('demo.reset_msg')),
    detail: String(ns.t('demo.reset_detail')),
    ok: String(ns.t('demo.reset_ok')),
    cancel: String(ns.t('common.cancel')),
  };
  const answer = await window.api.call('system:resetAll', texts);
  if (answer === null || answer === undefined) return;
  location.hash = '#/dashboard';
  await ns.reload();
}
