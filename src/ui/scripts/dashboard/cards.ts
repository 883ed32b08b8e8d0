// The dashboard's cards drawn as markup: the set-up checklist, the last-import line, the coverage notice,
// the six key figures and the newest unread alerts.
import {
  changeOf,
  el,
  lightLabel,
  money,
  pctText,
  t,
  type Bundle,
  type Light,
  type Metrics,
  type ScreenState,
} from './common';
import { EMPTY_HTML, html, type SafeHtml, setHtml } from '../kit/markup';
import { round } from '../../../shared/round';

/** `offerDemo`: the installation is empty by the rule the demonstration's load refuses by. */
export function drawSetup(s: ScreenState, b: Bundle, offerDemo: boolean): void {
  const setup = b.backoffice.setup;
  const card = el(s, '#setup-card');
  // The card is hidden once the two counts are equal, which also covers a checklist of zero steps.
  card.hidden = setup.done === setup.total;
  // Emptying the hidden card takes the old steps and the demo button out of the page, so no
  // `btn-demo` stays behind from an earlier drawing. The return also means `offerDemo` has no
  // effect once the set-up is complete.
  if (card.hidden) {
    card.replaceChildren();
    return;
  }
  const demo = offerDemo
    ? html`<button type="button" class="btn btn-primary" id="btn-demo">${UI.icon('sparkles', 16)}<span>${t('demo.load')}</span></button>`
    : null;
  // A finished step gets a tick and no link, an open one gets its link and an empty mark. The
  // step's id completes the translation key, so a new step needs a text named `dashboard.setup_`
  // plus its id.
  const steps = setup.steps.map(
    (step) =>
      html`<li class="db-step${step.done ? ' is-done' : ''}" data-step="${step.id}"><span class="db-step-mark">${step.done ? UI.icon('check', 14) : null}</span><span class="db-step-label">${t('dashboard.setup_' + step.id)}</span>${
        step.done
          ? null
          : html`<a class="db-link" href="#/${step.link}">${t('dashboard.setup_go')} <span class="dir-arrow">→</span></a>`
      }</li>`,
  );
  setHtml(
    card,
    html`<div class="card-head"><div><div class="card-title">${t('dashboard.setup_title')}</div><div class="card-sub">${t('dashboard.setup_progress', { done: setup.done, total: setup.total })}</div></div>${demo}</div><ol class="db-steps">${steps}</ol>`,
  );
}

export function drawLastImport(s: ScreenState, b: Bundle): void {
  const last = b.backoffice.last_sale_date;
  el(s, '#last-import').textContent = last
    ? t('dashboard.last_sale', { d: Vantilo.fmt.date(last) })
    : t('dashboard.no_sales_yet');
}

export function drawCoverage(s: ScreenState, m: Metrics): void {
  const pct = m.cogs.coverage_pct;
  const uncosted = m.cogs.uncosted_lines;
  // Without a percentage there is nothing to warn about, whatever the other counts say. Otherwise
  // either reason is enough: 97 with no uncosted lines stays silent, 97 with two uncosted lines
  // shows the notice, and so does 94.9 with none.
  const show = m.has_sales && pct !== null && (pct < 95 || uncosted > 0);
  const coverage = el(s, '#coverage');
  // The notice of an earlier drawing has to be cleared here, or it would stay on screen beside the
  // figures of a period that needs none.
  if (!show) coverage.replaceChildren();
  else
    setHtml(
      coverage,
      html`<div class="db-notice">${UI.icon('warning', 18)}<span>${t('dashboard.coverage', { pct: Vantilo.fmt.pct(pct), net: money(m.cogs.pending_net) })}${uncosted > 0 ? html` <span data-coverage="uncosted">${t('import.uncosted_lines', { n: uncosted })}.</span>` : ''}</span><a class="db-link" href="#/import/pending">${t('dashboard.resolve')}</a></div>`,
    );
}

const TONE: Record<string, string> = { green: 'good', yellow: 'warning', red: 'critical' };

/**
 * One card before it becomes markup. `label` is a translation key that `drawKpis` looks up, while
 * `line` is markup already translated. A null `value` is printed as the no-data text, and `dim`
 * greys the card through a class.
 */
interface Kpi {
  id: string;
  label: string;
  icon: string;
  value: string | null;
  line: SafeHtml;
  light: Light | 'blue';
  dim: boolean;
}

const link = (href: string, key: string) => html`<a class="db-link" href="${href}">${t(key)}</a>`;

/**
 * The arrow and the class carry the direction, so the number is printed without its sign: 800
 * against 1,000 gives -20 and reads as ▼ with 20. An unchanged figure counts as up.
 */
function change(now: number, before: number | null | undefined): SafeHtml {
  const c = changeOf(now, before);
  // The shared `EMPTY_HTML` object itself must be returned, because `netLine` recognises "no
  // comparison" by identity and not by looking at the text.
  if (c === null) return EMPTY_HTML;
  const up = c >= 0;
  return html`<span class="${up ? 'db-up' : 'db-down'}">${up ? '▲' : '▼'} ${Vantilo.fmt.pct(Math.abs(c))}</span> ${t('dashboard.vs_prev')}`;
}

/** The share of the net an average leaves out, said under it: "12.5 % of sales without a ticket". */
function leftOut(key: string, share: number | null): string {
  // An empty string stands for "nothing to say"; the caller filters such parts out before joining,
  // so no stray separator is left.
  return share === null ? '' : t(key, { p: pctText(share) });
}

function netLine(m: Metrics, before: Metrics | null): SafeHtml {
  const until = m.sales.sales_until;
  const moved = change(m.sales.net, before?.sales.net);
  if (until === null) return moved;
  const upTo = t('dashboard.sales_until', { d: Vantilo.fmt.date(until) });
  // The separator is written only when there is a comparison to put after the date.
  return moved === EMPTY_HTML ? html`${upTo}` : html`${upTo} · ${moved}`;
}

function leakLine(m: Metrics): SafeHtml {
  const { leak } = m;
  // The percentage is worded in one of two ways: `whole_business` selects a full sentence with the
  // figure inside it, otherwise the figure is followed by the "of sales" text.
  const parts = [
    `${t('dashboard.surplus')} ${money(leak.surplus)}`,
    t('dashboard.leak_net', { v: money(leak.net_value) }),
    leak.whole_business
      ? t('dashboard.leak_whole', { p: pctText(leak.pct) })
      : `${pctText(leak.pct)} ${t('dashboard.of_sales')}`,
  ];
  return html`${parts.join(' · ')}`;
}

function kpis(m: Metrics, before: Metrics | null): Kpi[] {
  const { sales, cogs, revpash, labor, prime, leak } = m;
  // `lightLabel` gives an empty string for a light that is not green, yellow or red, and the
  // filter drops it before the join. A missing food or beverage percentage still keeps its place,
  // as a dash.
  const cogsLine =
    cogs.pct === null
      ? EMPTY_HTML
      : html`${[
          t('dashboard.cogs_base'),
          lightLabel(cogs.traffic),
          `${t('groups.food')} ${pctText(cogs.food_pct)}`,
          `${t('groups.beverage')} ${pctText(cogs.bev_pct)}`,
        ]
          .filter((x) => x !== '')
          .join(' · ')}`;
  // The link to the seat settings is the starting value and is replaced as soon as the period has
  // seat hours. Closed days are mentioned only beside those hours, and only when there are some.
  let seatLine = link('#/settings/local', 'dashboard.set_seats');
  if (revpash.seat_hours > 0) {
    const seats = t('dashboard.seat_hours', { n: round(revpash.seat_hours, 0) });
    seatLine =
      sales.closed_days > 0 ? html`${seats} · ${t('dashboard.closed_days', { n: sales.closed_days })}` : html`${seats}`;
  }
  let checkLine = html`${t('dashboard.needs_ticket')}`;
  // Either tickets or a per-cover average is enough to replace the "needs ticket" text. The
  // per-cover average wins over the ticket count, and the share of sales without covers is given
  // only beside that average, since it qualifies no other figure.
  if (sales.tickets > 0 || sales.avg_cover !== null) {
    const parts = [
      sales.avg_cover !== null
        ? t('dashboard.per_cover', { v: money(sales.avg_cover) })
        : t('dashboard.tickets_n', { n: sales.tickets }),
      leftOut('dashboard.no_ticket_share', sales.no_ticket_pct),
      sales.avg_cover !== null ? leftOut('dashboard.no_covers_share', sales.no_covers_pct) : '',
    ];
    checkLine = html`${parts.filter((x) => x !== '').join(' · ')}`;
  }
  // Without an inventory the leak card shows no amount at all, not a zero, which would read as a
  // count that found nothing short. Value, line, light and dimming all follow this one flag.
  const counted = leak.inventories > 0;
  // The order of this list is the order of the cards on screen, and each `id` becomes the
  // element's id in the page.
  return [
    {
      id: 'k-net',
      label: 'dashboard.kpi_net',
      icon: 'coins',
      value: m.has_sales ? money(sales.net) : null,
      line: m.has_sales ? netLine(m, before) : html`${t('dashboard.needs_import')}`,
      light: 'blue',
      dim: !m.has_sales,
    },
    {
      id: 'k-cogs',
      label: 'dashboard.kpi_cogs',
      icon: 'pie',
      value: cogs.pct === null ? null : pctText(cogs.pct),
      line: cogsLine,
      light: cogs.traffic,
      dim: cogs.pct === null,
    },
    {
      id: 'k-revpash',
      label: 'dashboard.kpi_revpash',
      icon: 'clock',
      value: revpash.value === null ? null : money(revpash.value),
      line: seatLine,
      light: 'blue',
      dim: revpash.value === null,
    },
    {
      id: 'k-check',
      label: 'dashboard.kpi_check',
      icon: 'report',
      value: sales.avg_check === null ? null : money(sales.avg_check),
      line: checkLine,
      light: 'blue',
      dim: sales.avg_check === null,
    },
    {
      id: 'k-leak',
      label: 'dashboard.kpi_leak',
      icon: 'search',
      value: counted ? money(leak.shortage) : null,
      line: counted ? leakLine(m) : link('#/inventory', 'dashboard.needs_count'),
      light: counted ? leak.traffic : 'blue',
      dim: !counted,
    },
    {
      id: 'k-prime',
      label: 'dashboard.kpi_prime',
      icon: 'users',
      value: prime.pct === null ? null : pctText(prime.pct),
      line: labor.available
        ? html`${t('dashboard.labor_pct', { v: pctText(labor.pct) })}`
        : link('#/staff', 'dashboard.needs_staff'),
      light: prime.traffic,
      dim: prime.pct === null,
    },
  ];
}

export function drawKpis(s: ScreenState, m: Metrics, before: Metrics | null): void {
  const cards = kpis(m, before).map((k) => {
    // Both the explicit 'blue' and a light that `TONE` does not know end as blue, so a card
    // without a verdict gets a neutral tone.
    const tone = k.light === 'blue' ? 'blue' : (TONE[k.light] ?? 'blue');
    return html`<div class="card db-kpi${k.dim ? ' is-dim' : ''}" id="${k.id}" data-light="${tone}"><span class="db-kpi-icon">${UI.icon(k.icon, 18)}</span><div class="db-kpi-body"><span class="kpi-label">${t(k.label)}</span><span class="kpi-value">${k.value ?? t('common.no_data')}</span><span class="db-kpi-line">${k.line}</span></div></div>`;
  });
  setHtml(el(s, '#kpis'), html`${cards}`);
}

export function drawAlerts(s: ScreenState, b: Bundle): void {
  const list = el(s, '#alerts-list');
  if (b.alerts.length === 0) {
    setHtml(list, UI.empty('bell', t('dashboard.no_alerts'), t('dashboard.no_alerts_text')));
    return;
  }
  const items = b.alerts.map((a) => {
    // The alert is passed as a shallow copy, so a field set on the argument does not reach the
    // bundle.
    const { title, text } = Vantilo.alertText({ ...a });
    // Only 'critical' gets the strong style; whatever other severity arrives is drawn as a
    // warning.
    const critical = a.severity === 'critical';
    return html`<div class="db-alert ${critical ? 'is-critical' : 'is-warning'}">${UI.icon(critical ? 'alert' : 'info', 18)}<div><div class="db-alert-title">${title}</div><div class="db-alert-text">${text}</div></div></div>`;
  });
  setHtml(list, html`${items}`);
}
