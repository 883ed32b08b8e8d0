// The sales forecast and the chef's production plan, computed afresh from the stored sales at every
// request; it reads only. Each part lives in src/core/forecast/.
export { addDays } from '../shared/dates';
export { forecast, wholePortions } from './forecast/demand';
export { dailyHistory } from './forecast/daily';
export { productionPlan } from './forecast/plan';
export { explodeLevels, type QuantityMap } from './forecast/explode';
export { MAX_RANGE_DAYS } from './forecast/options';
export type * from './forecast/types';
