// Steaks, chops and fish portions wrapped or vacuum packed one by one are cut to a weight by the packer
// and taken out one at a time: a case of them is counted by the piece, to the 16 oz steak.
import { describe, expect, it } from 'vitest';
import { parse } from '../UnitParser';

describe('cuts wrapped one by one', () => {
  it.each<[string, string, number]>([
    ['20/10 oz', 'Beef striploin steak, Prime, 10 oz IW', 20],
    ['24/8 oz', 'Pork chop center cut bone-in 8 oz IVP', 24],
    ['18/10 oz', 'King salmon portion skin-on 10 oz, individually wrapped', 18],
    ['10/14 oz', 'NY strip steaks 14oz individually vacuum packed', 10],
  ])('counts the pieces of "%s" (%s)', (text, name, pieces) => {
    expect(parse(text, { name })).toMatchObject({ unit: 'un', pack_size: pieces, review: false });
  });
});
