// The help topics' metadata; their texts live in the catalogue section help (help.t.<id>.*).

export type TopicKind = 'screen' | 'kpi' | 'alert' | 'task';

/**
 * One help topic without its wording: what it is, where it leads and which topics it points to.
 * Links are plain strings, so the compiler does not notice a misspelt id or route.
 */
export interface HelpTopic {
  /**
   * Key of the topic within TOPICS, in the rel lists, in SUGGEST and in POPULAR, and part of its
   * catalogue key. Renaming one means changing all of these together.
   */
  id: string;
  /**
   * Stated apart from the id's prefix and not derived from it: the me_ topics are of kind 'kpi'
   * like the kpi_ ones.
   */
  kind: TopicKind;
  /**
   * Routes of the screens the topic belongs to, as 'screen' or 'screen/tab'. The part before the
   * slash is one of the keys of SUGGEST.
   */
  go: string[];
  /**
   * Ids of related topics. The relation is one-way: scr_dashboard lists kpi_cogs, while kpi_cogs
   * does not list scr_dashboard, so a link back has to be entered on its own.
   */
  rel: string[];
}

/**
 * Builds a topic from two blank-separated lists, which keeps each row of the table on one line.
 * 'inventory inventory/waste' becomes ['inventory', 'inventory/waste']. The split is on exactly
 * one blank: a doubled blank adds an empty entry, and an empty string gives [''] and not an empty
 * list, so every row names at least one route and one related topic.
 */
const T = (id: string, kind: TopicKind, go: string, rel: string): HelpTopic => ({
  id,
  kind,
  go: go.split(' '),
  rel: rel.split(' '),
});

/**
 * The whole table, grouped by kind: screens, figures, alerts, then tasks. Ids are unique here and
 * every id in a rel list has its own row; nothing checks this at run time. A new topic needs its
 * row, its texts in the catalogue and, to be reachable from others, its id in their rel lists.
 * Before a row is removed, its id has to go from those lists and from SUGGEST and POPULAR.
 */
export const TOPICS: HelpTopic[] = [
  T('scr_dashboard', 'screen', 'dashboard', 'kpi_cogs kpi_revpash kpi_traffic'),
  T('scr_import', 'screen', 'import', 'tk_import tk_pending tk_undo_import'),
  T('scr_products', 'screen', 'products', 'tk_product tk_catalog tk_cost_method'),
  T('scr_recipes', 'screen', 'recipes', 'tk_recipe tk_subrecipe kpi_food_bev'),
  T('scr_purchases', 'screen', 'purchases purchases/suppliers', 'tk_purchase tk_ocr al_price_up'),
  T('scr_inventory', 'screen', 'inventory inventory/waste', 'tk_count tk_waste kpi_leak'),
  T('scr_production', 'screen', 'production', 'tk_production kpi_forecast'),
  T('scr_staff', 'screen', 'staff staff/people', 'tk_staff kpi_labor kpi_prime'),
  T('scr_analysis', 'screen', 'analysis/menu analysis/leaks', 'kpi_menu tk_whatif kpi_labor'),
  T('scr_reports', 'screen', 'reports', 'tk_reports tk_print'),
  T('scr_checkup', 'screen', 'checkup', 'kpi_grade kpi_traffic tk_goals'),
  T('scr_settings', 'screen', 'settings/general', 'tk_outlets tk_goals tk_backup'),
  T('scr_demo', 'screen', 'settings/system', 'tk_reset scr_dashboard'),
  T('kpi_cogs', 'kpi', 'dashboard recipes settings/goals', 'kpi_food_bev kpi_coverage tk_whatif kpi_traffic'),
  T('kpi_food_bev', 'kpi', 'recipes settings/goals', 'kpi_cogs tk_recipe'),
  T('kpi_revpash', 'kpi', 'dashboard settings/local', 'tk_outlets tk_calendar kpi_check'),
  T('kpi_check', 'kpi', 'dashboard analysis/leaks', 'kpi_revpash me_puzzle al_waiter_discounts'),
  T('kpi_leak', 'kpi', 'inventory analysis/leaks', 'tk_count kpi_waste al_leak_high'),
  T('kpi_labor', 'kpi', 'staff analysis/productivity', 'tk_staff kpi_prime'),
  T('kpi_prime', 'kpi', 'dashboard settings/goals', 'kpi_cogs kpi_labor'),
  T('kpi_waste', 'kpi', 'inventory/waste', 'tk_waste kpi_leak tk_production'),
  T('kpi_coverage', 'kpi', 'import/pending', 'tk_pending kpi_cogs'),
  T('kpi_menu', 'kpi', 'analysis/menu', 'me_star me_plowhorse me_puzzle me_dog'),
  T('me_star', 'kpi', 'analysis/menu', 'kpi_menu me_plowhorse'),
  T('me_plowhorse', 'kpi', 'analysis/menu', 'kpi_menu tk_whatif'),
  T('me_puzzle', 'kpi', 'analysis/menu', 'kpi_menu kpi_check'),
  T('me_dog', 'kpi', 'analysis/menu', 'kpi_menu tk_recipe'),
  T('kpi_forecast', 'kpi', 'production settings/costing', 'tk_production tk_calendar'),
  T('kpi_grade', 'kpi', 'checkup', 'scr_checkup kpi_traffic'),
  T('kpi_traffic', 'kpi', 'settings/goals', 'tk_goals kpi_grade'),
  T('kpi_net_sales', 'kpi', 'settings/market', 'tk_currency kpi_cogs'),
  T('kpi_voru', 'kpi', 'analysis/leaks settings/costing', 'kpi_leak al_cogs_spike al_waiter_voids'),
  T('al_cogs_spike', 'alert', 'analysis/leaks', 'kpi_cogs kpi_waste'),
  T('al_voids_spike', 'alert', 'analysis/leaks', 'al_waiter_voids kpi_leak'),
  T('al_discount_spike', 'alert', 'analysis/leaks', 'al_waiter_discounts kpi_check'),
  T('al_waste_spike', 'alert', 'inventory/waste', 'kpi_waste tk_waste'),
  T('al_waiter_voids', 'alert', 'analysis/leaks', 'al_voids_spike tk_staff'),
  T('al_waiter_discounts', 'alert', 'analysis/leaks', 'al_discount_spike kpi_check'),
  T('al_leak_high', 'alert', 'inventory analysis/leaks', 'kpi_leak tk_count'),
  T('al_low_coverage', 'alert', 'import/pending', 'kpi_coverage tk_pending'),
  T('al_price_up', 'alert', 'products analysis/whatif', 'tk_whatif tk_cost_method'),
  T('al_recipe_cost', 'alert', 'recipes', 'kpi_food_bev tk_whatif'),
  T('tk_import', 'task', 'import', 'tk_pending tk_profiles tk_undo_import'),
  T('tk_pending', 'task', 'import/pending', 'kpi_coverage tk_profiles'),
  T('tk_profiles', 'task', 'import/aliases import/profiles', 'tk_import tk_pending'),
  T('tk_undo_import', 'task', 'import/history', 'tk_import'),
  T('tk_catalog', 'task', 'products', 'tk_product tk_recipe'),
  T('tk_product', 'task', 'products', 'tk_catalog tk_purchase'),
  T('tk_recipe', 'task', 'recipes', 'tk_subrecipe kpi_cogs'),
  T('tk_subrecipe', 'task', 'recipes/subs', 'tk_recipe'),
  T('tk_purchase', 'task', 'purchases', 'tk_ocr al_price_up'),
  T('tk_ocr', 'task', 'purchases', 'tk_purchase'),
  T('tk_count', 'task', 'inventory', 'kpi_leak tk_waste'),
  T('tk_waste', 'task', 'inventory/waste', 'kpi_waste tk_count'),
  T('tk_staff', 'task', 'staff staff/people', 'kpi_labor kpi_prime'),
  T('tk_production', 'task', 'production', 'kpi_forecast tk_purchase'),
  T('tk_whatif', 'task', 'analysis/whatif', 'kpi_cogs al_price_up'),
  T('tk_reports', 'task', 'reports', 'tk_print'),
  T('tk_print', 'task', 'settings/system', 'tk_reports'),
  T('tk_outlets', 'task', 'settings/local', 'kpi_revpash tk_calendar'),
  T('tk_calendar', 'task', 'settings/local', 'kpi_revpash kpi_forecast tk_outlets'),
  T('tk_goals', 'task', 'settings/goals', 'kpi_traffic'),
  T('tk_currency', 'task', 'settings/market', 'kpi_net_sales tk_language'),
  T('tk_language', 'task', 'settings/general', 'tk_currency'),
  T('tk_cost_method', 'task', 'settings/costing', 'kpi_cogs'),
  T('tk_backup', 'task', 'settings/backup', 'tk_reset tk_offline'),
  T('tk_reset', 'task', 'settings/system', 'tk_backup scr_demo'),
  T('tk_offline', 'task', 'settings/system', 'tk_backup'),
];

/**
 * Topics to offer for a screen, keyed by the first part of a route, so 'settings/goals' belongs
 * under 'settings'. Each list holds three to six ids from TOPICS, in a chosen order that differs
 * from the table's. A key outside these twelve gives undefined at run time, although the type
 * promises a list.
 */
export const SUGGEST: Record<string, string[]> = {
  dashboard: ['scr_dashboard', 'kpi_cogs', 'kpi_revpash', 'kpi_leak', 'kpi_prime', 'kpi_coverage'],
  import: ['tk_import', 'tk_pending', 'tk_profiles', 'tk_undo_import', 'kpi_coverage'],
  products: ['tk_product', 'tk_catalog', 'scr_products', 'tk_cost_method'],
  recipes: ['tk_recipe', 'tk_subrecipe', 'kpi_food_bev', 'al_recipe_cost'],
  purchases: ['tk_purchase', 'tk_ocr', 'al_price_up', 'scr_purchases'],
  inventory: ['tk_count', 'tk_waste', 'kpi_leak', 'kpi_waste'],
  production: ['tk_production', 'kpi_forecast', 'scr_production'],
  staff: ['tk_staff', 'kpi_labor', 'kpi_prime'],
  analysis: ['scr_analysis', 'kpi_menu', 'tk_whatif', 'kpi_voru', 'al_cogs_spike', 'me_dog'],
  reports: ['tk_reports', 'tk_print', 'scr_reports'],
  checkup: ['scr_checkup', 'kpi_grade', 'kpi_traffic', 'tk_goals'],
  settings: ['tk_outlets', 'tk_calendar', 'tk_goals', 'kpi_voru', 'tk_backup', 'scr_demo'],
};

/**
 * A short selection that depends on no screen; like the lists above, it holds ids that must have a
 * row in TOPICS.
 */
export const POPULAR = ['tk_import', 'kpi_cogs', 'kpi_revpash', 'tk_recipe', 'tk_count', 'tk_backup'];

/**
 * The screens for which TOPICS has routes with a second part, such as 'recipes/subs' or
 * 'staff/people'. Screens like 'dashboard' or 'reports' appear there as a bare name. A first route
 * with a slash for another screen would call for an entry here too.
 */
export const TABBED = ['settings', 'analysis', 'import', 'inventory', 'purchases', 'recipes', 'staff'];
