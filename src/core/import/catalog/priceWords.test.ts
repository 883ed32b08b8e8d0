/*
 * Checks, table by table, how the wording of a price list is turned into facts about its prices:
 * which price a column holds, whether tax is in it, and what one price buys. Header cells,
 * sale-unit cells, title lines and footnotes go through different readers, but these draw on the
 * same word sets, so a word added to one set for a single header can change rows in several
 * tables. Null rows matter as much as the others: they hold wordings that must stay unread rather
 * than be guessed. The last block covers the reverse question, which words of a header no set
 * accounts for.
 */
import { describe, expect, it } from 'vitest';
import {
  caseMeasure,
  noteBasis,
  readHeader,
  headerMeasure,
  readSaleUnit,
  titleBasis,
  titleMeasure,
  noteTax,
  titleTax,
  unplacedWords,
} from './priceWords';

// The order of the checks decides many of these rows. Past prices and net weights are dropped
// first, then deposits, discounts, taxes and retail names are tried, and a plain net, list or
// price word comes last. So "PVP" alone is tax_included, while "PVP s/IVA" is caught by the tax
// step and becomes list. "Precio anterior €/kg" stays null although "€/kg" is a rate, because a
// rate makes a price only when the header is not stale.
describe('price-list header words', () => {
  it.each([
    // header, the header row above it, kind, role, basis, measure unit
    ['Precio €', null, 'price', 'price', null, null],
    ['Unit Price', null, 'price', 'price', 'item', null],
    // An accounting package's item field: its unit is the item record, whatever it packs.
    ['SalesUnitPrice', null, 'price', 'price', null, null],
    ['PurchaseUnitPrice', null, 'price', 'price', null, null],
    ['Precio unidad', null, 'price', 'price', 'item', null],
    ['Prezzo unitario', null, 'price', 'price', 'item', null],
    ['Preço unitário', null, 'price', 'price', 'item', null],
    ['Precio c/u', null, 'price', 'price', 'item', null],
    ['Case price', null, 'price', 'price', 'pack', null],
    ['Preço cx', null, 'price', 'price', 'pack', null],
    ['Precio €/kg', null, 'price', 'price', 'measure', 'kg'],
    ['Prezzo al kg', null, 'price', 'price', 'measure', 'kg'],
    ['Prix au kg HT', null, 'price', 'net', 'measure', 'kg'],
    ['Prix TVAC €', null, 'price', 'tax_included', null, null],
    ['Prix unitaire HTVA', null, 'price', 'net', 'item', null],
    ['per lb', null, 'price', 'price', 'measure', 'lb'],
    ['$/lb', null, 'price', 'price', 'measure', 'lb'],
    ['Precio x bulto', null, 'price', 'price', 'pack', null],
    ['Precio neto', null, 'price', 'net', null, null],
    // The net content or weight of a data-pool sheet is no net price.
    ['Net Content', null, null, null, null, null],
    ['Contenu net', null, null, null, null, null],
    ['Contenido neto', null, null, null, null, null],
    ['Conteúdo líquido', null, null, null, null, null],
    ['Tarifa', null, 'price', 'list', null, null],
    ['Dto.', null, 'discount', null, null, null],
    ['Sconto %', 'Prezzo per U.M. €', 'discount', null, null, null],
    ['Precio con dto.', null, 'price', 'net', null, null],
    ['Precio sin IVA', null, 'price', 'net', null, null],
    ['Preço emb. s/IVA', null, 'price', 'net', 'pack', null],
    ['Precio con IVA', null, 'price', 'tax_included', null, null],
    ['Precio c/IVA', null, 'price', 'tax_included', null, null],
    // the córdoba's "C$" is the currency, not the "c" of "c/IVA"
    ['Precio C$ sin IVA', null, 'price', 'net', null, null],
    ['Precio C$ con IVA', null, 'price', 'tax_included', null, null],
    ['Prix TTC', null, 'price', 'tax_included', null, null],
    ['PVP', null, 'price', 'tax_included', null, null],
    ['PVP s/IVA', null, 'price', 'list', null, null],
    ['PVR hors taxes', null, 'price', 'list', null, null],
    ['P.V.P.', null, 'price', 'tax_included', null, null],
    ['Prix de vente conseillé', null, 'price', 'tax_included', null, null],
    ['Prezzo consigliato', null, 'price', 'tax_included', null, null],
    ['Precio venta público', null, 'price', 'tax_included', null, null],
    ['€ / L', null, 'price', 'price', 'measure', 'l'],
    ['Prix HT / pièce', null, 'price', 'net', 'item', null],
    ['IVA %', null, 'tax', null, null, null],
    ['TVA', null, 'tax', null, null, null],
    ['IVA no incluido', null, 'price', 'net', null, null],
    ['Ex VAT', 'Case Price (£)', 'price', 'net', 'pack', null],
    ['VAT', 'Case Price (£)', 'tax', null, 'pack', null],
    ['Inc VAT', 'Case Price (£)', 'price', 'tax_included', 'pack', null],
    ['Netto', 'Prezzo per U.M. €', 'price', 'net', null, null],
    ['السعر قبل الضريبة', null, 'price', 'net', null, null],
    ['السعر شامل الضريبة', null, 'price', 'tax_included', null, null],
    ['ضريبة القيمة المضافة 5%', null, 'tax', null, null, null],
    ['P. unit.', null, 'price', 'price', 'item', null],
    ['P. caja', null, 'price', 'price', 'pack', null],
    ['Prezzo HoReCa €/bt', null, 'price', 'price', 'item', null],
    ['Price/btl', null, 'price', 'price', 'item', null],
    ['Prezzo HoReCa €', null, 'price', 'price', null, null],
    ['Precio anterior', null, null, null, null, null],
    ['Precio anterior €/kg', null, null, null, null, null],
    // last week's price beside today's
    ['Semaine dernière SCR/kg', null, null, null, null, null],
    ['Last week $/lb', null, null, null, null, null],
    ['Prezzo settimana scorsa', null, null, null, null, null],
    ['Prix du jour SCR/kg', null, 'price', 'price', 'measure', 'kg'],
    ['Prix précédent HT', null, null, null, null, null],
    ['Prior price $/lb', null, null, null, null, null],
    ['Dernier prix HT', null, 'price', 'net', null, null],
    ['Prix semaine 52', null, 'price', 'price', null, null],
    ['Price this week $/lb', null, 'price', 'price', 'measure', 'lb'],
    // A deposit on kegs and crates is paid back: never a price.
    ['Cauzione €', null, 'deposit', null, null, null],
    ['Deposit $', null, 'deposit', null, null, null],
    ['Consigne HT', null, 'deposit', null, null, null],
    ['Vasilhame R$', null, 'deposit', null, null, null],
    ['Prezzo cauzione', null, 'deposit', null, null, null],
    // A price with the deposit left out is the price; one with the deposit in it, like one with tax.
    ['Price excl. deposit', null, 'price', 'price', null, null],
    ['Prix hors consigne', null, 'price', 'price', null, null],
    ['Precio sin fianza', null, 'price', 'price', null, null],
    ['Precio neto sin fianza', null, 'price', 'net', null, null],
    ['Precio con fianza', null, 'price', 'tax_included', null, null],
    ['Preço c/ vasilhame', null, 'price', 'tax_included', null, null],
    ['Rem. %', null, 'discount', null, null, null],
    ['Percentage Price', null, 'discount', null, null, null],
    ['Tax Percentage', null, 'tax', null, null, null],
    ['Fixed Price', null, 'price', 'price', null, null],
    ['Uds/caja', null, null, null, null, null],
    ['Peso (kg)', null, null, null, null, null],
    ['Peso líquido (Kg)', null, null, null, null, null],
    ['Peso bruto (Kg)', null, null, null, null, null],
    ['Poids net', null, null, null, null, null],
    ['Net weight (lb)', null, null, null, null, null],
    ['Preço líquido', null, 'price', 'net', null, null],
    ['Precio por peso', null, 'price', 'price', null, null],
    ['Descripción', null, null, null, null, null],
    // a produce house's quantity breaks: the price of a case when so many cases are ordered
    ['1-4 cs', null, 'price', 'price', 'pack', null],
    ['5+ cs', null, 'price', 'price', 'pack', null],
    ['10+ cajas', null, 'price', 'price', 'pack', null],
    ['5+ kg', null, null, null, null, null],
    ['1-4', null, null, null, null, null],
    // an ERP's first and second discount of the line
    ['DTO1', null, 'discount', null, null, null],
    ['Dto. 2', null, 'discount', null, null, null],
    ['SC2', null, 'discount', null, null, null],
    ['Réduction', null, 'discount', null, null, null],
    // the tax words written with their stops
    ['Prix T.T.C.', null, 'price', 'tax_included', null, null],
    ['P.U. H.T.', null, 'price', 'net', 'item', null],
    ['Réduc. %', null, 'discount', null, null, null],
    ['ART1', null, null, null, null, null],
  ])('%s (over %s)', (header, upper, kind, role, basis, unit) => {
    // The upper row only fills gaps. "Ex VAT" over "Case Price (£)" is already a net price from
    // its own words and takes just the pack basis from "case"; "VAT" over the same row stays a
    // tax. A null upper row is skipped.
    const r = readHeader(header, upper);
    // The tuple leaves out per_sale_unit and discounted, so a null basis here can still mean the
    // price of the row's sale unit, as in "Netto" over "Prezzo per U.M. €". Later tables check
    // those two flags.
    expect([r.kind, r.role, r.basis, r.measure_unit]).toEqual([kind, role, basis, unit]);
  });

  // A net role alone does not make a price discounted, since "Prix HT" is net as well. The flag
  // needs a net word in the header, or a net role together with a discount or final word: "Precio
  // con dto." has "con" for the role and "dto" for the flag.
  it.each([
    ['Precio neto', true],
    ['Netto', true],
    ['Precio con dto.', true],
    ['Precio sin IVA', false],
    ['Prix HT', false],
    ['Ex VAT', false],
    // a shop's final price before tax is the one every reduction is taken off already
    ['Final price excl. VAT', true],
    ['Prix final H.T.', true],
    ['Precio final sin IVA', true],
    // unsaid whether it is before tax, a final price may be the customer's with it
    ['Precio final', false],
  ])('tells a price after discount (%s) from one before tax', (header, discounted) => {
    // The flag is worked out from the header's own words, so an upper row would not change it.
    expect(readHeader(header).discounted).toBe(discounted);
  });

  // In "Price per unit of sale" the reader finds "sale", steps back over "of" and meets "unit",
  // which marks the price as per sale unit. That mark must win over the item basis "unit" would
  // give by itself, or a row sold by the case would be priced as one item.
  it.each([
    ['Listino', 'Prezzo per U.M. €', 'list'],
    ['s/IVA', 'Precio por unidad de venta', 'net'],
    ['Precio por unidad de venta', null, 'price'],
    ['Price per unit of sale', null, 'price'],
    ['Ex VAT', 'Price per selling unit', 'net'],
  ])('leaves the basis of %s (over %s) to the sale unit', (header, upper, role) => {
    // A null basis and a true per_sale_unit belong together: the basis is left for the row's own
    // unit cell to settle. "Listino" keeps its list role and takes the flag from the row above.
    expect(readHeader(header, upper)).toMatchObject({ kind: 'price', role, basis: null, per_sale_unit: true });
  });

  // "Venta" marks a sale unit only next to an item word. In "Precio de venta" the word before "de"
  // is "precio", so the header says no more than that it is a price.
  it.each([
    ['Precio de venta', 'price'],
    ['Prix de vente HT', 'net'],
  ])('reads %s as a plain price, not one per sale unit', (header, role) => {
    expect(readHeader(header)).toMatchObject({ kind: 'price', role, per_sale_unit: false });
  });

  // A leading "por", "x" or article is stripped first, then measures are tried before single
  // items, and single items before packs. Two words joined by a slash are read one by one and must
  // agree, as in "BAG/SAC", where both are packs; if just one half is known, that half decides.
  it.each([
    ['Kg', 'measure', 'kg'],
    ['LB', 'measure', 'lb'],
    ['DZ', 'measure', 'dz'],
    ['كغ', 'measure', 'kg'],
    ['كغم', 'measure', 'kg'],
    ['Ud', 'item', null],
    ['حبة', 'item', null],
    ['EA', 'item', null],
    ['PZA', 'item', null],
    ['C/U', 'item', null],
    ['PCE', 'item', null],
    ['Botella', 'item', null],
    ['Caja', 'pack', null],
    ['CS', 'pack', null],
    ['CT', 'pack', null],
    ['FD', 'pack', null],
    ['PAQ', 'pack', null],
    ['FDO', 'pack', null],
    ['pot', 'pack', null],
    ['كرتون', 'pack', null],
    ['كيس', 'pack', null],
    ['سطل', 'pack', null],
    // A Central African wholesaler's codes: the crate of bottles, the tray of eggs, the pack.
    ['CAS', 'pack', null],
    ['Casier', 'pack', null],
    ['PLT', 'pack', null],
    ['PCK', 'pack', null],
    // the net onions and potatoes are sold in, as each trade calls it
    ['net', 'pack', null],
    ['Filet', 'pack', null],
    ['rete', 'pack', null],
    ['Rede', 'pack', null],
    // the unit codes of e-invoicing catalogues
    ['KGM', 'measure', 'kg'],
    ['MLT', 'measure', 'ml'],
    ['DZN', 'measure', 'dz'],
    ['x kg', 'measure', 'kg'],
    ['x bulto', 'pack', null],
    ['x unidad', 'item', null],
    ['por caja', 'pack', null],
    ['/ud', 'item', null],
    ['per lb', 'measure', 'lb'],
    // Bilingual lists write the unit in both languages.
    ['CS/CAI', 'pack', null],
    ['BAG/SAC', 'pack', null],
    ['EA/UN', 'item', null],
    ['KG/KG', 'measure', 'kg'],
    // The oyster trade's basket, and the Arabic bundle of boxes or sheets.
    ['la bourriche', 'pack', null],
    ['€/bourriche', 'pack', null],
    ['رزمة', 'pack', null],
  ])('reads the sale unit %s as the price of the %s', (cell, basis, unit) => {
    // An unexpected per would fail this comparison, so these rows also prove that a plain unit
    // carries no quantity.
    expect(readSaleUnit(cell)).toEqual({ basis, measure_unit: unit });
  });

  // The measure must come first and the pack right after it, joined by a "per" word or a slash.
  // "Kg por caja" skips "por" and finds "caja"; "Precio €/kg" has nothing after "kg"; "Uds/caja"
  // counts pieces, which are neither a mass nor a volume.
  it.each([
    ['kg/cx', 'kg'],
    ['Kg por caja', 'kg'],
    ['lbs/cs', 'lb'],
    ['Litres per case', 'l'],
    ['Kg x cartone', 'kg'],
    ['Precio €/kg', null],
    ['Uds/caja', null],
    ['Peso (kg)', null],
    ['kg', null],
  ])('reads %s as the measure of one case in %s', (header, unit) => {
    // The unit returned is that of the case's content, not of the price. The same kind of text in
    // a sale-unit cell, "KG/CS", gives null there because its two halves disagree.
    expect(caseMeasure(header)).toBe(unit);
  });

  // The last word must be a mass or volume unit with at least one word before it, so "Peso (kg)"
  // gives kg and a lone "kg" gives null. A price word, a "per" word or a slash rules the header
  // out, since the unit then belongs to a price. Single letters such as "g" and "L" count here
  // without a "per" before them, unlike in price headers.
  it.each([
    ['Peso collo kg', 'kg'],
    ['Peso (kg)', 'kg'],
    ['Net wt lb', 'lb'],
    ['Contenido L', 'l'],
    ['Poids net (g)', 'g'],
    ['Peso', null],
    ['kg', null],
    ['Prezzo €/kg', null],
    ['Pack', null],
    ['Peso líquido (Kg)', 'kg'],
    ['Net weight (lb)', 'lb'],
    ['Volume [L]', 'l'],
    ['Contenuto (ml)', 'ml'],
    ['Embalagem (CX)', null],
    ['Preço (R$)', null],
    ['Peso líquido', null],
  ])('reads %s as a size column in %s', (header, unit) => {
    // "Peso líquido (Kg)" is also in the first table, where it must have no kind: the same header
    // is a size column here and must never become a net price.
    expect(headerMeasure(header)).toBe(unit);
  });

  // A slash or a "per" word before the number is what makes these rates; "500 g" without one is a
  // size and is refused in the next table. The blank between number and unit is optional, as
  // "EUR/100g" shows.
  it.each([
    ['€/100 g', 'g', 100],
    ['EUR/100g', 'g', 100],
    ['per 100 g', 'g', 100],
    ['le 100 g', 'g', 100],
    ['£ / 10 lb', 'lb', 10],
    ['$/100 ml', 'ml', 100],
  ])('reads the sale unit %s as a price for so much of a measure', (cell, unit, per) => {
    // The unit is not converted and the number is kept beside it: an amount of 2 under "€/100 g"
    // is 2 for 100 g, or 0.02 a gram. Code that uses measure_unit without per would be wrong by
    // that factor.
    expect(readSaleUnit(cell)).toEqual({ basis: 'measure', measure_unit: unit, per });
  });

  // Each refusal has its own cause. "Caja 6 x 1 L" contains digits but is no rate, "KG/CS" names a
  // measure and a pack that contradict each other, and "€/12 pz" is written as a rate but counts
  // pieces instead of a mass or volume.
  it.each(['', 'Caja 6 x 1 L', 'Marca Blanca', 'XYZ', 'KG/CS', '500 g', 'Sac 25 kg', '€/12 pz'])(
    'reads no sale unit in %j',
    (cell) => {
      // Null means the cell settles nothing, which is different from an item or pack basis.
      expect(readSaleUnit(cell)).toBeNull();
    },
  );

  // The measure may follow the price word at a short distance: "Precios en €/kg" passes because
  // the slash stands in for "per". For tax, the line is cut at dashes, semicolons and dots in
  // mid-line, and parts naming a retail price are skipped, so "PVP recomendado con IGIC incluido"
  // does not undo "Precios sin IGIC".
  it.each([
    ['Cotización semana 10/2026 – precios por kilo, IVA no incluido', 'kg', 'excluded'],
    ['Prices per lb, delivered', 'lb', null],
    ['Prix au kilo', 'kg', null],
    ['Precios en €/kg', 'kg', null],
    ['Price List — March 2026 — Prices ex VAT', null, 'excluded'],
    ['Precios IVA incluido', null, 'included'],
    ['Precios sin IGIC · PVP recomendado con IGIC incluido', null, 'excluded'],
    ['Lista de precios vigente a partir del 2 de marzo de 2026 (precios en M.N.)', null, null],
    ['Tarifa válida desde el 1 de febrero de 2026', null, null],
    ['Prices valid May 2026. Crate deposits not included.', null, null],
    ['Prices include VAT; crate deposits not included', null, 'included'],
  ])('reads the title line %j', (line, measure, tax) => {
    // The two readings are independent, and either may be null. Within the tax reading, a part
    // with tax included ends the search at once, while an excluded one is held until the remaining
    // parts are read.
    expect([titleMeasure(line), titleTax(line)]).toEqual([measure, tax]);
  });

  // Only the first sentence counts, and just articles, "all" or "note" may stand before its price
  // word. Without the cut, the "con" of "con su comercial" would be taken for "with" and turn
  // "Precios sin IVA" into included. "Bebidas: precios con IVA" is cut at the colon, which leaves
  // no price word.
  it.each([
    ['Precios incluyen IVA', 'included'],
    ['Todos los precios incluyen el IVA', 'included'],
    ['All prices include VAT', 'included'],
    ['Os preços incluem IVA', 'included'],
    ['Precios sin IVA. S/M: según mercado, consultar precio del día con su comercial.', 'excluded'],
    ['Prices ex VAT; delivery included over 200', 'excluded'],
    // a part of the list, or another matter first
    ['Bebidas: precios con IVA', null],
    ['Pedidos con un día de anticipación. Entregas en Xela.', null],
    ['Entrega con IVA incluido en la factura', null],
  ])('reads the footnote %j', (line, tax) => {
    // Null leaves the tax question open; it must not be taken as excluded.
    expect(noteTax(line)).toBe(tax);
  });

  // A measure is looked for first; otherwise an item or pack word must follow the price word and
  // its "per" directly. "Prezzi per pezzo" therefore gives item, and the later "Vendita per
  // cartone" has no price word to attach to. In "Tarifa válida desde el 1 de febrero" the "el"
  // counts as a "per" word, but "1" is no measure.
  it.each([
    ['Prezzi per pezzo IVA esclusa. Vendita per cartone intero.', 'item', null],
    ['Precios por unidad, IVA no incluido', 'item', null],
    ['All prices per case, ex VAT', 'pack', null],
    ['Prix par colis HT', 'pack', null],
    ['Cotización semana 10/2026 – precios por kilo', 'measure', 'kg'],
    ['Prices per lb, delivered', 'measure', 'lb'],
    ['Pedido mínimo por caja: 5 unidades', null, null],
    ['Tarifa válida desde el 1 de febrero de 2026', null, null],
  ])('reads in %j what every price is for', (line, basis, unit) => {
    // The reader returns null for a line that says nothing, so the result is spread into two
    // nullable values to let one table hold both outcomes.
    const told = titleBasis(line);
    expect([told?.basis ?? null, told?.measure_unit ?? null]).toEqual([basis, unit]);
  });

  // Footnotes are held to a stricter rule than titles: "Bibite: prezzi per pezzo" would give item
  // as a title, but "bibite" is not among the permitted opening words, so it gives null. "Nota" is
  // among them, and the line it opens is read as usual.
  it.each([
    ['Prezzi per pezzo IVA esclusa. Vendita per cartone intero.', 'item'],
    ['Todos los precios por unidad', 'item'],
    ['Nota: prezzi per cartone', 'pack'],
    ['All prices per case, ex VAT', 'pack'],
    // A line that first names a part of the list speaks only for that part.
    ['Bibite: prezzi per pezzo', null],
    ['Vini e spumanti – prezzi per bottiglia', null],
    ['Quesos al corte: precio por kilo', null],
    ['Pedido mínimo por caja: 5 unidades', null],
  ])('reads in the footnote %j what every price is for', (line, basis) => {
    // Only the basis is compared; the fallback turns a missing result into null, since toBe does
    // not treat undefined and null as equal.
    expect(noteBasis(line)?.basis ?? null).toBe(basis);
  });
});

// A word listed here tells the caller that the header was only partly understood, even where its
// price role was read without trouble.
describe('header words the import cannot place', () => {
  // "Collo" is reported although a sale-unit cell accepts it as a pack: the set it sits in is not
  // among those consulted here. Currency codes, letters before a dollar sign, numbers and single
  // letters are dropped, so "Precio RD$" and the "s" of "s/IVA" leave nothing behind.
  it.each<[string, string[]]>([
    ['Precio', []],
    ['Prix unitaire HT', []],
    ['Preço emb. s/IVA', []],
    ['Unit Price AED', []],
    ['Precio RD$', []],
    ['Vlr. emb. (R$)', []],
    ['Price ex VAT', []],
    ['Precio €/kg', []],
    ['السعر قبل الضريبة', []],
    ['Prezzo collo', ['collo']],
    ['Preço fardinho', ['fardinho']],
    ['Precio bandeja cerrada', ['bandeja', 'cerrada']],
    ['Fixed Price', []],
    ['Precio fijo', []],
    ['Sugg. Price', ['sugg']],
    ['Sales Price', []],
    ['Sales Price / Rate', []],
    ['Trade Price', ['trade']],
    // The price that holds today, as a daily quotation heads it.
    ['Precio hoy', []],
    ['Prix du jour', []],
    ['Preço de hoje', []],
    ["Today's price", []],
    ['Prezzo attuale', []],
    ['السعر اليوم', []],
  ])('%s → %j', (header, words) => {
    // Words come back normalised and in header order: "Sugg. Price" yields "sugg", and "Precio
    // bandeja cerrada" yields "bandeja" before "cerrada".
    expect(unplacedWords(header)).toEqual(words);
  });
});
