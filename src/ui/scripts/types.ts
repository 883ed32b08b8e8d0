// The shapes that the page's scripts share. Each script is bundled on its own and reaches the others
// only through the globals declared at the end (set by the scripts that the page loads before it).
import type { Chart, ChartConfiguration } from 'chart.js';
import type { Reply, VantiloApi } from '../../bridge/api';
import type * as CurrenciesModule from '../../shared/currencies';
import type * as UnitsModule from '../../shared/units';
import type { SafeHtml } from './kit/markup';

export type SettingsMap = Reply<'settings:getAll'>;
export type SettingValue = SettingsMap[string];
export type Catalogue = Record<string, unknown>;
export type Params = Record<string, unknown>;

export interface ViewContext {
  id: string;
  /** The address segments after the id, as written; the first names the tab or mode to open. */
  params: string[];
  /** Aborted when the screen is unmounted: listeners added with `{ signal }` go with it. */
  signal: AbortSignal;
}

export interface ViewController {
  mount(container: HTMLElement, context: ViewContext): unknown;
  unmount?(): void;
}

export type Preset = string;

/** The period choice that every screen with a period bar shares until the page reloads. */
export interface SharedFilter {
  preset: Preset;
  from: string;
  to: string;
  outletId: string;
  shiftId: string;
}

export interface PeriodSelection {
  from: string;
  to: string;
  outletId: string | null;
  shiftId: string | null;
  preset: Preset;
}

export interface VantiloState {
  settings: SettingsMap;
  dict: Catalogue;
  fallback: Catalogue;
  lang: string;
  view: string | null;
  viewCtl: ViewController | null;
  filter?: SharedFilter;
  pendingImport?: unknown;
  /** A picture of an invoice that another screen handed to the purchases screen's reader. */
  pendingInvoice?: unknown;
  pnl?: unknown;
  [other: string]: unknown;
}

export interface Formats {
  money(value: unknown, options?: { decimals?: number }): string;
  moneyShort(value: unknown): string;
  cost(value: unknown): string;
  num(value: unknown, decimals?: number): string;
  int(value: unknown): string;
  pct(value: unknown, decimals?: number): string;
  date(value: unknown): string;
  datetime(value: unknown): string;
  currencySymbol(): string;
}

export interface ScreenFormats extends Formats {
  /** A quantity with its unit, worded for the count ("1 unidad", "2 unidades", "0,5 kg"). */
  qty(value: unknown, unit: string): string;
}

export interface Alert {
  type: string;
  data?: Record<string, unknown> | null;
  [other: string]: unknown;
}

export type Translate = (key: string, params?: Params | null) => string;

export interface VantiloNamespace {
  state: VantiloState;
  views: Record<string, ViewController>;
  loadText(path: string): Promise<string>;
  t: Translate;
  applyI18n(root?: ParentNode | null): void;
  textLocale(): string;
  fmt: ScreenFormats;
  alertText(alert: Alert): { title: string; text: string };
  today(): string;
  addDays(date: string, n: number): string;
  applyTheme(theme: string): void;
  reloadSettings(): Promise<SettingsMap>;
  go(path: string): void;
  refreshView(): Promise<void>;
  reload(): Promise<void>;
  demo: { load(): Promise<boolean>; reset(): Promise<void> };
  errorText(message: unknown): string;
  /** The regional format in use: the settings locale, or "es-ES" when the locale services refuse it. */
  locale(): string;
  catalog?: unknown;
  calendarUI?: unknown;
  help?: unknown;
  [other: string]: unknown;
}

export interface ModalButton {
  label: string;
  cls?: string;
  icon?: string;
  onClick?: (controller: ModalController) => unknown;
}

export interface ModalOptions {
  title?: string;
  body?: SafeHtml;
  size?: 'sm' | 'md' | 'lg' | 'xl';
  buttons?: ModalButton[];
  persistent?: boolean;
  autofocus?: boolean;
  onOpen?: (controller: ModalController) => void;
  onClose?: () => void;
}

/** An editor's dialog: Cancel and Save under a form. */
export interface FormDialogOptions {
  title: string;
  body: SafeHtml;
  size?: ModalOptions['size'];
  /** Runs on Save with the form's fields read (`formData`); false keeps the dialog open. */
  onSave(data: Record<string, unknown>, controller: ModalController): unknown;
  onOpen?: (controller: ModalController) => void;
  onClose?: () => void;
}

/** The box of a form field. */
export interface FieldBoxOptions {
  /** Marks the label with " *". */
  required?: boolean;
  /** A short text under the control. */
  hint?: string;
  /** More classes of the box. */
  cls?: string;
  /** More classes of the hint. */
  hintCls?: string;
  /** The id of the control the label names. */
  for?: string;
}

export interface ModalController {
  el: HTMLElement;
  body: HTMLElement;
  close(): void;
  setBusy(busy: boolean): void;
}

export interface ToastOptions {
  action?: string;
  onAction?: () => unknown;
  duration?: number;
}

export interface ConfirmOptions {
  title?: string;
  okLabel?: string;
  /** The answer that changes nothing; it must read differently from okLabel. */
  cancelLabel?: string;
  danger?: boolean;
}

export interface OptionsSpec<T = unknown> {
  value?: string;
  label?: string | ((item: T) => unknown);
  empty?: string | null;
  selected?: unknown;
}

export interface TabsHandle {
  set(id: string): void;
}

export interface PeriodFilterHandle {
  get(): PeriodSelection;
}

// biome-ignore lint/suspicious/noExplicitAny: one builder type for the configurations of every chart type
export type ChartBuilder = () => ChartConfiguration<any, any, any>;

export interface ChartHandle {
  readonly chart: Chart | null;
  update(newBuilder?: ChartBuilder): void;
  /** Draws the same chart with the new builder's data and options at once, without building it again. */
  refresh(newBuilder: ChartBuilder): void;
  destroy(): void;
}

export interface ChartsApi {
  palette(): string[];
  color(name: string): string;
  alpha(hex: string, a: number): string;
  applyDefaults(): void;
  create(canvas: HTMLCanvasElement | null | undefined, builder: ChartBuilder): ChartHandle | null;
  destroyAll(): void;
  /** Destroys the charts whose canvas has left the page. */
  destroyDetached(): void;
  rebuildAll(): void;
  moneyTick(): (value: number | string, index?: number, ticks?: { value: number }[]) => string;
  /** Ticks of names on an axis, each cut with an ellipsis to a share of the chart's width. */
  nameTicks(names: string[], share?: number): { callback: (value: number | string) => string };
  /** How many charts are registered (what the router and the tests look at). */
  count(): number;
}

/** A number, date or time field of the kit. */
export interface FieldOptions {
  name?: string;
  id?: string;
  value?: unknown;
  cls?: string;
  /** The name the field goes by in messages, when no label names it. */
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** More attributes, written as they are. */
  attrs?: SafeHtml;
}

export interface NumberFieldOptions extends FieldOptions {
  min?: number;
  max?: number;
  /** Whole numbers only. */
  whole?: boolean;
}

export interface Kit {
  esc(value: unknown): string;
  debounce<A extends unknown[]>(fn: (...args: A) => void, ms?: number): (...args: A) => void;
  $(selector: string, root?: ParentNode | null): HTMLElement | null;
  $$(selector: string, root?: ParentNode | null): HTMLElement[];
  toast(message: unknown, type?: string, opts?: ToastOptions): void;
  modal(options: ModalOptions): ModalController;
  /** Closes every open dialog at once, without its fade (the router, on a change of screen). */
  closeAllModals(): void;
  confirm(message: unknown, opts?: ConfirmOptions): Promise<boolean>;
  /** An editor's dialog: Save reads the form and runs `onSave`, busy until it settles. */
  formDialog(options: FormDialogOptions): ModalController;
  /** A form field's box: the label (" *" when required), the control, and a hint under it. */
  field(label: string, control: SafeHtml, opts?: FieldBoxOptions): SafeHtml;
  formData(root: ParentNode, opts?: { lenient?: boolean }): Record<string, unknown>;
  fillForm(root: ParentNode, data: Record<string, unknown>): void;
  numberInput(opts?: NumberFieldOptions): SafeHtml;
  dateInput(opts?: FieldOptions): SafeHtml;
  monthInput(opts?: FieldOptions): SafeHtml;
  timeInput(opts?: FieldOptions): SafeHtml;
  /** A field's plain value; throws, with the field highlighted and named, when it cannot be read. */
  fieldValue(el: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement): unknown;
  setFieldValue(el: HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement, value: unknown): void;
  peekNumber(el: HTMLInputElement | null | undefined): number | null;
  peekValue(el: HTMLInputElement | null | undefined): string | null;
  /** Runs `read` over each item, highlighting every refused field, and throws the first refusal. */
  readAll<T>(items: T[], read: (item: T) => void): void;
  /** Completes the number, date and time fields written into a page fragment (the shell runs it). */
  prepareFields(root: ParentNode): void;
  closeDatePicker(): void;
  options<T>(list: readonly T[], opts?: OptionsSpec<T>): SafeHtml;
  unitOptions(selected?: string | null, onlyCompatibleWith?: string | null): SafeHtml;
  badge(text: unknown, kind?: string): SafeHtml;
  trafficBadge(traffic: unknown, text: unknown): SafeHtml;
  empty(icon: string, title: unknown, text?: unknown, action?: SafeHtml): SafeHtml;
  tabs(root: ParentNode, onChange?: (id: string) => void): TabsHandle | undefined;
  barcodeField(input: HTMLInputElement, onScan: (code: string) => unknown): void;
  beep(error?: boolean): void;
  sortable<T>(table: HTMLElement, rows: () => T[], render: (rows: T[]) => void): void;
  /** Draws a table body's rows, the first at once and the rest as they are scrolled to. */
  drawRows<T>(body: HTMLElement, rows: readonly T[], render: (row: T) => SafeHtml, empty?: SafeHtml): void;
  /** Draws every row still waiting to be scrolled to (before print and PDF). */
  drawAllRows(): void;
  /** A shift's name and hours for a choice list, the hours always left to right. */
  shiftLabel(shift: { name: string; start_time: string; end_time: string }): string;
  periodFilter(
    root: ParentNode,
    onChange: (selection: PeriodSelection) => void,
    opts?: { defaultPreset?: string },
  ): Promise<PeriodFilterHandle>;
  /** Writes the period bar's fields in place of each `[data-period-bar]` mount point of a view. */
  periodBars(root: ParentNode): void;
  exportCsv(baseName: string, headers: unknown[], rows: unknown[][]): Promise<void>;
  icon(name: string, size?: number): SafeHtml;
  Charts: ChartsApi;
}

export interface IconSet {
  /** Inline SVG markup of a named icon; empty markup for a name the set does not hold. */
  svg(name: string, size?: number): SafeHtml;
  has(name: string): boolean;
}

declare global {
  var Vantilo: VantiloNamespace;
  var UI: Kit;
  var Units: typeof UnitsModule;
  var Currencies: typeof CurrenciesModule;
  var Icons: IconSet;
  var ChartLib: typeof Chart | undefined;
  /** The shell's translation, also reachable without the namespace. */
  var t: Translate;
  interface Window {
    api: VantiloApi;
  }
}
