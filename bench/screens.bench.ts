// The screens' speed in the real window: a change of screen (median from the click on the sidebar to
// the mounted screen), and sorting a table of 5,000 rows through the kit: the kit's part (from the click
// on the header to the sorted rows handed to the screen's drawing) and the whole (to the rows drawn),
// the whole against drawing the same rows without sorting.
import { App } from '../tests/e2e/support/app';

const SWITCHES = 60;
const SORTS = 15;
const ROWS = 5_000;
const SWITCH_GOAL_MS = 100;
const SORT_GOAL_MS = 100;
// sorting and drawing may take at most this much longer than drawing the same rows as they are
const DRAWN_GOAL_RATIO = 1.5;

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
  sort: number[];
  drawn: number[];
  redraw: number[];
}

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
    const draw = (list) => {
      table.tBodies[0].innerHTML = list.map((r) => '<tr><td>' + UI.esc(r.name) + '</td><td class="num">' + Vantilo.fmt.cost(r.cost)
        + '</td><td class="num">' + Vantilo.fmt.int(r.qty) + '</td></tr>').join('');
      table.offsetHeight;
    };
    const render = (list) => { handed = performance.now(); draw(list); };
    draw(rows);
    UI.sortable(table, () => rows.slice(), render);
    const keys = ['name', 'cost', 'name', 'qty', 'cost'];
    const out = { sort: [], drawn: [], redraw: [] };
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
      draw(rows);
      out.redraw.push(performance.now() - again);
    }
    return out;
  })()`);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const app = await App.start();
  try {
    await app.call('settings:save', { first_run: false });
    await app.evaluate(`new Promise((resolve) => { window.addEventListener('vantilo:view', resolve, { once: true }); location.hash = '#/dashboard'; })`);
    const switches = await switchTimes(app);
    const sorts = await sortTimes(app);
    const switchMedian = median(switches);
    const sortMedian = median(sorts.sort);
    const drawnMedian = median(sorts.drawn);
    const redrawMedian = median(sorts.redraw);
    const drawnRatio = drawnMedian / redrawMedian;
    console.log(`screen switch, click to mounted: median ${switchMedian.toFixed(1)} ms over ${switches.length} switches `
      + `(max ${Math.max(...switches).toFixed(1)} ms); goal ${SWITCH_GOAL_MS} ms, ratio ${(switchMedian / SWITCH_GOAL_MS).toFixed(2)}`);
    console.log(`sorting a ${ROWS}-row table, click to sorted rows: median ${sortMedian.toFixed(1)} ms over ${SORTS} sorts; `
      + `goal ${SORT_GOAL_MS} ms, ratio ${(sortMedian / SORT_GOAL_MS).toFixed(2)}`);
    console.log(`sorting a ${ROWS}-row table, click to rows drawn: median ${drawnMedian.toFixed(1)} ms against ${redrawMedian.toFixed(1)} ms `
      + `for drawing them unsorted; ratio ${drawnRatio.toFixed(2)}, goal ${DRAWN_GOAL_RATIO}`);
    if (switchMedian > SWITCH_GOAL_MS || sortMedian > SORT_GOAL_MS || drawnRatio > DRAWN_GOAL_RATIO) process.exitCode = 1;
  } finally {
    await app.dispose();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
