// The staff screen: the weekly timesheet with its cards and charts, and the list of employees.
import type { ViewContext } from './types';
import { call, destroyCharts, el, mondayOf, notifyError, t, type ScreenState } from './staff/common';
import { loadWeek } from './staff/week';
import { loadPeople } from './staff/people';
import { openCell, openEditor } from './staff/dialogs';

const IMPORT_NOTICE_MS = 7000;
const IMPORT_FAILURE_MS = 8000;

/**
 * The state of the mounted screen, or null when there is none. Each mount works on its own object
 * through s, so late replies of an earlier visit cannot write into a newer one.
 */
let state: ScreenState | null = null;

Vantilo.views.staff = {
  async mount(container: HTMLElement, context: ViewContext) {
    // Marks a state left over from an earlier mount as dead, so that its pending work stops.
    if (state) state.live = false;
    const s: ScreenState = {
      root: container,
      live: true,
      weekStart: mondayOf(Vantilo.today()),
      staff: [],
      entries: [],
      outlets: [],
      shifts: [],
      charts: { hours: null, cost: null, shift: null },
      loadSeq: 0,
    };
    state = s;

    const [outlets, shifts] = await Promise.all([call('outlets:list'), call('shifts:list')]);
    // The screen may have been left while the lists were loading; nothing is bound or drawn then.
    if (!s.live) return;
    s.outlets = outlets;
    s.shifts = shifts;

    // Load failures leave on screen what was drawn before.
    const week = () => loadWeek(s).catch(() => undefined);
    const people = () => loadPeople(s).catch(() => undefined);
    // Given to the employee editor, whose changes can show in the list of people as well as in the
    // timesheet.
    const both = async () => {
      await Promise.all([people(), week()]);
    };

    // Opening a tab reloads its data, so edits made under the other tab are picked up.
    const tabs = UI.tabs(container, (id) => {
      if (id === 'people') void people();
      else void week();
    });

    // The start is stored before loading because loadWeek is given only the state. Steps of seven
    // days from a Monday land on a Monday again.
    const moveWeek = (start: string) => {
      s.weekStart = start;
      void week();
    };
    el(s, '[data-act="prev-week"]').addEventListener('click', () => moveWeek(Vantilo.addDays(s.weekStart, -7)));
    el(s, '[data-act="next-week"]').addEventListener('click', () => moveWeek(Vantilo.addDays(s.weekStart, 7)));
    el(s, '[data-act="this-week"]').addEventListener('click', () => moveWeek(mondayOf(Vantilo.today())));
    el(s, '[data-act="copy-prev"]').addEventListener('click', async () => {
      // The week is fixed before the question is asked, so the copy goes to the week the user saw.
      // With a target of 2026-03-09 the source is 2026-03-02.
      const target = s.weekStart;
      if (!(await UI.confirm(t('staff.confirm_copy')))) return;
      try {
        const n = await call('staff:copyWeek', Vantilo.addDays(target, -7), target);
        UI.toast(t('staff.copied', { n }), 'success');
      } catch {
        return;
      }
      await week();
    });
    el(s, '[data-act="new"]').addEventListener('click', () => openEditor(s, null, both));
    el(s, '[data-act="import"]').addEventListener('click', async () => {
      let file: string | null;
      try {
        file = await call('system:chooseFile', {
          title: t('staff.import_hours'),
          filters: [{ name: 'Excel / CSV', extensions: ['xlsx', 'xls', 'csv', 'txt'] }],
        });
      } catch (err) {
        notifyError(err, IMPORT_FAILURE_MS);
        return;
      }
      // No file was chosen, so there is nothing to import or report.
      if (!file) return;
      try {
        const result = await call('staff:importHours', file);
        const parts = [
          t('staff.imported', { n: result.rows }),
          t('staff.imported_created', { n: result.created }),
          t('staff.imported_errors', { n: result.errors }),
        ];
        // An import with some failed rows still counts as done, but its notice becomes a warning.
        // The three counts are joined into one line.
        UI.toast(parts.join(' · '), result.errors > 0 ? 'warning' : 'success', { duration: IMPORT_NOTICE_MS });
      } catch (err) {
        notifyError(err, IMPORT_FAILURE_MS);
        return;
      }
      await week();
    });

    // One listener on the container serves all cells and rows, so they can be redrawn without
    // binding again. The order of the tests matters: a delete button inside a person's row must be
    // caught before the row, or the click would open the editor.
    container.addEventListener('click', async (event) => {
      const target = event.target as Element;
      const cell = target.closest<HTMLElement>('[data-cell]');
      if (cell && container.contains(cell)) {
        // Data attributes are strings, so the id is converted before the strict comparison. A
        // person no longer in the list is ignored.
        const member = s.staff.find((m) => m.id === Number(cell.dataset.cell));
        if (member) openCell(s, member, cell.dataset.date ?? '', week);
        return;
      }
      const del = target.closest<HTMLElement>('[data-del-person]');
      if (del) {
        const id = Number(del.dataset.delPerson);
        if (!(await UI.confirm(t('staff.confirm_delete'), { danger: true, okLabel: t('common.delete') }))) return;
        try {
          await call('staff:delete', id);
        } catch (err) {
          notifyError(err);
          return;
        }
        await people();
        return;
      }
      const row = target.closest<HTMLElement>('[data-person]');
      if (row) {
        const member = s.staff.find((m) => m.id === Number(row.dataset.person));
        if (member) openEditor(s, member, both);
      }
    });

    // Comes last, once the lists are loaded and the handlers bound. Only the first parameter
    // "people" opens the list of employees; anything else opens the hours.
    tabs?.set(context.params[0] === 'people' ? 'people' : 'hours');
  },

  unmount() {
    if (state) {
      // Clearing live also stops a mount that is still waiting for its lists, since it checks the
      // flag on its own state object.
      state.live = false;
      destroyCharts(state);
    }
    state = null;
  },
};
