// The lists the import rules may be tuned on. The six from ar-plata to us-harbor were the first held-out set,
// and the nine from es-alcazar to sa-waha the second; once their failures had been read they measured nothing
// more, so they joined these. The twelve from cl-andes to sa-jazira are in styles none of the others has
// (Chile, Québec, Australia, India, an ERP's unit conversion, Egypt, a PDF converted to a workbook, Morocco;
// then South Africa, the Philippines, Belgium, Saudi Arabia). The ten from es-alfaro to qa-al-maha were the
// third held-out set, joined once it had been measured blind. The ten from es-teide to om-gulf-crest were
// written blind by a writer who never saw the rules, and joined once measured; so were the ten from
// es-donostia to dz-alger, the second such set. The ten from es-rias-baixas to tn-sahel were the fourth
// held-out set, joined once measured blind, the ten from kw-al-aseel to it-oristano the fifth, the ten from
// cr-valle-central to gw-bissau the sixth, the ten from uy-montevideo to sy-damascus the seventh, the ten
// from sv-san-miguel to mr-nouakchott the eighth, the ten from ni-managua to cu-habana the ninth, the ten
// from gq-malabo to gb-cornwall the tenth, the ten from rw-kigali to tg-lome the eleventh, the ten from
// es-segura to cd-gombe the twelfth, the eleven from es-osona to ht-delmas the thirteenth, the ten from
// us-central-coast to pt-funchal the fourteenth, the ten from fr-lyon-gros to pt-porto-bacalhau the
// fifteenth, the ten from co-medellin to us-hunts-point the sixteenth, the eleven from es-asturias to pt-marl
// the seventeenth, the ten from es-leon-sap to gb-kent-produce the eighteenth, the twelve from es-santona to
// eg-cairo-bakery the nineteenth, the ten from es-huelva-sage to om-muscat-promo the twentieth, the ten from
// es-burela-polbo to za-durban-oracle the twenty-first, the ten from us-minneapolis-coop to es-zaragoza-pvp
// the twenty-second, the eleven from co-cali to sg-dry-goods the twenty-third, the eleven from it-abruzzo to
// ca-nova-scotia the twenty-fourth, the twelve from es-rioja-exact to lb-beirut-dual the twenty-fifth, the
// twelve from es-ceuta to us-el-paso the twenty-sixth, the twelve from us-charlotte-broadline to
// pt-coimbra-primavera the twenty-seventh, the twelve from es-malaga-a3erp to sa-dammam-zoho the
// twenty-eighth, the twelve from us-omaha-gp to ma-fes-bilingue the twenty-ninth, the twelve from
// it-bologna-mago to dz-constantine-bilingue the thirtieth, the twelve from es-murcia-classicges to
// jo-irbid-alameen the thirty-first, the twelve from es-tarragona-sage50 to om-salalah-excel-csv the
// thirty-second, the twelve from es-alicante-distritok to sa-riyadh-qoyod the thirty-third, and the twelve
// from es-vigo-navision to iq-basra the thirty-fourth.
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
import { auBayside } from './auBayside';
import { brProtheus } from './brProtheus';
import { caStLaurent } from './caStLaurent';
import { clAndes } from './clAndes';
import { egNile } from './egNile';
import { inGanesh } from './inGanesh';
import { maAtlas } from './maAtlas';
import { pePacifico } from './pePacifico';
import { beSambre } from './beSambre';
import { phLuzon } from './phLuzon';
import { saJazira } from './saJazira';
import { zaKaroo } from './zaKaroo';
import { esAlcazar } from './esAlcazar';
import { coSabana } from './coSabana';
import { ukPennine } from './ukPennine';
import { usLakeshore } from './usLakeshore';
import { itAdriatica } from './itAdriatica';
import { frFerrand } from './frFerrand';
import { ptMinho } from './ptMinho';
import { brCerrado } from './brCerrado';
import { saWaha } from './saWaha';
import { esAlfaro } from './esAlfaro';
import { mxNazas } from './mxNazas';
import { usGreatPlains } from './usGreatPlains';
import { ukPryce } from './ukPryce';
import { caFundy } from './caFundy';
import { itBassani } from './itBassani';
import { frVernhes } from './frVernhes';
import { ptNortemar } from './ptNortemar';
import { brSaoJudas } from './brSaoJudas';
import { qaAlMaha } from './qaAlMaha';
import { esTeide } from './esTeide';
import { uyRinconDelCerro } from './uyRinconDelCerro';
import { sgLionCity } from './sgLionCity';
import { keNyali } from './keNyali';
import { snSahel } from './snSahel';
import { frRungisPrimeurs } from './frRungisPrimeurs';
import { itEtnea } from './itEtnea';
import { brIpiranga } from './brIpiranga';
import { ptMontado } from './ptMontado';
import { omGulfCrest } from './omGulfCrest';
import { esDonostia } from './esDonostia';
import { doCibao } from './doCibao';
import { jmKingston } from './jmKingston';
import { ngLagos } from './ngLagos';
import { usKosherShop } from './usKosherShop';
import { itGelatoSap } from './itGelatoSap';
import { ciAbidjan } from './ciAbidjan';
import { mzMaputo } from './mzMaputo';
import { lbBeirut } from './lbBeirut';
import { dzAlger } from './dzAlger';
import { esRiasBaixas } from './esRiasBaixas';
import { ecGuayas } from './ecGuayas';
import { usRiverBend } from './usRiverBend';
import { ieLiffey } from './ieLiffey';
import { nzTasman } from './nzTasman';
import { itCasaroEmiliano } from './itCasaroEmiliano';
import { chLeman } from './chLeman';
import { aoKwanzaSul } from './aoKwanzaSul';
import { joNashama } from './joNashama';
import { tnSahel } from './tnSahel';
import { kwAlAseel } from './kwAlAseel';
import { iqJamila } from './iqJamila';
import { gtXelaju } from './gtXelaju';
import { boCamba } from './boCamba';
import { cmDouala } from './cmDouala';
import { cvMindelo } from './cvMindelo';
import { ttSanFernando } from './ttSanFernando';
import { pkRavi } from './pkRavi';
import { myKlang } from './myKlang';
import { itOristano } from './itOristano';
import { crValleCentral } from './crValleCentral';
import { pyMercado4 } from './pyMercado4';
import { paIstmo } from './paIstmo';
import { ghTema } from './ghTema';
import { lkNegombo } from './lkNegombo';
import { bsNassau } from './bsNassau';
import { pfPapeete } from './pfPapeete';
import { bhMuharraq } from './bhMuharraq';
import { chTicino } from './chTicino';
import { gwBissau } from './gwBissau';
import { bbBridgetown } from './bbBridgetown';
import { fjSuva } from './fjSuva';
import { hnSanPedro } from './hnSanPedro';
import { itMurgia } from './itMurgia';
import { lyTripoli } from './lyTripoli';
import { reSaintPierre } from './reSaintPierre';
import { stSaoTome } from './stSaoTome';
import { syDamascus } from './syDamascus';
import { uyMontevideo } from './uyMontevideo';
import { veCaracas } from './veCaracas';
import { esAndujar } from './esAndujar';
import { itPrimiero } from './itPrimiero';
import { mlBamako } from './mlBamako';
import { moMacau } from './moMacau';
import { mrNouakchott } from './mrNouakchott';
import { muPortLouis } from './muPortLouis';
import { prBayamon } from './prBayamon';
import { svSanMiguel } from './svSanMiguel';
import { usHonolulu } from './usHonolulu';
import { zmLusaka } from './zmLusaka';
import { bfOuaga } from './bfOuaga';
import { cuHabana } from './cuHabana';
import { itLanghe } from './itLanghe';
import { ncNoumea } from './ncNoumea';
import { niManagua } from './niManagua';
import { pgMoresby } from './pgMoresby';
import { psNablus } from './psNablus';
import { ptAcores } from './ptAcores';
import { ugKampala } from './ugKampala';
import { usBadgerPrairie } from './usBadgerPrairie';
import { brMinas } from './brMinas';
import { frBretagne } from './frBretagne';
import { gbCornwall } from './gbCornwall';
import { gqMalabo } from './gqMalabo';
import { itCalabria } from './itCalabria';
import { mxYucatan } from './mxYucatan';
import { sdKhartoum } from './sdKhartoum';
import { tlDili } from './tlDili';
import { tzArusha } from './tzArusha';
import { usCajun } from './usCajun';
import { arAustral } from './arAustral';
import { gaLibreville } from './gaLibreville';
import { gbDyffryn } from './gbDyffryn';
import { itAretusa } from './itAretusa';
import { mxEnsenada } from './mxEnsenada';
import { rwKigali } from './rwKigali';
import { tgLome } from './tgLome';
import { usHadleyCove } from './usHadleyCove';
import { usLoneStar } from './usLoneStar';
import { yeAden } from './yeAden';
import { beMeuse } from './beMeuse';
import { brVerOPeso } from './brVerOPeso';
import { caPrairieCrown } from './caPrairieCrown';
import { cdGombe } from './cdGombe';
import { egAnfushi } from './egAnfushi';
import { esSegura } from './esSegura';
import { inMandovi } from './inMandovi';
import { itRiviera } from './itRiviera';
import { mwLiwonde } from './mwLiwonde';
import { mzChiveve } from './mzChiveve';
import { aeDeira } from './aeDeira';
import { auHobart } from './auHobart';
import { brPampa } from './brPampa';
import { clValparaiso } from './clValparaiso';
import { esOsona } from './esOsona';
import { htDelmas } from './htDelmas';
import { itPiceno } from './itPiceno';
import { ngKano } from './ngKano';
import { ptAlgarve } from './ptAlgarve';
import { snPlateau } from './snPlateau';
import { usPugetSound } from './usPugetSound';
import { brReconcavo } from './brReconcavo';
import { bzBelizeCity } from './bzBelizeCity';
import { esVera } from './esVera';
import { gbSpeyside } from './gbSpeyside';
import { ilNazareth } from './ilNazareth';
import { luGrund } from './luGrund';
import { mgAnalakely } from './mgAnalakely';
import { ptFunchal } from './ptFunchal';
import { smTitano } from './smTitano';
import { usCentralCoast } from './usCentralCoast';
import { adOdooTarifa } from './adOdooTarifa';
import { brFloripa } from './brFloripa';
import { djBoulaos } from './djBoulaos';
import { frLyonGros } from './frLyonGros';
import { gyShopify } from './gyShopify';
import { ieLeeValley } from './ieLeeValley';
import { itVenetoVini } from './itVenetoVini';
import { mtCashCarry } from './mtCashCarry';
import { ptPortoBacalhau } from './ptPortoBacalhau';
import { scMahe } from './scMahe';
import { brRecife } from './brRecife';
import { chValais } from './chValais';
import { coMedellin } from './coMedellin';
import { esArrosseria } from './esArrosseria';
import { frProvence } from './frProvence';
import { itEmilia } from './itEmilia';
import { lbZahle } from './lbZahle';
import { usDairyCoop } from './usDairyCoop';
import { usHuntsPoint } from './usHuntsPoint';
import { zaConstantia } from './zaConstantia';
import { brCeagesp } from './brCeagesp';
import { caNiagaraFarms } from './caNiagaraFarms';
import { esAsturias } from './esAsturias';
import { esMallorca } from './esMallorca';
import { frPaysDAuge } from './frPaysDAuge';
import { gbBillingsgate } from './gbBillingsgate';
import { itAgroNocerino } from './itAgroNocerino';
import { ptMarl } from './ptMarl';
import { saJeddahFish } from './saJeddahFish';
import { usFloridaKeys } from './usFloridaKeys';
import { usFrontRange } from './usFrontRange';
import { esLeonSap } from './esLeonSap';
import { frSavoieDivalto } from './frSavoieDivalto';
import { gbKentProduce } from './gbKentProduce';
import { itAltoAdigeX3 } from './itAltoAdigeX3';
import { mxJaliscoCfdi } from './mxJaliscoCfdi';
import { nzCanterburyGs1 } from './nzCanterburyGs1';
import { peArequipaForm } from './peArequipaForm';
import { ptBeiraPdf } from './ptBeiraPdf';
import { tnSfaxHuileries } from './tnSfaxHuileries';
import { usOregonLightspeed } from './usOregonLightspeed';
import { aoLuanda } from './aoLuanda';
import { auAdelaide } from './auAdelaide';
import { beBruxelles } from './beBruxelles';
import { egCairoBakery } from './egCairoBakery';
import { esLaMancha } from './esLaMancha';
import { esSantona } from './esSantona';
import { frPerigord } from './frPerigord';
import { itFriuli } from './itFriuli';
import { maCasablanca } from './maCasablanca';
import { mxCentralAbasto } from './mxCentralAbasto';
import { usGeorgiaPoultry } from './usGeorgiaPoultry';
import { usVermontCheese } from './usVermontCheese';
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
import { brParanaTotvs } from './brParanaTotvs';
import { doSantoDomingoAspel } from './doSantoDomingoAspel';
import { dzOranBlocks } from './dzOranBlocks';
import { esBilbaoDolibarr } from './esBilbaoDolibarr';
import { esBurelaPolbo } from './esBurelaPolbo';
import { frMarseilleCriee } from './frMarseilleCriee';
import { itLazioSap } from './itLazioSap';
import { keNairobiPdf } from './keNairobiPdf';
import { usBostonNetsuite } from './usBostonNetsuite';
import { zaDurbanOracle } from './zaDurbanOracle';
import { bjCotonouByd } from './bjCotonouByd';
import { brRioCeasa } from './brRioCeasa';
import { esCadizPdf } from './esCadizPdf';
import { esZaragozaPvp } from './esZaragozaPvp';
import { frAlsaceCegid } from './frAlsaceCegid';
import { gbBristolBakery } from './gbBristolBakery';
import { itNapoliMexal } from './itNapoliMexal';
import { mxMonterreyTiers } from './mxMonterreyTiers';
import { usMinneapolisCoop } from './usMinneapolisCoop';
import { usPhillyTerminal } from './usPhillyTerminal';
import { auQueensland } from './auQueensland';
import { brParaiba } from './brParaiba';
import { coCali } from './coCali';
import { esNavarra } from './esNavarra';
import { frBordeaux } from './frBordeaux';
import { inMumbai } from './inMumbai';
import { itToscana } from './itToscana';
import { joAmman } from './joAmman';
import { peLima } from './peLima';
import { sgDryGoods } from './sgDryGoods';
import { usNashville } from './usNashville';
import { itAbruzzo } from './itAbruzzo';
import { mxPuebla } from './mxPuebla';
import { usNewMexico } from './usNewMexico';
import { gbYorkshire } from './gbYorkshire';
import { frAlpes } from './frAlpes';
import { brManaus } from './brManaus';
import { tnTunis } from './tnTunis';
import { esLugo } from './esLugo';
import { ptAlentejo } from './ptAlentejo';
import { esCanarias } from './esCanarias';
import { caNovaScotia } from './caNovaScotia';
import { esRioja } from './esRioja';
import { usBaltimore } from './usBaltimore';
import { gbBirmingham } from './gbBirmingham';
import { frLille } from './frLille';
import { brMatoGrosso } from './brMatoGrosso';
import { arCordoba } from './arCordoba';
import { coBarranquilla } from './coBarranquilla';
import { maMarrakech } from './maMarrakech';
import { itBasilicata } from './itBasilicata';
import { auPerth } from './auPerth';
import { qaDoha } from './qaDoha';
import { lbBeirutDual } from './lbBeirutDual';
import { esCeuta } from './esCeuta';
import { esMelilla } from './esMelilla';
import { arRosario } from './arRosario';
import { clConcepcion } from './clConcepcion';
import { ptCoimbra } from './ptCoimbra';
import { brCampinas } from './brCampinas';
import { brFortaleza } from './brFortaleza';
import { itBrescia } from './itBrescia';
import { itSalento } from './itSalento';
import { itMazara } from './itMazara';
import { deHamburg } from './deHamburg';
import { usElPaso } from './usElPaso';
import { usCharlotteBroadline } from './usCharlotteBroadline';
import { usSacramentoAcumatica } from './usSacramentoAcumatica';
import { gbBelfastButcher } from './gbBelfastButcher';
import { auDarwinMyob } from './auDarwinMyob';
import { frNantesAxonaut } from './frNantesAxonaut';
import { frToulousePrestashop } from './frToulousePrestashop';
import { gpJarry } from './gpJarry';
import { egMansoura } from './egMansoura';
import { aeSharjahTally } from './aeSharjahTally';
import { esSalamancaFactusol } from './esSalamancaFactusol';
import { itTriesteEasyfatt } from './itTriesteEasyfatt';
import { ptCoimbraPrimavera } from './ptCoimbraPrimavera';
import { esMalagaA3erp } from './esMalagaA3erp';
import { peCusco } from './peCusco';
import { ecCuencaContifico } from './ecCuencaContifico';
import { usJerseyCityPdf } from './usJerseyCityPdf';
import { gbGlasgowQuickbooks } from './gbGlasgowQuickbooks';
import { frMontpellierEbp } from './frMontpellierEbp';
import { caQuebecAcomba } from './caQuebecAcomba';
import { itBraAdhoc } from './itBraAdhoc';
import { itTrevisoTeamsystem } from './itTrevisoTeamsystem';
import { brCampoGrandeSankhya } from './brCampoGrandeSankhya';
import { cvPraiaPhc } from './cvPraiaPhc';
import { saDammamZoho } from './saDammamZoho';
import { usOmahaGp } from './usOmahaGp';
import { caVancouverSpire } from './caVancouverSpire';
import { inChennaiBusy } from './inChennaiBusy';
import { esValladolidContasol } from './esValladolidContasol';
import { mxOaxacaContpaqi } from './mxOaxacaContpaqi';
import { boLaPazGsheet } from './boLaPazGsheet';
import { brCuritibaBling } from './brCuritibaBling';
import { ptBragaMoloni } from './ptBragaMoloni';
import { frDijonQuadra } from './frDijonQuadra';
import { chFribourgBexio } from './chFribourgBexio';
import { itAndriaEsolver } from './itAndriaEsolver';
import { maFesBilingue } from './maFesBilingue';
import { itBolognaMago } from './itBolognaMago';
import { itVeronaGamma } from './itVeronaGamma';
import { itPalermoMercato } from './itPalermoMercato';
import { brSalvadorBling } from './brSalvadorBling';
import { brNatalTiny } from './brNatalTiny';
import { ptAveiroMoloni } from './ptAveiroMoloni';
import { frRennesSage100 } from './frRennesSage100';
import { mqLamentin } from './mqLamentin';
import { esSevillaBusinessCentral } from './esSevillaBusinessCentral';
import { paDavidSapB1 } from './paDavidSapB1';
import { usHialeahBilingual } from './usHialeahBilingual';
import { dzConstantineBilingue } from './dzConstantineBilingue';
import { esMurciaClassicges } from './esMurciaClassicges';
import { mxQueretaroMicrosip } from './mxQueretaroMicrosip';
import { clTemucoBsale } from './clTemucoBsale';
import { usFortWorthFishbowl } from './usFortWorthFishbowl';
import { gbLeedsSage50 } from './gbLeedsSage50';
import { zaJoburgPastel } from './zaJoburgPastel';
import { brBeloHorizonteLinx } from './brBeloHorizonteLinx';
import { ptLeiriaInvoicexpress } from './ptLeiriaInvoicexpress';
import { frToursCiel } from './frToursCiel';
import { beLiegeVidanges } from './beLiegeVidanges';
import { itGenovaArca } from './itGenovaArca';
import { joIrbidAlameen } from './joIrbidAlameen';
import { esTarragonaSage50 } from './esTarragonaSage50';
import { arSaltaTango } from './arSaltaTango';
import { mxTijuanaEleventa } from './mxTijuanaEleventa';
import { usAtlantaQbd } from './usAtlantaQbd';
import { gbCardiffUnleashed } from './gbCardiffUnleashed';
import { phCebuMandaue } from './phCebuMandaue';
import { brPortoAlegreContaAzul } from './brPortoAlegreContaAzul';
import { ptSetubalEticadata } from './ptSetubalEticadata';
import { frCaenPennylane } from './frCaenPennylane';
import { chNeuchatelWinbiz } from './chNeuchatelWinbiz';
import { itBariZucchetti } from './itBariZucchetti';
import { omSalalahExcelCsv } from './omSalalahExcelCsv';
import { esAlicanteDistritok } from './esAlicanteDistritok';
import { coBogotaSiigo } from './coBogotaSiigo';
import { arNeuquenBejerman } from './arNeuquenBejerman';
import { usDenverSage100 } from './usDenverSage100';
import { gbEdinburghSage200 } from './gbEdinburghSage200';
import { myPenangAutocount } from './myPenangAutocount';
import { brLondrinaSenior } from './brLondrinaSenior';
import { ptFaroPhc } from './ptFaroPhc';
import { frNiceOdoo } from './frNiceOdoo';
import { cmYaoundeMokolo } from './cmYaoundeMokolo';
import { itCagliariDylog } from './itCagliariDylog';
import { saRiyadhQoyod } from './saRiyadhQoyod';
import { esVigoNavision } from './esVigoNavision';
import { mxMeridaSicar } from './mxMeridaSicar';
import { gtAntigua } from './gtAntigua';
import { usDetroitGp } from './usDetroitGp';
import { gbAberdeenExchequer } from './gbAberdeenExchequer';
import { inKochiMarg } from './inKochiMarg';
import { brVitoriaAlterdata } from './brVitoriaAlterdata';
import { ptViseuXd } from './ptViseuXd';
import { frLimogesWavesoft } from './frLimogesWavesoft';
import { caSherbrookeAvantage } from './caSherbrookeAvantage';
import { itFirenzePassepartout } from './itFirenzePassepartout';
import { iqBasra } from './iqBasra';

/**
 * Being imported is not enough: a list counts as a tuning list only once it is an element here.
 * The order is that of the sets described at the top, not that of the imports, and the "from … to
 * …" ranges there can be followed only in this array. The seventh set, for instance, runs from
 * uyMontevideo through hnSanPedro to syDamascus here, while its imports start at bbBridgetown. A
 * list put in the middle of a set would fall inside that range and make its stated number wrong,
 * so a new set goes at the end. The readonly type stops callers from pushing or reordering at
 * compile time, but does not freeze the array at run time.
 */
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
  clAndes,
  caStLaurent,
  auBayside,
  inGanesh,
  brProtheus,
  egNile,
  pePacifico,
  maAtlas,
  zaKaroo,
  phLuzon,
  beSambre,
  saJazira,
  esAlcazar,
  coSabana,
  ukPennine,
  usLakeshore,
  itAdriatica,
  frFerrand,
  ptMinho,
  brCerrado,
  saWaha,
  esAlfaro,
  mxNazas,
  usGreatPlains,
  ukPryce,
  caFundy,
  itBassani,
  frVernhes,
  ptNortemar,
  brSaoJudas,
  qaAlMaha,
  esTeide,
  uyRinconDelCerro,
  sgLionCity,
  keNyali,
  snSahel,
  frRungisPrimeurs,
  itEtnea,
  brIpiranga,
  ptMontado,
  omGulfCrest,
  esDonostia,
  doCibao,
  jmKingston,
  ngLagos,
  usKosherShop,
  itGelatoSap,
  ciAbidjan,
  mzMaputo,
  lbBeirut,
  dzAlger,
  esRiasBaixas,
  ecGuayas,
  usRiverBend,
  ieLiffey,
  nzTasman,
  itCasaroEmiliano,
  chLeman,
  aoKwanzaSul,
  joNashama,
  tnSahel,
  kwAlAseel,
  iqJamila,
  gtXelaju,
  boCamba,
  cmDouala,
  cvMindelo,
  ttSanFernando,
  pkRavi,
  myKlang,
  itOristano,
  crValleCentral,
  pyMercado4,
  paIstmo,
  ghTema,
  lkNegombo,
  bsNassau,
  pfPapeete,
  bhMuharraq,
  chTicino,
  gwBissau,
  uyMontevideo,
  hnSanPedro,
  reSaintPierre,
  lyTripoli,
  bbBridgetown,
  itMurgia,
  stSaoTome,
  fjSuva,
  veCaracas,
  syDamascus,
  svSanMiguel,
  prBayamon,
  esAndujar,
  usHonolulu,
  mlBamako,
  itPrimiero,
  moMacau,
  zmLusaka,
  muPortLouis,
  mrNouakchott,
  niManagua,
  ugKampala,
  ncNoumea,
  itLanghe,
  ptAcores,
  psNablus,
  usBadgerPrairie,
  bfOuaga,
  pgMoresby,
  cuHabana,
  gqMalabo,
  mxYucatan,
  tzArusha,
  usCajun,
  itCalabria,
  frBretagne,
  brMinas,
  tlDili,
  sdKhartoum,
  gbCornwall,
  rwKigali,
  gaLibreville,
  yeAden,
  mxEnsenada,
  usLoneStar,
  usHadleyCove,
  gbDyffryn,
  arAustral,
  itAretusa,
  tgLome,
  esSegura,
  itRiviera,
  beMeuse,
  brVerOPeso,
  mzChiveve,
  inMandovi,
  caPrairieCrown,
  egAnfushi,
  mwLiwonde,
  cdGombe,
  esOsona,
  usPugetSound,
  itPiceno,
  snPlateau,
  brPampa,
  aeDeira,
  clValparaiso,
  ptAlgarve,
  auHobart,
  ngKano,
  htDelmas,
  usCentralCoast,
  gbSpeyside,
  luGrund,
  brReconcavo,
  esVera,
  ilNazareth,
  smTitano,
  bzBelizeCity,
  mgAnalakely,
  ptFunchal,
  frLyonGros,
  mtCashCarry,
  scMahe,
  adOdooTarifa,
  brFloripa,
  itVenetoVini,
  djBoulaos,
  gyShopify,
  ieLeeValley,
  ptPortoBacalhau,
  coMedellin,
  itEmilia,
  chValais,
  usDairyCoop,
  zaConstantia,
  lbZahle,
  brRecife,
  frProvence,
  esArrosseria,
  usHuntsPoint,
  esAsturias,
  usFloridaKeys,
  frPaysDAuge,
  itAgroNocerino,
  brCeagesp,
  saJeddahFish,
  gbBillingsgate,
  caNiagaraFarms,
  esMallorca,
  usFrontRange,
  ptMarl,
  esLeonSap,
  mxJaliscoCfdi,
  usOregonLightspeed,
  nzCanterburyGs1,
  frSavoieDivalto,
  itAltoAdigeX3,
  ptBeiraPdf,
  tnSfaxHuileries,
  peArequipaForm,
  gbKentProduce,
  esSantona,
  mxCentralAbasto,
  usGeorgiaPoultry,
  usVermontCheese,
  frPerigord,
  itFriuli,
  aoLuanda,
  maCasablanca,
  beBruxelles,
  auAdelaide,
  esLaMancha,
  egCairoBakery,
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
  esBurelaPolbo,
  esBilbaoDolibarr,
  doSantoDomingoAspel,
  usBostonNetsuite,
  keNairobiPdf,
  frMarseilleCriee,
  itLazioSap,
  brParanaTotvs,
  dzOranBlocks,
  zaDurbanOracle,
  usMinneapolisCoop,
  usPhillyTerminal,
  gbBristolBakery,
  frAlsaceCegid,
  bjCotonouByd,
  itNapoliMexal,
  brRioCeasa,
  mxMonterreyTiers,
  esCadizPdf,
  esZaragozaPvp,
  coCali,
  inMumbai,
  itToscana,
  esNavarra,
  usNashville,
  frBordeaux,
  auQueensland,
  brParaiba,
  peLima,
  joAmman,
  sgDryGoods,
  itAbruzzo,
  mxPuebla,
  usNewMexico,
  gbYorkshire,
  frAlpes,
  brManaus,
  tnTunis,
  esLugo,
  ptAlentejo,
  esCanarias,
  caNovaScotia,
  esRioja,
  usBaltimore,
  gbBirmingham,
  frLille,
  brMatoGrosso,
  arCordoba,
  coBarranquilla,
  maMarrakech,
  itBasilicata,
  auPerth,
  qaDoha,
  lbBeirutDual,
  esCeuta,
  esMelilla,
  arRosario,
  clConcepcion,
  ptCoimbra,
  brCampinas,
  brFortaleza,
  itBrescia,
  itSalento,
  itMazara,
  deHamburg,
  usElPaso,
  usCharlotteBroadline,
  usSacramentoAcumatica,
  gbBelfastButcher,
  auDarwinMyob,
  frNantesAxonaut,
  frToulousePrestashop,
  gpJarry,
  egMansoura,
  aeSharjahTally,
  esSalamancaFactusol,
  itTriesteEasyfatt,
  ptCoimbraPrimavera,
  esMalagaA3erp,
  peCusco,
  ecCuencaContifico,
  usJerseyCityPdf,
  gbGlasgowQuickbooks,
  frMontpellierEbp,
  caQuebecAcomba,
  itBraAdhoc,
  itTrevisoTeamsystem,
  brCampoGrandeSankhya,
  cvPraiaPhc,
  saDammamZoho,
  usOmahaGp,
  caVancouverSpire,
  inChennaiBusy,
  esValladolidContasol,
  mxOaxacaContpaqi,
  boLaPazGsheet,
  brCuritibaBling,
  ptBragaMoloni,
  frDijonQuadra,
  chFribourgBexio,
  itAndriaEsolver,
  maFesBilingue,
  itBolognaMago,
  itVeronaGamma,
  itPalermoMercato,
  brSalvadorBling,
  brNatalTiny,
  ptAveiroMoloni,
  frRennesSage100,
  mqLamentin,
  esSevillaBusinessCentral,
  paDavidSapB1,
  usHialeahBilingual,
  dzConstantineBilingue,
  esMurciaClassicges,
  mxQueretaroMicrosip,
  clTemucoBsale,
  usFortWorthFishbowl,
  gbLeedsSage50,
  zaJoburgPastel,
  brBeloHorizonteLinx,
  ptLeiriaInvoicexpress,
  frToursCiel,
  beLiegeVidanges,
  itGenovaArca,
  joIrbidAlameen,
  esTarragonaSage50,
  arSaltaTango,
  mxTijuanaEleventa,
  usAtlantaQbd,
  gbCardiffUnleashed,
  phCebuMandaue,
  brPortoAlegreContaAzul,
  ptSetubalEticadata,
  frCaenPennylane,
  chNeuchatelWinbiz,
  itBariZucchetti,
  omSalalahExcelCsv,
  esAlicanteDistritok,
  coBogotaSiigo,
  arNeuquenBejerman,
  usDenverSage100,
  gbEdinburghSage200,
  myPenangAutocount,
  brLondrinaSenior,
  ptFaroPhc,
  frNiceOdoo,
  cmYaoundeMokolo,
  itCagliariDylog,
  saRiyadhQoyod,
  esVigoNavision,
  mxMeridaSicar,
  gtAntigua,
  usDetroitGp,
  gbAberdeenExchequer,
  inKochiMarg,
  brVitoriaAlterdata,
  ptViseuXd,
  frLimogesWavesoft,
  caSherbrookeAvantage,
  itFirenzePassepartout,
  iqBasra,
];
