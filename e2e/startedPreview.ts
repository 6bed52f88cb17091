import { spawn } from 'node:child_process';
import { projectRoot } from './harness';

/** `npm start` running in a child process: the address it printed and a way to stop it. */
export interface StartedPreview {
  url: string;
  /** What `npm start` wrote so far, for a failure's message. */
  output(): string;
  stop(): Promise<void>;
}

const addressLine = /https?:\/\/127\.0\.0\.1:\d+/;

/**
 * Runs `npm start -- --port 0` (a free port) exactly as a student does, and resolves with the
 * address it prints once the preview is built and served. Rejects with its output when it
 * exits first or prints nothing within `timeoutMs`.
 */
export function startPreview(timeoutMs = 240_000): Promise<StartedPreview> {
  const child = spawn('npm', ['start', '--', '--port', '0'], {
    cwd: projectRoot,
    env: { ...process.env, FORCE_COLOR: '0', PORT: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
    // Its own process group, so that stopping it stops npm and the node process it started.
    detached: true,
  });
  let output = '';
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await exited;
    }
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stop().then(() =>
        reject(new Error(`npm start printed no address in ${timeoutMs} ms:\n${output}`)),
      );
    }, timeoutMs);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const found = addressLine.exec(output);
      if (found) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        resolve({ url: found[0], output: () => output, stop });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`npm start exited with ${code} before serving:\n${output}`));
    });
  });
}
