/*
 * Runs small supplier price lists through the whole import and checks which lines survive as
 * articles. A list is written as a delimited file, analyze reads it back, and the names of the
 * resulting items are compared with the goods expected. Charges such as freight, deposits,
 * surcharges, vouchers and packing must be gone, while goods whose names use the same words must
 * stay. The word rules behind this are in chargeLines.ts, but nothing here calls them directly, so
 * a failure can also come from the reading of the file or its columns.
 */
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

/**
 * One fixture serves all the cases, and they all write to the same file name. A case therefore has
 * to write its list and read it back in one go, which namesRead does in a single synchronous
 * expression.
 */
const fx = useCatalogTest();

/**
 * Returns the names as the import gives them, in the order of the items. Units, packs and costs
 * are dropped here, so a wrong price on a surviving article would not fail these tests.
 */
const namesRead = (headers: string[], rows: string[][]) =>
  analyze(fx.write('lista.csv', delimited(headers, rows))).items.map((i) => i.name);

// The lists vary in language, header wording and decimal mark as well as in their charges, so a
// charge has to be recognised by its name and not by a blank unit: "Garantía de gaveta con 24
// botellas" has the unit UNIDAD and must still go.
describe('the charges a supplier lists among its articles', () => {
  // A case holds a label, the headers, the rows and the names that must remain. Charges and goods
  // are mixed in each one, so a rule that is too narrow and one that is too wide both show. "CA
  // CRV 24 pack" goes in spite of its count, because it opens with the charge. "Cola Dose zzgl.
  // Pfand" stays, because "zzgl" ties the deposit to the drink. "Bolsa delivery kraft 25 x 30 cm"
  // stays, because "delivery" does not open the name.
  it.each<[string, string[], string[][], string[]]>([
    [
      'deposits on returnable kegs, crates and bottles, beside beer sold with its deposit',
      ['Art.-Nr.', 'Bezeichnung', 'VE', 'Preis'],
      [
        ['4711', 'Leergut Kasten Bier', '', '3,10'],
        ['4712', 'Pfandflasche 0,5 l Glas', '', '0,08'],
        ['4713', 'Pils 20 x 0,5 l Mehrweg', 'Kasten', '14,90'],
        ['4714', 'Cola Dose zzgl. Pfand', 'Stück', '0,79'],
        ['4715', 'Cauzione fusto acciaio', '', '30,00'],
        ['4716', 'Vasilhame grade cerveja', '', '12,00'],
        ['4717', 'CA CRV 24 pack', '', '1,20'],
      ],
      ['Pils 20 x 0,5 l Mehrweg', 'Cola Dose zzgl. Pfand'],
    ],
    [
      'a guarantee left on the crate and its bottles, and a share of the carriage on small orders',
      ['Código', 'Producto', 'Unidad', 'Precio'],
      [
        ['G01', 'Garantía de gaveta con 24 botellas', 'UNIDAD', '6.50'],
        ['G02', 'Garantia cilindro gas 15 kg', 'UNIDAD', '40.00'],
        ['T01', 'Contributo spese di consegna sotto 200 euro', '', '12,00'],
        ['T02', 'Participation aux frais de livraison commande < 300 €', '', '15,00'],
        ['T03', 'PARTICIPATION FRAIS DE PORT FRANCO 250 €', 'FORFAIT', '9,50'],
        ['B01', 'Cerveza Club 330 ml gaveta 24', 'GAVETA', '21.60'],
      ],
      ['Cerveza Club 330 ml gaveta 24'],
    ],
    [
      'the empty crate of bottles billed apart, beside the beer sold in it',
      ['Código', 'Producto', 'Unidad', 'Precio'],
      [
        ['E01', 'Envase gaveta x 24 (depósito)', 'UNIDAD', '9000'],
        ['E02', 'Envase huacal x 20', 'UNIDAD', '7500'],
        ['B02', 'Cerveza Poker 330 ml canasta x 30', 'CANASTA', '72000'],
      ],
      ['Cerveza Poker 330 ml canasta x 30'],
    ],
    [
      'freight, carriage and delivery to a zone, beside bags sized for delivery',
      ['Código', 'Descripción', 'Presentación', 'Precio'],
      [
        ['F01', 'Fletes zona norte', 'Por viaje', '9000'],
        ['F02', 'Despacho Providencia - Ñuñoa', 'Por pedido', '4500'],
        ['F03', 'Trasporto Valle Camonica', '', '25,00'],
        ['F04', 'Frais de transport Grand Lyon', '', '18,00'],
        ['F05', 'Lieferkosten Zone 2', '', '15,00'],
        ['F06', 'رسوم التوصيل', '', '25'],
        ['A01', 'Bolsa delivery kraft 25 x 30 cm', 'Paquete 100 u', '12000'],
      ],
      ['Bolsa delivery kraft 25 x 30 cm'],
    ],
    [
      'small-order and fuel surcharges',
      ['Code', 'Description', 'Unit', 'Price'],
      [
        ['SUR1', 'Minimum order charge (orders under £100)', '', '12.50'],
        ['SUR2', 'Kleinmengenzuschlag', '', '9,90'],
        ['SUR3', 'Supplemento ordine minimo sotto 150 €', '', '10,00'],
        ['SUR4', 'Energiezuschlag je Lieferung', '', '3,50'],
        ['A20', 'Basmati rice 10 kg', 'Sack', '18.40'],
      ],
      ['Basmati rice 10 kg'],
    ],
    [
      'gift vouchers in the languages of the trade',
      ['Ref', 'Designação', 'Un.', 'Preço'],
      [
        ['V1', 'Vale-presente 50 €', 'UN', '50,00'],
        ['V2', 'Carte cadeau 25 €', 'UN', '25,00'],
        ['V3', 'Tarjeta regalo 100', 'UN', '100,00'],
        ['V4', 'Geschenkgutschein 20 €', 'UN', '20,00'],
        ['V5', 'بطاقة هدية 100 درهم', 'UN', '100'],
        ['A30', 'Azeite virgem extra 5 L', 'UN', '32,90'],
      ],
      ['Azeite virgem extra 5 L'],
    ],
    [
      'the box and ice a fish is packed in, beside an ice bag and boxes sold as goods',
      ['Cod.', 'Descrizione', 'U.M.', 'Prezzo'],
      [
        ['IMB', 'Scatola polistirolo e ghiaccio', 'PZ', '3,50'],
        ['IMB2', 'Caja de poliespan', 'UD', '2,80'],
        ['IMB3', 'Box and ice', 'EA', '4.00'],
        ['P10', 'Orata di allevamento 400-600 g', 'KG', '9,80'],
        ['P11', 'Ghiaccio in cubetti sacco 10 kg', 'PZ', '3,20'],
        ['P12', 'Vaschette polistirolo 100 pz', 'CF', '6,00'],
      ],
      ['Orata di allevamento 400-600 g', 'Ghiaccio in cubetti sacco 10 kg', 'Vaschette polistirolo 100 pz'],
    ],
    [
      'a returnable box charged as a deposit, beside goods sold in boxes',
      ['Ref.', 'Designação', 'Un.', 'Preço'],
      [
        ['E01', 'Caixa térmica retornável', 'UN', '4,00'],
        ['E02', 'Palete de madeira (depósito)', 'UN', '15,00'],
        ['E03', 'Cassa a rendere birra', 'PZ', '2,50'],
        ['A40', 'Pescada congelada caixa 10 kg', 'CX', '48,00'],
      ],
      ['Pescada congelada caixa 10 kg'],
    ],
    [
      'deposits named in Arabic and French side by side, beside drinks sold by the crate',
      ['Réf', 'Désignation / التسمية', 'Unité', 'Prix HT'],
      [
        ['C1', 'صندوق بلاستيك — Consigne casier 24 bouteilles', 'casier', '30,00'],
        ['C2', 'كفالة الصناديق الفارغة', 'صندوق', '25,00'],
        ['D1', 'مشروب غازي — Limonade 33 cl (casier 24)', 'casier', '96,00'],
        ['D2', 'ماء معدني — Eau minérale 1,5 L (pack 6)', 'pack', '24,00'],
      ],
      ['مشروب غازي — Limonade 33 cl (casier 24)', 'ماء معدني — Eau minérale 1,5 L (pack 6)'],
    ],
    [
      'delivery fees and a deposit whose first word carries a hamza, beside goods delivered by the carton',
      ['الرمز', 'اسم الصنف', 'الوحدة', 'السعر'],
      [
        ['T1', 'أجرة شحن للمحافظات', '', '4.000'],
        ['T2', 'أجور التوصيل داخل عمان', '', '2.500'],
        ['T3', 'تأمين قوارير الغاز', 'قارورة', '10.000'],
        ['A1', 'عصير برتقال 1 لتر', 'كرتونة', '7.200'],
        ['A2', 'أرز مصري 5 كغ', 'كيس', '3.250'],
      ],
      ['عصير برتقال 1 لتر', 'أرز مصري 5 كغ'],
    ],
    [
      'the empties named by their container and counted, the poly box and its ice, a share of the carriage',
      ['Code', 'Description', 'Unit', 'Price'],
      [
        ['E10', 'Envases botella retornable 12 x 1 L', 'UD', '2,40'],
        ['E11', 'Envase barril retornable 30 L (fianza)', 'UD', '30,00'],
        ['PB2', 'Poly box + ice', 'EACH', '3.00'],
        ['PB3', 'Ice & polybox', 'EACH', '3.00'],
        ['T10', 'Participation livraison (commande < 200 € HT)', '', '8,00'],
        ['T11', "Contribution aux frais d'expédition", '', '6,50'],
        ['B10', 'Cerveza 1/3 retornable caja 24', 'CAJA', '17,90'],
        ['B11', 'Polybox insulated fish box 60 x 40 cm', 'EACH', '5.80'],
      ],
      ['Cerveza 1/3 retornable caja 24', 'Polybox insulated fish box 60 x 40 cm'],
    ],
  ])('%s', (_label, headers, rows, articles) => {
    // The comparison is exact and ordered. An extra name means a charge was taken for an article,
    // a missing one means a good was dropped, and the names must keep the accents and signs they
    // had in the list, not the reduced form the word rules match on.
    expect(namesRead(headers, rows)).toEqual(articles);
  });
});
