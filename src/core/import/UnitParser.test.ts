/*
 * Runs supplier pack texts through parse and single unit words through unitOf, and compares the
 * readings with fixed tables. The pack rows pair a text with a context, because the same text can
 * end as a weight, a volume or a count depending on the product's name or pack quantity. CASES and
 * MENDED share one runner that checks the whole result; the portion table checks unit, size and
 * review alone.
 */
import { describe, expect, it } from 'vitest';
import { parse, unitOf, type PackContext } from './UnitParser';

/**
 * `size` is how many of `unit` one pack holds. `extra` lists only what departs from a sure
 * reading: where it is left out, the runner expects confidence 0.9, no review and no reason.
 */
type Row = [
  text: string | null,
  ctx: PackContext,
  unit: string,
  size: number,
  content: string | null,
  extra?: { confidence?: number; review?: boolean; reason?: string },
];

/**
 * Sizes are multiplied out and converted: 24 × 355 ml is 8,520 ml, so 8.52 l, and 24/12 oz is 288
 * oz, so 18 lb. The name can change the outcome: as Cerveza 355 ml the first case counts 24
 * pieces, and 16 oz is 0.473176 l of juice but 1 lb of cheese. A slash has two readings: 1/2 gal
 * is half a gallon, while 20/1 lb is twenty times 1 lb. `packQty` multiplies a bottle's size, 6 ×
 * 750 ml making 4.5 l, and is the count for a bare Caja.
 */
const CASES: Row[] = [
  // Spanish wholesale texts
  ['Caja 24x355 ml', {}, 'l', 8.52, '24 × 355 ml'],
  ['Caja 24x355 ml', { name: 'Cerveza 355 ml' }, 'un', 24, '24 × 355 ml', { confidence: 0.85 }],
  ['500 ml x 24 und', {}, 'l', 12, '24 × 500 ml'],
  ['1 kg x 1', {}, 'kg', 1, '1 kg'],
  ['Fardo 20/1 lb', {}, 'lb', 20, '20 × 1 lb'],
  ['12/1 lt', {}, 'l', 12, '12 × 1 lt'],
  ['24 de 355 ml', {}, 'l', 8.52, '24 × 355 ml'],
  ['6*1gal', {}, 'gal', 6, '6 × 1 gal'],
  ['1/2 gal', {}, 'gal', 0.5, '0.5 gal'],
  ['3/4 lb', {}, 'lb', 0.75, '0.75 lb'],
  // A fraction not in lowest terms is no fraction anyone writes: twelve of sixteen ounces, or a misprint.
  ['12/16 oz', {}, 'un', 1, null, { review: true, reason: 'ambiguous_number', confidence: 0.3 }],
  ['24/12 oz', {}, 'lb', 18, '24 × 12 oz'],
  ['1/5 kg', {}, 'kg', 5, '1 × 5 kg'],
  ['Saco 100#', {}, 'lb', 100, '100 #'],
  // the quintal and the arroba of pounds of Central American lists
  ['1 qq', { area: 'pounds_latam' }, 'lb', 100, '1 qq'],
  ['qq', { area: 'pounds_latam' }, 'lb', 100, '100 lb'],
  ['2 @', { area: 'pounds_latam' }, 'lb', 50, '2 @'],
  ['Galón', {}, 'gal', 1, null],
  ['Cartón 30 und', {}, 'un', 30, '30 un'],
  ['maple', {}, 'un', 30, '30 un'],
  ['media docena', {}, 'un', 6, '6 un'],
  ['1/2 docena', {}, 'un', 6, '0.5 docena'],
  ['docena', {}, 'un', 12, null],
  ['2 docenas', {}, 'un', 24, '2 docenas'],
  ['Caja', {}, 'un', 1, null, { review: true, reason: 'container_no_content', confidence: 0.4 }],
  ['Caja', { packQty: 12 }, 'un', 12, null, { confidence: 0.8 }],
  ['', { packQty: 12 }, 'un', 12, null, { confidence: 0.8 }],
  ['', {}, 'un', 1, null, { review: true, reason: 'no_unit', confidence: 0.3 }],
  [null, { packQty: 0 }, 'un', 1, null, { review: true, reason: 'no_unit', confidence: 0.3 }],
  ['botella 750 ml', {}, 'l', 0.75, '750 ml'],
  ['botella 750 ml', { name: 'Agua mineral' }, 'un', 1, '750 ml', { confidence: 0.8 }],
  ['Botella 750 ml', { packQty: 6 }, 'l', 4.5, '6 × 750 ml'],
  ['Coca Cola 355 ml', { name: 'Coca Cola 355 ml' }, 'l', 0.355, '355 ml'],
  ['Refresco lata 355 ml', { name: 'Refresco lata 355 ml' }, 'un', 1, '355 ml', { confidence: 0.8 }],
  ['16 oz', { name: 'Jugo de naranja' }, 'l', 0.473176, '16 oz'],
  ['16 oz', { name: 'Queso' }, 'lb', 1, '16 oz'],
  ['oz', { name: 'Leche' }, 'floz', 1, null],
  ['1,5 kg', {}, 'kg', 1.5, '1.5 kg'],
  ['Caja 24 und 355 ml', {}, 'un', 24, '24 und'],
  ['kg.', {}, 'kg', 1, null],
  ['abc', {}, 'un', 1, null, { review: true, reason: 'unknown_unit', confidence: 0.3 }],
  ['Caja', { content: '12 x 1 kg' }, 'kg', 12, '12 × 1 kg'],
  // English
  ['250g x 20', {}, 'kg', 5, '20 × 250 g'],
  ['Case 12/32 fl oz', {}, 'l', 11.356235, '12 × 32 fl oz'],
  ['6 pack', { name: 'Ginger ale' }, 'un', 6, '6 un'],
  ['Bag 50 lbs', {}, 'lb', 50, '50 lbs'],
  ['12 ea', {}, 'un', 12, '12 un'],
  // Italian
  ['Confezione 6 x 1 litri', {}, 'l', 6, '6 × 1 litri'],
  ['Sacchetto 500 grammi', {}, 'kg', 0.5, '500 grammi'],
  ['Bottiglia 75 cl', { name: 'Acqua frizzante' }, 'un', 1, '75 cl', { confidence: 0.8 }],
  // French
  ['Caisse 12 x 1 kg', {}, 'kg', 12, '12 × 1 kg'],
  ['Bouteille 1 litre', { name: 'Huile de tournesol' }, 'l', 1, '1 litre'],
  ['Douzaine', {}, 'un', 12, null],
  // Portuguese
  ['Caixa 12 x 900 ml', { name: 'Leite integral' }, 'l', 10.8, '12 × 900 ml'],
  ['Pacote 1 quilo', {}, 'kg', 1, '1 quilo'],
  // Arabic
  ['كرتون 24x330 مل', {}, 'l', 7.92, '24 × 330 مل'],
];

// Faults mended: each row was misread before (liquid words found inside other words, a thousands comma
// read silently, a drink word in a product's name turning a weight into a bottle).
const MENDED: Row[] = [
  ['8 oz', { name: 'Lechuga romana' }, 'lb', 0.5, '8 oz'],
  ['32 oz', { name: 'Aguacate hass' }, 'lb', 2, '32 oz'],
  ['16 oz', { name: 'Camarones pelados' }, 'lb', 1, '16 oz'],
  ['16 oz', { name: 'Queso original' }, 'lb', 1, '16 oz'],
  ['16 oz', { name: 'Aceites de oliva' }, 'l', 0.473176, '16 oz'],
  ['1,000 ml', {}, 'l', 0.001, '1 ml', { review: true, reason: 'ambiguous_number', confidence: 0.4 }],
  ['Caja 12 x 1,000 g', {}, 'kg', 0.012, '12 × 1 g', { review: true, reason: 'ambiguous_number', confidence: 0.4 }],
  ['Paquete 500 g', {}, 'kg', 0.5, '500 g'],
  ['Paquete 500 g', { name: 'Pan de agua' }, 'kg', 0.5, '500 g'],
  ['Paquete 6 x 500 g', { name: 'Pan de agua' }, 'kg', 3, '6 × 500 g'],
  ['Bolsa 2 kg', { name: 'Hielo para agua' }, 'kg', 2, '2 kg'],
  // The case in brackets after the size: its word first, or the count before the drinks it counts
  ['Gula Prai Fine Sugar 1kg (Bundle of 20)', {}, 'kg', 20, '20 × 1 kg'],
  ['F&N Orange 325ml (24 cans)', { name: 'F&N Orange 325ml (24 cans)' }, 'un', 24, '24 × 325 ml', { confidence: 0.8 }],
  ['Heineken 33 cl (24 bottles)', { name: 'Heineken 33 cl (24 bottles)' }, 'un', 24, '24 × 33 cl', { confidence: 0.8 }],
  ['Tomato paste 400 g (24 tins)', {}, 'kg', 9.6, '24 × 400 g'],
  // Arabic price texts: the case after the size, spelt the Iraqi way, and the drinks it counts
  ['حليب المراعي ١ لتر كارتون ١٢', {}, 'l', 12, '12 × 1 لتر'],
  ['شاي محمود ٤٥٠ غم (كارتون ٢٠)', {}, 'kg', 9, '20 × 450 غ'],
  ['ببسي علب ٢٥٠ مل كارتون ٣٠', {}, 'un', 30, '30 × 250 مل', { confidence: 0.8 }],
  ['ريد بول ٢٥٠ مل كارتون ٢٤', {}, 'un', 24, '24 × 250 مل', { confidence: 0.8 }],
  ['ماء الواحة ٥٠٠ مل صندوق ٢٠', {}, 'un', 20, '20 × 500 مل', { confidence: 0.8 }],
];

describe('pack parser', () => {
  // Rows of five items leave `extra` undefined, so it needs the default. A doubtful number still
  // gets a value: 1,000 ml is expected as 1 ml, hence 0.001 l, but with review set and confidence
  // down to 0.4.
  it.each([...CASES, ...MENDED])('%s %j → %s %s', (text, ctx, unit, size, content, extra = {}) => {
    const r = parse(text, ctx);
    // The label is worked out from the inputs: Caja with the content 12 x 1 kg gives 'Caja 12 x 1
    // kg', and a blank or null text with no content gives null.
    expect(r).toEqual({
      unit,
      pack_size: size,
      content,
      pack_label:
        [text, ctx.content]
          .filter((s) => typeof s === 'string' && s.trim())
          .join(' ')
          .trim() || null,
      confidence: extra.confidence ?? 0.9,
      review: extra.review ?? false,
      reason: extra.reason ?? null,
    });
  });

  it('never fails on odd inputs', () => {
    // Missing, non-text, blank and very long values, a size of zero and a division by zero. The
    // context is of the wrong types as well, so neither argument may be relied on to be well
    // formed.
    for (const odd of [undefined, null, 42, 0, '   ', '0 kg', '5/0 kg', 'x'.repeat(5000)]) {
      expect(() => parse(odd, { name: 7, category: null, packQty: 'x' })).not.toThrow();
    }
    // A number is read as its text. It holds something, so the reason is unknown_unit and not the
    // no_unit of an empty text.
    expect(parse(12, {})).toMatchObject({ unit: 'un', review: true, reason: 'unknown_unit', pack_label: '12' });
  });

  // `factor` is how many stock units one of the word makes: a quintal is 100 lb, marked as
  // regional. Caja gives null because a container says nothing about quantity.
  it.each([
    ['KG.', { unit: 'kg', factor: 1 }],
    ['Quintales', { unit: 'lb', factor: 100, regional: 'quintal' }],
    ['half dozen', { unit: 'un', factor: 6 }],
    ['galonera', { unit: 'gal', factor: 1 }],
    ['', null],
    ['caja', null],
  ])('unit word %s', (word, hit) => {
    expect(unitOf(word)).toEqual(hit);
  });
});

describe('pack parser: portions and pieces counted by the piece', () => {
  // A word for portions in the name turns weight into count: 200 x 10 g is 200 pieces of
  // individual butter but 2 kg of plain butter. The haddock and the cheese show the limit, since
  // pieces of a kilo or more stay a weight. Counts multiply with each other and with `packQty`: 12
  // packets x 100 are 1200 napkins, and 50 cups with a packQty of 20 are 1000.
  it.each<[string, PackContext, string, number]>([
    // Portions used one at a time are counted, however little each weighs.
    ['Caja 200 x 10 g', { name: 'Mantequilla individual' }, 'un', 200],
    ['Carton 200 x 10 g', { name: 'Beurre doux micro-portions' }, 'un', 200],
    ['48x6oz', { name: 'Beef burgers 6oz' }, 'un', 48],
    ['3/8 OZ', { name: 'Half & half, portion cups', packQty: 400 }, 'un', 400],
    ['Cartone 100 x 20 g', { name: 'Marmellata monoporzione' }, 'un', 100],
    // Graded pieces sold by weight stay a weight: portions of a kilo and more are no portions.
    ['1x6kg', { name: 'Haddock fillet portions 6-8oz' }, 'kg', 6],
    ['Caja 4 x 2,5 kg', { name: 'Queso en porciones' }, 'kg', 10],
    // The same texts without a word of portions are a weight.
    ['Caja 200 x 10 g', { name: 'Mantequilla sin sal' }, 'kg', 2],
    ['48x6oz', { name: 'Minced beef' }, 'lb', 18],
    // A count of bags, rolls, cups or napkins after a number.
    ['Carton 200 sacs', { name: 'Sacs poubelle 100 L', packQty: 1 }, 'un', 200],
    ['1 roll', { name: 'Catering cling film 450mm x 300m' }, 'un', 1],
    ['Case of 10 bags', { name: 'Ice cubes' }, 'un', 10],
    ['Cx 12 pct x 100', { name: 'Guardanapos 2 folhas 40x40' }, 'un', 1200],
    ['Carton 20 boxes x 50', { name: 'Paper cups 8oz' }, 'un', 1000],
    ['50 كوب', { name: 'أكواب ورقية 8 أونصة', packQty: 20 }, 'un', 1000],
    ['100 منديل', { name: 'مناديل ورقية', packQty: 36 }, 'un', 3600],
  ])('%s %j → %s %s', (text, ctx, unit, size) => {
    // Confidence, content and label are left open here, but a row that asks for review fails even
    // with the right size.
    expect(parse(text, ctx)).toMatchObject({ unit, pack_size: size, review: false });
  });
});
