// One running instance per user-data folder: a local socket (a named pipe on Windows) whose name is
// derived from the resolved folder. The first instance listens on it; a later one finds it taken, asks
// the first to show its window, and ends. Each connection carries one request line and one reply line.
import { createHash } from 'node:crypto';
import { chmodSync, realpathSync, unlinkSync } from 'node:fs';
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

export function lockPath(userData: string, platform: string = process.platform): string {
  const key = createHash('sha256').update(resolvedFolder(userData)).digest('hex').slice(0, 24);
  if (platform === 'win32') return `\\\\.\\pipe\\vantilo-${key}`;
  return path.join(os.tmpdir(), `vantilo-${key}.sock`);
}

/** Sends one request to the instance that holds the lock; rejects when none answers in time. */
export function send(target: string, request: InstanceRequest, timeoutMs = 5000): Promise<InstanceReply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(target);
    let data = '';
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error('No answer from the running instance'));
    }, timeoutMs);
    socket.setEncoding('utf8');
    socket.on('connect', () => socket.write(JSON.stringify(request) + '\n'));
    socket.on('data', (chunk: string) => {
      data += chunk;
      const end = data.indexOf('\n');
      if (end < 0) return;
      clearTimeout(timer);
      socket.end();
      try {
        resolve(JSON.parse(data.slice(0, end)) as InstanceReply);
      } catch (err) {
        reject(err);
      }
    });
    socket.on('error', (err) => {
      clearTimeout(timer);
      reject(err);
    });
  });
}

function serve(socket: net.Socket, handler: RequestHandler): void {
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
    let request: InstanceRequest;
    try {
      request = JSON.parse(line) as InstanceRequest;
      if (!request || typeof request.cmd !== 'string') throw new Error('bad request');
    } catch {
      socket.end(JSON.stringify({ ok: false, error: 'bad request' }) + '\n');
      return;
    }
    handler(request)
      .catch((err: unknown): InstanceReply => ({ ok: false, error: (err as Error)?.message ?? String(err) }))
      .then((reply) => {
        let text: string;
        try {
          text = JSON.stringify(reply);
        } catch (err) {
          text = JSON.stringify({ ok: false, error: (err as Error).message });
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
  for (let attempt = 0; ; attempt++) {
    const server = net.createServer((socket) => serve(socket, handler));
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
      await send(target, { cmd: 'focus' });
      return null;
    } catch (err) {
      const code = (err as NodeJS.ErrnoException).code;
      // held by an instance that does not answer: it still holds the folder
      if (process.platform === 'win32' || (code !== 'ECONNREFUSED' && code !== 'ENOENT')) return null;
      try {
        unlinkSync(target);
      } catch {
        // already gone
      }
    }
  }
}
