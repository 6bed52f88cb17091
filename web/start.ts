import { spawn } from 'node:child_process';
import path from 'node:path';
import { serve } from '../simulator/serve';

const projectRoot = path.resolve(__dirname, '..');
const viteCli = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');

/**
 * The preview build, `npm run build:web`'s own command (`vite build`), in a child Node process.
 * Not in this one: it runs under tsx's loader, whose transform would reach the code Vite emits
 * (`__name(...)` calls the page has no definition for).
 */
function buildPreview(): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [viteCli, 'build', '--config', 'web/vite.config.mts'], {
      cwd: projectRoot,
      stdio: 'inherit',
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(
            new Error(
              `the preview build ${signal ? `was stopped by ${signal}` : `exited with ${code}`}`,
            ),
          ),
    );
  });
}

/**
 * `npm start [-- --port <port>]`: builds the preview and serves it with the local services, the
 * services in this one process, so stopping it stops them too.
 */
void serve(process.argv.slice(2), {
  staticDir: path.join(__dirname, 'dist'),
  prepare: buildPreview,
});
