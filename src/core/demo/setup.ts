// The set-up half of the demonstration load: business settings, the marker, outlets, shifts, operating
// calendar, suppliers, ingredients, sub-recipes, dishes and staff, all through the ordinary services.
// It gives the maps from the catalogue's keys and names to the ids the services answered.
import * as CalendarService from '../CalendarService';
import * as DatabaseService from '../DatabaseService';
import * as OutletService from '../OutletService';
import * as ProductService from '../ProductService';
import * as RecipeService from '../RecipeService';
import * as SettingsService from '../SettingsService';
import * as StaffService from '../StaffService';
import * as SupplierService from '../SupplierService';
import { addDays } from './dates';
import {
  BUSINESS_NAME,
  DISHES,
  PRODUCTS,
  STAFF,
  SUBS,
  SUPPLIERS,
  SUPPLIER_ADDRESS,
  ean13,
  pad,
  supplierEmail,
  supplierTaxId,
  type DemoLine,
  type DemoProduct,
  type DemoStaff,
  type OutletKey,
  type ShiftKey,
  type SupplierKey,
} from './catalogue';

/**
 * In each pair of limits the green maximum lies below the yellow one, as with 30 and 33 for cogs;
 * keep that order when changing them.
 */
export const DEMO_SETTINGS = {
  business_name: BUSINESS_NAME,
  currency: 'DOP',
  locale: 'es-DO',
  tax_pct: 18,
  service_pct: 10,
  prices_include_tax: true,
  prices_include_service: true,
  market_confirmed: true,
  first_run: false,
  cogs_green_max: 30,
  cogs_yellow_max: 33,
  food_green_max: 30,
  food_yellow_max: 33,
  bev_green_max: 24,
  bev_yellow_max: 28,
  labor_green_max: 25,
  labor_yellow_max: 30,
  prime_green_max: 55,
  prime_yellow_max: 60,
  revpash_target: 0,
} as const;

/**
 * The rows are saved in this order, and the key is what ties shifts, staff and the calendar to the
 * id each outlet receives. A new OutletKey needs a row here, because the id record built from this
 * list is cast and the compiler will not notice a gap.
 */
const OUTLETS: ReadonlyArray<{ key: OutletKey; name: string; type: string; seats: number }> = [
  { key: 'rest', name: 'Restaurante Solenta Marina', type: 'restaurant', seats: 90 },
  { key: 'bar', name: 'Bar de Playa', type: 'bar', seats: 40 },
  { key: 'cat', name: 'Excursión Isla Catalina', type: 'destination', seats: 120 },
  { key: 'boat', name: 'Tour en Catamarán', type: 'activity', seats: 60 },
];

export const OUTLET_NAMES: readonly string[] = OUTLETS.map((o) => o.name);

/**
 * Each shift names its outlet by key, which setUpBusiness swaps for the saved id. The days text
 * has one digit for each day of the week; the Catalina one must agree with the open days that
 * setUpCalendar gives the same outlet.
 */
const SHIFTS: ReadonlyArray<{
  key: ShiftKey;
  outlet: OutletKey;
  name: string;
  start: string;
  end: string;
  days: string;
}> = [
  { key: 'lunch', outlet: 'rest', name: 'Almuerzo', start: '12:00', end: '16:00', days: '1111111' },
  { key: 'dinner', outlet: 'rest', name: 'Cena', start: '19:00', end: '23:00', days: '1111111' },
  { key: 'bar', outlet: 'bar', name: 'Tarde de playa', start: '11:00', end: '19:00', days: '1111111' },
  { key: 'cat', outlet: 'cat', name: 'Buffet Catalina', start: '12:00', end: '15:00', days: '0111111' },
  { key: 'boat', outlet: 'boat', name: 'Servicio a bordo', start: '10:00', end: '14:00', days: '1111111' },
];

export interface DemoIngredient {
  id: number;
  product: DemoProduct;
}
export interface DemoDishRef {
  id: number;
  name: string;
  price: number;
}
/**
 * Keeps the catalogue row beside the saved id, so later steps can use its details without reading
 * the database again.
 */
export interface DemoStaffRef {
  id: number;
  outletId: number;
  row: DemoStaff;
}

/**
 * What the set-up hands to the rest of the load. Ingredients and recipes are found by catalogue
 * name, dishes also by their point-of-sale code; recipes holds sub-recipes and dishes together.
 */
export interface DemoMaps {
  outlets: Record<OutletKey, number>;
  shifts: Record<ShiftKey, number>;
  suppliers: Record<SupplierKey, number>;
  ingredients: Map<string, DemoIngredient>;
  recipes: Map<string, number>;
  byCode: Map<string, DemoDishRef>;
  staff: DemoStaffRef[];
}

/** Steps 5 and 6: the business settings in one validated write, then the marker straight into settings. */
export function writeSettings(): void {
  // The spread makes a fresh object, so the shared constant itself is not passed on.
  SettingsService.setMany({ ...DEMO_SETTINGS });
  // The upsert lets the marker be written again over an existing row without breaking the unique
  // key.
  DatabaseService.get()
    .prepare(
      "INSERT INTO settings (key, value) VALUES ('demo_loaded', '1') ON CONFLICT(key) DO UPDATE SET value = excluded.value",
    )
    .run();
}

function setUpOutlets(): Record<OutletKey, number> {
  const ids = {} as Record<OutletKey, number>;
  // If the database already has an outlet, the first one listed becomes the restaurant instead of
  // staying beside the four as a fifth. With an empty list the restaurant is created like the
  // others.
  const first = OutletService.listOutlets()[0];
  for (const o of OUTLETS) {
    // Passing the id makes the save an update, and the null notes go with it only in that case.
    const reuse = o.key === 'rest' && first ? { id: first.id, notes: null } : {};
    ids[o.key] = OutletService.saveOutlet({ ...reuse, name: o.name, type: o.type, seats: o.seats }).id;
  }
  return ids;
}

/**
 * All dates are counted from today, so the examples stay near the present whenever the load runs.
 * With today at 2026-03-11 the holiday falls on 03-23, the catamaran's maintenance runs from 03-31
 * to 04-06 and the rainy day is 03-02.
 */
function setUpCalendar(outlets: Record<OutletKey, number>, today: string): void {
  CalendarService.setOpenDays(outlets.cat, '0111111');
  // The holiday names no outlet, unlike the two exceptions after it.
  CalendarService.saveException({
    outlet_id: null,
    date_from: addDays(today, 12),
    date_to: addDays(today, 12),
    kind: 'closed',
    reason: 'holiday',
    note: 'Feriado',
  });
  CalendarService.saveException({
    outlet_id: outlets.boat,
    date_from: addDays(today, 20),
    date_to: addDays(today, 26),
    kind: 'closed',
    reason: 'maintenance',
    note: 'Mantenimiento del catamarán',
  });
  // The only exception in the past. The history ends two days before today and covers at least
  // four weeks, so this day falls inside it.
  CalendarService.saveException({
    outlet_id: outlets.bar,
    date_from: addDays(today, -9),
    date_to: addDays(today, -9),
    kind: 'reduced',
    seats: 15,
    reason: 'weather',
    note: 'Lluvia: terraza cerrada',
  });
}

/** Steps 7 to 9: outlets, shifts and the operating calendar. */
export function setUpBusiness(today: string): Pick<DemoMaps, 'outlets' | 'shifts'> {
  // Outlets come first because both the shifts and the calendar refer to their ids.
  const outlets = setUpOutlets();
  const shifts = {} as Record<ShiftKey, number>;
  for (const s of SHIFTS) {
    // saveShift answers the id itself, whereas saveOutlet answers a record that holds it.
    shifts[s.key] = OutletService.saveShift({
      outlet_id: outlets[s.outlet],
      name: s.name,
      start_time: s.start,
      end_time: s.end,
      days: s.days,
    });
  }
  setUpCalendar(outlets, today);
  return { outlets, shifts };
}

/**
 * Turns catalogue lines, which refer by name, into recipe items that refer by id. A name not yet
 * in its map gives an undefined id here and no error, so whatever a line uses must be saved before
 * the recipe that holds it.
 */
function items(lines: readonly DemoLine[], ingredients: Map<string, DemoIngredient>, recipes: Map<string, number>) {
  return lines.map((l) =>
    l.sub
      ? { sub_recipe_id: recipes.get(l.name), qty: l.qty, unit: l.unit }
      : { product_id: ingredients.get(l.name)?.id, qty: l.qty, unit: l.unit },
  );
}

/** Step 11: suppliers, ingredients (their first prices dated `priceDate`), sub-recipes and dishes. */
export function saveCatalogue(priceDate: string): Pick<DemoMaps, 'suppliers' | 'ingredients' | 'recipes' | 'byCode'> {
  // The order of the four parts matters: products need supplier ids, sub-recipes need product ids,
  // and dishes need both products and sub-recipes.
  const suppliers = {} as Record<SupplierKey, number>;
  // The tax number is derived from the position in the list, so reordering the suppliers changes
  // it.
  SUPPLIERS.forEach((s, i) => {
    suppliers[s.key] = SupplierService.save({
      name: s.name,
      contact: s.contact,
      phone: s.phone,
      tax_id: supplierTaxId(i),
      email: supplierEmail(s.key),
      address: SUPPLIER_ADDRESS,
    }).id;
  });
  const ingredients = new Map<string, DemoIngredient>();
  // Code and barcode also follow the position: the first product takes number 1 for its code and
  // 1000 for its barcode. Insert new products at the end to leave the existing ones unchanged.
  PRODUCTS.forEach((p, i) => {
    const saved = ProductService.save({
      name: p.name,
      unit: p.unit,
      category: p.category,
      cost_group: p.group,
      cost: p.cost,
      yield_pct: p.yield_pct,
      code: 'INS-' + pad(i + 1),
      barcode: ean13(1000 + i),
      min_stock: 0,
      default_supplier_id: suppliers[p.supplier],
      cost_date: priceDate,
    });
    ingredients.set(p.name, { id: saved.id, product: p });
  });
  const recipes = new Map<string, number>();
  // The map grows as the loop runs, so a sub-recipe may use another one only if that one stands
  // earlier in SUBS.
  for (const s of SUBS) {
    const saved = RecipeService.save({
      name: s.name,
      category: 'Bases',
      is_subrecipe: true,
      yield_qty: s.yield_qty,
      yield_unit: s.yield_unit,
      items: items(s.lines, ingredients, recipes),
    });
    recipes.set(s.name, saved.id);
  }
  const byCode = new Map<string, DemoDishRef>();
  for (const d of DISHES) {
    const saved = RecipeService.save({
      name: d.name,
      pos_code: d.code,
      category: d.category,
      cost_group: d.group,
      sale_price: d.price,
      yield_qty: d.yield_qty,
      yield_unit: 'un',
      items: items(d.lines, ingredients, recipes),
    });
    // Dishes go into the same map as the sub-recipes, so a dish sharing a name with one would
    // replace its entry.
    recipes.set(d.name, saved.id);
    // The price is kept with the id so that it can be had from the code alone. Codes must be
    // unique, as a repeated one would keep only the last dish.
    byCode.set(d.code, { id: saved.id, name: d.name, price: d.price });
  }
  return { suppliers, ingredients, recipes, byCode };
}

/** Step 12: the staff, each with its role, hourly cost and outlet. */
export function saveStaff(outlets: Record<OutletKey, number>): DemoStaffRef[] {
  // The outlet ids must already exist, so this runs after setUpBusiness. The result keeps the
  // order of STAFF.
  return STAFF.map((row) => ({
    id: StaffService.saveStaff({
      name: row.name,
      role: row.role,
      hourly_cost: row.hourly_cost,
      outlet_id: outlets[row.outlet],
    }),
    outletId: outlets[row.outlet],
    row,
  }));
}
