// The stored ingredients the lists of this set are analysed against. Some are a row's own product written
// another way and must be found; the rest are the same product in another size, grade, cut or variety,
// or a near name, and must match nothing. Which row must match which is said on the row.
import type { StoredIngredient } from '../ingredients';

const of = (unit: string, names: string[]): StoredIngredient[] => names.map((name) => ({ name, unit }));

export const HOLDOUT_INGREDIENTS: readonly StoredIngredient[] = [
  // Written another way: each is a row's own product and size.
  ...of('kg', [
    'Alubias rojas Anguiano, 1 kg',
    'OLD BAY SEASONING 6LB',
    'CRAB MEAT BACKFIN 1 LB',
    'Tilda basmati rice 20 kg',
    'chapati flour medium - 25kg',
    'maroilles AOP 750g',
    'Chicorée soluble Leroux 250g',
    'Mimolette extra vieille',
    'PICANHA MATURADA VACUO',
    'linguica toscana cx c/4 pct 2,5 kg',
    'Feijao carioca fardo 10 x 1kg',
    'SALAME MILAN',
    'QUESO REGGIANITO',
    'queso costeño duro bloque 2,5 kg',
    'camaron titi precocido 1kg',
    'Ras-el-Hanout',
    'PEPERONI CRUSCHI SENISE IGP 100G',
    'Caciocavallo Podolico, stagionato',
    'Whiting fillets - King George',
    'Scallops Shark Bay roe-off 1 kg',
    'India Gate basmati rice 5 kg',
    'TAHINI AL WADI 800 G',
    'Labneh Taanayel 1kg',
  ]),
  { name: 'Crab meat, jumbo lump (1 lb)', unit: 'kg', code: 'CRM-200' },
  { name: 'Banana prawns raw, Exmouth (5 kg)', unit: 'kg', code: 'WA-PRN-05' },
  ...of('l', [
    'VINO TINTO RIOJA CRIANZA 75CL',
    'GENIEVRE DE HOULLE 70CL',
    "HUILE D'OLIVE EXTRA VIERGE 5L",
    'amaro lucano 0,7 l',
  ]),
  ...of('un', ['Soft-shell crabs, prime']),

  // Near names: another size, grade, cut, variety or product.
  ...of('kg', [
    'Chorizo riojano sarta dulce 1 kg',
    'Crab Meat Backfin 8 oz',
    'Old Bay Seasoning 24 oz',
    'Tilda Basmati Rice 10kg',
    'Chapati Flour Brown 25kg',
    'Maroilles AOP Mignon 400 g',
    'Chicorée Leroux soluble 100 g',
    'Picanha bovina Angus',
    'Linguiça calabresa defumada',
    'Cupim A',
    'Salamín tandilero picado grueso',
    'Jamón crudo feteado 100 g',
    'Queso costeño blando bloque 2,5 kg',
    'Camarón tigre crudo 1 kg',
    'Cumin noir (nigelle)',
    'Peperoni cruschi di Senise IGP 250 g',
    'Caciocavallo silano DOP',
    'Exmouth Banana Prawns Cooked 5kg',
    'India Gate Basmati Rice Classic 1kg',
    'Labneh Taanayel 500 g',
  ]),
  { name: 'Whiting Fillets Sand', unit: 'kg', code: 'WA-WHI-02' },
  ...of('l', [
    'Vino tinto Rioja Reserva 1,5 L',
    'Genièvre de Houlle 35 cl',
    "Huile d'olive extra vierge 1 L",
    'Amaro Lucano 1 L',
    'Aglianico del Vulture DOC 1,5 l',
    'Little Creatures Pale Ale 50L keg',
  ]),
  ...of('un', [
    'Huevos camperos M',
    'Soft Shell Crabs Jumbo',
    'Cobra Beer 620ml',
    'Almaza beer 640 ml',
    'Mineral water Rayyan 330ml x 24',
  ]),
];
