// The lines of a price list that are charged but never stocked: delivery and freight, a deposit on the
// returnable crate, keg or bottle, a surcharge on a small order or on fuel, a gift voucher, the box and
// ice a fish is packed in. Wholesalers' systems write them among the articles, priced like one.
// All texts here are name keys: lower case, without accents or signs.
import { hasArabicScript } from '../../../shared/arabicScript';

/** Words that say a charge when they open the name, whatever follows ("Flete Zona Sur", "Pfandkiste
 *  leer", "Buono regalo 50 €", "Mindermengenzuschlag (Bestellwert unter 150 €)"). Decomposed as keys are:
 *  a key writes the alif with its hamza ("أجور") as two characters. */
const OPENS_A_CHARGE = new RegExp(
  (
    '^(?:' +
    [
      // delivery and freight
      '(?:delivery|shipping|freight|handling|service|courier|postage) (?:charge|fee|cost)s?',
      '(?:envio|entrega|reparto|servicio|consegna|servizio|livraison|service) (?:a|ao|em|at) (?:domicilio|domicile|home)',
      'home delivery',
      'portes(?: |$)',
      'gastos de (?:envio|transporte|entrega|porte)',
      '(?:cargo|costo|coste|recargo) (?:de|por) (?:envio|transporte|entrega|despacho|flete)',
      'frais de (?:port|livraison|transport|expedition)',
      'spese di (?:trasporto|spedizione|consegna)',
      'taxa de (?:entrega|servico|frete)',
      'custos? de (?:envio|transporte|entrega)',
      'porte pago',
      '(?:liefer|versand|fracht|transport|zustell)(?:pauschale|kosten|gebuhr|gebuehr)',
      'anlieferung',
      // a share of the carriage charged on small orders ("Contributo trasporto ordini < 150 euro")
      'contribut[oi] (?:al(?:le)? )?(?:trasporto|spese|consegna|spedizione)',
      'participation (?:aux )?(?:frais )?(?:de |d )?(?:port|livraison|transport|expedition)',
      'contribution (?:aux )?(?:frais )?(?:de |d )?(?:port|livraison|transport|expedition)',
      'contribucion (?:al |de |para )?(?:transporte|envio|flete|despacho)',
      // deposits on what goes back to the supplier
      '(?:[a-z]+ ){0,2}(?:crate|keg|bottle|case|pallet|cylinder|box|polybox|tray)s? deposits?',
      'deposits? (?:on|for)',
      '(?:ca )?crv(?: |$)',
      '(?:consigne|cauzione|fianza|caucao|deposito)s? ',
      // the empties by their container ("Envase caja retornable 24 x 1/3", "Envases botella retornable")
      'envases? (?:[a-z]+ ){0,2}retornables?',
      // the River Plate trade's empties billed on a line of their own: the crate and its bottles ("Envase
      // cajón x 12 (1 L)", "Cajón vacío cerveza", "Cascos vacíos 970 cc"), not a takeaway container
      // So are the Andean and Mexican crates of bottles: "Envase canasta x 30", "Envase gaveta x 24".
      'envases? (?:de )?(?:cajon|cajones|jaba|jabas|canastas?|gavetas?|guacal|guacales|huacal|huacales|porron|porrones)(?: |$)',
      '(?:cajon|cajones|cascos?) (?:(?:de )?envases?|vacios?)(?: |$)',
      // the Andean trade's deposit on the crate and its bottles ("Garantía jaba + 12 envases")
      'garantias? (?:(?:de|del|por) )?(?:la |el )?(?:envases?|jabas?|cajas?|botellas?|cilindros?|gavetas?|canastas?|botellones?|garrafones?)',
      'vasilhames?',
      'taras? (?:grade|barril|garrafa|garrafao|caixa|retornavel|de)',
      'vuot[oi] a rendere',
      'pfand',
      'leergut',
      'leer(?:kiste|kasten|flasche)',
      // surcharges
      '(?:(?:fuel|energy|delivery|small order|minimum order) )?surcharges?',
      '(?:small|minimum) order (?:charge|fee)s?',
      'recargo (?:de|por) (?:combustible|entrega|envio|pedido minimo)',
      'surcharge (?:carburant|energie)',
      'supplement (?:petite commande|carburant|livraison)',
      'frais de petite commande',
      'supplemento (?:ordine minimo|carburante|consegna)',
      'maggiorazione (?:ordine minimo|carburante)',
      'taxa de pedido minimo',
      '[a-z]*zuschlag',
      // vouchers
      'gift ?(?:cards?|vouchers?|certificates?)',
      'e ?gift',
      'buono (?:regalo|acquisto|sconto)',
      'carte cadeau',
      'cheque cadeau',
      'bon d achat',
      'vale (?:presente|regalo|compra|oferta)',
      'cartao (?:presente|oferta)',
      'tarjeta (?:de )?regalo',
      'cheque regalo',
      '(?:geschenk)?gutschein',
      // Arabic: delivery fees, shipping, a deposit, a gift card or voucher
      '(?:رسوم|أجور|أجرة|اجور|اجرة|خدمة|تكلفة|مصاريف|مصروفات) (?:ال)?(?:توصيل|شحن|نقل)',
      // transport to or within a place ("نقل داخل المدينة", "نقل إلى الفرع"); "نقل" alone is also a sweet
      '(?:ال)?نقل (?:داخل|خارج|[اإ]\u0655?لى|لحد|حتى)(?: |$)',
      // the deposit on the crate or bottles: "تأمين" in the Gulf, "ضمانة" (caution) in the Maghreb
      '(?:ال)?(?:تأمين|ضمانة|ضمان|كفالة) (?:ال)?(?:عبوات|عبوة|صناديق|صندوق|قوارير|قارورة|قنينات|قنينة|جرة|براميل|برميل)',
      'بطاقة (?:ال)?هدايا',
      'بطاقة هدية',
      'قسيمة (?:شراء|هدية)',
    ].join('|') +
    ')'
  ).normalize('NFKD'),
);

/** "Envases vacíos", "Cajón retornable": the empties, or what a kitchen buys empty or by the crate. Followed
 *  by a content size and a count they are an article ("Envases vacíos p/ salsa 60 cc x 50", takeaway
 *  cups; "Cajón retornable Brahma 1 L x 12", the beer in its crate); alone they are the deposit. */
const OPENS_EMPTIES = /^(?:envases? (?:de )?vacios?|(?:cajon|cajones) retornables?)(?: |$)/;
const CONTENT_SIZE = /\p{Nd}(?:[.,]?\p{Nd})* ?(?:cc|ml|cl|dl|l|lt|lts|g|gr|grs|kg|oz)(?!\p{L})/u;
const COUNTED = /(?:^| )x ?\p{Nd}|\p{Nd} ?x(?: |\p{Nd})|\p{Nd} ?(?:u|un|unid|uds|unidades)(?!\p{L})/u;

/** Delivery on its own, or to a place ("Despacho Concepción - Talcahuano", "Envío Gran Mendoza
 *  (flete)", "Domicilio Medellín"); sized, the same words name a good ("Delivery bags, kraft 10 x 200"). */
const OPENS_A_DELIVERY =
  /^(?:delivery|shipping|freight|carriage|postage|livraison|envio|consegna|frete|flete|fletes|despacho|domicilio|reparto|trasporto|transporte|transport|(?:ال)?(?:توصيل|شحن))(?: |$)/;

/** Words that say a charge anywhere in a name that sizes nothing ("Tara grade Super Bock (vasilhame)",
 *  "Milk crate deposit (refunded on return)", "Cassetta polistirolo + ghiaccio", "Caixa térmica
 *  retornável"). Beside a size they
 *  are what the article is sold with: "Heineken 25 cl (verre consigné)", "Cerveja 600 ml + vasilhame". */
const NAMES_A_CHARGE =
  /(?:^| )(?:deposits?|depositos?|fianza|cauzione|caucao|vasilhames?|(?:cajas?|caixas?|cass[ae]|box(?:es)?|crates?|caisses?|bacs?) (?:[a-z]+ )?(?:retornables?|retornaveis|retornavel|returnables?|a rendere|consignees?)|envases? retornables?|vuot[oi] a rendere|pfand|leergut|surcharges?|zuschlag|(?:poly ?)?box(?:es)? (?:(?:and|&) )?ice|ice (?:and|&) (?:poly ?)?box(?:es)?|(?:cassett[ae]|scatol[ae]|cass[ae]) (?:di )?polistirolo|polistirolo (?:e|\+)? ?ghiaccio|caj[ae]s? (?:de )?(?:poliespan|porexpan|poliestireno|corcho blanco)|caix[ae]s? (?:de )?esferovite|caisses? (?:en )?polystyrene|styropor ?(?:box|kiste)?)(?: |$)/;

/** The article the charge word goes with: "Coca-Cola Dose zzgl. Pfand", "Cerveja mais vasilhame". */
const GOES_WITH =
  /(?:^| )(?:zzgl|zuzuglich|inkl|inklusive|exkl|incl|including|excl|excluding|plus|mais|mit|ohne|with|without|sans|avec|hors|sin|con|com|sem|senza|ex) (?:[a-z]+ )?(?:deposits?|fianza|cauzione|caucao|vasilhames?|pfand|leergut|crv)(?: |$)/;

/** A figure with a measure or a count beside it ("25 cl", "10 x 200", "kg 5"): the size of an article,
 *  where a sum of money or a zone's number stands alone. */
const SIZES =
  /\p{Nd}(?:[.,]?\p{Nd})* ?(?:x|kg|kgs|g|gr|grs|l|lt|lts|ml|cl|dl|oz|lb|lbs|pz|pzs|pcs|pc|un|und|uds|unid|st|stk|bt|ct|kilos?|litros?|litres?|liters?)(?![\p{L}])|(?:^| )(?:kg|g|gr|l|lt|ml|cl|x) ?\p{Nd}/u;

/** A name written in two scripts ("ضمانة الصندوق — Consigne caisse", "Delivery charge رسوم التوصيل") cut
 *  where the script changes: each part names the line in its own language, and may open with the charge. */
function scriptParts(nameKey: string): string[] {
  const parts: string[] = [];
  let script: 'arabic' | 'other' | null = null;
  for (const word of nameKey.split(' ')) {
    const own: 'arabic' | 'other' | null = /\p{Script=Arabic}/u.test(word)
      ? 'arabic'
      : /\p{L}/u.test(word)
        ? 'other'
        : script;
    if (own !== script || parts.length === 0) parts.push(word);
    else parts[parts.length - 1] += ' ' + word;
    script = own;
  }
  return parts;
}

/** The figures a name may open with before its words ("20 l keg deposit"). */
const LEADING_FIGURES = /^(?:[^\p{L} ]+ )+/u;

/** Whether a part of the name opens with a charge: a part of its own script, or its words after the
 *  figures it opens with. Most names are of one script, and are not cut where none changes. */
function partOpensACharge(nameKey: string): boolean {
  if (hasArabicScript(nameKey)) return scriptParts(nameKey).some((p) => OPENS_A_CHARGE.test(p));
  const words = nameKey.replace(LEADING_FIGURES, '');
  return words !== nameKey && OPENS_A_CHARGE.test(words);
}

/** The name is that of a charge, a deposit or a voucher, not of a good that is stocked. */
export function isChargeLine(nameKey: string): boolean {
  if (OPENS_A_CHARGE.test(nameKey) || partOpensACharge(nameKey)) return true;
  if (OPENS_EMPTIES.test(nameKey) && !(CONTENT_SIZE.test(nameKey) && COUNTED.test(nameKey))) return true;
  if (!OPENS_A_DELIVERY.test(nameKey) && !NAMES_A_CHARGE.test(nameKey)) return false;
  return !SIZES.test(nameKey) && !GOES_WITH.test(nameKey);
}
