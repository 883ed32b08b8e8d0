/*
 * Compares the exact markup `field` writes, as the `text` of the returned fragment. A table covers
 * the options, and a last test puts markup characters in the label, hint and id.
 */
import { describe, expect, it } from 'vitest';
import type { FieldBoxOptions } from '../types';
import { field } from './labelledField';
import { html } from './markup';

/**
 * Built with `html` so that `field` keeps it as a fragment; a plain string would come out escaped.
 */
const control = html`<input name="name" />`;

describe('field', () => {
  it.each<[FieldBoxOptions | undefined, string]>([
    [undefined, '<div class="field"><label>Nombre</label><input name="name" /></div>'],
    [{ required: true }, '<div class="field"><label>Nombre *</label><input name="name" /></div>'],
    [
      { hint: 'Como en la factura', hintCls: 'p-hint', cls: 'p-wide' },
      '<div class="field p-wide"><label>Nombre</label><input name="name" /><small class="muted p-hint">Como en la factura</small></div>',
    ],
    [
      { for: 'x-name', hint: 'Breve' },
      '<div class="field"><label for="x-name">Nombre</label><input name="name" /><small class="muted">Breve</small></div>',
    ],
  ])('with %j writes %s', (opts, expected) => {
    expect(field('Nombre', control, opts).text).toBe(expected);
  });

  it('escapes the label, the hint and the id, never the control', () => {
    // The star joins the label before escaping: `<b>&` becomes `<b>& *`, then `&lt;b&gt;&amp; *`.
    expect(field('<b>&', control, { hint: '"<i>"', for: '"x', required: true }).text).toBe(
      '<div class="field"><label for="&quot;x">&lt;b&gt;&amp; *</label><input name="name" /><small class="muted">&quot;&lt;i&gt;&quot;</small></div>',
    );
  });
});
