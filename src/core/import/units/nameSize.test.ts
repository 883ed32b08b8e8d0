// A pack column holding only a pack code, and the size the article's name carries.
import { describe, expect, it } from 'vitest';
import { type PackContext, parse, withNameSize } from '../UnitParser';
import { withPieceWeight } from './nameSize';

function read(text: string, ctx: PackContext) {
  const pack = parse(text, ctx);
  return withNameSize(pack, text, ctx) ?? pack;
}

describe('a pack code beside a name that carries the size', () => {
  it.each([
    // The code gives the count, the name the content of each piece.
    ['FD', { name: 'Arroz branco tipo 1 5 kg', packQty: 6 }, 'kg', 30],
    ['FD', { name: 'Feijão preto tipo 1 1 kg', packQty: 10 }, 'kg', 10],
    ['CX', { name: 'Óleo de girassol 900 ml', packQty: 20 }, 'l', 18],
    ['CX', { name: 'Requeijão cremoso bisnaga 1,8 kg', packQty: 6 }, 'kg', 10.8],
    ['UN', { name: 'Óleo de soja 900ml' }, 'l', 0.9],
    ['PCT', { name: 'Spaghetti n.5 500 g', packQty: 24 }, 'kg', 12],
    ['SC', { name: 'Harina de trigo 25 kg', packQty: 1 }, 'kg', 25],
    ['CS', { name: 'Shortening, liquid fry 35 lb', packQty: 1 }, 'lb', 35],
    ['CT', { name: 'Farine T55 1 kg', packQty: 10 }, 'kg', 10],
    ['PZ', { name: 'Passata di pomodoro 700 g', packQty: 12 }, 'kg', 8.4],
    // A crate of the Congo's 72 cl beers counts its bottles.
    ['CAS', { name: 'Simba 72 cl', packQty: 12 }, 'un', 12],
    ['CAS', { name: 'Turbo King 72 cl', packQty: 12 }, 'un', 12],
    // The unit before the figure, as Italian programs print sizes; a jar ("vaso") holding grams is a pot.
    ['Pz', { name: 'Olive taggiasche denocciolate in olio vaso gr 950' }, 'kg', 0.95],
    ['Pz', { name: "Filetti d'acciuga in olio d'oliva vaso gr 720" }, 'kg', 0.72],
    ['Pz', { name: 'Olio extravergine di oliva Taggiasca latta lt 5' }, 'l', 5],
    ['Pz', { name: 'Vermentino Riviera Ligure di Ponente DOC cl 75' }, 'l', 0.75],
    ['Pz', { name: 'Olive taggiasche in salamoia secchiello kg 3' }, 'kg', 3],
    ['كرتون', { name: 'زيت دوار الشمس 1.8 لتر', packQty: 6 }, 'l', 10.8],
    // The French bottle shortened with its dot, as Swiss and French tariffs print the sale unit.
    ['bout.', { name: 'Pinot noir de Neuchâtel AOC 75 cl' }, 'l', 0.75],
    ['Bout.', { name: 'Huile de noix de Bourgogne 50 cl' }, 'l', 0.5],
    // A container of one piece named alone: the name gives what it holds.
    ['vaschetta', { name: 'Basilico genovese vaschetta 100 g' }, 'kg', 0.1],
    ['vasetto', { name: 'Capperi di Pantelleria al sale 500 g' }, 'kg', 0.5],
    ['tarrina', { name: 'Paté de campaña 250 g' }, 'kg', 0.25],
    ['Crate', { name: 'Tomatoes 10kg' }, 'kg', 10],
    // The weight of a piece sold each, given exactly; a case of big pieces is their weight.
    ['each', { name: 'Rapeseed Oil, Cold Pressed 5L' }, 'l', 5],
    ['each', { name: 'Lamb shank 450g' }, 'kg', 0.45],
    // A container of about a weight, sold by the piece: what it holds is weighed out, not counted.
    ['pce', { name: 'Époisses affiné (boîte env. 250 g)' }, 'kg', 0.25],
    ['each', { name: 'Coleslaw, tub approx 2 kg' }, 'kg', 2],
    ['pieza', { name: 'Queso de tetilla caja aprox. 1 kg' }, 'kg', 1],
    ['box', { name: 'Pork sausages 2 x 2.5 kg' }, 'kg', 5],
    // A code for one piece beside a name that gives the case and its count itself.
    ['bale', { name: 'Cornmeal, fine 4 lb (bale 12)' }, 'lb', 48],
    ['UN', { name: 'Sugar, brown 2 kg (carton 10)' }, 'kg', 20],
    // The word for the case alone, beside a name that gives the case: its count and each piece's size.
    ['CAJA', { name: 'ACEITE LA FAVORITA 1 LT CAJA X 12' }, 'l', 12],
    ['FARDO', { name: 'SAL YODADA 1 KG FARDO X 25' }, 'kg', 25],
    ['CAJA', { name: 'ATUN REAL LOMITOS EN ACEITE 180 GR X 48' }, 'kg', 8.64],
    ['carton', { name: 'Sucre en poudre 1 kg x 20' }, 'kg', 20],
    // The pack's word alone, beside a name that gives that pack with its count.
    ['tray', { name: 'Eggs, large (tray 30)' }, 'un', 30],
    // An egg's weight or its class's range of weights grades the eggs: the tray still counts them.
    ['tray', { name: 'Free range eggs large 68 g (tray 30)' }, 'un', 30],
    ['alveolo', { name: 'Uova fresche categoria A 53-63 g alveolo 30' }, 'un', 30],
    ['bandeja', { name: 'Huevos camperos clase L 63-73 g bandeja 30' }, 'un', 30],
    ['pack', { name: 'Coco bread (pack 12)' }, 'un', 12],
    ['bandeja', { name: 'Gildas (bandeja 24 uds)' }, 'un', 24],
    ['paquet', { name: 'Sacs bretelles biodégradables (paquet 100)' }, 'un', 100],
    // A bag or a sack beside a name that counts in the trade's words for pieces: what the bag holds.
    ['bag', { name: 'Oysters, Wellfleet, 100 ct' }, 'un', 100],
    ['sack', { name: 'Littleneck clams 250 count' }, 'un', 250],
    ['bolsa', { name: 'Limones 40 ct' }, 'un', 40],
    ['tub', { name: 'Quail eggs, 5 dozen' }, 'un', 60],
    // A case that counts its containers, beside a name that weighs each or measures a food liquid.
    ['caja 4 latas', { name: 'AOVE Arbequina lata 2,5 L' }, 'l', 10],
    ['caja 3 garrafas', { name: 'Aceite de orujo de oliva 5 L' }, 'l', 15],
    ['caja 6 tarros', { name: 'Miel de azahar 1 kg' }, 'kg', 6],
    ['caja 24 latas', { name: 'Aceitunas manzanilla rellenas de anchoa lata 350 g' }, 'kg', 8.4],
    // A case of packets the name counts: so many packets of so many.
    ['CS', { name: 'Cocktail napkins 3ply 250pk', packQty: 8 }, 'un', 2000],
    ['Carton', { name: 'Wooden stirrers pack of 500', packQty: 20 }, 'un', 10000],
    // Eggs graded by a dozen's weight or an egg's are counted, however many the case holds.
    ['CS', { name: 'Large eggs barn laid 800g', packQty: 360 }, 'un', 360],
    ['CT', { name: 'Uova fresche 63 g', packQty: 90 }, 'un', 90],
    // The white of the shell is a colour, not the egg's white.
    ['CS', { name: 'Jumbo white eggs cage free 900g', packQty: 180 }, 'un', 180],
    ['CT', { name: 'Oeufs frais blancs calibre M 58 g', packQty: 360 }, 'un', 360],
    // Egg whites go by weight.
    ['CS', { name: 'Egg whites liquid 1 kg', packQty: 12 }, 'kg', 12],
    ['CT', { name: "Blancs d'oeufs frais 1 kg", packQty: 6 }, 'kg', 6],
    ['CX', { name: 'Claras de huevo 1 kg', packQty: 6 }, 'kg', 6],
    // A tin of oil is a tin, whatever its metal.
    ['CT', { name: 'Olio di semi di girasole latta alluminio 5 l', packQty: 4 }, 'l', 20],
    ['CX', { name: 'Azeite virgem lata de alumínio 5 L', packQty: 4 }, 'l', 20],
    // Eggs the name counts after the package's own word, their size class by its letter.
    ['CF', { name: 'Uova da galline allevate a terra cal. M confezione 10' }, 'un', 10],
    ['cf', { name: 'UOVA BIO CATEGORIA A TAGLIA XL CONF. 6' }, 'un', 6],
  ] as const)('%s %j → %s %s', (text, ctx, unit, size) => {
    expect(read(text, ctx)).toMatchObject({ unit, pack_size: size, review: false, pack_label: text });
  });

  it.each([
    // Drinks sold whole, cups, lids and straws stay counted: the size is that of one piece.
    ['FD', { name: 'Refrigerante guaraná lata 350 ml', packQty: 12 }, 12],
    ['CX', { name: 'Cerveja pilsen long neck 355 ml', packQty: 24 }, 24],
    ['CX', { name: 'Copo descartável 200 ml', packQty: 2500 }, 2500],
    ['PK', { name: 'Vaso cartón 8 oz', packQty: 50 }, 50],
    ['CS', { name: 'Paper cup 8 oz', packQty: 1000 }, 1000],
    ['CS', { name: 'Lids for 12 oz cup', packQty: 1000 }, 1000],
    ['PAQ', { name: 'COCA COLA 3 LT PAQ X 6' }, 6],
    // A unit word beside the count that the name's measure belies: the list's code for the crate.
    ['GR', { name: 'Cerveja 2M garrafa 550 ml (grade 12)', packQty: 12 }, 12],
    ['CT', { name: 'Gobelet carton 25 cl', packQty: 50 }, 50],
    // A foil tray holds what it measures: its litres are its size.
    ['CT', { name: 'Vaschette in alluminio 1,5 l', packQty: 100 }, 100],
    ['CX', { name: 'Envases de aluminio 2 L', packQty: 250 }, 250],
    ['CS', { name: 'Foil pans half size 3 L', packQty: 100 }, 100],
    // A grade letter is no size; a count in the text is not a bare code.
    ['CX', { name: 'Huevos frescos clase L', packQty: 1 }, 1],
    ['Caja 180 uds', { name: 'Huevos frescos 60 g', packQty: 180 }, 180],
    ['docena', { name: 'Leche entera 1 lt' }, 12],
    // Bottles of a drink the words do not know: as likely counted as measured.
    ['cassa 20 bottiglie', { name: 'Gazosa al mandarino 35 cl' }, 20],
    ['24 btl', { name: 'Nestle Pure Life 0.5 Ltr' }, 24],
    // One piece of about a weight, sold by the piece: the kitchen counts it.
    ['each', { name: 'Lamb Shank, Hind, approx 450g' }, 1],
    ['UN', { name: 'Jarret de veau env. 600 g' }, 1],
    ['pieza', { name: 'Codillo de cerdo asado aprox. 800 g' }, 1],
    ['each', { name: 'Pork knuckle ~ 1 kg' }, 1],
    // Chops, sausages and cutlets of a small weight in a pack or a box: so many pieces.
    ['pack', { name: 'Lamb Chump Chops 10 x 200g' }, 10],
    ['box', { name: 'Glamorgan Sausages (veg) 30 x 60g' }, 30],
    ['barquette', { name: 'Saucisses de Toulouse 6 x 120 g' }, 6],
    ['bandeja', { name: 'Chuletas de cordero 8 x 100 g' }, 8],
    ['Karton 40 x 100 g', { name: 'Rostbratwürstchen Nürnberger Art' }, 40],
    ['Beutel 10 x 150 g', { name: 'Thüringer Rostbratwurst' }, 10],
    // Beer, mineral water and lemonade by the crate, in German: so many bottles.
    ['Kiste 20 x 0,5 l', { name: 'Hefeweizen hell' }, 20],
    ['Kasten 12 x 0,7 l', { name: 'Mineralwasser medium' }, 12],
    ['Kiste 24 x 0,33 l', { name: 'Zitronen-Limonade naturtrüb' }, 24],
  ] as const)('%s %j stays a count of %s', (text, ctx, size) => {
    expect(read(text, ctx)).toMatchObject({ unit: 'un', pack_size: size });
  });

  it.each([
    // A case of thirty eggs may be thirty eggs or thirty dozen.
    ['CX', { name: 'Ovos brancos grandes', packQty: 30 }, 30],
    ['CS', { name: 'Eggs large white', packQty: 15 }, 15],
    // A box or a case without its count is asked, whatever the name weighs.
    ['Caja', { name: 'Azúcar 2 kg' }, 1],
    ['cartone', { name: 'Passata di pomodoro 700 g' }, 1],
    ['Case', { name: 'Tomato paste 800 g' }, 1],
  ] as const)('%s %j is asked', (text, ctx, size) => {
    expect(read(text, ctx)).toMatchObject({ unit: 'un', pack_size: size, review: true });
  });
});

describe('a container named alone in the pack cell, written in the name with what it holds', () => {
  it.each([
    ['Bandeja', { name: 'Jaiba pinza cocida bandeja 500 g' }, 'kg', 0.5],
    ['PAQ', { name: 'SALCHICHA DE POLLO PAQ X 1 KG' }, 'kg', 1],
    // So many bottles of the name's size: a spirit's or a wine's litres, a soft drink's bottles.
    ['Caja', { name: 'Pisco Capel 35° 1 L caja 12 un' }, 'l', 12],
    ['Caja', { name: 'Vino Carmenere Reserva 750 cc caja 6 un' }, 'l', 4.5],
    ['Pack', { name: 'Bebida Coca-Cola 1,5 L pack 6 un' }, 'un', 6],
    // An Italian sale-unit code and the description that spells it out with its count.
    ['Cf', { name: 'Pesto genovese vasetto gr 180 - cf. 12 pz' }, 'kg', 2.16],
    ['CF', { name: 'Crescia sfogliata - confezione 10 pz' }, 'un', 10],
    ['Cf', { name: 'Farinata di ceci surgelata porz. gr 150 - cf. 24 pz' }, 'un', 24],
    ['CT', { name: 'Uova fresche cat. A - cartone 180 pz' }, 'un', 180],
    // A system's code that shortens the container the name spells out, with what it holds.
    ['FD', { name: 'ARROZ PARBOILIZADO FARDO 10X1KG' }, 'kg', 10],
    ['CT', { name: 'HUEVO BLANCO CARTÓN 30 PZAS' }, 'un', 30],
    ['GRD', { name: 'CERVEJA SKOL GARRAFA 600ML GRADE 24' }, 'un', 24],
    // A bag alone, the name counting its pieces as the American trade does.
    ['bag', { name: 'Oysters, Wellfleet, 100 ct' }, 'un', 100],
    ['BG', { name: 'Littleneck Clams, 100 Count' }, 'un', 100],
  ] as const)('%s %j → %s %s', (text, ctx, unit, size) => {
    expect(read(text, ctx)).toMatchObject({ unit, pack_size: size, review: false });
  });

  it.each([
    // The name gives no such container, another one, or more figures than what it holds.
    ['Caja', { name: 'Jaiba pinza cocida 500 g' }],
    ['Caja', { name: 'Jaiba pinza cocida bandeja 500 g' }],
    ['Bandeja', { name: 'Fresas bandeja 250 g x 2' }],
    ['Pack', { name: 'Zumo 1 L y 200 ml pack 6 un' }],
    ['CJ', { name: 'ACEITE VEGETAL CLOVER GALON CJ/4' }],
    // A "confezione" may hold several of the bags the description gives.
    ['CF', { name: "Tagliatelle all'uovo - busta 500 g" }],
    // A code two words of the name could stand for; the word it shortens with nothing after it.
    ['CT', { name: 'CHOCOLATE EM PÓ CARTÃO 12' }],
    ['GRD', { name: 'CERVEJA SKOL GARRAFA 600ML GRADE' }],
  ] as const)('%s %j stays to review', (text, ctx) => {
    expect(read(text, ctx)).toMatchObject({ review: true });
  });
});

describe('a container named alone in the pack cell, beside a name that closes on its count of pieces', () => {
  it.each([
    ['CS', { name: 'Takeaway Bowls 750ml with Lids, 300 pcs' }, 300],
    ['Carton', { name: 'Serviettes cocktail blanches x 500' }, 500],
    ['Caja', { name: 'Guantes de nitrilo talla M, 100 uds' }, 100],
    ['Scatola', { name: 'Vaschette alluminio monoporzione (100 pz)' }, 100],
    ['علبة', { name: 'قفازات بلاستيك شفافة × 100' }, 100],
  ] as const)('%s %j → %s pieces', (text, ctx, size) => {
    expect(read(text, ctx)).toMatchObject({ unit: 'un', pack_size: size, review: false });
  });

  it.each([
    // So many of a food's weight: not the pieces' count alone.
    ['Caja', { name: 'Yogur natural 125 g x 4' }],
    ['Bandeja', { name: 'Fresas bandeja 250 g x 2' }],
    // A weight closes the name; another count may be the packs' ("100S X 24": 24 packs of 100).
    ['Caja', { name: 'Tomate pera x 5 kg' }],
    ['CS', { name: 'NAPKINS 2PLY WHITE 100S X 24' }],
    ['Carton', { name: 'Pailles papier 20 cm, 250 pcs x 10' }],
  ] as const)('%s %j stays to review', (text, ctx) => {
    expect(read(text, ctx)).toMatchObject({ review: true });
  });
});

describe('pieces counted in the pack whose weight the name gives', () => {
  const read = (text: string, ctx: PackContext) => withPieceWeight(parse(text, ctx), text, ctx);

  it.each([
    // Weighed or counted, the list does not say: read as the weight, asked.
    ['كرتون 10 حبات', { name: 'دجاج كامل مجمد 1000 غ' }, 'kg', 10, '10 × 1000 غ'],
    ['Caja 12 uds', { name: 'Pollo entero 1,2 kg' }, 'kg', 14.4, '12 × 1.2 kg'],
    ['Carton 6 pièces', { name: 'Canard entier 2 kg' }, 'kg', 12, '6 × 2 kg'],
    ['Case 8 pcs', { name: 'Chicken, whole 3 lb' }, 'lb', 24, '8 × 3 lb'],
    ['Case 12 ea', { name: 'Pork loin 24 oz' }, 'lb', 18, '12 × 24 oz'],
    // Pieces heavier than a bite, counted by the case as it ships: a shop's packet, weighed or counted.
    ['Caja 20 uds', { name: 'Galletas de mantequilla 200 g' }, 'kg', 4, '20 × 200 g'],
    // Vacuum-packed is no empty container.
    ['Carton 6 pièces', { name: 'Joue de bœuf sous vide 1 kg' }, 'kg', 6, '6 × 1 kg'],
    ['Caja 4 uds', { name: 'Presa ibérica envasada al vacío 1,5 kg' }, 'kg', 6, '4 × 1.5 kg'],
    // A cup that holds grams is the food's own pot, not a cup served with a portion.
    ['cx c/ 24', { name: 'Requeijão cremoso copo 200 g' }, 'kg', 4.8, '24 × 200 g'],
    ['Case 48 ea', { name: 'Yogurt, greek, cup 150 g' }, 'kg', 7.2, '48 × 150 g'],
    // A liquid's volume is what each piece holds.
    ['Caja 12 uds', { name: 'Aceite de oliva virgen extra 1 L' }, 'l', 12, '12 × 1 l'],
    ['Caja 6 uds', { name: 'Leche entera UHT 1,5 L' }, 'l', 9, '6 × 1.5 l'],
    ['CX 12 un', { name: 'Leite UHT meio gordo 1 L' }, 'l', 12, '12 × 1 l'],
    // So is a bottle's, whatever the name calls the drink.
    ['caja 6 bot.', { name: 'Txakoli Getariako DO 75 cl' }, 'l', 4.5, '6 × 75 cl'],
    ['Caja 6 botellas', { name: 'Albariño Rías Baixas 75 cl' }, 'l', 4.5, '6 × 75 cl'],
    // Spirits in a case by the bottle's size, as French, Irish and Italian lists name them.
    ['Caisse 12', { name: 'Rhum Barbancourt 5 étoiles 750 ml' }, 'l', 9, '12 × 750 ml'],
    ['Case 6', { name: 'Jameson Irish Whiskey 70 cl' }, 'l', 4.2, '6 × 70 cl'],
    ['Cartone 6', { name: 'Liquore di limoni 50 cl' }, 'l', 3, '6 × 50 cl'],
    // A category column names the drink where the name gives only its grape or its style.
    ['Case 12', { name: 'Pinot Noir Willamette Valley 750 ml', category: 'Red wines' }, 'l', 9, '12 × 750 ml'],
    ['Cx 6', { name: 'Touriga Nacional Douro 75 cl', category: 'Vinhos tintos' }, 'l', 4.5, '6 × 75 cl'],
    ['Carton 6', { name: 'Brut Réserve 75 cl', category: 'Champagnes' }, 'l', 4.5, '6 × 75 cl'],
    ['Cartone 6', { name: 'Franciacorta spumante brut 75 cl' }, 'l', 4.5, '6 × 75 cl'],
    // A vintage names a wine where nothing else does.
    ['Carton 6', { name: 'Saint-Émilion Grand Cru 2019 75 cl' }, 'l', 4.5, '6 × 75 cl'],
    ['Case 12', { name: 'Barossa Shiraz 750ml 2021' }, 'l', 9, '12 × 750 ml'],
    ['Caja 6', { name: 'Ribera del Duero crianza 2020 - 75 cl' }, 'l', 4.5, '6 × 75 cl'],
  ] as const)('%s %j → %s %s, to review', (text, ctx, unit, size, content) => {
    expect(read(text, ctx)).toMatchObject({ unit, pack_size: size, content, review: true, reason: 'count_or_weight' });
  });

  it.each([
    // Eggs, drinks sold whole, cups and bags keep their count; so does a pack that weighs itself.
    ['Caja 180 uds', { name: 'Huevos frescos 60 g' }],
    ['Cx 24 un', { name: 'Cerveja pilsen long neck 355 ml' }],
    ['Caisse 24', { name: 'Bière Prestige bouteille 12 oz' }],
    ['Caisse 24', { name: 'Eau purifiée Culligan 50 cl' }],
    ['Caja 50 uds', { name: 'Vaso cartón 8 oz' }],
    ['Rouleau de 25', { name: 'Sacs poubelle 110 L' }],
    ['Caja 6 uds', { name: 'Cubo hermético 10 L' }],
    ['Caja 10 x 1 kg', { name: 'Azúcar 1 kg' }],
    ['Caja 12 uds', { name: 'Pollo entero' }],
    // An empty container's size is what it holds, not what it weighs.
    ['Carton 100 pièces', { name: 'Boîtes à gâteaux vides 1 kg' }],
    ['Caja 50 uds', { name: 'Tarrinas vacías 250 g' }],
    ['Cartone 24 pz', { name: 'Vaschette vuote in alluminio 500 g' }],
    // A category that names no liquid leaves a container's litres its size.
    ['Case 12', { name: 'Carafe Bistro 750 ml', category: 'Tableware' }],
    ['Case 200 ea', { name: 'Empty pastry boxes 1 lb' }],
    // Bites the pack counts by the piece, a few grams each: canapés and petits fours are counted.
    ['Colis 100 pièces', { name: 'Feuilletés apéritif saucisse 15 g' }],
    ['Case 150 pcs', { name: 'Cocktail samosa vegetable frozen 20g' }],
    ['Scatola 60 pz', { name: 'Bignè salati mignon 12 g' }],
    // A count in the American "CT" is a count of pieces: single-serve packets are counted.
    ['1/750 CT', { name: 'Sugar sticks 4g' }],
    ['Case 500 count', { name: 'Honey packets 14 g' }],
    // A size or a season that only looks like a year is no vintage.
    ['Case 12', { name: 'Carafe 2000 ml', category: 'Tableware' }],
    ['Case 12', { name: 'Storage tub 2023/24 range 750 ml' }],
  ] as const)('%s %j stays as read', (text, ctx) => {
    expect(read(text, ctx)).toBeNull();
  });
});

describe('a case beside a name that grades its pieces by a range of weights', () => {
  it.each([
    ['Ctn', { name: 'Snapper fillets skin off 200-250g', packQty: 1 }],
    ['CS', { name: 'Chicken breast portions 6-8 oz', packQty: 1 }],
    ['CT', { name: 'Filetti di branzino 300-400 g', packQty: 1 }],
  ] as const)('%s %j: what the case holds is for another cell to say', (text, ctx) => {
    expect(read(text, ctx)).toMatchObject({ review: true, reason: 'container_no_content' });
  });
});
