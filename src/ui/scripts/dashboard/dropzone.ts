// The drop zone and the import button: a sales file is handed to the import screen, never read here.
import { SALES_EXTENSIONS } from '../screen/salesFiles';
import { call, el, t, type ScreenState } from './common';

function handOver(path: string | null | undefined): void {
  if (!path) return;
  Vantilo.state.pendingImport = path;
  Vantilo.go('import');
}

/** Wires the drop zone and the import button for as long as `signal` is not aborted. */
export function wireDropzone(s: ScreenState, signal: AbortSignal): void {
  const zone = el(s, '#dropzone');
  const over = (on: boolean) => zone.classList.toggle('is-over', on);
  zone.addEventListener(
    'dragenter',
    (event) => {
      event.preventDefault();
      over(true);
    },
    { signal },
  );
  zone.addEventListener(
    'dragover',
    (event) => {
      event.preventDefault();
      over(true);
    },
    { signal },
  );
  zone.addEventListener(
    'dragleave',
    (event) => {
      if (!zone.contains(event.relatedTarget as Node | null)) over(false);
    },
    { signal },
  );
  zone.addEventListener(
    'drop',
    async (event) => {
      event.preventDefault();
      over(false);
      const file = event.dataTransfer?.files?.[0];
      if (!file) return;
      handOver(await window.api.pathForFile(file));
    },
    { signal },
  );
  el(s, '#btn-import').addEventListener(
    'click',
    async () => {
      const path = await call('system:chooseFile', {
        title: t('import.choose_file'),
        filters: [{ name: t('import.sales_files'), extensions: SALES_EXTENSIONS }],
      });
      if (s.live) handOver(path);
    },
    { signal },
  );
}
