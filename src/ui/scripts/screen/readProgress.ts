// How far a file being read has come, under its busy mark: shown once the read has taken a second,
// asked of the main process while it reads (the read runs in a thread there, so it answers), hidden
// when the read ends.
import type { Reply } from '../../../bridge/api';
import { progressBar, setProgress } from '../kit/progress';
import { setHtml } from '../kit/markup';
import { call, t } from './api';
import { OFFER_AFTER_MS } from './readCancel';

type Progress = NonNullable<Reply<'import:readProgress'>>;

/** Time between two questions to the main process. */
const ASK_EVERY_MS = 150;
const MB = 1024 * 1024;

/** The share done (null when the step gives no figures) and the words of a stage. */
export function readShown(p: Progress): { share: number | null; text: string } {
  const counted = p.total > 0 ? p.done / p.total : null;
  const fmt = Vantilo.fmt;
  switch (p.stage) {
    case 'text':
      return {
        share: counted,
        text: t('common.read_records', { done: fmt.num(p.done / MB, 1), total: fmt.num(p.total / MB, 1) }),
      };
    case 'rows':
      return { share: counted, text: t('common.read_rows', { done: fmt.int(p.done), total: fmt.int(p.total) }) };
    case 'workbook':
      return { share: null, text: t('common.read_workbook') };
    default:
      return { share: null, text: t('common.read_opening') };
  }
}

/** Follows the read under way in `host` (emptied and filled with a bar); the returned function stops
 *  following and hides it (call it when the read ends). */
export function followRead(
  host: HTMLElement | null | undefined,
  channel: 'import:readProgress' | 'catalog:readProgress',
): () => void {
  if (!host) return () => {};
  let ended = false;
  let bar: HTMLElement | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = async () => {
    let p: Progress | null;
    try {
      p = await call(channel);
    } catch {
      // a question that failed is asked again at the next turn
      if (!ended) timer = setTimeout(ask, ASK_EVERY_MS);
      return;
    }
    if (ended) return;
    if (bar) {
      // no read under way any more: the main process is analysing what was read
      const shown = p ? readShown(p) : { share: null, text: t('common.read_analyzing') };
      setProgress(bar, shown.share, shown.text);
    }
    timer = setTimeout(ask, ASK_EVERY_MS);
  };
  timer = setTimeout(() => {
    setHtml(host, progressBar());
    bar = host.querySelector<HTMLElement>('[data-progress]');
    if (bar) setProgress(bar, null, t('common.read_opening'));
    host.hidden = false;
    void ask();
  }, OFFER_AFTER_MS);
  return () => {
    ended = true;
    clearTimeout(timer);
    host.hidden = true;
    host.replaceChildren();
  };
}
