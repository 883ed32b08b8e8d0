// The dashboard's cards drawn as markup: the set-up checklist, the last-import line, the coverage notice,
// the six key figures and the newest unread alerts.
import {
  changeOf,
  el,
  esc,
  lightLabel,
  money,
  pctText,
  t,
  type Bundle,
  type Light,
  type Metrics,
  type ScreenState,
} from './common';

/** `offerDemo`: the installation is empty by the rule the demonstration's load refuses by. */
export function drawSetup(s: ScreenState, b: Bundle, offerDemo: boolean): void {
  const setup = b.backoffice.setup;
  const card = el(s, '#setup-card');
  card.hidden = setup.done === setup.total;
  if (card.hidden) {
    card.innerHTML = '';
    return;
  }
  const demo = offerDemo
    ? `<button type="button" class="btn btn-primary" id="btn-demo">${UI.icon('sparkles', 16)}<span>${esc(t('demo.load'))}</span></button>`
    : '';
  const steps = setup.steps
    .map(
      (step) =>
        `<li class="db-step${step.done ? ' is-done' : ''}" data-step="${esc(step.id)}">` +
        `<span class="db-step-mark">${step.done ? UI.icon('check', 14) : ''}</span>` +
        `<span class="db-step-label">${esc(t('dashboard.setup_' + step.id))}</span>` +
        (step.done
          ? ''
          : `<a class="db-link" href="#/${esc(step.link)}">${esc(t('dashboard.setup_go'))} <span class="dir-arrow">→</span></a>`) +
        '</li>',
    )
    .join('');
  card.innerHTML =
    `<div class="card-head"><div><div class="card-title">${esc(t('dashboard.setup_title'))}</div>` +
    `<div class="card-sub">${esc(t('dashboard.setup_progress', { done: setup.done, total: setup.total }))}</div></div>${demo}</div>` +
    `<ol class="db-steps">${steps}</ol>`;
}

export function drawLastImport(s: ScreenState, b: Bundle): void {
  const last = b.backoffice.last_sale_date;
  el(s, '#last-import').textContent = last
    ? t('dashboard.last_sale', { d: Vantilo.fmt.date(last) })
    : t('dashboard.no_sales_yet');
}

export function drawCoverage(s: ScreenState, m: Metrics): void {
  const pct = m.cogs.coverage_pct;
  const show = m.has_sales && pct !== null && pct < 95;
  el(s, '#coverage').innerHTML = show
    ? `<div class="db-notice">${UI.icon('warning', 18)}<span>${esc(t('dashboard.coverage', { pct: Vantilo.fmt.pct(pct), net: money(m.cogs.pending_net) }))}</span>` +
      `<a class="db-link" href="#/import/pending">${esc(t('dashboard.resolve'))}</a></div>`
    : '';
}

const TONE: Record<string, string> = { green: 'good', yellow: 'warning', red: 'critical' };

interface Kpi {
  id: string;
  label: string;
  icon: string;
  value: string | null;
  line: string;
  light: Light | 'blue';
  dim: boolean;
}

const link = (href: string, key: string) => `<a class="db-link" href="${href}">${esc(t(key))}</a>`;

function change(now: number, before: number | null | undefined): string {
  const c = changeOf(now, before);
  if (c === null) return '';
  const up = c >= 0;
  return `<span class="${up ? 'db-up' : 'db-down'}">${up ? '▲' : '▼'} ${esc(Vantilo.fmt.pct(Math.abs(c)))}</span> ${esc(t('dashboard.vs_prev'))}`;
}

function kpis(m: Metrics, before: Metrics | null): Kpi[] {
  const { sales, cogs, revpash, labor, prime, leak } = m;
  const cogsLine =
    cogs.pct === null
      ? ''
      : esc(
          [
            lightLabel(cogs.traffic),
            `${t('groups.food')} ${pctText(cogs.food_pct)}`,
            `${t('groups.beverage')} ${pctText(cogs.bev_pct)}`,
          ]
            .filter((x) => x !== '')
            .join(' · '),
        );
  let seatLine = link('#/settings/local', 'dashboard.set_seats');
  if (revpash.seat_hours > 0) {
    seatLine = esc(t('dashboard.seat_hours', { n: Math.round(revpash.seat_hours) }));
    if (sales.closed_days > 0) seatLine += ' · ' + esc(t('dashboard.closed_days', { n: sales.closed_days }));
  }
  let checkLine = esc(t('dashboard.needs_ticket'));
  if (sales.avg_cover !== null) checkLine = esc(t('dashboard.per_cover', { v: money(sales.avg_cover) }));
  else if (sales.tickets > 0) checkLine = esc(t('dashboard.tickets_n', { n: sales.tickets }));
  const counted = leak.inventories > 0;
  return [
    {
      id: 'k-net',
      label: 'dashboard.kpi_net',
      icon: 'coins',
      value: m.has_sales ? money(sales.net) : null,
      line: m.has_sales ? change(sales.net, before?.sales.net) : esc(t('dashboard.needs_import')),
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
      line: counted
        ? `${esc(pctText(leak.pct))} ${esc(t('dashboard.of_sales'))} · ${esc(t('dashboard.surplus'))} ${esc(money(leak.surplus))}`
        : link('#/inventory', 'dashboard.needs_count'),
      light: counted ? leak.traffic : 'blue',
      dim: !counted,
    },
    {
      id: 'k-prime',
      label: 'dashboard.kpi_prime',
      icon: 'users',
      value: prime.pct === null ? null : pctText(prime.pct),
      line: labor.available
        ? esc(t('dashboard.labor_pct', { v: pctText(labor.pct) }))
        : link('#/staff', 'dashboard.needs_staff'),
      light: prime.traffic,
      dim: prime.pct === null,
    },
  ];
}

export function drawKpis(s: ScreenState, m: Metrics, before: Metrics | null): void {
  el(s, '#kpis').innerHTML = kpis(m, before)
    .map((k) => {
      const tone = k.light === 'blue' ? 'blue' : (TONE[k.light] ?? 'blue');
      return (
        `<div class="card db-kpi${k.dim ? ' is-dim' : ''}" id="${k.id}" data-light="${tone}">` +
        `<span class="db-kpi-icon">${UI.icon(k.icon, 18)}</span>` +
        `<div class="db-kpi-body"><span class="kpi-label">${esc(t(k.label))}</span>` +
        `<span class="kpi-value">${esc(k.value ?? t('common.no_data'))}</span>` +
        `<span class="db-kpi-line">${k.line}</span></div></div>`
      );
    })
    .join('');
}

export function drawAlerts(s: ScreenState, b: Bundle): void {
  const list = el(s, '#alerts-list');
  if (b.alerts.length === 0) {
    list.innerHTML = UI.empty('bell', t('dashboard.no_alerts'), t('dashboard.no_alerts_text'));
    return;
  }
  list.innerHTML = b.alerts
    .map((a) => {
      const { title, text } = Vantilo.alertText({ ...a });
      const critical = a.severity === 'critical';
      return (
        `<div class="db-alert ${critical ? 'is-critical' : 'is-warning'}">${UI.icon(critical ? 'alert' : 'info', 18)}` +
        `<div><div class="db-alert-title">${esc(title)}</div><div class="db-alert-text">${esc(text)}</div></div></div>`
      );
    })
    .join('');
}
