import { it } from 'vitest';
import { copyFileSync } from 'node:fs';
import { ShellPage } from './ShellPage';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
it('shots', async () => {
  const page = await ShellPage.start();
  try {
    await page.saveSettings({ first_run: false, language: 'en', locale: 'en-US', currency: 'EUR' });
    await page.reload();
    const o = (await page.app.call<{ id: number }>('outlets:save', { name: 'Terraza', seats: 40 })).id;
    const lunch = await page.app.call<number>('shifts:save', { name: 'Comida', start_time: '12:00', end_time: '16:00' });
    await page.app.call<number>('shifts:save', { name: 'Cena', start_time: '20:00', end_time: '23:30' });
    const today = await page.evaluate<string>('Vantilo.today()');
    const mon = await page.evaluate<string>(`(() => { const [y,m,d] = Vantilo.today().split('-').map(Number); const w = (new Date(Date.UTC(y,m-1,d)).getUTCDay()+6)%7; return Vantilo.addDays(Vantilo.today(), -w); })()`);
    const people = [['Ana García', 'Camarera', 12.5, o], ['Bruno Díaz', 'Cocinero', 15, null], ['Carla Ruiz', null, 11, o], ['David López', 'Ayudante', 10, null]] as const;
    const ids: number[] = [];
    for (const [name, role, cost, outlet] of people) ids.push(await page.app.call<number>('staff:save', { name, role, hourly_cost: cost, outlet_id: outlet }));
    for (let d = 0; d < 6; d++) {
      const date = await page.evaluate<string>(`Vantilo.addDays(${JSON.stringify(mon)}, ${d})`);
      await page.app.call('staff:saveHours', { staff_id: ids[0], date, shift_id: lunch });
      if (d % 2 === 0) await page.app.call('staff:saveHours', { staff_id: ids[1], date, start_time: '17:00', end_time: '23:00' });
      if (d > 2) await page.app.call('staff:saveHours', { staff_id: ids[2], date, hours: 5.5 });
    }
    const variants: Array<[string, Record<string, unknown>]> = [['light', { theme: 'light' }], ['dark', { theme: 'dark' }], ['ar', { theme: 'light', language: 'ar', locale: 'ar-EG' }]];
    for (const [name, settings] of variants) {
      await page.saveSettings(settings);
      await page.reload();
      await page.evaluate(`document.documentElement.dataset.theme = ${JSON.stringify(settings.theme)}`).catch(() => null);
      await page.address('#/staff');
      await sleep(1200);
      copyFileSync(await page.app.call<string>('system:screenshot', 'staff'), `/tmp/staffwork/shots/${name}-week.png`);
      await page.evaluate(`document.querySelector('#st-grid-rows [data-cell]').click()`);
      await sleep(500);
      copyFileSync(await page.app.call<string>('system:screenshot', 'staff'), `/tmp/staffwork/shots/${name}-cell.png`);
      await page.evaluate('UI.closeAllModals()');
      await page.address('#/staff/people');
      await sleep(700);
      await page.evaluate(`document.querySelector('#st-people-rows tr').click()`);
      await sleep(500);
      copyFileSync(await page.app.call<string>('system:screenshot', 'staff'), `/tmp/staffwork/shots/${name}-people.png`);
      await page.evaluate('UI.closeAllModals()');
    }
    console.log(today, JSON.stringify(await page.problems()));
  } finally { await page.dispose(); }
}, 120000);
