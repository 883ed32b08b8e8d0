// A Leiria food wholesaler's item list exported from InvoiceXpress as "," text: no title block, the
// decimal-comma prices therefore quoted ("11,90"), prices without IVA, InvoiceXpress's tax names
// (IVA6, IVA13, IVA23), the pack written into the description, and the empties and carriage as items.
import { art, delimitedText, encode, expectedRows, type Line, notArticles, other, textRows } from '../build';
import type { PriceList } from '../types';

const SUPPLIER = 'Armazéns do Lis - Comércio Alimentar, Lda.';

const LINES: Line[] = [
  art(['ARR01', 'Arroz carolino Saludães 1 kg (fardo 10)', 'Fardo', '11,90', 'IVA6'], 'mass', 10000, 11.9 / 10000),
  // Salted cod sold by the kg; 2/3 kg is the size of each fish, not the pack.
  art(['BAC02', 'Bacalhau graúdo 2/3 kg salgado seco Noruega', 'Kg', '11,50', 'IVA6'], 'mass', null, 11.5 / 1000),
  art(['AZE01', 'Azeite Virgem Extra Gallo 5 L', 'Unidade', '34,90', 'IVA6'], 'volume', 5000, 34.9 / 5000, {
    match: 'Azeite Gallo virgem extra 5 L',
  }),
  art(
    ['AZE02', 'Azeite Virgem Extra Oliveira da Serra 75 cl (cx 6)', 'Caixa', '41,40', 'IVA6'],
    'volume',
    4500,
    41.4 / 4500,
  ),
  art(['FAR01', 'Farinha tipo 65 saco 25 kg', 'Saco', '16,75', 'IVA6'], 'mass', 25000, 16.75 / 25000),
  art(['MOR01', 'Morcela de arroz', 'Kg', '7,40', 'IVA6'], 'mass', null, 7.4 / 1000),
  art(['CHO01', 'Chouriço de carne fumado', 'Kg', '8,90', 'IVA6'], 'mass', null, 8.9 / 1000),
  art(['QUE01', 'Queijo flamengo barra ±3 kg', 'Kg', '6,85', 'IVA6'], 'mass', null, 6.85 / 1000),
  art(['MAN01', 'Manteiga Mimosa com sal 1 kg', 'Unidade', '9,20', 'IVA6'], 'mass', 1000, 9.2 / 1000),
  art(['NAT01', 'Natas para culinária 1 L', 'Unidade', '3,95', 'IVA6'], 'volume', 1000, 3.95 / 1000),
  art(['LEI01', 'Leite meio-gordo Mimosa 1 L (pack 6)', 'Pack', '4,74', 'IVA6'], 'volume', 6000, 4.74 / 6000, {
    match: 'LEITE MEIO GORDO MIMOSA 1L',
  }),
  art(['OVO01', 'Ovos classe L tabuleiro 30', 'Tabuleiro', '7,20', 'IVA6'], 'count', 30, 7.2 / 30),
  art(['SAR01', 'Sardinha fresca (caixa ±10 kg)', 'Kg', '3,20', 'IVA6'], 'mass', null, 3.2 / 1000),
  art(['VIN01', 'Vinho tinto Bairrada colheita 75 cl (cx 6)', 'Caixa', '27,00', 'IVA13'], 'volume', 4500, 27 / 4500),
  art(['CER01', 'Cerveja Super Bock mini 20 cl (grade 24)', 'Grade', '9,60', 'IVA23'], 'count', 24, 9.6 / 24),
  other(
    ['VAS01', 'Vasilhame grade Super Bock 24 mini', 'Unidade', '4,50', 'IVA23'],
    'Vasilhame grade Super Bock 24 mini',
  ),
  art(['AGU01', 'Água Luso 1,5 L (pack 6)', 'Pack', '2,70', 'IVA6'], 'count', 6, 2.7 / 6, { match: 'Agua Luso 1.5L' }),
  art(['GIN01', 'Ginja de Óbidos 0,7 L', 'Unidade', '8,50', 'IVA23'], 'volume', 700, 8.5 / 700),
  other(['PORT', 'Portes de envio', 'Serviço', '12,00', 'IVA23'], 'Portes de envio'),
];

const HEADER = ['Referência', 'Descrição', 'Unidade', 'Preço unitário', 'Imposto'];

export const ptLeiriaInvoicexpress: PriceList = {
  name: 'pt-leiria-invoicexpress',
  file: 'itens_armazens_do_lis.csv',
  supplier: SUPPLIER,
  bytes: () => encode(delimitedText(textRows([HEADER], LINES), ','), 'utf-8'),
  rows: expectedRows(LINES, 1),
  not_articles: notArticles(LINES),
};
