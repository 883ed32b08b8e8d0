// The supplier-catalogue wizard, loaded on every page: it adds `catalog` to the namespace, with the
// wizard's `open` and the load history's `history`.
import { open } from './catalog/wizard';
import { history } from './catalog/history';

Vantilo.catalog = { open, history };
