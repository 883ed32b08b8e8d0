import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

/** The row asked about, among rows sold by the kilo, the piece and the carton. */
const costOf = (sold: string, name: string, pack: string, price: string) => {
  const items = analyze(
    fx.write(
      'tarif.csv',
      delimited(
        ['Réf.', 'Désignation', 'Conditionnement', 'Unité de vente', 'Prix HT'],
        [
          ['C010', 'Jambon blanc supérieur', 'pièce env. 7 kg', 'KG', '9,80'],
          ['C020', 'Lait UHT demi-écrémé 1 L', 'carton 6 x 1 L', 'CART', '5,40'],
          ['C040', 'Emmental râpé', 'sachet 1 kg', 'SACH', '7,20'],
          ['C050', 'Crème liquide 35 % 1 L', 'brique 1 L', 'PCE', '4,10'],
          ['C060', 'Oignons jaunes', 'sac 10 kg', 'SAC', '8,50'],
          ['C030', name, pack, sold, price],
        ],
        ';',
      ),
    ),
  ).items;
  const item = items.find((i) => i.name === name)!;
  return [item.unit, item.cost_review ? 'review' : item.cost];
};

describe('sale-unit words of the trade for a tablet, a bale, a bundle', () => {
  // A tablet of butter inside a carton is the piece the price buys; a bale or a bundle that the pack
  // text counts is priced whole.
  it.each([
    ['PLAQ', 'Beurre doux plaquette 250 g', 'Carton 20 x 250 g', '2,10', 'kg', 8.4],
    ['plaquette', 'Beurre doux plaquette 250 g', 'Carton 20 x 250 g', '2,10', 'kg', 8.4],
    ['BAL', 'Farine de blé T55 1 kg', 'balle 10 x 1 kg', '9,50', 'kg', 0.95],
    ['balle', 'Farine de blé T55 1 kg', 'balle 10 x 1 kg', '9,50', 'kg', 0.95],
    ['bundle', 'Serviettes papier 2 plis', '100 pcs', '4,00', 'un', 0.04],
  ])('prices by "%s" the row %s', (sold, name, pack, price, unit, cost) => {
    expect(costOf(sold, name, pack, price)).toEqual([unit, cost]);
  });
});
