// The stored ingredients the lists of this set are analysed against. Some are a row's own product
// written another way, which must be found; the rest are the same product in another size, grade,
// calibre, cut or variety, which must not be taken for it. Three carry a supplier code: two the code
// of their row, one the code of a product no list here sells.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Asturias
  ...of('l', ['Sidra natural Trabanco botella 70 cl', 'Sidra natural Trabanco 1 L', 'Sidra espumosa El Gaitero 25 cl']),
  ...of('kg', [
    'Queso Cabrales D.O.P. pieza',
    'Queso Cabrales DOP porción 100 g',
    'Fabes de la granja I.G.P. 1 kg',
    'Fabes de la granja IGP 500 g',
    "Queso Afuega'l Pitu DOP blanco 500 g",
  ]),
  // Florida
  ...of('lb', [
    'Shrimp, Gulf pink, 16-20, 5 lb',
    'Gulf brown shrimp 16/20 5 lb',
    'grouper fillet red',
    'Black grouper fillet',
    'Stone crab claws, large',
  ]),
  ...of('floz', ['Key lime juice 16oz', 'Key lime juice 32 oz']),
  // Normandy
  ...of('l', ["CIDRE BRUT PAYS D'AUGE AOP 75CL", "Cidre brut AOP Pays d'Auge 33 cl", "Calvados Pays d'Auge XO 70 cl"]),
  ...of('kg', [
    'beurre demi sel Isigny AOP 250g',
    'Beurre doux Isigny AOP plaquette 250 g',
    'PONT L EVEQUE AOP 400 G',
    'Livarot AOP 250 g',
    'Camembert pasteurisé 250 g',
  ]),
  // Campania
  ...of('kg', [
    'mozzarella bufala campana D.O.P. gr 250',
    'Mozzarella di Bufala Campana DOP 125 g',
    'PROVOLONE DEL MONACO D.O.P.',
    'Spaghetti Gragnano I.G.P. kg 1',
    'Paccheri di Gragnano IGP 1 kg',
    'Ricotta vaccina fuscella 1,5 kg',
    'Pomodoro San Marzano DOP pelati 800 g',
  ]),
  ...of('l', ['Limoncello di Sorrento IGP 50 cl']),
  { name: 'Colatura di alici Cetara', unit: 'l', code: 'COL100' },
  // São Paulo
  ...of('kg', [
    'Tomate Italiano Extra-AA',
    'Tomate italiano extra A',
    'Cebola nacional caixa 2',
    'limão tahiti graudo',
    'Limão tahiti miúdo',
    'Banana nanica climatizada',
    'Alho roxo nacional classe 5',
  ]),
  ...of('un', ['Ovos brancos extra (cx. 30 dz)', 'Ovos vermelhos extra cx 30 dz']),
  // Jeddah
  ...of('kg', [
    'HAMOUR WHOLE FRESH',
    'Hamour fillet frozen',
    'Shrimp P&D 26-30 frozen 1kg',
    'Shrimp P&D 16/20 frozen 1kg',
    'Salmon smoked sliced 200g',
    'Salmon fillet Norway trim C',
    'Red Sea shrimp medium 21/25',
  ]),
  // London
  ...of('kg', [
    'COD FILLET SKIN-ON PIN-BONED',
    'Cod loins skinless',
    'Haddock fillets smoked (dyed)',
    'Shetland mussels (rope grown) 5 kg',
    'King prawns raw 13/15',
  ]),
  ...of('un', ['native oysters no. 2', 'Native oysters No.1', 'Dover sole 600-800g']),
  // Ontario
  ...of('lb', ['peameal bacon whole', 'YUKON GOLD POTATOES 50LB', 'Aged cheddar 5 yr']),
  ...of('kg', ['Cheese curds (fresh) 2.5 kg bag']),
  ...of('l', ['Maple syrup amber rich 1 L', 'Milk 2% 4L (3 bags)']),
  ...of('un', ['Eggs Extra Large Grade A 15 doz']),
  // Mallorca
  ...of('kg', [
    'SOBRASADA MALLORCA I.G.P. CULAR',
    'Sobrasada de Mallorca IGP tarrina 125 g',
    'queso mahon menorca semicurado D.O.P.',
    'Queso Mahón-Menorca DOP tierno',
  ]),
  ...of('l', [
    'HIERBAS DE MALLORCA DULCES 70CL',
    'Hierbas de Mallorca secas 70 cl',
    'Aceite de Mallorca DOP virgen extra 250 ml',
  ]),
  ...of('un', ['Ensaimada lisa pequeña']),
  // Lisbon
  ...of('kg', [
    'TOMATE CHUCHA CX 6KG',
    'bacalhau crescido cura tradicional',
    'Bacalhau graúdo cura tradicional',
    'Queijo da Serra da Estrela D.O.P. amanteigado',
    'Queijo Serra da Estrela DOP velho',
  ]),
  ...of('un', ['Ovos L classe A cx 15 dz']),
  ...of('l', ['Azeite virgem extra garrafa 0,5 L']),
  // Colorado
  ...of('lb', [
    'Ribeye, lip-on, boneless (112A) Choice',
    'Ribeye, lip-on, boneless (112A) Prime',
    'Applewood smoked bacon 18-22 slice, 15#',
    'Applewood smoked bacon 14-18 slice, 15#',
    'Ground lamb 80/20',
  ]),
  { name: 'Ground bison 90/10', unit: 'lb', code: '30310' },
  { name: 'Bison ribeye steak 10 oz', unit: 'un', code: '30340' },
];
