/*
 * Feeds header and row arrays straight to stackBlocks, with no file read in between, and compares
 * the whole result. One table holds sheets that must unfold into a single list, the left block's
 * rows first; the other holds near misses that must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../types';
import { stackBlocks } from './sideBySide';

describe('price lists printed as blocks side by side', () => {
  // The third sheet shows how the width is worked out: "Item" comes back at column 5, the two
  // empty columns before it shrink the block from 5 to 3, and the empty last column is accepted as
  // a leftover. The blocks then start at 0 and 5.
  it.each<[string, string[], Row[], string[], Row[]]>([
    [
      'two blocks with an empty column between, banners merged over each, the right one shorter',
      ['Réf.', 'Désignation', 'Prix HT', 'Colonne 4', 'Réf.', 'Désignation', 'Prix HT'],
      [
        ['ÉPICERIE', 'ÉPICERIE', 'ÉPICERIE', '', 'CRÈMERIE — ألبان', 'CRÈMERIE — ألبان', 'CRÈMERIE — ألبان'],
        ['L01', 'Lentilles vertes', '5 750,00', '', 'C01', 'Lben 1 L', '600,00'],
        ['L02', 'Pois chiches', '7 250,00', '', '', '', ''],
      ],
      ['Réf.', 'Désignation', 'Prix HT'],
      [
        ['L01', 'Lentilles vertes', '5 750,00'],
        ['L02', 'Pois chiches', '7 250,00'],
        ['C01', 'Lben 1 L', '600,00'],
      ],
    ],
    [
      'three blocks touching, the headers in other case',
      ['Artículo', 'Precio', 'ARTÍCULO', 'PRECIO', 'artículo', 'precio'],
      [
        ['Tomate pera', '1,20', 'Aceite 5 L', '41,75', 'Sal fina 1 kg', '0,90'],
        ['Cebolla', '0,90', '', '', 'Azúcar 1 kg', '1,15'],
      ],
      ['Artículo', 'Precio'],
      [
        ['Tomate pera', '1,20'],
        ['Cebolla', '0,90'],
        ['Aceite 5 L', '41,75'],
        ['Sal fina 1 kg', '0,90'],
        ['Azúcar 1 kg', '1,15'],
      ],
    ],
    [
      'two blocks with two empty columns between and one after',
      ['Item', 'Pack', 'Price', '', '', 'Item', 'Pack', 'Price', ''],
      [['Basmati rice', '20 kg', '38.00', '', '', 'Whole milk', '12 x 1 L', '14.40', '']],
      ['Item', 'Pack', 'Price'],
      [
        ['Basmati rice', '20 kg', '38.00'],
        ['Whole milk', '12 x 1 L', '14.40'],
      ],
    ],
  ])('%s', (_label, headers, data, wantHeaders, wantData) => {
    expect(stackBlocks(headers, data)).toEqual({ headers: wantHeaders, data: wantData });
  });

  // Each refusal fails on a different condition: the filled "Notas" column lies outside both
  // blocks, "Price" does not match "Name" in the second block, and a sheet of three columns is too
  // narrow for a block of two to repeat.
  it.each<[string, string[], Row[]]>([
    [
      'a repeated header followed by a filled column of its own',
      ['Producto', 'Precio', 'Producto', 'Precio', 'Notas'],
      [['Tomate', '1,20', 'Cebolla', '0,90', 'según mercado']],
    ],
    ['a header that repeats one word only', ['Code', 'Name', 'Code', 'Price'], [['A1', 'Rice', 'B1', '38.00']]],
    [
      'two price columns under one title, the blocks of one column',
      ['Name', 'Price', 'Price'],
      [['Rice', '38.00', '36.00']],
    ],
  ])('leaves one list as it is: %s', (_label, headers, data) => {
    expect(stackBlocks(headers, data)).toEqual({ headers, data });
  });
});
