// So many jars, tubs, punnets, pails or sacks, each of a stated content, as wholesalers of each language
// write a case: the case holds the count times the content, never one piece of it.
import { describe, expect, it } from 'vitest';
import { inBase } from '../testing/unitReadings';

describe('a case of containers, each of a content', () => {
  it.each<[string, string, string, number]>([
    // jars, pots and tubs
    ['Caja 12 botes 370 g', 'Pimientos asados', 'mass', 4440],
    ['Caja 6 potes 1 kg', 'Dulce de leche', 'mass', 6000],
    ['Caixa 12 potes 500 g', 'Requeijão cremoso', 'mass', 6000],
    ['Carton 6 bocaux 720 ml', 'Cornichons', 'volume', 4320],
    ['Cartone 12 barattoli 400 g', 'Polpa di pomodoro', 'mass', 4800],
    ['Case 12 tubs 500 g', 'Houmous', 'mass', 6000],
    ['Caja 6 tarrinas 1 kg', 'Queso crema', 'mass', 6000],
    ['Caja 12 tetrabriks 1 l', 'Leche entera', 'volume', 12000],
    // punnets and trays of fruit
    ['Flat 12 punnets 250g', 'Strawberries', 'mass', 3000],
    ['Cartone 8 cestini 500 g', 'Fragole', 'mass', 4000],
    ['Colis 10 barquette 500 g', 'Tomates cerises', 'mass', 5000],
    // flasks, pouches and wraps
    ['Carton 6 flacons 1 l', 'Sirop de grenadine', 'volume', 6000],
    ['Case 12 pouches 1 kg', 'Curry sauce', 'mass', 12000],
    ['Caja 10 estuches 250 g', 'Té negro', 'mass', 2500],
    ['Caixa 12 embalagens 1 kg', 'Açúcar refinado', 'mass', 12000],
    // pails, jugs and cans of a measure: the pail's own five gallons give way to what the text says
    ['Caixa 4 baldes 3,6 kg', 'Maionese', 'mass', 14400],
    ['Caja 2 cubos 5 kg', 'Mayonesa', 'mass', 10000],
    ['Carton 2 seaux 5 kg', 'Crème fraîche', 'mass', 10000],
    ['Cartone 2 secchielli 5 kg', 'Mascarpone', 'mass', 10000],
    ['Case 6 jugs 1 gal', 'Apple juice', 'volume', 22712.5],
    ['Carton 4 jerricans 5 l', 'Huile de friture', 'volume', 20000],
    ['Cartone 4 taniche 5 l', 'Olio di semi', 'volume', 20000],
    ['Caixa 6 galões 5 l', 'Óleo de soja', 'volume', 30000],
    // sacks of a weight
    ['Caja 6 sacos 5 kg', 'Sal marina', 'mass', 30000],
    ['Palet 40 sacos 25 kg', 'Harina de trigo', 'mass', 1000000],
  ])('reads "%s" (%s)', (text, name, fam, base) => {
    expect(inBase(text, name)).toEqual([fam, base, false]);
  });
});

describe('bin bags and foil trays, whose litres are what each holds', () => {
  it.each<[string, number]>([
    ['Bolsas de basura 120 L x 10', 10],
    ['Envases aluminio 1000 ml x 50', 50],
    ['Vaschette alluminio 2 L x 100', 100],
    ['Barquettes aluminium 750 ml x 125', 125],
    ['Sacs poubelle 50 L x 20', 20],
  ])('counts "%s" by the piece', (name, pieces) => {
    expect(inBase(name, name)).toEqual(['count', pieces, false]);
  });
});
