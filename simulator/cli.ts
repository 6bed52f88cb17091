import path from 'node:path';
import { startSimulator } from './server';

/** `tsx simulator/cli.ts [--port 4010] [--static web/dist]`: runs until stopped. */
const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};

const port = Number(option('port') ?? process.env.PORT ?? 4010);
const staticDir = option('static');

startSimulator({ port, staticDir: staticDir ? path.resolve(staticDir) : undefined }).then(
  simulator => {
    console.log(`tavilo preview and local services: ${simulator.url}/`);
    const stop = () => simulator.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
);
