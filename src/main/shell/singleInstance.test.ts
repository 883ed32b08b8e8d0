/*
 * Runs `acquire`, `send` and `lockPath` over real sockets and temporary folders, mostly with both
 * sides of the exchange in this one process. Other parties are played by a child process that is
 * killed, by raw connections that skip the proof, and by a server that imitates the instance.
 * Tests register their locks in `held` and their folders in `folders`, which are emptied after
 * each test. Cases that depend on Unix socket files, links or file modes are skipped on Windows.
 */
import { spawn } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { acquire, lockPath, send, type InstanceLock } from './singleInstance';

const held: InstanceLock[] = [];
const folders: string[] = [];
// Locks go first, while their folders still exist. `splice(0)` hands over the entries and empties
// the list at once, so the next test does not release them again.
afterEach(async () => {
  for (const lock of held.splice(0)) await lock.release();
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function folder(): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vantilo-lock-'));
  folders.push(dir);
  return dir;
}

describe('the instance lock', () => {
  it('is keyed by the resolved user-data folder', () => {
    const dir = folder();
    expect(lockPath(dir + '/./')).toBe(lockPath(dir));
    expect(lockPath(dir)).not.toBe(lockPath(dir + '-other'));
    // The platform is passed in, so the pipe name can be checked on any system; that branch
    // returns before a socket folder is looked for or made.
    expect(lockPath('C:\\Users\\ana\\Vantilo', 'win32')).toMatch(/^\\\\\.\\pipe\\vantilo-[0-9a-f]{24}$/);
  });

  it.skipIf(process.platform === 'win32')('is one lock for every name of the same folder, made yet or not', () => {
    const dir = folder();
    mkdirSync(path.join(dir, 'real'));
    symlinkSync(path.join(dir, 'real'), path.join(dir, 'link'));
    expect(lockPath(path.join(dir, 'link'))).toBe(lockPath(path.join(dir, 'real')));
    // not made yet under a linked parent: the same lock as once it exists
    const notYet = lockPath(path.join(dir, 'link', 'user data'));
    // Until now only `link` could be resolved, with `user data` put back behind it, giving
    // `real/user data`; once the folder exists the whole path resolves to that same text.
    mkdirSync(path.join(dir, 'real', 'user data'));
    expect(lockPath(path.join(dir, 'link', 'user data'))).toBe(notYet);
    expect(lockPath(path.join(dir, 'real', 'user data'))).toBe(notYet);
  });

  it('makes a second taker ask the first to focus, and get nothing', async () => {
    const dir = folder();
    const requests: string[] = [];
    const first = await acquire(dir, async (r) => (requests.push(r.cmd), { ok: true }));
    held.push(first!);
    expect(first).not.toBeNull();
    // Finds the name taken, sends a proven `focus` and gives null once the first has replied.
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
    // Besides naming the socket, this call makes the folder it goes in when needed, so the child
    // can listen there.
    const stale = lockPath(dir);
    // an instance killed without a chance to clean up leaves its socket file, with nobody listening
    const child = spawn(process.execPath, [
      '-e',
      `require('net').createServer().listen(${JSON.stringify(stale)}, () => console.log('up'))`,
    ]);
    // Killed any sooner, the child might not have created the socket file yet.
    await new Promise<void>((r) => child.stdout.once('data', () => r()));
    child.kill('SIGKILL');
    await new Promise((r) => child.once('exit', r));
    expect(existsSync(stale)).toBe(true);
    // The first try fails with EADDRINUSE and the connection is refused, so the file is unlinked
    // and the second try listens.
    const lock = await acquire(dir, async () => ({ ok: true, value: 'mine' }));
    held.push(lock!);
    expect(lock).not.toBeNull();
    expect(await send(dir, { cmd: 'anything' })).toEqual({ ok: true, value: 'mine' });
  });

  it('answers a broken request without calling the handler', async () => {
    const dir = folder();
    let called = false;
    const lock = await acquire(dir, async () => ((called = true), { ok: true }));
    held.push(lock!);
    // A raw connection is needed because `send` would add a valid proof, and would reject this
    // unsigned reply as foreign.
    const reply = await new Promise<string>((resolve) => {
      const socket = net.connect(lockPath(dir), () => socket.write('not json\n'));
      let text = '';
      socket
        .setEncoding('utf8')
        .on('data', (d: string) => (text += d))
        .on('end', () => resolve(text));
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
    // The thrown error becomes a signed reply, so `send` resolves with it and does not reject.
    expect(await send(dir, { cmd: 'focus' })).toEqual({ ok: false, error: 'window gone' });
  });
});

/** Sends one raw line to the socket and gives back the raw reply line. */
function rawRequest(target: string, line: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = net.connect(target, () => socket.write(line + '\n'));
    let text = '';
    socket
      .setEncoding('utf8')
      .on('data', (d: string) => (text += d))
      .on('end', () => resolve(text));
  });
}

describe.skipIf(process.platform === 'win32')('the instance socket on a machine shared with other accounts', () => {
  const uid = process.getuid?.() ?? 0;

  it.each([
    ['the runtime folder', (runtime: string) => ({ XDG_RUNTIME_DIR: runtime }), (runtime: string) => runtime],
    [
      'a private folder in the temporary folder when there is no runtime folder',
      () => ({}),
      () => path.join(os.tmpdir(), `vantilo-${uid}`),
    ],
  ])('lives in %s, which no other account can enter', (_label, env, where) => {
    const runtime = folder();
    chmodSync(runtime, 0o700);
    const socket = lockPath(folder(), 'linux', env(runtime));
    expect(path.dirname(socket)).toBe(where(runtime));
    // The mask keeps the group and other bits: 0o700 leaves 0, while 0o750 would leave 0o050.
    expect(statSync(path.dirname(socket)).mode & 0o077).toBe(0);
  });

  it('never lives in a runtime folder that others can enter or in the shared temporary folder itself', () => {
    const open = folder();
    // `mkdtempSync` makes the folder private, so it has to be opened up explicitly for `lockPath`
    // to turn it down.
    chmodSync(open, 0o777);
    const socket = lockPath(folder(), 'linux', { XDG_RUNTIME_DIR: open });
    expect(path.dirname(socket)).not.toBe(open);
    expect(path.dirname(socket)).not.toBe(os.tmpdir());
    expect(statSync(path.dirname(socket)).mode & 0o077).toBe(0);
  });

  it('ignores a request that does not prove it knows the key, and the handler never hears of it', async () => {
    const dir = folder();
    let called = false;
    const lock = await acquire(dir, async () => ((called = true), { ok: true }));
    held.push(lock!);
    // The first line has no nonce and fails on its shape. The second has one, and a proof of the
    // right length, 64 hex digits, so it gets as far as the comparison itself.
    for (const line of [
      JSON.stringify({ cmd: 'focus' }),
      JSON.stringify({ cmd: 'focus', nonce: 'abc', proof: '0'.repeat(64) }),
    ]) {
      expect(JSON.parse(await rawRequest(lockPath(dir), line))).toEqual({ ok: false, error: 'bad request' });
    }
    expect(called).toBe(false);
  });

  it('does not hand over to a program that took the socket name but cannot prove it is ours', async () => {
    const dir = folder();
    const target = lockPath(dir);
    // an impostor that answers every request as the running instance would
    const impostor = net.createServer((socket) => socket.end(JSON.stringify({ ok: true }) + '\n'));
    await new Promise<void>((r) => impostor.listen(target, () => r()));
    try {
      await expect(send(dir, { cmd: 'focus' })).rejects.toThrow(/not this application/);
      // The impostor holds the name, so the first try fails; its unsigned reply gives EFOREIGN,
      // and the socket file is unlinked and made anew by the second try.
      const lock = await acquire(dir, async () => ({ ok: true, value: 'mine' }));
      held.push(lock!);
      expect(lock).not.toBeNull();
      expect(await send(dir, { cmd: 'who' })).toEqual({ ok: true, value: 'mine' });
    } finally {
      impostor.close();
    }
  });
});
