/** Running the command-line tools of the scripts: the bundler, npm, Jest, hermesc. */
import { spawn } from 'node:child_process';
import { stripVTControlCharacters } from 'node:util';

export interface Outcome {
  code: number | null;
  signal: NodeJS.Signals | null;
  /** Both streams, in the order they came, without colours. */
  output: string;
}

export interface RunOptions {
  cwd: string;
  env: NodeJS.ProcessEnv;
}

/** Runs a command to its end and gives its exit code and output; never colours its output. */
export function run(command: string, args: string[], { cwd, env }: RunOptions): Promise<Outcome> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...env, FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code, signal) =>
      resolve({
        code,
        signal,
        output: stripVTControlCharacters(Buffer.concat(output).toString('utf8')),
      }),
    );
  });
}

// Metro's welcome banner: its logo, name and motto, nothing a failure needs.
const metroBanner = /^[\s▓▒░]*$|Welcome to Metro|Fast - Scalable - Integrated/;

/** A failed command's output for its error: without Metro's banner, its last `lines` if given. */
export function failureText(output: string, lines?: number): string {
  const kept = output.split('\n').filter(line => !metroBanner.test(line));
  return (lines === undefined ? kept : kept.slice(-lines)).join('\n').trim();
}

/**
 * Runs a command that must succeed and gives its output; a failure rejects with the label, how
 * the command ended and its output (`lines` of it at the end, if given).
 */
export async function runStep(
  label: string,
  command: string,
  args: string[],
  options: RunOptions & { lines?: number },
): Promise<string> {
  const { code, signal, output } = await run(command, args, options);
  if (code !== 0) {
    const ending = signal ? `was stopped by ${signal}` : `exited with ${code}`;
    throw new Error(`${label} ${ending}:\n${failureText(output, options.lines)}`);
  }
  return output;
}
