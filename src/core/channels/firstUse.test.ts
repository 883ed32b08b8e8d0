/*
 * Checks that firstUse shares one load among its callers and forgets a load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { firstUse } from './firstUse';

describe('a module loaded at its first request', () => {
  it('is loaded once, however many requests come before and after the load settles', async () => {
    const module = { name: 'catalogue import' };
    const load = vi.fn(async () => module);
    const service = firstUse(load);
    // Three calls before the load settles: the first sets `loading` and the others get that same
    // promise.
    const early = await Promise.all([service(), service(), service()]);
    expect(await service()).toBe(module);
    expect(early).toEqual([module, module, module]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is loaded again at the next request after a load that failed', async () => {
    const module = { name: 'sales import' };
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(module);
    const service = firstUse(load);
    // Awaiting the rejection lets the catch handler clear `loading`, so the next call loads again:
    // two loads for three calls.
    await expect(service()).rejects.toThrow('chunk missing');
    expect(await service()).toBe(module);
    expect(await service()).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
