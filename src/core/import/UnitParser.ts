// Reads a supplier's presentation text ("Caja 24x355 ml", "Saco 100#", "Galón") into the stock unit of
// the ingredient and the number of stock units in one supplier pack. Pure: no state, no database.
// When the text is unclear the result asks for review rather than guessing: a wrong unit family is a
// cost a thousand times off in every recipe. Each entry delegates to the part of src/core/import/units/
// that does it.
import { withNameSize } from './units/nameSize';
import { parse } from './units/parse';
import { norm, unitOf } from './units/words';

export type { PackReason, UnitParseResult, PackContext } from './units/types';
export { parse, unitOf, norm, withNameSize };

export const UnitParser = { parse, unitOf, norm };
