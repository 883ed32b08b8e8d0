// Pack texts and names as wholesalers' systems print them: sizes with the unit first, a case code beside a
// name that weighs or counts the case, the code of one pack beside a name that counts what it holds, and
// the containers and their counts as Arabic, Italian and Rioplatense lists write them, and Arabic liquids.
import { describe, expect, it } from 'vitest';
import { UNIT_FACTORS } from '../../../shared/units';
import { type PackContext, parse, withNameSize } from '../UnitParser';
import { withPieceWeight } from './nameSize';

/** A reading as [family, size in the family's base unit, review]. */
const inBase = (p: { unit: string; pack_size: number; review: boolean }) => {
  const u = UNIT_FACTORS[p.unit];
  return [u.family, Math.round(p.pack_size * u.factor * 1e6) / 1e6, p.review];
};

function read(text: string, ctx: PackContext) {
  const pack = parse(text, ctx);
  return withNameSize(pack, text, ctx) ?? pack;
}

describe('a size printed with its unit first', () => {
  it.each<[string, string, number]>([
    ['GR 250', 'mass', 250],
    ['Burrata di Andria IGP gr 250', 'mass', 250],
    ['Farina di grano tenero tipo 00 KG 25', 'mass', 25000],
    ['PERONI CL 33', 'volume', 330],
    ['CL 33 X 24', 'volume', 7920],
    ['KG 1 X 10', 'mass', 10000],
    // the unit after its amount, and a rate before the pack, read as before
    ['Passata 700 gr', 'mass', 700],
    ['£1.83/kg 6 x 1kg', 'mass', 6000],
    ['1 kg 500 g', 'mass', 1000],
    ['Pollo entero 2 kg 5 pz', 'mass', 2000],
  ])('reads "%s"', (text, fam, base) => {
    expect(inBase(parse(text))).toEqual([fam, base, false]);
  });
});

describe('a case code beside a name that weighs or counts the case', () => {
  it.each<[string, string, string, number, boolean]>([
    ['cs', 'Chicken wings, 40 lb case', 'mass', 40 * 453.59237, false],
    ['box', 'Flying fish fillets, frozen, 5 lb box', 'mass', 5 * 453.59237, false],
    ['cs', 'Limes, 40 lb case', 'mass', 40 * 453.59237, false],
    ['cs', 'Eggs, large, 30 dozen case', 'count', 360, false],
    ['cs', 'Foam clamshell 9x9, case of 200', 'count', 200, false],
    ['CTN', 'HUEVO BLANCO GRANDE CARTON 30', 'count', 30, false],
    ['PAQ', 'COCA COLA 2 LT PAQ/6', 'count', 6, false],
    ['CJ', 'CERVEZA SALVA VIDA BOT 12 OZ CJ/24', 'count', 24, false],
    // the count "with" so many ("c/24", "com 12") or naming the bottles it counts ("24 bt")
    ['Caja', 'Jugo de mango botella 1 L caja c/12', 'volume', 12000, false],
    ['Caja', 'Refresco de cola lata 355 ml caja c/24', 'count', 24, false],
    ['Caja', 'Chipotle adobado lata 220 g caja c/48', 'mass', 48 * 220, false],
    ['Caixa', 'Azeite extra virgem 500 ml caixa com 12', 'volume', 6000, false],
    ['CS', 'Acqua minerale frizzante 0,5 l cassa 24 bt', 'count', 24, false],
    ['Carton', 'Huile de colza 1 l carton 6 btl', 'volume', 6000, false],
    // a measure after the case's figure is the case's weight, no count
    ['CS', 'Patate a pasta gialla cassa 10 kg', 'mass', 10000, false],
    ['CS', 'Arance Tarocco cal. 5/6 cassa 15 kg', 'mass', 15000, false],
    // a volume before the case word is each bottle's: how many the case holds is not said
    ['cs', 'Olive oil 1 L case', 'count', 1, true],
    ['cs', 'Aceite de oliva 1 L caja', 'count', 1, true],
  ])('%s beside "%s"', (code, name, fam, base, review) => {
    expect(inBase(read(code, { name }))).toEqual([fam, Math.round(base * 1e6) / 1e6, review]);
  });
});

describe('the code of one pack beside a name that counts what the pack holds', () => {
  it.each<[string, string, string, number]>([
    ['CF', 'UOVA FRESCHE CAT. A ALVEOLO 30', 'count', 30],
    ['CT', 'BIRRA PERONI CL 33 X 24', 'count', 24],
    // a code for one piece is that piece, whatever the name says
    ['PZ', 'Huevos frescos maple 30', 'count', 1],
    ['UN', 'Agua mineral 600 ml x 24', 'count', 1],
  ])('%s beside "%s"', (code, name, fam, base) => {
    expect(inBase(read(code, { name, packQty: 1 }))).toEqual([fam, base, false]);
  });
});

describe('cups and lids beside a count of them a case', () => {
  it.each<[string, string, number, string, number]>([
    ['16 oz', 'Plastic Cups Clear', 1000, 'count', 1000],
    ['12 oz', 'Lids, dome for 12 oz cup', 500, 'count', 500],
    ['50 CT', 'Cup, cold paper 16 oz', 20, 'count', 1000],
    // a bottle's ounces are what it holds
    ['4 oz', 'Angostura Aromatic Bitters', 12, 'volume', 1419.529],
  ])('%s of "%s", %i a case', (text, name, packQty, fam, base) => {
    expect(inBase(parse(text, { name, packQty }))).toEqual([fam, base, false]);
  });
});

describe('a container and its count', () => {
  it.each<[string, string, number]>([
    ['شد 6', 'count', 6],
    ['شرنكة 6', 'count', 6],
    ['cf 6', 'count', 6],
    ['alveolo 30', 'count', 30],
    ['caja x 12', 'count', 12],
    ['caja x12', 'count', 12],
    ['cajón x 12', 'count', 12],
    ['fardo x 10', 'count', 10],
    ['pack x 6', 'count', 6],
    ['ctn 24', 'count', 24],
    ['24 bott. PET', 'count', 24],
    ['24 btl', 'count', 24],
    ['Casier 12 bouteilles', 'count', 12],
    ['12 bottiglie', 'count', 12],
    // a size after the count is the pieces' own
    ['caja x 6 x 1 L', 'volume', 6000],
    ['fardo 12 kg', 'mass', 12000],
  ])('reads "%s"', (text, fam, base) => {
    expect(inBase(parse(text))).toEqual([fam, base, false]);
  });
});

describe('the bottles and loaves an Arabic list counts to the pack', () => {
  it.each<[string, number]>([
    ['كرتون 12 قنينة', 12],
    ['شد 24 قناني', 24],
    ['6 قنينات', 6],
    ['كيس 5 أرغفة', 5],
    ['ربطة 8 رغيف', 8],
    ['كيس 20 صمونة', 20],
  ])('reads "%s"', (text, count) => {
    expect(inBase(parse(text))).toEqual(['count', count, false]);
  });
});

describe('pieces of a liquid whose volume the name gives', () => {
  // A carton of so many pieces of a liquid whose volume the name gives: the volume, flagged as the
  // kitchen may count the pieces; drinks sold whole stay counted.
  it.each<[string, string, number | null]>([
    ['كرتون 12', 'حليب كامل الدسم Almarai 1 لتر', 12000],
    ['كرتون 12', 'زيت زيتون بكر ممتاز 1 لتر', 12000],
    ['كرتون 12', 'دبس رمان 500 مل', 6000],
    ['كرتون 12', 'عصير برتقال 1 لتر', 12000],
    ['كرتون 24', 'كولا Coca-Cola 330 مل', null],
    ['كرتون 6', 'مياه معدنية 1.5 لتر', null],
    // a wine's bottles, abbreviated, whose name says no wine
    ['6 bott.', 'Cannonau di Sardegna DOC 75 cl', 4500],
    // Levantine and Greek spirits, as Tally prints their case: volume, as every other spirit
    ['Ctn of 12 Nos', 'عرق البقاع Arak El Bekaa 750 مل', 9000],
    ['Carton 6', 'Ouzo Plomari 700 ml', 4200],
    ['Carton 6', 'Pastis artisanal 45 % 1 L', 6000],
    // liqueurs and spirits of the regions, by their own names
    ['Caja 6 uds', 'Palo de Mallorca 1 L', 6000],
    ['Caja 6 uds', 'Hierbas de Mallorca dulces 70 cl', 4200],
    ['Carton 6', "Calvados Pays d'Auge VSOP 70 cl", 4200],
    ['Cartone 6', 'Amaro del Capo 70 cl', 4200],
    ['Cx 6', 'Ginjinha de Óbidos 70 cl', 4200],
    ['Case 12', 'Dry sherry 750 ml', 9000],
    ['Caja 6 uds', 'Cubo de fregona 12 L', null],
    ['Ctn of 12 Nos', 'Halloumi cheese tin 1 L', null],
    // oils as Portuguese, French and Italian lists name them
    ['CX C/ 20 UN', 'ÓLEO DE SOJA 900 ML', 18000],
    ['Cx 12', 'Azeite virgem extra Gallo 750 ml', 9000],
    ['Carton 12', 'Huile de tournesol 1 L', 12000],
    ['Cartone 12', 'Olio di semi di girasole 1 L', 12000],
    ['CX C/ 12 UN', 'Balde de gelo 5 L', null],
  ])('%s of "%s"', (text, name, ml) => {
    const ctx = { name };
    const got = withPieceWeight(parse(text, ctx), text, ctx);
    expect(got && inBase(got)).toEqual(ml === null ? null : ['volume', ml, true]);
  });
});

describe('a cider or a juice counted up to a single serve', () => {
  // A cider's beer-sized bottle or can and a juice's can-sized one are used whole; from a wine-sized
  // bottle of cider, a litre carton of juice or a keg the kitchen pours. Beer is counted at any bottle size.
  it.each<[string, string, string, number]>([
    ['CAJ 12 x 70 cl', 'SIDRA NATURAL TRABANCO', 'volume', 8400],
    ['Caja 24 x 25 cl', 'Sidra espumosa El Gaitero 25 cl', 'count', 24],
    ['24 x 200 ml', 'Zumo de naranja Granini 200 ml', 'count', 24],
    ['6 x 1 L', 'Zumo de naranja Granini 1 L', 'volume', 6000],
    ['12 x 500ml', 'Hood River Dry Cider', 'count', 12],
    ['24 x 275ml', 'Sparkling Grape Juice 275ml', 'count', 24],
    ['12 x 1L', 'Orange juice', 'volume', 12000],
    ['1 x 50 L', 'Cornish cider keg', 'volume', 50000],
    ['6 x 75 cl', "Cidre brut AOP Pays d'Auge", 'volume', 4500],
    ['24 x 25 cl', 'Cidre doux bouteille 25 cl', 'count', 24],
    ['24 x 20 cl', 'Jus de pomme 20 cl', 'count', 24],
    ['6 x 75 cl', 'Sidro di mele', 'volume', 4500],
    ['24 x 20 cl', 'Succo di pera 20 cl', 'count', 24],
    ['6 x 1 l', 'Succo di mela torbido', 'volume', 6000],
    ['24 x 200 ml', 'Suco de uva integral 200 ml', 'count', 24],
    ['6 x 1,5 L', 'Suco de uva integral', 'volume', 9000],
    ['24 x 250 ml', 'عصير برتقال', 'count', 24],
    ['12 x 1 L', 'عصير برتقال', 'volume', 12000],
    ['6 x 75 cl', 'Cerveza Alhambra Reserva 1925', 'count', 6],
    ['Pack 6 x 1 L', 'Boisson gazeuse Boga 1 L', 'count', 6],
    ['6 x 1,5 L', 'Bibita gassata gusto limone', 'count', 6],
    ['6 x 1 L', 'Boisson végétale amande', 'volume', 6000],
    ['24 x 25 cl', 'Vinagre de sidra 25 cl', 'volume', 6000],
  ])('%s of "%s"', (text, name, fam, base) => {
    expect(inBase(read(text, { name }))).toEqual([fam, base, false]);
  });
});

describe('pastries and rolls counted by the piece', () => {
  // A croissant, a sfogliatella or an ensaimada is used whole, whatever it weighs: a case of them is so
  // many pieces. A croquette or a cheese of the same weight is weighed, and so is a pastry as big as a cake.
  it.each<[string, string, string, number]>([
    ['Caja 48 x 60 g', 'Croissant de mantequilla congelado', 'count', 48],
    ['Caja 48 x 60 g', 'Croquetas de jamón', 'mass', 2880],
    ['Carton 60 x 70 g', 'Pain au chocolat pur beurre cru surgelé', 'count', 60],
    ['Carton 60 x 70 g', 'Camembert portion', 'count', 60],
    ['Case 36 x 2.5 oz', 'Blueberry muffins, thaw and serve', 'count', 36],
    ['Case 36 x 2.5 oz', 'Cheddar cheese slices', 'mass', 2551.457081],
    ['cartone 50 x 70 g', 'Cornetti vuoti surgelati', 'count', 50],
    ['Caixa 40 x 60 g', 'Pastel de nata congelado', 'count', 40],
    ['كرتون 24 × 80 جم', 'كرواسون زبدة', 'count', 24],
    ['Caja 6 x 450 g', 'Ensaimada grande', 'mass', 2700],
    // rolls and small breads, as the rule counts them; a bread sold by weight and a cheese's bar weighed
    ['Caja 40 x 90 g', 'Pan de chapata precocido', 'count', 40],
    ['Caja 40 x 250 g', 'Pan barra precocida', 'count', 40],
    ['Carton 50 x 60 g', 'Petits pains précuits', 'count', 50],
    ['Case 48 x 2 oz', 'Dinner rolls, par-baked', 'count', 48],
    ['Caixa 50 x 50 g', 'Pão francês congelado', 'count', 50],
    ['Cartone 5 x 1 kg', 'Pane carasau', 'mass', 5000],
    ['Caja 4 x 3 kg', 'Queso en barra', 'mass', 12000],
  ])('%s of "%s"', (text, name, fam, base) => {
    expect(inBase(read(text, { name }))).toEqual([fam, base, false]);
  });

  // One piece priced beside a name that weighs it: the pastry counted, the cheese weighed.
  it.each<[string, string, string, number]>([
    ['pz', 'Sfogliatelle ricce surgelate da cuocere 90 g', 'count', 1],
    ['ud', 'Palmera de chocolate 80 g', 'count', 1],
    ['un', 'Alheira de Vinhais tradicional 250 g', 'count', 1],
    ['pz', 'Mozzarella di bufala campana DOP 125 g', 'mass', 125],
    ['ud', 'Magdalenas caseras 1 kg', 'mass', 1000],
  ])('"%s" beside "%s"', (text, name, fam, base) => {
    expect(inBase(read(text, { name }))).toEqual([fam, base, false]);
  });
});

describe('a spirit named a water of life', () => {
  // "Eau-de-vie" is a spirit sold by the bottle's volume; a spring water is a drink counted by the bottle.
  it.each<[string, string, string, number]>([
    ['bouteille 70 cl', 'Eau-de-vie Williamine AOP 40 %', 'volume', 700],
    ['bouteille 50 cl', 'Eau-de-vie de quetsch', 'volume', 500],
    ['bouteille 50 cl', 'Eau minérale Valser', 'count', 1],
    ['bouteille 50 cl', 'Eau de source des Alpes', 'count', 1],
  ])('%s of "%s"', (text, name, fam, base) => {
    expect(inBase(parse(text, { name }))).toEqual([fam, base, false]);
  });
});

describe('a size under one written from its decimal point', () => {
  // American produce and dairy lists drop the nought: ".5 lb" is half a pound, not one.
  it.each<[string, string, number]>([
    ['.5 lb', 'mass', 226.796],
    ['4/.5 lb', 'mass', 907.185],
    ['.75 oz', 'mass', 21.262],
    ['0.5 lb', 'mass', 226.796],
    ['5 lb', 'mass', 2267.962],
  ])('%s', (text, fam, grams) => {
    const [f, base] = inBase(parse(text, { name: 'Microgreens, Mixed' }));
    expect([f, Math.round((base as number) * 1000) / 1000]).toEqual([fam, grams]);
  });
});

describe('a count of quarts or half gallons with the one left unwritten', () => {
  // A dairy's case as its item names write it: "9/QT" is nine quarts; a price per gallon is no pack.
  it.each<[string, string | null, number | null]>([
    ['9/QT', 'volume', 9 * 946.353],
    ['12/QT', 'volume', 12 * 946.353],
    ['9/HALF GAL', 'volume', 9 * 1892.706],
    ['4/1 GAL', 'volume', 4 * 3785.412],
    ['$3.10/gal', null, null],
  ])('%s', (text, fam, ml) => {
    const p = parse(text, { name: 'BUTTERMILK' });
    const [f, base, review] = inBase(p);
    expect(fam === null ? review : [f, Math.round(base as number)]).toEqual(
      fam === null ? true : [fam, Math.round(ml!)],
    );
  });
});

describe("Colombia's bundle of bottles or bags", () => {
  // "Paca x 24" counts what the bundle holds; a "Paca" that says no count keeps its flag.
  it.each<[string, number, boolean]>([
    ['Paca x 24', 24, false],
    ['Paca x 12', 12, false],
    ['Pacas x 6', 6, false],
    ['Paca', 1, true],
  ])('%s', (text, count, review) => {
    expect(inBase(parse(text, { name: 'Agua sin gas 600 ml' }))).toEqual(['count', count, review]);
  });
});

describe('so many pieces by the abbreviation of one, then the size of each', () => {
  // The count comes first with its piece code, the size after the "x": never so many packs of the count.
  it.each<[string, string, number]>([
    ['MORCILLA CAJA 12 UD X 250 G', 'mass', 3000],
    ['24 un x 330 ml', 'volume', 7920],
    ['Caixa 10 un x 1 kg', 'mass', 10000],
    ['Carton 6 pce x 200 g', 'mass', 1200],
    ['Karton 10 Stk x 100 g', 'mass', 1000],
    ['Case 12 pc x 8 oz', 'mass', 12 * 226.796185],
  ])('%s', (text, fam, base) => {
    const [f, size, review] = inBase(parse(text));
    expect([f, Math.round(size as number), review]).toEqual([fam, Math.round(base), false]);
  });
});

describe('a packaging cell of the figure one beside a name that weighs or measures the article', () => {
  // An ERP's "Conditionnement" or "Colisage" column prints 1 for an article sold by itself.
  it.each<[string, string, string, number, boolean]>([
    ['1', 'Farina di grano tenero tipo 00 sacco 25 kg', 'mass', 25000, false],
    ['1', 'Aceite de girasol garrafa 5 l', 'volume', 5000, false],
    ['1,00', 'Queijo minas frescal 500 g', 'mass', 500, false],
    ['1', 'Cheddar block 2.5 kg', 'mass', 2500, false],
    // a name that gives no size leaves the one piece to review
    ['1', 'Jambon cru désossé', 'count', 1, true],
  ])('%s beside "%s"', (text, name, fam, base, review) => {
    expect(inBase(read(text, { name }))).toEqual([fam, base, review]);
  });
});

describe('a half or a quarter of the unit spelled out', () => {
  it.each<[string, string, number]>([
    ['Medio kilo', 'mass', 500],
    ['Meio quilo', 'mass', 500],
    ['Mezzo litro', 'volume', 500],
    ['Demi-litre', 'volume', 500],
    ['Half a pound', 'mass', 226.796185],
    ['Cuarto de kilo', 'mass', 250],
    ['Bolsa de medio kilo', 'mass', 500],
  ])('%s', (text, fam, base) => {
    const [f, size, review] = inBase(parse(text));
    expect([f, Math.round((size as number) * 1e3) / 1e3, review]).toEqual([fam, Math.round(base * 1e3) / 1e3, false]);
  });
  // the word for a half that is no measure ("demi-sel", "media res") leaves the name as it was
  it.each<[string, string, number]>([
    ['Beurre demi-sel 250 g', 'mass', 250],
    ['Media res de ternera 90 kg', 'mass', 90000],
  ])('%s', (text, fam, base) => {
    expect(inBase(parse(text))).toEqual([fam, base, false]);
  });
});

describe('a calibre of the pieces before the case that holds them', () => {
  it.each<[string, number]>([
    ['POULET ENTIER CONGELE 1000-1100 G CARTON 10 KG', 10000],
    ['Pollo entero congelado 1,2-1,4 kg caja 12 kg', 12000],
    ['Whole chicken 1100-1200g, box of 10kg', 10000],
    ['Coxa de frango 250-300 g cx 18 kg', 18000],
    // pieces graded in ounces, the case weighed before its word
    ['Chicken breast fillets 6-8 oz, 10 lb case', 4535.9237],
    ['Snapper fillets frozen 4-6 oz 5 lb box', 2267.96185],
    ['Merluza filete 150-200 g 6 kg caja', 6000],
    // a calibre alone is still the piece's weight
    ['Poulet 1000-1100 G', 1100],
  ])('weighs "%s" by the case', (text, grams) => {
    expect(inBase(parse(text))).toEqual(['mass', grams, false]);
  });
});

describe('a piece served whole, named in the singular with its weight', () => {
  // A burger patty, a pasty, a canelé or a Liège meatball goes to the plate whole: a carton that counts
  // them is so many pieces, whatever each weighs.
  it.each<[string, string, number]>([
    ['Case 36 ct', 'Lamb burger 6 oz', 36],
    ['Case of 24', 'Cheese and onion pasty 300g', 24],
    ['Caja 60 uds', 'Hamburguesa de pollo 110 g', 60],
    ['Caixa 30 un', 'Hambúrguer de frango 90 g', 30],
    ['carton de 120', 'Canelé nature 25 g', 120],
    ['Carton 30 pièces', 'Boulets sauce lapin 200 g', 30],
  ])('%s of "%s"', (text, name, pieces) => {
    const ctx = { name };
    expect(withPieceWeight(parse(text, ctx), text, ctx)).toBeNull();
    expect(inBase(read(text, ctx))).toEqual(['count', pieces, false]);
  });
});

describe('a case code beside a name that counts its containers after a slash', () => {
  // "CS" beside "9/half gal" or "8/0.5 gal": the case holds so many of that size, as with "4/1 gal".
  it.each<[string, string, string, number]>([
    ['CS', 'Chocolate milk, lowfat, 9/half gal', 'volume', 17034.353028],
    ['CS', 'Buttermilk cultured 6/half gal', 'volume', 11356.235352],
    ['cs', 'Orange juice, not from concentrate, 8/0.5 gal', 'volume', 15141.647136],
  ])('%s beside "%s"', (text, name, fam, base) => {
    expect(inBase(read(text, { name }))).toEqual([fam, base, false]);
  });
});

describe('a soda named in its regional word', () => {
  // The Ticino's "gazosa", as the Italian "gassosa": a bottled soda counted by the bottle.
  it.each<[string, string, number]>([
    ['cartone 24 x 35 cl', 'Gazosa al limone 35 cl', 24],
    ['cartone 6 x 1 l', 'Gazose assortite 1 l', 6],
  ])('%s of "%s"', (text, name, bottles) => {
    expect(inBase(read(text, { name }))).toEqual(['count', bottles, false]);
  });
});
