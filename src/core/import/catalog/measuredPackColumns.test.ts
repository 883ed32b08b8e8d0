// A pack column headed by the measure its bare figures leave off ("Peso medio kg" 0,25 beside "UM" PZ): each
// figure is that many kilos of the piece the row sells, so a small cheese or a block of butter sold by the
// piece is costed by its weight.
import { describe, expect, it } from 'vitest';
import { type CostedCase, costsRead } from '../testing/catalogReads';
import { useCatalogTest } from '../testing/priceLists';

const fx = useCatalogTest();

const MEASURED_PACKS: CostedCase[] = [
  [
    'Gestionale listino: pieces sold by the piece, their weight under "Peso medio kg"',
    ';',
    ['Cod.', 'Descrizione articolo', 'UM', 'Pezzi x cartone', 'Peso medio kg', 'Prezzo netto'],
    [
      ['F01', 'Caprino fresco di capra', 'PZ', '8', '0,2', '3,00'],
      ['F02', 'Burro bavarese panetto', 'PZ', '20', '0,5', '4,50'],
      ['F03', 'Stracchino cremoso', 'PZ', '6', '1', '7,20'],
    ],
    [
      ['Caprino fresco di capra', 15, 'kg', false],
      ['Burro bavarese panetto', 9, 'kg', false],
      ['Stracchino cremoso', 7.2, 'kg', false],
    ],
  ],
];

describe('a pack column headed by its measure', () => {
  it.each(MEASURED_PACKS)('%s', (tool, sep, headers, rows, expected) => {
    expect(costsRead(fx, tool, sep, headers, rows)).toEqual(expected);
  });
});
