// Compile-time checks of the screens' requests, read by the type check and never run or bundled. Each
// `@ts-expect-error` line must fail to compile: if the call types go loose (a channel name, an argument
// or a reply field no longer checked), the directive is unused and the type check fails.
import { call } from './api';
import type { Row } from '../../../bridge/api';

export async function callsThatCompile(): Promise<void> {
  const rows = await call('products:list', { search: 'tom', lowStock: true });
  rows[0].stock_value.toFixed(2);
  const sheet = await call('inventory:get', 7);
  sheet.items[0].theoretical_qty?.toFixed(2);
  await window.api.call('staff:copyWeek', '2026-06-01', '2026-06-08');
  await call('purchases:save', { supplier_id: 3, date: '2026-06-01', items: [] });
  const path: string | null = await call('system:pdf', { label: 'Compras', landscape: true });
  await call('backup:restore', path);
  const status = await call('demo:status');
  status.has_data.valueOf();
  status.folder.trim();
  const outlet: Row<'outlets:list'> = (await call('outlets:list'))[0];
  outlet.open_days.charAt(0);
}

export async function callsThatMustNotCompile(): Promise<void> {
  // @ts-expect-error a channel that no service serves
  await call('products:listAll');
  // @ts-expect-error a name outside the allow-list, on the bridge itself
  await window.api.call('stock:list');
  // @ts-expect-error a record's id is a number, not its text
  await call('products:get', '7');
  // @ts-expect-error a filter field that the service does not read
  await call('products:list', { serach: 'tom' });
  // @ts-expect-error a second argument missing
  await call('staff:copyWeek', '2026-06-01');
  // @ts-expect-error an argument that the channel does not take
  await call('products:categories', {});
  // @ts-expect-error a desktop action given a number for a path
  await call('system:openPath', 42);
  // @ts-expect-error a desktop action without its required options
  await call('system:exportXlsx');
  const rows = await call('products:list');
  // @ts-expect-error a field that the reply does not hold
  rows[0].supplier.trim();
  const sheet = await call('inventory:get', 7);
  // @ts-expect-error a closed count's theoretical stock can be null
  sheet.items[0].theoretical_qty.toFixed(2);
  // @ts-expect-error a count sheet holds no list figures
  sheet.variance_value.toFixed(2);
  const answer = await call('assistant:ask', { message: 'hola' });
  // @ts-expect-error a refusal has no reply text
  if (!answer.ok) answer.reply.trim();
}
