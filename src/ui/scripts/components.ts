// The UI kit: the one way every screen builds notices, dialogs, forms, lists, badges, tabs, scanner
// fields, sortable tables, the period bar, CSV exports and charts.
import type { Kit } from './types';
import { badge, empty, trafficBadge } from './kit/badges';
import { barcodeField, beep } from './kit/barcode';
import { Charts, listenForTheme } from './kit/charts';
import { exportCsv } from './kit/csv';
import { $, $$, debounce } from './kit/dom';
import { esc } from './kit/esc';
import { closeDatePicker, installDatePicker } from './kit/datePicker';
import {
  dateInput,
  fieldValue,
  installFieldBehaviour,
  monthInput,
  numberInput,
  peekNumber,
  peekValue,
  prepareFields,
  readAll,
  setFieldValue,
  timeInput,
} from './kit/fields';
import { formDialog } from './kit/formDialog';
import { fillForm, formData, options, unitOptions } from './kit/forms';
import { field } from './kit/labelledField';
import { closeAllModals, confirm, modal } from './kit/modal';
import { periodFilter } from './kit/period';
import { periodBars } from './kit/periodBar';
import { drawAllRows, drawRows } from './kit/rows';
import { shiftLabel } from './kit/shiftLabel';
import { icon } from './kit/shell';
import { sortable } from './kit/sortable';
import { tabs } from './kit/tabs';
import { toast } from './kit/toast';

/**
 * The `Kit` annotation makes the compiler reject a missing or misspelt member. The property names
 * are what screens call, as in `UI.debounce` or `UI.periodFilter`, so renaming one means changing
 * its callers and the type together.
 */
const kit: Kit = {
  esc,
  debounce,
  $,
  $$,
  toast,
  modal,
  closeAllModals,
  confirm,
  formDialog,
  field,
  formData,
  fillForm,
  options,
  unitOptions,
  numberInput,
  dateInput,
  monthInput,
  timeInput,
  fieldValue,
  setFieldValue,
  peekNumber,
  peekValue,
  readAll,
  prepareFields,
  closeDatePicker,
  badge,
  trafficBadge,
  empty,
  tabs,
  barcodeField,
  beep,
  sortable,
  drawRows,
  drawAllRows,
  shiftLabel,
  periodFilter,
  periodBars,
  exportCsv,
  icon,
  Charts,
};

// Screens reach the kit through this global and not by import, so it has to be set before any of
// them mounts. It also comes ahead of the set-up calls below, so that code they start can already
// find `UI`.
globalThis.UI = kit;
// These three calls run as a side effect of loading the module, which happens once per page;
// calling them from a screen's mount would repeat the set-up at every visit.
listenForTheme();
installFieldBehaviour();
installDatePicker();
