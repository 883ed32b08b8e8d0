// The drop zone and the import button: a sales file is handed to the import screen, never read here.
import { SALES_EXTENSIONS } from '../screen/salesFiles';
import { call, el, t, type ScreenState } from './common';

function handOver(path: string | null | undefined): void {
  if (!path) return;
  Vantilo.state.pendingImport = path;
  Vantilo.go('import');
}

function listen(s: ScreenState, target: EventTarget, type: string, fn: (event: Event) => unknown): void {
  target.addEventListener(type, fn);
  s.disposers.push(() => target.removeEventListener(type, fn));
}

export function wireDropzone(s: ScreenState): void {
  const zone = el(s, '#dropzone');
  const over = (on: boolean) => zone.classList.toggle('is-over', on);
  listen(s, zone, 'dragenter', (event) => {
    event.preventDefault();
    over(true);
  });
  listen(s, zone, 'dragover', (event) => {
    event.preventDefault();
    over(true);
  });
  listen(s, zone, 'dragleave', (event) => {
    if (!zone.contains((event as DragEvent).relatedTarget as Node | null)) over(false);
  });
  listen(s, zone, 'drop', async (event) => {
    event.preventDefault();
    over(false);
    const file = (event as DragEvent).dataTransfer?.files?.[0];
    if (!file) return;
    handOver(await window.api.pathForFile(file));
  });
  listen(s, el(s, '#btn-import'), 'click', async () => {
    const path = await call('system:chooseFile', {
      title: t('import.choose_file'),
      filters: [{ name: t('import.sales_files'), extensions: SALES_EXTENSIONS }],
    });
    if (s.live) handOver(path);
  });
}
