// The screens' speed in the real window: a change of screen (median from the click on the sidebar to
// the mounted screen), and sorting a table of 5,000 rows through the kit: the kit's part (from the click
// on the header to the sorted rows handed to the screen's drawing) and the whole (to the rows drawn and
// laid out, the kit drawing the first rows and the rest as they are scrolled to), the whole against
// drawing a table of 100 rows; then scrolling to the end of the sorted table, and the rows drawn for print.
import { App } from '../tests/e2e/support/app';

/**
 * Starts the app, runs two scripts inside its page and judges the times they send back. The
 * scripts are template strings, so the constants here are written into them as text before the
 * page evaluates them, and only plain numbers return. Switching is measured first because the
 * sorting script replaces the content of the view container with its own table. A missed goal or
 * an incomplete table sets the exit code, and the app is disposed of either way.
 */
const SWITCHES = 60;
/**
 * Three rounds of the five sort keys in the script, whose order never repeats a column twice
 * running, even from one round to the next.
 */
const SORTS = 15;
const ROWS = 5_000;
const SWITCH_GOAL_MS = 100;
const SORT_GOAL_MS = 100;
// sorting 5,000 rows and drawing them may take at most this much longer than drawing 100 rows
const DRAWN_GOAL_RATIO = 2;
const SMALL = 100;

/**
 * Listens before clicking, so a view event fired during the click is not missed, and ignores
 * events of other screens. One unmeasured pass opens each of the four screens first. It ends on
 * the last id and the measured loop starts at the first, so each of the 60 clicks, 15 per screen,
 * really changes the screen.
 */
async function switchTimes(app: App): Promise<number[]> {
  return app.evaluate(`(async () => {
    const ids = ['products', 'recipes', 'purchases', 'inventory'];
    const once = (id) => new Promise((resolve) => {
      const link = document.querySelector('#nav [data-view="' + id + '"]');
      const started = performance.now();
      window.addEventListener('vantilo:view', function done(e) {
        if (e.detail.id !== id) return;
        window.removeEventListener('vantilo:view', done);
        // the mounted screen is measured once the browser has laid it out and painted it
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      });
      link.click();
    });
    for (const id of ids) await once(id);
    const times = [];
    for (let i = 0; i < ${SWITCHES}; i++) times.push(await once(ids[i % ids.length]));
    return times;
  })()`);
}

interface SortTimes {
  /**
   * Milliseconds from the click to the moment render receives the sorted rows, before anything is
   * drawn.
   */
  sort: number[];
  /**
   * Milliseconds from the same click until it returns, with drawing included; reading offsetHeight
   * in draw forces the layout into this time.
   */
  drawn: number[];
  /**
   * Milliseconds to write the 100 rows straight through innerHTML and lay them out, measured after
   * each sort as the yardstick.
   */
  small: number[];
  printed: number;
  scrolledTo: number;
}

/**
 * Relies on the sort and render running inside the click, since both times are read as soon as it
 * returns. The fixed seed gives the same rows on each run, about one in twenty with a null cost.
 * The pauses let the browser finish a frame, so work left from one step is not charged to the
 * next. Scrolling stops after 400 steps even if rows are still undrawn, and the last sort redraws
 * the table before drawAllRows is checked.
 */
async function sortTimes(app: App): Promise<SortTimes> {
  return app.evaluate(`(async () => {
    const host = document.querySelector('.view-container');
    host.innerHTML = '<div class="table-wrap"><table class="table" id="bench"><thead><tr><th data-sort="name">Name</th>'
      + '<th data-sort="cost" class="num">Cost</th><th data-sort="qty" class="num">Qty</th></tr></thead><tbody></tbody></table></div>';
    const table = document.getElementById('bench');
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const rows = Array.from({ length: ${ROWS} }, (_, i) => ({
      name: 'Ingrediente ' + Math.floor(random() * 100000), cost: random() < 0.05 ? null : Math.round(random() * 10000) / 100, qty: i,
    }));
    let handed = 0;
    const row = (r) => '<tr><td>' + UI.esc(r.name) + '</td><td class="num">' + Vantilo.fmt.cost(r.cost)
      + '</td><td class="num">' + Vantilo.fmt.int(r.qty) + '</td></tr>';
    const body = table.tBodies[0];
    const draw = (list) => { UI.drawRows(body, list, row); table.offsetHeight; };
    const render = (list) => { handed = performance.now(); draw(list); };
    const small = rows.slice(0, ${SMALL});
    const drawSmall = () => { body.innerHTML = small.map(row).join(''); table.offsetHeight; };
    draw(rows);
    UI.sortable(table, () => rows.slice(), render);
    const keys = ['name', 'cost', 'name', 'qty', 'cost'];
    const out = { sort: [], drawn: [], small: [], printed: 0, scrolledTo: 0 };
    const pause = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    for (let i = 0; i < ${SORTS}; i++) {
      const th = table.querySelector('th[data-sort="' + keys[i % keys.length] + '"]');
      await pause();
      const started = performance.now();
      th.click();
      out.drawn.push(performance.now() - started);
      out.sort.push(handed - started);
      await pause();
      const again = performance.now();
      drawSmall();
      out.small.push(performance.now() - again);
    }
    table.querySelector('th[data-sort="name"]').click();
    // scrolled to the end, a screen at a time, the rows come as they are needed
    const view = document.getElementById('view');
    for (let i = 0; i < 400 && body.rows.length < ${ROWS}; i++) {
      view.scrollTop = view.scrollHeight;
      await pause();
    }
    out.scrolledTo = body.rows.length;
    table.querySelector('th[data-sort="qty"]').click();
    UI.drawAllRows();
    out.printed = body.rows.length;
    return out;
  })()`);
}

/**
 * Sorts a copy, leaving the caller's array in order. With 15 values it takes the eighth; with an
 * even count it takes the upper middle one, the 31st of 60.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const app = await App.start();
  try {
    await app.call('settings:save', { first_run: false });
    // The listener is in place before the hash changes, and the call waits for that first view, so
    // the sidebar clicks start from a mounted screen outside the four measured ones.
    await app.evaluate(
      `new Promise((resolve) => { window.addEventListener('vantilo:view', resolve, { once: true }); location.hash = '#/dashboard'; })`,
    );
    const switches = await switchTimes(app);
    const sorts = await sortTimes(app);
    const switchMedian = median(switches);
    const sortMedian = median(sorts.sort);
    const drawnMedian = median(sorts.drawn);
    const smallMedian = median(sorts.small);
    // For example, 30 ms against 20 ms gives 1.50 and passes; exactly 2 still passes, as the check
    // below is strict.
    const drawnRatio = drawnMedian / smallMedian;
    console.log(
      `screen switch, click to mounted: median ${switchMedian.toFixed(1)} ms over ${switches.length} switches ` +
        `(max ${Math.max(...switches).toFixed(1)} ms); goal ${SWITCH_GOAL_MS} ms, ratio ${(switchMedian / SWITCH_GOAL_MS).toFixed(2)}`,
    );
    console.log(
      `sorting a ${ROWS}-row table, click to sorted rows: median ${sortMedian.toFixed(1)} ms over ${SORTS} sorts; ` +
        `goal ${SORT_GOAL_MS} ms, ratio ${(sortMedian / SORT_GOAL_MS).toFixed(2)}`,
    );
    console.log(
      `sorting a ${ROWS}-row table, click to rows drawn: median ${drawnMedian.toFixed(1)} ms against ${smallMedian.toFixed(1)} ms ` +
        `for drawing a ${SMALL}-row table; ratio ${drawnRatio.toFixed(2)}, goal ${DRAWN_GOAL_RATIO}`,
    );
    console.log(
      `rows drawn after scrolling to the end: ${sorts.scrolledTo} of ${ROWS}; before print: ${sorts.printed} of ${ROWS}`,
    );
    // Speed alone is not enough: a table that draws fewer than its 5,000 rows, on scrolling or for
    // print, fails the run.
    const complete = sorts.scrolledTo === ROWS && sorts.printed === ROWS;
    if (switchMedian > SWITCH_GOAL_MS || sortMedian > SORT_GOAL_MS || drawnRatio > DRAWN_GOAL_RATIO || !complete)
      process.exitCode = 1;
  } finally {
    await app.dispose();
  }
}

// An error arrives here after the finally block in main has run, so exiting at once does not skip
// the disposal.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
