// The column mapper and the cell readers that every importer shares.
export { norm, similarity } from './cells/text';
export {
  MONTHS,
  detectDateOrder,
  fromExcelSerial,
  isSerialText,
  parseDate,
  parseTimePart,
  ymd,
} from './cells/dates';
export { detectDecimal, parseNumber } from './cells/numbers';
export { isReturnStatus, isVoidStatus } from './cells/status';

export { FIELDS, NUMERIC_FIELDS, SYN, type Field } from './mapping/fields';
export { headerScore } from './mapping/headerScore';
export { profileColumn, typeFit, type ProfileOptions } from './mapping/profile';
export { inferPriceLike, validatePriceTotal } from './mapping/arithmetic';
export { fingerprint } from './mapping/fingerprint';
export { mapColumns } from './mapping/mapColumns';
export type { ColumnMap, ColumnProfile, MapOptions, MappingResult, MappingSource, Validation } from './mapping/types';
export type { DateOrder, DecimalMark, ParsedDate } from './types';
