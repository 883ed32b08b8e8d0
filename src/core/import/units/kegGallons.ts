// British cellars size kegs and casks in gallons and write the gallon "g" ("11g keg", "9g cask", "22g
// Keg"): beside an English keg word such a figure is gallons, as no keg holds grams. Only the sizes a
// cask comes in, from the pin to the barrel, are read so: "250g" beside a keg is the weight of something
// for the cellar. A barrel of salted fish in other tongues may well weigh grams, so only the English
// words tell it.

const KEG_NAMED = /(?<![\p{L}\d])(?:kegs?|casks?|firkins?|kilderkins?)(?![\p{L}\d])/iu;
const GALLONS_AS_G = /(?<![\p{L}\d.])(\d+(?:\.\d+)?) ?g(?![\p{L}\d])/giu;
/** The barrel, the largest cask a cellar takes, in gallons. */
const LARGEST_CASK_GALLONS = 36;

/** The text with a keg's gallons written "g" spelt "gal"; the text itself when it names no keg. */
export function kegGallonsSpelt(text: string): string {
  if (!KEG_NAMED.test(text)) return text;
  return text.replace(GALLONS_AS_G, (written, figure: string) =>
    Number(figure) <= LARGEST_CASK_GALLONS ? figure + ' gal' : written,
  );
}
