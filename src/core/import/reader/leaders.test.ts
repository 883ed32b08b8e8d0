import { describe, expect, it } from 'vitest';
import type { Row } from '../types';
import { detectHeaderRow } from './header';
import { leaderLines } from './leaders';
import { sanitizeRows } from './sanitize';

const sheet = (lines: string[]): Row[] => lines.map((l) => (l ? [l] : []));

describe('a price list pasted from a PDF into one column', () => {
  it.each([
    [
      'Spanish, leader dots',
      [
        'Aceites Sierra Sur — Tarifa 2026',
        'Producto .......... Precio',
        'Aceite de oliva virgen extra 5 L .......... 32,50 €',
        'Aceite de oliva virgen extra 1 L .......... 7,40 €',
        'Aceituna manzanilla lata 3 kg .......... 9,80 €',
        'Vinagre de Jerez 75 cl .......... 4,15 €',
      ],
      ['Aceite de oliva virgen extra 5 L', '32,50 €'],
    ],
    [
      'French, spaced dots and a price by the kilo',
      [
        'Fromagerie du Jura',
        'Article . . . . . . Prix HT',
        'Comté AOP 18 mois . . . . . . 19,80 € le kg',
        'Morbier AOP . . . . . . 14,20 € le kg',
        'Mont d’Or AOP 500 g . . . . . . 11,50 € pièce',
        'Cancoillotte 250 g . . . . . . 3,10 € pièce',
      ],
      ['Comté AOP 18 mois', '19,80 € le kg'],
    ],
    [
      'English, a wide gap',
      [
        'Dales Dairy Price List',
        'Item      Price',
        'Mature Cheddar 5 kg block      £42.00',
        'Double Cream 2 L      £6.90',
        'Salted Butter 250 g x 40      £68.00',
        'Free Range Eggs 15 dozen      £38.50',
      ],
      ['Mature Cheddar 5 kg block', '£42.00'],
    ],
    [
      'Arabic, an ellipsis',
      [
        'قائمة الأسعار',
        'المنتوج …… السعر',
        'زيت زيتون 5 لتر …… 45,000 د.ت',
        'هريسة 380 غ …… 2,400 د.ت',
        'تمر دقلة نور 5 كغ …… 30,000 د.ت',
        'كسكسي 1 كغ …… 1,950 د.ت',
      ],
      ['زيت زيتون 5 لتر', '45,000 د.ت'],
    ],
  ])('%s: the header and each article cut at the leader', (_, lines, first) => {
    const rows = sheet(lines);
    const header = detectHeaderRow(rows);
    expect(header).toBe(1);
    const { data } = sanitizeRows(rows, header);
    expect(data[0]).toEqual(first);
    expect(data).toHaveLength(4);
  });

  // A price message typed on a phone and pasted: no leader, the price where its currency sign stands.
  it.each([
    [
      'dollars before the figure, the unit after it',
      [
        'Buen día 👋 precios de hoy',
        '*VERDURAS*',
        'Yuca funda 5 lb $ 3.00',
        'Pimiento $ 0.80 la lb',
        'Choclo $ 0.25 c/u',
        'Zanahoria saco 50 lb $ 15.00',
      ],
      ['Pimiento', '$ 0.80 la lb'],
    ],
    [
      'reais before the figure',
      [
        'Hortifruti Bom Preço',
        'Tomate italiano cx 20 kg R$ 95,00',
        'Alface crespa R$ 2,50 un',
        'Batata lavada saco 25 kg R$ 110,00',
        'Cebola 20 kg R$ 70,00',
      ],
      ['Alface crespa', 'R$ 2,50 un'],
    ],
    [
      'euros after the figure',
      [
        'Fromagerie — prix de la semaine',
        'Comté 18 mois 19,80 € le kg',
        'Morbier 14,20 € le kg',
        'Beurre doux 250 g 2,90 €',
        'Crème crue 1 L 6,40 €',
      ],
      ['Morbier', '14,20 € le kg'],
    ],
    [
      'pounds before the figure',
      [
        'Morning all, prices this week',
        'Lamb shoulder £9.40 per kg',
        'Pork belly £6.20/kg',
        'Free range eggs 15 dozen £38.50',
        'Chicken thighs 5kg £24.00',
      ],
      ['Pork belly', '£6.20/kg'],
    ],
  ])('cuts a pasted message at the price: %s', (_, lines, second) => {
    const cut = leaderLines(sheet(lines)).filter((r) => r.length === 2);
    expect(cut[1]).toEqual(second);
    expect(cut).toHaveLength(4);
  });

  it.each([
    [
      'a sheet of several columns',
      [
        ['Queso', '', ''],
        ['Queso curado 3 kg .... 14,60 €', 'x', '1'],
      ],
    ],
    [
      'a column of names and notes with no price after a leader',
      sheet(['Queso curado', 'Leche entera', 'Nata 35 %', 'Mantequilla', 'Yogur']),
    ],
    [
      'too few lines so cut',
      sheet(['Tarifa', 'Queso curado 3 kg ..... 14,60 €', 'Leche entera 1 L ..... 0,95 €', 'Notas']),
    ],
  ])('leaves %s as it is', (_, rows) => {
    expect(leaderLines(rows)).toBe(rows);
  });
});
