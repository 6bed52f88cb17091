import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));
const devServices = 'http://127.0.0.1:4010';

/**
 * The browser preview: the whole module on react-native-web, `.web.*` files first. Requests go
 * to the page's own origin, where the local services (simulator/) serve both.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => ({
  root,
  base: './',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'reactNativeShim.ts') }],
    extensions,
  },
  // The dev server's pre-bundling of the libraries resolves on its own: `.web.*` first there too.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native's animations name the global scope `global`, as the phone's engine has it:
    // without it, an animation stopped midway (the result page's floating card while the list
    // scrolls) throws in the browser.
    global: 'globalThis',
    // The built preview is served by the local services themselves; the dev server asks them
    // across origins (`npm run simulator` beside `npm run dev`).
    'process.env.TAVILO_API_ENDPOINT': JSON.stringify(mode === 'development' ? devServices : ''),
    'process.env.TAVILO_HOST_AUTH': JSON.stringify(mode === 'development' ? devServices : ''),
    // The product's web address is the page's own origin, whatever port serves it: the kit's
    // images (web/public/static/images) and the link prefix follow the preview.
    'process.env.TAVILO_WEB_ADDRESS': 'window.location.origin',
    // The product's web pages (the web views' demo pages) are the local services' own.
    'process.env.TAVILO_WEB_PRODUCTION':
      mode === 'development' ? JSON.stringify(devServices) : 'window.location.origin',
    'process.env.TAVILO_WEB_STAGING':
      mode === 'development' ? JSON.stringify(devServices) : 'window.location.origin',
    'process.env.TAVILO_ENV': JSON.stringify('development'),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // React Native libraries mark modules "use client" and the entry loads some modules both
      // ways; neither matters for a single-page preview.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE' || log.code === 'INEFFECTIVE_DYNAMIC_IMPORT')
          return;
        handler(level, log);
      },
    },
  },
}));
