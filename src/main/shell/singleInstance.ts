// One running instance per user-data folder: a local socket (a named pipe on Windows) whose name is
// derived from the resolved folder. The first instance listens on it; a later one finds it taken, asks
// the first to show its window, and ends. Each connection carries one request line and one reply line.
// The socket lives in a folder only the user can reach, and both sides prove that they know the key kept
// in the user-data folder, so that no other program can pose as the running instance or command it.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { chmodSync, lstatSync, mkdirSync, readFileSync, realpathSync, unlinkSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export type InstanceRequest = { cmd: string; [key: string]: unknown };
export type InstanceReply = { ok: true; value?: unknown } | { ok: false; error: string };
export type RequestHandler = (request: InstanceRequest) => Promise<InstanceReply>;

export interface InstanceLock {
  readonly path: string;
  release(): Promise<void>;
}

/** The folder as the file system knows it: links resolved as far as the path exists, so that two
 *  names of one folder (a link, or a parent that is one) give one lock, whether or not it exists yet. */
function resolvedFolder(folder: string): string {
  const full = path.resolve(folder);
  const missing: string[] = [];
  for (let dir = full; ; dir = path.dirname(dir)) {
    try {
      return path.join(realpathSync(dir), ...missing.reverse());
    } catch {
      if (path.dirname(dir) === dir) return full;
      missing.push(path.basename(dir));
    }
  }
}

type Env = Record<string, string | undefined>;

/** A folder of this user's that no other account can enter or change. */
function isPrivate(dir: string, uid: number): boolean {
  try {
    const info = lstatSync(dir);
    return info.isDirectory() && info.uid === uid && (info.mode & 0o077) === 0;
  } catch {
    return false;
  }
}

/** Where the socket may live: the user's runtime folder, else a folder of the user's own in the
 *  temporary folder (made, or tightened, to mode 0700), else the user-data folder itself. */
function socketFolder(userData: string, env: Env): string {
  const uid = process.getuid?.() ?? 0;
  const runtime = env.XDG_RUNTIME_DIR;
  if (runtime && path.isAbsolute(runtime) && isPrivate(runtime, uid)) return runtime;
  const own = path.join(os.tmpdir(), `vantilo-${uid}`);
  try {
    mkdirSync(own, { mode: 0o700 });
  } catch {
    // made before, by this user or by another account: checked below
  }
  try {
    const info = lstatSync(own);
    if (info.isDirectory() && info.uid === uid && (info.mode & 0o077) !== 0) chmodSync(own, 0o700);
  } catch {
    // not there: the next check fails
  }
  if (isPrivate(own, uid)) return own;
  mkdirSync(userData, { recursive: true, mode: 0o700 });
  return resolvedFolder(userData);
}

export function lockPath(userData: string, platform: string = process.platform, env: Env = process.env): string {
  const key = createHash('sha256').update(resolvedFolder(userData)).digest('hex').slice(0, 24);
  if (platform === 'win32') return `\\\\.\\pipe\\vantilo-${key}`;
  return path.join(socketFolder(userData, env), `vantilo-${key}.sock`);
}

const KEY_FILE = 'instance.key';

/** The secret both sides of the socket prove they know; made by the first start in the user-data folder,
 *  readable by the user only. */
function instanceKey(userData: string): Buffer {
  const file = path.join(userData, KEY_FILE);
  try {
    const key = Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
    if (key.length === 32) return key;
  } catch {
    // not made yet
  }
  mkdirSync(userData, { recursive: true });
  try {
    writeFileSync(file, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
  } catch {
    // another start made it at the same moment: its key is the one
  }
  return Buffer.from(readFileSync(file, 'utf8').trim(), 'hex');
}

function proof(key: Buffer, side: 'ask' | 'answer', nonce: string): string {
  return createHmac('sha256', key).update(`${side}:${nonce}`).digest('hex');
}

function sameProof(given: unknown, expected: string): boolean {
  return (
    typeof given === 'string' &&
    given.length === expected.length &&
    timingSafeEqual(Buffer.from(given), Buffer.from(expected))
  );
}

/** The reply of something on the socket that cannot prove it is this application's instance. */
export class ForeignInstanceError extends Error {
  readonly code = 'EFOREIGN';
}

/** Sends one request to the instance that holds the lock of `userData`; rejects when none answers in
 *  time, and with a `ForeignInstanceError` when what answers cannot prove it is ours. */
export function send(userData: string, request: InstanceRequest, timeoutMs = 5000): Promise<InstanceReply> {
  return sendTo(lockPath(userData), instanceKey(userData), request, timeoutMs);
}

function sendTo(target: string, key: Buffer, request: InstanceRequest, timeoutMs: number): Promise<InstanceReply> {
  const nonce = randomBytes(16).toString('hex');
  return new Promise((resolve, reject) => {
    const socket = net.connect(target);
    let data = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('No answer from the running instance'));
    }, timeoutMs);
    socket.setEncoding('utf8');
    socket.on('connect', () =>
      socket.write(JSON.stringify({ ...request, nonce, proof: proof(key, 'ask', nonce) }) + '\n'),
    );
    socket.on('data', (chunk: string) => {
      data += chunk;
      const end = data.indexOf('\n');
      if (end < 0) return;
      clearTimeout(timer);
      socket.end();
      let reply: InstanceReply & { proof?: unknown };
      try {
        reply = JSON.parse(data.slice(0, end)) as InstanceReply & { proof?: unknown };
      } catch {
        reject(new ForeignInstanceError('The instance socket answered something else'));
        return;
      }
      if (!reply || !sameProof(reply.proof, proof(key, 'answer', nonce))) {
        reject(new ForeignInstanceError('What answers on the instance socket is not this application'));
        return;
      }
      const { proof: _checked, ...answer } = reply;
      resolve(answer as InstanceReply);
    });
    socket.on('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
  });
}

function serve(socket: net.Socket, key: Buffer, handler: RequestHandler): void {
  let data = '';
  socket.setEncoding('utf8');
  socket.on('error', () => socket.destroy());
  socket.on('data', (chunk: string) => {
    data += chunk;
    const end = data.indexOf('\n');
    if (end < 0) {
      if (data.length > 1_000_000) socket.destroy();
      return;
    }
    const line = data.slice(0, end);
    data = '';
    let request: InstanceRequest & { nonce?: unknown; proof?: unknown };
    try {
      request = JSON.parse(line) as InstanceRequest;
      if (!request || typeof request.cmd !== 'string' || typeof request.nonce !== 'string')
        throw new Error('bad request');
      if (!sameProof(request.proof, proof(key, 'ask', request.nonce))) throw new Error('bad request');
    } catch {
      socket.end(JSON.stringify({ ok: false, error: 'bad request' }) + '\n');
      return;
    }
    const { nonce, proof: _checked, ...asked } = request;
    handler(asked as InstanceRequest)
      .catch((err: unknown): InstanceReply => ({ ok: false, error: (err as Error)?.message ?? String(err) }))
      .then((reply) => {
        const signature = proof(key, 'answer', nonce as string);
        let text: string;
        try {
          text = JSON.stringify({ ...reply, proof: signature });
        } catch (err) {
          text = JSON.stringify({ ok: false, error: (err as Error).message, proof: signature });
        }
        socket.end(text + '\n');
      });
  });
}

function listen(server: net.Server, target: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (err: Error) => {
      server.off('listening', onListening);
      reject(err);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve();
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(target);
  });
}

/** Takes the lock, or, when another instance holds it, asks that one to focus its window and returns
 *  null. A socket file left behind by an instance that died is removed and the lock taken. */
export async function acquire(userData: string, handler: RequestHandler): Promise<InstanceLock | null> {
  const target = lockPath(userData);
  const key = instanceKey(userData);
  for (let attempt = 0; ; attempt++) {
    const server = net.createServer((socket) => serve(socket, key, handler));
    try {
      await listen(server, target);
      if (process.platform !== 'win32') chmodSync(target, 0o600);
      return {
        path: target,
        release: () => new Promise<void>((resolve) => server.close(() => resolve())),
      };
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt > 0) throw err;
    }
    try {
      await sendTo(target, key, { cmd: 'focus' }, 5000);
      return null;
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      // held by an instance that does not answer: it still holds the folder; something that answers
      // but is not ours has no claim on the name
      const takeOver = code === 'ECONNREFUSED' || code === 'ENOENT' || code === 'EFOREIGN';
      if (process.platform === 'win32' || !takeOver) return null;
      try {
        unlinkSync(target);
      } catch {
        // already gone
      }
    }
  }
}
