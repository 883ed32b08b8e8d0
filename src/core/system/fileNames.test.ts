/*
 * Pins the names proposed for written files with tables of inputs and results: labels reduced to a
 * small set of letters, local time stamps, and whole file names that keep other scripts.
 */
import { describe, expect, it } from 'vitest';
import { fileName, safeName, timeStamp } from './fileNames';

describe('safeName', () => {
  // Removal comes before blanks are joined: the tab vanishes instead of becoming "_", and dropping
  // "/" leaves two blanks that give a single "_".
  it.each([
    ['Inventory & waste', 'Inventory_waste'],
    ['Produção', 'Produo'],
    ['الإنتاج', 'pantalla'],
    ['', 'pantalla'],
    [null, 'pantalla'],
    [undefined, 'pantalla'],
    ['  Año  2024 / Niño ', 'Año_2024_Niño'],
    ['Compras-proveedores_2', 'Compras-proveedores_2'],
    ['Crème brûlée', 'Crme_brlée'],
    ['tab\there', 'tabhere'],
    ['../../etc/passwd', 'etcpasswd'],
    [42, '42'],
  ])('%j gives %j', (label, expected) => {
    expect(safeName(label)).toBe(expected);
  });
});

describe('timeStamp', () => {
  // Months count from 0, so 11 is December.
  it.each([
    [new Date(2024, 0, 5, 9, 3, 7), '2024-01-05_090307'],
    [new Date(2024, 11, 31, 23, 59, 59), '2024-12-31_235959'],
  ])('%s gives %s in local time', (at, expected) => {
    expect(timeStamp(at)).toBe(expected);
  });
});

describe('fileName', () => {
  // Dots and blanks at the end go together, so ".." is left empty and takes the fallback.
  it.each([
    ['ventas_por_día_2024-01-05.csv', 'ventas_por_día_2024-01-05.csv'],
    ['what_if:_<precio>|"nuevo"?*_2024.csv', 'what_if_precionuevo_2024.csv'],
    ['المبيعات_حسب_اليوم.csv', 'المبيعات_حسب_اليوم.csv'],
    ['tab\there\u0000.csv', 'tabhere.csv'],
    ['informe. . ', 'informe'],
    ['..', 'archivo'],
    ['???', 'archivo'],
  ])('%j is proposed as %j', (name, expected) => {
    expect(fileName(name, 'archivo')).toBe(expected);
  });
});
