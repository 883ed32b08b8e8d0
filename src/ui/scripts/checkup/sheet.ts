// Laying out one check-up on the sheet: header line, grade box, pillar table, key numbers, findings,
// top dishes and deviations.
import { DASH, el, esc, gradeTone, money, pct, t, type Checkup, type Pillar, type ScreenState } from './common';

const LTR = '\u2066';
const POP = '\u2069';
const one = (value: number | null | undefined): string => Vantilo.fmt.num(value, 1);

function gradeBox(c: Checkup): string {
  if (!c.grade) {
    return `<div class="ck-circle ck-tone-none">${DASH}</div><div class="ck-grade-text">${esc(t('checkup.no_data'))}</div>`;
  }
  const words = `${t('checkup.score_of', { s: c.score })} · ${t('checkup.g_' + c.grade)}`;
  return (
    `<div class="ck-circle ck-tone-${gradeTone(c.grade)}" data-grade="${esc(c.grade)}">${esc(c.grade)}</div>` +
    `<div class="ck-grade-text">${esc(words)}</div>`
  );
}

function pillarValue(p: Pillar): string {
  if (p.value === null) return DASH;
  return p.unit === 'money' ? money(p.value) : pct(p.value);
}

function goalOf(p: Pillar): string {
  if (p.unit === 'money') return p.target === null || p.target === undefined ? DASH : `≥ ${money(p.target)}`;
  return `≤ ${one(p.green)} % · ${one(p.yellow)} %`;
}

export function scorePill(score: number | null): string {
  if (score === null) return `<span class="ck-pill ck-tone-none">${esc(t('checkup.na'))}</span>`;
  const tone = score >= 90 ? 'good' : score >= 60 ? 'middling' : 'bad';
  return `<span class="ck-pill ck-tone-${tone}">${esc(score)}</span>`;
}

function pillarRows(c: Checkup): string {
  return c.pillars
    .map(
      (p) =>
        `<tr data-pillar="${esc(p.key)}"><td><strong>${esc(t('checkup.p_' + p.key))}</strong></td>` +
        `<td class="num">${esc(pillarValue(p))}</td><td class="num">${esc(goalOf(p))}</td><td class="num">${scorePill(p.score)}</td></tr>`,
    )
    .join('');
}

function keyNumbers(c: Checkup): string {
  const m = c.metrics;
  let net = money(m.sales.net);
  if (c.previous.net !== 0) net += ` (${t('checkup.prev')} ${money(c.previous.net)})`;
  const terms: [string, string][] = [
    ['dashboard.kpi_net', net],
    ['dashboard.kpi_cogs', pct(m.cogs.pct)],
    ['dashboard.kpi_revpash', money(m.revpash.value)],
    ['dashboard.kpi_check', money(m.sales.avg_check)],
    ['checkup.service_days', t('checkup.service_days_val', { s: m.sales.service_days, c: m.sales.closed_days })],
    ['reports.m_avg_daily', money(m.sales.avg_daily)],
    ['dashboard.kpi_leak', m.leak.inventories > 0 ? money(m.leak.shortage) : DASH],
    ['dashboard.kpi_prime', pct(m.prime.pct)],
    ['reports.m_waste_cost', money(m.waste.cost)],
  ];
  return terms
    .map(([key, value]) => `<div class="ck-number"><dt>${esc(t(key))}</dt><dd>${esc(value)}</dd></div>`)
    .join('');
}

function findings(c: Checkup): string {
  // the score is kept left to right, so that a right-to-left page does not show "100/67"
  const lines = c.findings.map(
    (f) =>
      `<li class="ck-finding" data-finding="${esc(f.key)}"><strong>${esc(`${t('checkup.p_' + f.key)} (${LTR}${f.score}/100${POP}):`)}</strong> ` +
      `${esc(t('checkup.rec_' + f.key))}</li>`,
  );
  for (const p of c.pillars) {
    if (p.score !== null) continue;
    const text =
      p.key === 'cogs' && p.low_coverage
        ? t('checkup.missing_cogs_coverage', { p: pct(c.metrics.cogs.coverage_pct) })
        : t('checkup.missing_' + p.key);
    lines.push(`<li class="ck-missing muted" data-missing="${esc(p.key)}">${esc(text)}</li>`);
  }
  if (lines.length === 0) lines.push(`<li class="ck-all-good">${esc(t('checkup.all_good'))}</li>`);
  return lines.join('');
}

function topRows(c: Checkup): string {
  if (c.top_dishes.length === 0) return `<tr><td class="muted">${esc(t('common.no_data'))}</td></tr>`;
  return c.top_dishes
    .slice(0, 5)
    .map(
      (d) =>
        `<tr><td>${esc(d.name)}</td><td class="num">${esc(money(d.net))}</td>` +
        `<td class="num">${esc(pct(d.cogs_pct))}</td></tr>`,
    )
    .join('');
}

function deviationRows(c: Checkup): string {
  if (c.deviations.length === 0) return `<tr><td class="muted">${esc(t('checkup.no_deviations'))}</td></tr>`;
  return c.deviations
    .map(
      (d) =>
        `<tr><td>${esc(d.name)}</td><td class="num">${esc(`${Vantilo.fmt.num(d.diff_qty, 2)} ${d.unit}`)}</td>` +
        `<td class="num">${esc(money(d.diff_value))}</td></tr>`,
    )
    .join('');
}

export function renderSheet(s: ScreenState, c: Checkup): void {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  const business = String(settings.business_name ?? '').trim() || t('app.no_business');
  el(s, '#sheet-meta').textContent =
    `${business} · ${Vantilo.fmt.date(c.period.from)} – ${Vantilo.fmt.date(c.period.to)}`;
  el(s, '#sheet-date').textContent = new Intl.DateTimeFormat(Vantilo.textLocale(), {
    dateStyle: 'long',
    timeStyle: 'short',
  }).format(new Date());
  el(s, '#grade-box').innerHTML = gradeBox(c);
  el(s, '#tbl-pillars tbody').innerHTML = pillarRows(c);
  el(s, '#key-numbers').innerHTML = keyNumbers(c);
  el(s, '#findings').innerHTML = findings(c);
  el(s, '#tbl-top tbody').innerHTML = topRows(c);
  el(s, '#tbl-dev tbody').innerHTML = deviationRows(c);
}
