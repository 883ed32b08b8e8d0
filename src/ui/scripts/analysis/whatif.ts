// The what-if tab's simulation: the change records of the rows sent with the period's dates and outlet
// (never a shift), four cards, the affected dishes and a chart of the largest margin losses.
import type { Reply } from '../../../bridge/api';
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import {
  call,
  card,
  destroyChart,
  el,
  int,
  money,
  num,
  pct,
  selectionOf,
  showEmpty,
  t,
  type ScreenState,
  type Tone,
} from './common';
import { changesOf } from './whatifRows';

type WhatIf = Reply<'analytics:whatIf'>;
type WhatIfItem = WhatIf['items'][number];

/**
 * The null test comes first because null would compare as 0 in the two tests after it. Both limits
 * are strict, so a value equal to a limit keeps the milder tone: with limits of 30 and 35, 30 is
 * green, 35 is amber and 36 is red.
 */
function afterTone(value: number | null): Tone {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  if (value === null) return 'blue';
  if (value > Number(settings.cogs_yellow_max)) return 'red';
  if (value > Number(settings.cogs_green_max)) return 'amber';
  return 'green';
}

function cards(r: WhatIf): SafeHtml {
  // Counted from the items themselves, while the figure on the same card is the reply's own
  // affected count.
  const over = r.items.filter((i) => i.over_target).length;
  return joinHtml([
    card('wi-before', t('analysis.wi_cogs_before'), pct(r.base_pct), 'blue'),
    card('wi-after', t('analysis.wi_cogs_after'), pct(r.new_pct), afterTone(r.new_pct)),
    card(
      'wi-loss',
      t('analysis.margin_loss'),
      money(r.margin_loss),
      r.margin_loss > 0 ? 'red' : 'green',
      t(r.has_history ? 'analysis.wi_period_note' : 'analysis.wi_unit_note'),
    ),
    card('wi-affected', t('analysis.wi_affected'), int(r.affected), 'gold', t('analysis.wi_over', { n: over })),
  ]);
}

/**
 * The new percentage is wrapped in a danger badge only when the item is over target; otherwise it
 * is plain text.
 */
function itemRow(i: WhatIfItem): SafeHtml {
  const after = i.over_target ? UI.badge(pct(i.new_pct), 'danger') : pct(i.new_pct);
  return html`<tr><td>${i.name}</td><td class="num">${num(i.qty, 1)}</td><td class="num">${money(i.base_cost)}</td><td class="num">${money(i.new_cost)}</td><td class="num">${pct(i.base_pct)}</td><td class="num">${after}</td><td class="num"><strong>${money(i.margin_loss)}</strong></td><td class="num">${money(i.price_keep_pct)}</td><td class="num">${money(i.price_target)}</td></tr>`;
}

function lossChart(s: ScreenState, items: WhatIfItem[]): void {
  // Nothing is sorted here: the first ten are taken as they arrive, so the order of the reply
  // decides which dishes are drawn.
  const top = items.slice(0, 10);
  // The configuration is given as a function, so labels, values and colours are worked out when it
  // is called. A negative loss is a gain and takes the good colour.
  s.charts.loss = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-loss'), () => ({
    type: 'bar',
    data: {
      labels: top.map((i) => i.name),
      datasets: [
        {
          data: top.map((i) => i.margin_loss),
          backgroundColor: top.map((i) => UI.Charts.color(i.margin_loss >= 0 ? 'status-critical' : 'status-good')),
          maxBarThickness: 22,
          borderRadius: 4,
        },
      ],
    },
    options: {
      indexAxis: 'y',
      plugins: {
        legend: { display: false },
        tooltip: { callbacks: { label: (ctx: { raw: unknown }) => ` ${money(ctx.raw)}` } },
      },
      scales: { x: { ticks: { callback: UI.Charts.moneyTick() } }, y: { grid: { display: false } } },
    },
  }));
}

export async function runWhatIf(s: ScreenState): Promise<void> {
  // Taken before the request, so that the check after the wait can tell whether this run is still
  // the current one; an outdated reply then draws nothing.
  const current = s.loads.begin();
  const sel = selectionOf(s);
  const r = await call('analytics:whatIf', {
    changes: changesOf(s.rows),
    from: sel.from,
    to: sel.to,
    outletId: sel.outletId,
  });
  if (!current()) return;
  setHtml(el(s, '#wi-cards'), cards(r));
  const none = r.items.length === 0;
  setHtml(el(s, '#tbl-whatif tbody'), joinHtml(r.items.map(itemRow)));
  // The table has to sit inside a .table-wrap, as the lookup is not checked for null.
  el(s, '#tbl-whatif').closest<HTMLElement>('.table-wrap')!.hidden = none;
  showEmpty(el(s, '#wi-empty'), none ? UI.empty('sparkles', t('analysis.wi_none'), t('analysis.wi_none_text')) : null);
  // The previous chart goes even when nothing is affected, so old bars can't outlive the result
  // they came from.
  destroyChart(s, 'loss');
  el(s, '#wi-chart-box').hidden = none;
  const noChart = el(s, '#wi-chart-empty');
  noChart.hidden = !none;
  noChart.textContent = none ? t('analysis.wi_none') : '';
  // Runs after the box is unhidden, because a canvas inside a hidden box has no layout size to
  // draw into.
  if (!none) lossChart(s, r.items);
}
