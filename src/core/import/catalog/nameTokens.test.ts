/*
 * Checks how plain text is split, writing each token as kind, text and start offset so that a
 * wrong cut, order or position fails. Blanks give no token but still count in the offsets.
 */
import { describe, expect, it } from 'vitest';
import { nameTokens } from './nameTokens';

describe('the tokens of a plain name', () => {
  it.each([
    ['words alone', 'tomate pera', ['word tomate 0', 'word pera 7']],
    ['a figure run into its unit', 'agua 1.5l', ['word agua 0', 'figure 1 5', 'sign . 6', 'figure 5 7', 'word l 8']],
    ['a calibre and a share', '16/20 5%', ['figure 16 0', 'sign / 2', 'figure 20 3', 'figure 5 6', 'sign % 7']],
    ['letters past ASCII', 'بيض 30', ['word بيض 0', 'figure 30 4']],
    ['a part taken off', 'skin-off', ['word skin 0', 'sign - 4', 'word off 5']],
  ])('%s', (_case, plain, tokens) => {
    expect(nameTokens(plain).map((t) => `${t.kind} ${t.text} ${t.at}`)).toEqual(tokens);
  });
});
