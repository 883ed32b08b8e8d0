// Liquids a bar or a kitchen pours from the bottle by the measure, whatever shelf a list puts them on:
// syrups, cordials, squashes and concentrates diluted to order, coconut cream and milk, fruit purées and
// the cocktail mixes. Under a soft drinks banner or a drinks category they still go by volume.
const POURED_RE = new RegExp(
  '(?<![\\p{L}\\p{N}])(?:' +
    [
      'syrups?',
      'sirops?',
      'siropes?',
      'sciropp[oi]',
      'xaropes?',
      'jarabes?',
      'grenadines?',
      'granadinas?',
      'cordials?',
      'squash(?:es)?',
      'concentrates?',
      'concentrad[oa]s?',
      'concentres?',
      'concentrat[oi]',
      'coconut (?:cream|milk)',
      '(?:crema|creme|leche|lait|latte|leite) (?:de |di )?(?:coco|cocco)',
      'purees?',
      'purea',
      'pure de',
      '(?:sour|sweet (?:and|&|n) sour|margarita|bloody mary|pina colada|colada|mojito|daiquiri|cocktail) mix(?:es|er|ers)?',
    ].join('|') +
    ')(?![\\p{L}\\p{N}])',
  'u',
);
// What any of the words needs somewhere in the folded name: most names hold none of it.
const POURED_HINT = /sir|syr|scir|xar|jara|gr[ae]na|cordi|squash|concentr|coco|pure|mix/;

/** Whether a folded name says a liquid poured by the measure rather than a drink sold by the bottle. */
export function namesPouredLiquid(folded: string): boolean {
  return POURED_HINT.test(folded) && POURED_RE.test(folded);
}
