// The tolerance radar of the five pillars: the ideal ring at 100, the tolerance ring at 70 and the
// pillars' own scores, with a pillar without a score left out and the line drawn across it.
import { html, setHtml } from '../kit/markup';
import { el, t, type Checkup, type ScreenState } from './common';

interface TooltipItem {
  datasetIndex: number;
  dataIndex: number;
  raw: unknown;
  dataset: { label?: string };
}

/**
 * Can be called repeatedly: without a chart it does nothing, and clearing the handle keeps a
 * destroyed chart from being destroyed again by the next draw or the unmount.
 */
export function destroyRadar(s: ScreenState): void {
  s.radar?.destroy();
  s.radar = null;
}

/**
 * Releases the previous chart before a new one is put on the same canvas, then rebuilds the legend
 * beside it.
 */
export function drawRadar(s: ScreenState, c: Checkup): void {
  destroyRadar(s);
  // Labels and scores are parallel lists in pillar order. The tooltip looks up both by the same
  // index, so filtering out unscored pillars in only one of them would pair names with the wrong
  // scores.
  const labels = c.pillars.map((p) => t('checkup.p_' + p.key));
  const scores = c.pillars.map((p) => p.score);
  // The chart is described by a function, so the colours are looked up whenever that function runs
  // and not once beforehand.
  s.radar = UI.Charts.create(el<HTMLCanvasElement>(s, '#ch-radar'), () => {
    const colour = UI.Charts.color;
    const real = colour('chart-1');
    return {
      type: 'radar',
      data: {
        labels,
        datasets: [
          {
            label: t('checkup.ideal'),
            data: labels.map(() => 100),
            borderColor: colour('muted'),
            borderDash: [6, 4],
            borderWidth: 1.5,
            pointRadius: 0,
            fill: false,
          },
          {
            label: t('checkup.tolerance'),
            data: labels.map(() => 70),
            borderColor: colour('status-warning'),
            borderDash: [2, 3],
            borderWidth: 1,
            pointRadius: 0,
            fill: false,
          },
          {
            label: t('checkup.real'),
            data: scores,
            borderColor: real,
            backgroundColor: UI.Charts.alpha(real, 0.22),
            borderWidth: 2,
            pointRadius: 3,
            pointBackgroundColor: real,
            fill: true,
            spanGaps: true,
          },
        ],
      },
      options: {
        scales: {
          r: { min: 0, max: 100, ticks: { stepSize: 25, display: false }, pointLabels: { font: { size: 12 } } },
        },
        plugins: {
          legend: { display: false },
          tooltip: {
            callbacks: {
              label: (item: TooltipItem) => {
                // Index 2 is the pillars' own line, so the order of the datasets above matters: a
                // ring inserted before it would take over its tooltip. The two rings show their
                // dataset label and constant, such as 70.
                if (item.datasetIndex !== 2) return `${item.dataset.label ?? ''}: ${item.raw}`;
                // Read from the source list to tell a missing score from a real zero: null gives
                // the "not available" text, 0 gives "0/100".
                const score = scores[item.dataIndex];
                return score === null
                  ? `${labels[item.dataIndex]}: ${t('checkup.na')}`
                  : `${labels[item.dataIndex]}: ${score}/100`;
              },
            },
          },
        },
      },
    };
  });
  // Stands in for the chart's built-in legend, which is switched off above. Each key picks the
  // same translation as its dataset's label, while the class picks the swatch.
  const legend = [
    ['real', 'ck-sw-real'],
    ['ideal', 'ck-sw-ideal'],
    ['tolerance', 'ck-sw-tolerance'],
  ].map(
    ([key, cls]) =>
      html`<span class="ck-legend-item"><span class="ck-swatch ${cls}"></span>${t('checkup.' + key)}</span>`,
  );
  setHtml(el(s, '#radar-legend'), html`${legend}`);
}
