import path from 'node:path';
import { parseArgs } from 'node:util';
import { startSimulator, type Simulator } from './server';

export const defaultPort = 4010;

const portAdvice = 'set PORT=<port> or pass --port <port>';

/** Ends the process with one line on stderr instead of a stack trace. */
function fail(message: string): never {
  console.error(`tavilo: ${message}`);
  process.exit(1);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function portOf(setting: string): number {
  const port = Number(setting);
  if (!/^\d+$/.test(setting) || port > 65535) {
    fail(`the port "${setting}" is not a number from 0 to 65535; ${portAdvice}`);
  }
  return port;
}

/**
 * What `npm start` prints once the page is served: the address, and where a student begins
 * while the home tab shows nothing yet. Without a page of its own only the address.
 */
export function startMessage(url: string, withPage: boolean): string {
  const address = `tavilo preview and local services: ${url}/`;
  if (!withPage) return address;
  return [
    address,
    'Where to begin (the home tab is still a placeholder):',
    '  - the panel\'s "Open the camera", then "Use the demo photo", searches a photographed question;',
    '  - or log in on the profile tab ("Masuk": ayu.pratiwi / belajar123), type',
    '    tavilo://search-text into the panel\'s "Open a link" and search "hasil pangkat tiga".',
  ].join('\n');
}

export interface ServeOptions {
  /** The preview folder unless `--static` names one. */
  staticDir?: string;
  /** Runs once the port is taken, before the address is printed (the preview build). */
  prepare?: () => Promise<void>;
}

/**
 * Runs the local services in this process until SIGINT or SIGTERM, on the port `--port`
 * names, else PORT, else 4010. `args`: `[--port <port>] [--static <folder>]`.
 */
export async function serve(args: string[], options: ServeOptions = {}): Promise<void> {
  let values: { port?: string; static?: string };
  try {
    ({ values } = parseArgs({
      args,
      options: { port: { type: 'string' }, static: { type: 'string' } },
    }));
  } catch (error) {
    fail(`${messageOf(error)}; the options are --port <port> and --static <folder>`);
  }
  const port = portOf(values.port ?? process.env.PORT ?? String(defaultPort));
  const staticDir = values.static ?? options.staticDir;

  let simulator: Simulator;
  try {
    simulator = await startSimulator({ port, staticDir: staticDir && path.resolve(staticDir) });
  } catch (error) {
    fail(
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
        ? `port ${port} is in use; ${portAdvice}`
        : `cannot listen on port ${port}: ${messageOf(error)}`,
    );
  }

  const stop = () => void simulator.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  if (options.prepare) {
    try {
      await options.prepare();
    } catch (error) {
      await simulator.close();
      fail(messageOf(error));
    }
  }
  console.log(startMessage(simulator.url, staticDir !== undefined));
}
