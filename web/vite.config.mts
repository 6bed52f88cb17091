import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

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

/**
 * Each feature's routes name their screens as `getComponent: () => require('./X').Name`, which
 * Metro evaluates on first use. The browser has no `require`, and Rolldown would put a
 * required module into the chunk of its requirer: here each becomes a dynamic import, which
 * makes the screen a chunk of its own, loaded on its first opening (web/lazyScreen.tsx).
 */
function lazyScreens(): Plugin {
  const routesFile = /[\\/]src[\\/]features[\\/][^\\/]+[\\/]routes\.ts$/;
  const screenRequire = /\(\)\s*=>\s*require\((['"])([^'"]+)\1\)\.(\w+)/g;
  const helper = JSON.stringify(path.join(root, 'lazyScreen.tsx'));
  return {
    name: 'tavilo-lazy-screens',
    enforce: 'pre',
    transform(code, id) {
      if (!routesFile.test(id) || !code.includes('require(')) return null;
      const rewritten = code.replace(
        screenRequire,
        (_, quote: string, specifier: string, name: string) =>
          `__lazyScreen(() => import(${quote}${specifier}${quote}), ${JSON.stringify(name)})`,
      );
      if (rewritten.includes('require(')) {
        throw new Error(`${id}: a require() other than "() => require('./X').Name"`);
      }
      return {
        code: `import { lazyScreen as __lazyScreen } from ${helper};\n${rewritten}`,
        map: null,
      };
    },
  };
}

export default defineConfig(({ mode }) => ({
  root,
  plugins: [lazyScreens()],
  base: './',
  resolve: {
    alias: [{ find: /^react-native$/, replacement: path.join(root, 'reactNativeShim.ts') }],
    extensions,
  },
  // The dev server's pre-bundling of the libraries resolves on its own: `.web.*` first there too.
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // React Native code (react-native-web's Animated among it) names the global scope `global`,
    // as Metro and Hermes provide it; without this, stopping a running animation throws.
    global: 'globalThis',
    // The built preview is served by the local services themselves; the dev server asks them
    // across origins (`npm run simulator` beside `npm run dev`).
    'process.env.TAVILO_API_ENDPOINT': JSON.stringify(mode === 'development' ? devServices : ''),
    // A full address in the built preview too: the link router reads the notification list's
    // thread addresses on it.
    'process.env.TAVILO_HOST_AUTH':
      mode === 'development' ? JSON.stringify(devServices) : 'window.location.origin',
    // The product's web address is the page's own origin, whatever port serves it: the kit's
    // images (web/public/static/images) and the link prefix follow the preview.
    'process.env.TAVILO_WEB_ADDRESS': 'window.location.origin',
    // The product's web pages (the web views' demo pages) are the local services' own.
    'process.env.TAVILO_WEB_PRODUCTION':
      mode === 'development' ? JSON.stringify(devServices) : 'window.location.origin',
    'process.env.TAVILO_WEB_STAGING':
      mode === 'development' ? JSON.stringify(devServices) : 'window.location.origin',
    'process.env.TAVILO_ENV': JSON.stringify('development'),
    // The chat service's click-to-chat page is the local services' stand-in.
    'process.env.TAVILO_WHATSAPP_URL':
      mode === 'development'
        ? JSON.stringify(`${devServices}/chat/`)
        : '(window.location.origin + "/chat/")',
  },
  oxc: { jsx: { runtime: 'automatic' } },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // The module's own files do nothing when evaluated but define what they export (Metro's
      // inline requires rely on it as well), except the entry and the URL polyfill: a file of
      // which nothing is used is left out, so that an index or the kit's barrel brings to the
      // main page only what it uses.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]src[\\/](app[\\/]entry|platform[\\/]urlPolyfill)\.ts$/, sideEffects: true },
          { test: /[\\/]src[\\/].*\.tsx?$/, sideEffects: false },
        ],
      },
      // React Native libraries mark modules "use client", which a single-page preview ignores.
      // A dynamic import that another module imports statically is reported: it splits nothing.
      onLog(level, log, handler) {
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
        // The preview's entry loads the libraries and the module after the host is in place.
        // The main page's paid-edition tab is a web view, drawn at start anyway, and the forum
        // embeds the other one: the account feature's index hands both out.
        if (
          log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
          /by (web\/main\.tsx|src\/features\/account\/index\.ts)/.test(log.message)
        )
          return;
        handler(level, log);
      },
    },
  },
}));
