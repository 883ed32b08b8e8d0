import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquire, lockPath, send, type InstanceLock } from './singleInstance';

const held: InstanceLock[] = [];
afterEach(async () => {
  for (const lock of held.splice(0)) await lock.release();
});

function folder(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'vantilo-lock-'));
}

describe('the instance lock', () => {
  it('is keyed by the resolved user-data folder', () => {
    const dir = folder();
    expect(lockPath(dir + '/./')).toBe(lockPath(dir));
    expect(lockPath(dir)).not.toBe(lockPath(dir + '-other'));
    expect(lockPath('C:\\Users\\ana\\Vantilo', 'win32')).toMatch(/^\\\\\.\\pipe\\vantilo-[0-9a-f]{24}$/);
    rmSync(dir, { recursive: true });
  });

  it.skipIf(process.platform === 'win32')('is one lock for every name of the same folder, made yet or not', () => {
    const dir = folder();
    mkdirSync(path.join(dir, 'real'));
    symlinkSync(path.join(dir, 'real'), path.join(dir, 'link'));
    expect(lockPath(path.join(dir, 'link'))).toBe(lockPath(path.join(dir, 'real')));
    // not made yet under a linked parent: the same lock as once it exists
    const notYet = lockPath(path.join(dir, 'link', 'user data'));
    mkdirSync(path.join(dir, 'real', 'user data'));
    expect(lockPath(path.join(dir, 'link', 'user data'))).toBe(notYet);
    expect(lockPath(path.join(dir, 'real', 'user data'))).toBe(notYet);
    rmSync(dir, { recursive: true });
  });

  it('makes a second taker ask the first to focus, and get nothing', async () => {
    const dir = folder();
    const requests: string[] = [];
    const first = await acquire(dir, async (r) => (requests.push(r.cmd), { ok: true }));
    held.push(first!);
    expect(first).not.toBeNull();
    expect(await acquire(dir, async () => ({ ok: true }))).toBeNull();
    expect(requests).toEqual(['focus']);
  });

  it('lets folders of their own run side by side', async () => {
    const a = await acquire(folder(), async () => ({ ok: true }));
    const b = await acquire(folder(), async () => ({ ok: true }));
    held.push(a!, b!);
    expect(a && b).toBeTruthy();
  });

  it.skipIf(process.platform === 'win32')('takes over a socket left behind by an instance that died', async () => {
    const dir = folder();
    const stale = lockPath(dir);
    // an instance killed without a chance to clean up leaves its socket file, with nobody listening
    const child = spawn(process.execPath, ['-e', `require('net').createServer().listen(${JSON.stringify(stale)}, () => console.log('up'))`]);
    await new Promise<void>((r) => child.stdout.once('data', () => r()));
    child.kill('SIGKILL');
    await new Promise((r) => child.once('exit', r));
    expect(existsSync(stale)).toBe(true);
    const lock = await acquire(dir, async () => ({ ok: true, value: 'mine' }));
    held.push(lock!);
    expect(lock).not.toBeNull();
    expect(await send(stale, { cmd: 'anything' })).toEqual({ ok: true, value: 'mine' });
  });

  it('answers a broken request without calling the handler', async () => {
    const dir = folder();
    let called = false;
    const lock = await acquire(dir, async () => ((called = true), { ok: true }));
    held.push(lock!);
    const reply = await new Promise<string>((resolve) => {
      const socket = net.connect(lockPath(dir), () => socket.write('not json\n'));
      let text = '';
      socket.setEncoding('utf8').on('data', (d: string) => (text += d)).on('end', () => resolve(text));
    });
    expect(JSON.parse(reply)).toEqual({ ok: false, error: 'bad request' });
    expect(called).toBe(false);
  });

  it('passes on the failure of a handler as a reply', async () => {
    const dir = folder();
    const lock = await acquire(dir, async () => {
      throw new Error('window gone');
    });
    held.push(lock!);
    expect(await send(lockPath(dir), { cmd: 'focus' })).toEqual({ ok: false, error: 'window gone' });
  });
});
