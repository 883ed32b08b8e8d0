// A progress bar with its words: a share done, or no share while a step gives no figures (the bar then
// runs without end, never showing a share it does not know).
import { html, type SafeHtml } from './markup';

export function progressBar(): SafeHtml {
  return html`<div class="progress progress-unknown" data-progress>
    <div class="progress-track" role="progressbar" aria-valuemin="0" aria-valuemax="100"><div class="progress-fill"></div></div>
    <div class="progress-text"></div>
  </div>`;
}

/** Shows `share` (0 to 1, or null when unknown) and `text` on a bar made by progressBar. */
export function setProgress(bar: Element, share: number | null, text: string): void {
  const track = bar.querySelector<HTMLElement>('.progress-track');
  const fill = bar.querySelector<HTMLElement>('.progress-fill');
  const words = bar.querySelector<HTMLElement>('.progress-text');
  if (!track || !fill || !words) return;
  const known = share !== null && Number.isFinite(share);
  bar.classList.toggle('progress-unknown', !known);
  if (known) {
    const pct = Math.round(Math.min(1, Math.max(0, share)) * 100);
    track.setAttribute('aria-valuenow', String(pct));
    fill.style.inlineSize = `${pct}%`;
  } else {
    track.removeAttribute('aria-valuenow');
    fill.style.removeProperty('inline-size');
  }
  track.setAttribute('aria-valuetext', text);
  words.textContent = text;
}
