// Starting the application again: the new process gets this one's environment and arguments, and
// waits for this process (and so its browser) to end before it takes the instance lock.
import { spawn } from 'node:child_process';

const WAIT_VAR = 'VANTILO_RELAUNCH_AFTER';
const WAIT_LIMIT_MS = 30_000;

export function spawnSuccessor(): void {
  const child = spawn(process.execPath, [...process.execArgv, ...process.argv.slice(1)], {
    env: { ...process.env, [WAIT_VAR]: String(process.pid) },
    detached: true,
    stdio: 'inherit',
    shell: false,
  });
  child.unref();
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return (err as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** In a relaunched process: waits until the process that started it has ended. */
export async function waitForPredecessor(env: Record<string, string | undefined> = process.env): Promise<void> {
  const pid = Number(env[WAIT_VAR]);
  delete env[WAIT_VAR];
  if (!Number.isInteger(pid) || pid <= 0) return;
  const until = Date.now() + WAIT_LIMIT_MS;
  while (alive(pid) && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
}
