// The drop zone and the import button: a sales file is handed to the import screen and a picture of an
// invoice to the purchases screen's reader, never read here.
import { dropTarget } from '../kit/dropTarget';
import { handInvoice } from '../screen/invoiceHandOver';
import { SALES_EXTENSIONS } from '../screen/salesFiles';
import { call, el, t, type ScreenState } from './common';

function handOver(path: string | null | undefined): void {
  if (!path || handInvoice(path)) return;
  Vantilo.state.pendingImport = path;
  Vantilo.go('import');
}

/** Wires the drop zone and the import button for as long as `signal` is not aborted. */
export function wireDropzone(s: ScreenState, signal: AbortSignal): void {
  dropTarget(el(s, '#dropzone'), {
    signal,
    onFile: (file) => void window.api.pathForFile(file).then(handOver),
  });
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
