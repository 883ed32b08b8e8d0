// The accounting export: the tables of the two workbooks that the accounting product imports as they are.
export { pack, type FiscoraPack } from './fiscora/pack';
