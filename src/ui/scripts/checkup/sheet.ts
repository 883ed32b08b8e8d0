// Laying out one check-up on the sheet: header line, grade box, pillar table, key numbers, findings,
// top dishes and deviations.
import { html, joinHtml, type SafeHtml, setHtml } from '../kit/markup';
import { DASH, el, gradeTone, money, pct, t, type Checkup, type Pillar, type ScreenState } from './common';

/**
 * Unicode marks used as a pair: the first opens a left-to-right isolate, the second closes it.
 * Dropping the closing one would let the isolate run on over the text that follows.
 */
const LTR = '\u2066';
const POP = '\u2069';
const one = (value: number | null | undefined): string => Vantilo.fmt.num(value, 1);

function gradeBox(c: Checkup): SafeHtml {
  if (!c.grade) {
    return html`<div class="ck-circle ck-tone-none">${DASH}</div><div class="ck-grade-text">${t('checkup.no_data')}</div>`;
  }
  const words = `${t('checkup.score_of', { s: c.score })} · ${t('checkup.g_' + c.grade)}`;
  return html`<div class="ck-circle ck-tone-${gradeTone(c.grade)}" data-grade="${c.grade}">${c.grade}</div><div class="ck-grade-text">${words}</div>`;
}

/**
 * Only null counts as missing, so a value of zero is still printed as an amount or a percentage.
 */
function pillarValue(p: Pillar): string {
  if (p.value === null) return DASH;
  return p.unit === 'money' ? money(p.value) : pct(p.value);
}

/**
 * A money pillar has a floor to reach, or a dash when no target is set. Other pillars have two
 * ceilings, green then yellow, under a single "≤" sign.
 */
function goalOf(p: Pillar): string {
  if (p.unit === 'money') return p.target === null || p.target === undefined ? DASH : `≥ ${money(p.target)}`;
  return `≤ ${one(p.green)} % · ${one(p.yellow)} %`;
}

/**
 * The null test must come first, because null compares as 0 and would be coloured as bad. The
 * bounds are inclusive: 90 is good, 89 and 60 are middling, 59 is bad.
 */
export function scorePill(score: number | null): SafeHtml {
  if (score === null) return html`<span class="ck-pill ck-tone-none">${t('checkup.na')}</span>`;
  const tone = score >= 90 ? 'good' : score >= 60 ? 'middling' : 'bad';
  return html`<span class="ck-pill ck-tone-${tone}">${score}</span>`;
}

function pillarRows(c: Checkup): SafeHtml {
  return joinHtml(
    c.pillars.map(
      (p) =>
        html`<tr data-pillar="${p.key}"><td><strong>${t('checkup.p_' + p.key)}</strong></td><td class="num">${pillarValue(p)}</td><td class="num">${goalOf(p)}</td><td class="num">${scorePill(p.score)}</td></tr>`,
    ),
  );
}

/**
 * Pairs each translation key with an already formatted text, and the order of the list is the
 * order on the sheet.
 */
function keyNumbers(c: Checkup): SafeHtml {
  const m = c.metrics;
  let net = money(m.sales.net);
  // A previous net of exactly 0 adds no comparison; any other amount, negative ones included,
  // follows in brackets.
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
  return joinHtml(terms.map(([key, value]) => html`<div class="ck-number"><dt>${t(key)}</dt><dd>${value}</dd></div>`));
}

/**
 * Builds one list in two passes: the findings with their scores first, then a muted line for each
 * pillar that has none. With two findings and one unscored pillar the list has three lines.
 */
function findings(c: Checkup): SafeHtml {
  // the score is kept left to right, so that a right-to-left page does not show "100/67"
  const lines = c.findings.map(
    (f) =>
      html`<li class="ck-finding" data-finding="${f.key}"><strong>${t('checkup.p_' + f.key)} (${LTR}${f.score}/100${POP}):</strong> ${t('checkup.rec_' + f.key)}</li>`,
  );
  for (const p of c.pillars) {
    if (p.score !== null) continue;
    // The cost pillar can lack a score because too little is covered; that case gets its own text
    // with the coverage percentage, and the rest use the general text for their key.
    const text =
      p.key === 'cogs' && p.low_coverage
        ? t('checkup.missing_cogs_coverage', { p: pct(c.metrics.cogs.coverage_pct) })
        : t('checkup.missing_' + p.key);
    lines.push(html`<li class="ck-missing muted" data-missing="${p.key}">${text}</li>`);
  }
  // Has to stay after both passes: the all-good line appears only when there is neither a finding
  // nor an unscored pillar.
  if (lines.length === 0) lines.push(html`<li class="ck-all-good">${t('checkup.all_good')}</li>`);
  return joinHtml(lines);
}

/**
 * Takes the first five in the order received and does not sort them, so the ranking is up to
 * whoever builds the check-up.
 */
function topRows(c: Checkup): SafeHtml {
  if (c.top_dishes.length === 0) return html`<tr><td class="muted">${t('common.no_data')}</td></tr>`;
  return joinHtml(
    c.top_dishes
      .slice(0, 5)
      .map(
        (d) =>
          html`<tr><td>${d.name}</td><td class="num">${money(d.net)}</td><td class="num">${pct(d.cogs_pct)}</td></tr>`,
      ),
  );
}

function deviationRows(c: Checkup): SafeHtml {
  if (c.deviations.length === 0) return html`<tr><td class="muted">${t('checkup.no_deviations')}</td></tr>`;
  return joinHtml(
    c.deviations.map(
      (d) =>
        html`<tr><td>${d.name}</td><td class="num">${Vantilo.fmt.num(d.diff_qty, 2)} ${d.unit}</td><td class="num">${money(d.diff_value)}</td></tr>`,
    ),
  );
}

/**
 * Replaces every part of the sheet from one result, so nothing of an earlier period remains. It
 * expects the sheet's elements to be in the screen already.
 */
export function renderSheet(s: ScreenState, c: Checkup): void {
  const settings = Vantilo.state.settings as Record<string, unknown>;
  // A missing, empty or blank name falls back to the translated placeholder, because the text is
  // trimmed before the test.
  const business = String(settings.business_name ?? '').trim() || t('app.no_business');
  el(s, '#sheet-meta').textContent =
    `${business} · ${Vantilo.fmt.date(c.period.from)} – ${Vantilo.fmt.date(c.period.to)}`;
  // This is the moment of drawing, not a date from the result, so drawing the same period again
  // moves it forward.
  el(s, '#sheet-date').textContent = new Intl.DateTimeFormat(Vantilo.textLocale(), {
    dateStyle: 'long',
    timeStyle: 'short',
  }).format(new Date());
  setHtml(el(s, '#grade-box'), gradeBox(c));
  setHtml(el(s, '#tbl-pillars tbody'), pillarRows(c));
  setHtml(el(s, '#key-numbers'), keyNumbers(c));
  setHtml(el(s, '#findings'), findings(c));
  setHtml(el(s, '#tbl-top tbody'), topRows(c));
  setHtml(el(s, '#tbl-dev tbody'), deviationRows(c));
}
