import path from 'node:path';
import { build } from 'vite';
import { serve } from '../simulator/serve';

/**
 * `npm start [-- --port <port>]`: builds the preview and serves it with the local services, all
 * in this one process, so stopping it stops the services too.
 */
void serve(process.argv.slice(2), {
  staticDir: path.join(__dirname, 'dist'),
  prepare: async () => {
    await build({ configFile: path.join(__dirname, 'vite.config.mts') });
  },
});
