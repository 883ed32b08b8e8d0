import { it } from 'vitest';
import { copyFileSync } from 'node:fs';
import { ShellPage } from '/work/main/tests/e2e/screens/ShellPage';
it('explore', async () => {
  const page = await ShellPage.start();
  if (process.env.SHOT_SETUP) { await page.evaluate(process.env.SHOT_SETUP); await page.reload(); }
  try {
    const o = await page.app.call('outlets:save', { name: 'Terraza', type: 'beach', seats: 40 }) as any;
    await page.app.call('shifts:save', { name: 'Comida', outlet_id: o.id, start_time: '12:00', end_time: '16:00', days: '1111100' });
    await page.app.call('shifts:save', { name: 'Noche', outlet_id: null, start_time: '20:00', end_time: '00:30', days: '0000111' });
    for (const tab of (process.env.TABS ?? 'welcome,market,goals,costing,backup,system').split(',')) {
      await page.address('#/settings/' + tab);
      await new Promise((r) => setTimeout(r, 700)); if (process.env.EVAL) { await page.evaluate(process.env.EVAL); await new Promise((r) => setTimeout(r, 300)); } if (process.env.CLICK) { await page.click(process.env.CLICK); await new Promise((r) => setTimeout(r, 500)); }
      const f = await page.app.call('system:screenshot', 'set-' + tab);
      copyFileSync(f as string, '/tmp/settings-i18n/shots/' + (process.env.SHOT ?? '') + tab + '.png'); console.log(tab, JSON.stringify(await page.toasts()));
    }
    console.log(JSON.stringify(await page.problems()));
  } finally { await page.dispose(); }
}, 120000);
