// The import screen's speed on a file of 100,000 sales lines over 300 dishes, in the real window: from
// the file dropped on the drop zone to the columns drawn, and from the import button to the done panel,
// each against the same request made straight through the bridge in the same run (goal: the screen
// adds at most 20 %).
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { App } from '../tests/e2e/support/app';

const LINES = 100_000;
const DISHES = 300;
const DAYS = 60;
const RUNS = 3;
const GOAL_RATIO = 1.2;

const pad = (n: number) => String(n).padStart(2, '0');
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function salesFile(file: string): void {
  const rows: string[] = ['Fecha;Hora;Ticket;Mesa;Camarero;Código;Descripción;Cant.;Precio;Importe;Estado'];
  for (let i = 0; i < LINES; i++) {
    const day = new Date(Date.UTC(2026, 0, 1 + Math.floor((i * DAYS) / LINES)));
    const dish = (i * 7919) % DISHES;
    const qty = (i % 4) + 1;
    const price = 4 + (dish % 20);
    const money = (x: number) => x.toFixed(2).replace('.', ',');
    rows.push(
      [
        `${pad(day.getUTCDate())}/${pad(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`,
        `${pad(12 + (i % 11))}:${pad((i * 7) % 60)}`,
        'T' + (i >> 2),
        (i % 30) + 1,
        ['Lucía', 'Marta', 'Joël'][i % 3],
        'P' + dish,
        `Plato ${String(dish).padStart(3, '0')} de la casa`,
        qty,
        money(price),
        money(qty * price),
        i % 211 === 0 ? 'ANULADO' : '',
      ].join(';'),
    );
  }
  writeFileSync(file, rows.join('\r\n') + '\r\n');
}

const VISIBLE_STEP = `[...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden)?.dataset.step`;

/** Milliseconds from the drop to the columns step laid out and painted. */
async function screenAnalysis(app: App, file: string): Promise<number> {
  await app.evaluate(
    `new Promise((resolve) => { window.addEventListener('vantilo:view', resolve, { once: true }); location.hash = '#/dashboard'; })`,
  );
  await app.evaluate(
    `new Promise((resolve) => { window.addEventListener('vantilo:view', resolve, { once: true }); location.hash = '#/import'; })`,
  );
  // The mount's own requests (the pending count) are over before the file arrives, as when a person drops it.
  await app.evaluate(`window.api.call('outlets:list')`);
  await app.evaluate(
    `(() => { const i = document.createElement('input'); i.type = 'file'; i.id = 'bench-file'; i.hidden = true; document.body.append(i); })()`,
  );
  const reply = await app.control({ cmd: 'setFiles', selector: '#bench-file', files: [file] });
  if (!reply.ok) throw new Error(reply.error);
  return app.evaluate(`new Promise((resolve) => {
    const dt = new DataTransfer(); dt.items.add(document.getElementById('bench-file').files[0]);
    const started = performance.now();
    document.getElementById('im-drop').dispatchEvent(new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer: dt }));
    const wait = () => (${VISIBLE_STEP} === '2' ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)) : setTimeout(wait, 1));
    wait();
  })`);
}

/** Milliseconds from the import button to the done panel painted, after walking to the confirmation. */
async function screenCommit(app: App): Promise<number> {
  return app.evaluate(`new Promise((resolve) => {
    const next = () => [...document.querySelectorAll('.screen-import [data-step]')].find((p) => !p.hidden).querySelector('.btn-primary[data-go]').click();
    next(); next();
    const started = performance.now();
    document.getElementById('im-commit').click();
    const wait = () => (${VISIBLE_STEP} === '5' ? requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)) : setTimeout(wait, 1));
    wait();
  })`);
}

/** The same analysis and commit straight through the bridge, timed in the page. */
async function direct(app: App, file: string): Promise<{ analysis: number; commit: number }> {
  return app.evaluate(`(async () => {
    let started = performance.now();
    const a = await window.api.call('import:analyze', ${JSON.stringify(file)});
    const analysis = performance.now() - started;
    started = performance.now();
    await window.api.call('import:commit', a.token, { mapping: a.mapping, decimal: a.decimal, dateOrder: a.date_order, fixedDate: null,
      outletId: a.default_outlet_id, outletMap: {}, decisions: [], replaceBatches: [], profileName: '' });
    return { analysis, commit: performance.now() - started };
  })()`);
}

async function main(): Promise<void> {
  const app = await App.start();
  try {
    await app.call('settings:save', { first_run: false });
    const file = path.join(app.places.root, 'ventas_100k.csv');
    salesFile(file);
    await app.handOver(file);
    const screen = { analysis: [] as number[], commit: [] as number[] };
    const service = { analysis: [] as number[], commit: [] as number[] };
    // Each commit is undone after it is timed, so that every one meets the same stored sales.
    const undoLast = async () => {
      const [last] = await app.call<Array<{ id: number }>>('import:batches');
      await app.call('import:undo', last.id);
    };
    for (let i = 0; i < RUNS; i++) {
      const d = await direct(app, file);
      service.analysis.push(d.analysis);
      service.commit.push(d.commit);
      await undoLast();
      screen.analysis.push(await screenAnalysis(app, file));
      screen.commit.push(await screenCommit(app));
      await undoLast();
    }
    let failed = false;
    for (const part of ['analysis', 'commit'] as const) {
      const ours = median(screen[part]);
      const theirs = median(service[part]);
      const ratio = ours / theirs;
      failed ||= ratio > GOAL_RATIO;
      console.log(
        `import screen, ${part} of ${LINES} lines: median ${ours.toFixed(0)} ms against ${theirs.toFixed(0)} ms straight through the bridge; ` +
          `ratio ${ratio.toFixed(2)}, goal ${GOAL_RATIO}`,
      );
    }
    if (failed) process.exitCode = 1;
  } finally {
    await app.dispose();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
