// The held-out lists: other suppliers, other layouts and other wording than the tuning lists, written
// without reading the import rules, with their own stored ingredients (ingredients.ts here), to show
// whether a change to the rules holds beyond the lists it was made for. Never tune a rule, a word list
// or a threshold on these, and never read their failures while doing so: once a rule is fitted to them
// they no longer measure anything (the sets before this one joined the tuning lists that way).
import type { PriceList } from '../types';
import { arMendozaHolded } from './arMendozaHolded';
import { brGoiasOmie } from './brGoiasOmie';
import { caMontrealSage } from './caMontrealSage';
import { ecQuitoWhatsapp } from './ecQuitoWhatsapp';
import { esHuelvaSage } from './esHuelvaSage';
import { gbManchesterOdoo } from './gbManchesterOdoo';
import { ieGalwayXero } from './ieGalwayXero';
import { itUmbriaFic } from './itUmbriaFic';
import { omMuscatPromo } from './omMuscatPromo';
import { usChicagoZones } from './usChicagoZones';

export const HOLDOUT: readonly PriceList[] = [
  esHuelvaSage,
  ecQuitoWhatsapp,
  arMendozaHolded,
  ieGalwayXero,
  usChicagoZones,
  gbManchesterOdoo,
  caMontrealSage,
  itUmbriaFic,
  brGoiasOmie,
  omMuscatPromo,
];
