// The staff screen's week in time zones far from UTC: the shown week starts on the Monday of today's
// calendar date whatever the computer's zone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ShellPage } from './ShellPage';
import { StaffPage } from './StaffPage';

// The two zones sit near opposite ends of the UTC offsets, +14 and -10 (-9 in summer), so at
// nearly any moment one of them has a calendar date other than the UTC one.
describe.each(['Pacific/Kiritimati', 'America/Adak'])('in %s', (zone) => {
  let shell: ShellPage;
  let page: StaffPage;

  beforeAll(async () => {
    shell = await ShellPage.start({ env: { TZ: zone } });
    page = new StaffPage(shell);
    await shell.saveSettings({ first_run: false });
    await shell.app.call('staff:save', { name: 'Ana', hourly_cost: 10 });
  }, 90_000);

  afterAll(async () => {
    await shell?.dispose();
  });

  // 2026-03-08 is a Sunday, so its Monday lies six days back, and clocks in Adak go forward that
  // day; 2026-03-09 is its own Monday.
  it.each([
    ['2026-03-08', '2026-03-02'],
    ['2026-03-09', '2026-03-09'],
    ['2026-10-25', '2026-10-19'],
    ['2026-03-29', '2026-03-23'],
  ])('today %s shows the week of Monday %s', async (today, monday) => {
    await page.open('#/staff', today);
    const dates = await page.headDates();
    expect(dates[0]).toBe(monday);
    expect(dates).toContain(today);
    expect(await page.todayColumns()).toEqual([today]);
    await shell.expectClean();
  });

  it('with the real clock the week holds today and starts on a Monday', async () => {
    await page.open('#/staff');
    const today = await shell.evaluate<string>('Vantilo.today()');
    const dates = await page.headDates();
    const [y, m, d] = dates[0].split('-').map(Number);
    // Building and reading the date in UTC keeps the test runner's zone out of the weekday; 1 is
    // Monday.
    expect(new Date(Date.UTC(y, m - 1, d)).getUTCDay()).toBe(1);
    expect(dates).toContain(today);
    await shell.expectClean();
  });
});
