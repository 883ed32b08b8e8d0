// The box of one form field: its label, the control and a hint under it.
import type { FieldBoxOptions } from '../types';
import { html, type SafeHtml } from './markup';

export function field(label: string, control: SafeHtml, opts: FieldBoxOptions = {}): SafeHtml {
  const box = opts.cls ? `field ${opts.cls}` : 'field';
  const target = opts.for ? html` for="${opts.for}"` : null;
  const hint = opts.hint
    ? html`<small class="${opts.hintCls ? `muted ${opts.hintCls}` : 'muted'}">${opts.hint}</small>`
    : null;
  return html`<div class="${box}"><label${target}>${opts.required ? `${label} *` : label}</label>${control}${hint}</div>`;
}
