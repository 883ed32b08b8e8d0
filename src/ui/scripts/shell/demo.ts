// Deleting all data from the screens: a native confirmation in the main process's own words, the safety
// backup and the reset there, then the page boots again on the empty database.
import type { VantiloNamespace } from '../types';

export async function resetAll(ns: VantiloNamespace): Promise<void> {
  const answer = await window.api.call('system:resetAll');
  if (answer === null || answer === undefined) return;
  location.hash = '#/dashboard';
  await ns.reload();
}
