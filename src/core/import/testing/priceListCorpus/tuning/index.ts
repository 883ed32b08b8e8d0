// The lists the import rules may be tuned on. The last six were the first held-out set; once their
// failures had been read they measured nothing more, so they joined these.
import type { PriceList } from '../types';
import { aeKhaleej } from './aeKhaleej';
import { brBoaMesa } from './brBoaMesa';
import { esAtlantico } from './esAtlantico';
import { esCantabrico } from './esCantabrico';
import { esEbro } from './esEbro';
import { esHuerta } from './esHuerta';
import { esMoncayo } from './esMoncayo';
import { frDelaunay } from './frDelaunay';
import { itValTrebbia } from './itValTrebbia';
import { mxBajio } from './mxBajio';
import { ptTejo } from './ptTejo';
import { ukBrakewell } from './ukBrakewell';
import { usKeystone } from './usKeystone';
import { usSunrise } from './usSunrise';
import { aeMarinaGulf } from './aeMarinaGulf';
import { brSulAtacado } from './brSulAtacado';
import { esSierraNorte } from './esSierraNorte';
import { frCapGros } from './frCapGros';
import { itPadana } from './itPadana';
import { ukCrownCash } from './ukCrownCash';
import { usHarborline } from './usHarborline';
import { arPlata } from './arPlata';
import { brSerra } from './brSerra';
import { frGlr } from './frGlr';
import { itLombarda } from './itLombarda';
import { ukMetzner } from './ukMetzner';
import { usHarbor } from './usHarbor';

export const TUNING: readonly PriceList[] = [
  esEbro,
  esMoncayo,
  mxBajio,
  ukBrakewell,
  usKeystone,
  itValTrebbia,
  frDelaunay,
  ptTejo,
  brBoaMesa,
  aeKhaleej,
  esHuerta,
  usSunrise,
  esCantabrico,
  esAtlantico,
  aeMarinaGulf,
  brSulAtacado,
  esSierraNorte,
  frCapGros,
  itPadana,
  ukCrownCash,
  usHarborline,
  arPlata,
  brSerra,
  frGlr,
  itLombarda,
  ukMetzner,
  usHarbor,
];
