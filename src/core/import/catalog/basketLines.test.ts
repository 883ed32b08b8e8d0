/*
 * Runs two web shop CSV exports through the catalog analysis and checks which rows become items.
 * Each table goes through one helper that writes the file, analyzes it and keeps just the item
 * names, so prices and units are not checked here. Both tables mix articles with rows that look
 * like articles but must drop out: basket totals in one, parent products in the other.
 */
import { describe, expect, it } from 'vitest';
import { delimited, useCatalogTest } from '../testing/priceLists';
import { analyze } from './analysis';

const fx = useCatalogTest();

type Cell = string | number;

/**
 * Names come back in the order of the items, and the comparisons below are exact, so an extra,
 * missing or reordered row fails. Names holding commas must survive the comma-delimited file
 * whole.
 */
const names = (file: string, headers: string[], rows: Cell[][]) =>
  analyze(fx.write(file, delimited(headers, rows, ','))).items.map((i) => i.name);

describe("a web shop's basket summary under its lines", () => {
  const headers = ['Product Code', 'Product', 'Pack Size', 'Unit', 'Qty', 'Unit Price (ex VAT)', 'VAT', 'Line Total'];
  // The summary rows carry a label in the product column and an amount, but no code, pack, unit or
  // quantity. They add up: the five lines make 300.90, VAT is 20% of the whisky's 89.40, or 17.88,
  // and the total is 318.78.
  const rows: Cell[][] = [
    ['GV0112', 'Venison haunch, boned & rolled', 'approx 2.5kg', 'per kg', '2', '£24.50', 'Z', '£49.00'],
    ['GV0140', 'Venison loin, trimmed', 'approx 1kg', 'per kg', '1', '£52.00', 'Z', '£52.00'],
    ['SF0310', 'Langoustines, live, large', '1kg', 'per kg', '2', '£38.00', 'Z', '£76.00'],
    ['GB0201', 'Pheasant, oven ready, brace', 'brace', 'each', '3', '£11.50', 'Z', '£34.50'],
    // A whisky named after the tax's letters is an article all the same.
    ['SP0901', 'VAT 69 Blended Scotch Whisky 70cl', '70cl', 'each', '6', '£14.90', 'S', '£89.40'],
    ['', 'Subtotal (ex VAT)', '', '', '', '', '', '£300.90'],
    ['', 'VAT', '', '', '', '', '', '£17.88'],
    ['', 'Delivery', '', '', '', '', '', '£0.00'],
    ['', 'Basket total', '', '', '', '', '', '£318.78'],
  ];

  it('makes items of the lines only', () => {
    expect(names('basket.csv', headers, rows)).toEqual([
      'Venison haunch, boned & rolled',
      'Venison loin, trimmed',
      'Langoustines, live, large',
      'Pheasant, oven ready, brace',
      'VAT 69 Blended Scotch Whisky 70cl',
    ]);
  });
});

describe("a web shop's variable products above their variations", () => {
  const headers = ['ID', 'Tipo', 'SKU', 'Nome', 'Peso (kg)', 'Preço normal', 'Preço promocional', 'Categorias'];
  // The variable row has no price, and the two rows under it repeat its name with a size added.
  const rows: Cell[][] = [
    [2411, 'simple', 'AZ-5L', 'Azeite de dendê bombona 5 litros', '5.2', '119.90', '104.90', 'Mercearia'],
    [2460, 'variable', 'PIM', 'Pimenta malagueta em conserva', '', '', '', 'Mercearia'],
    [2461, 'variation', 'PIM-500', 'Pimenta malagueta em conserva - 500 g', '0.9', '16.50', '', ''],
    [2462, 'variation', 'PIM-2', 'Pimenta malagueta em conserva - Balde 2 kg', '2.3', '54.00', '', ''],
    // Without a price and without variations under it: an article the list has no price for today.
    [2470, 'simple', 'DEND-1', 'Dendê em pasta 1 kg', '1.1', '', '', 'Mercearia'],
    // Priced, the row above a namesake is an article of its own.
    [2480, 'simple', 'CAMA', 'Camarão seco 1 kg', '1.1', '89.00', '', 'Mercearia'],
    [2481, 'simple', 'CAMA-M', 'Camarão seco 1 kg - moído', '1.1', '94.00', '', 'Mercearia'],
  ];

  it('makes no item of a variable product', () => {
    expect(names('wc-product-export.csv', headers, rows)).toEqual([
      'Azeite de dendê bombona 5 litros',
      'Pimenta malagueta em conserva - 500 g',
      'Pimenta malagueta em conserva - Balde 2 kg',
      'Dendê em pasta 1 kg',
      'Camarão seco 1 kg',
      'Camarão seco 1 kg - moído',
    ]);
  });
});
