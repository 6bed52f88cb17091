import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = path.dirname(fileURLToPath(import.meta.url));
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

/** The bare page of `npm run bench:preview`, built as the preview is (web/vite.config.mts). */
export default defineConfig({
  root,
  base: './',
  // The preview's own `react-native`: react-native-web with the registry some libraries reach for.
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: path.join(root, '..', '..', 'web', 'reactNativeShim.ts'),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        handler(level, log);
      },
    },
  },
});
