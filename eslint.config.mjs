import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from 'eslint-plugin-boundaries';

/**
 * The layers of src/, top to bottom. A layer imports only the layers below it (and itself); a
 * feature imports another feature only through that feature's index.
 */
const layers = [
  'app',
  'feature',
  'kit',
  'queries',
  'remote-data',
  'services',
  'session',
  'locales',
  'host',
  'config',
  'platform',
];
const layerRules = layers.map((layer, index) => ({
  from: layer,
  allow: [...(layer === 'feature' ? ['feature'] : []), ...layers.slice(index + 1)],
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'e2e/screenshots/',
      'web/dist/',
      'bench/bare/dist/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The latest value in a callback comes from useEffectEvent, never from a ref written
      // while drawing; an effect does not set state that the drawing could compute.
      'react-hooks/refs': 'error',
      'react-hooks/set-state-in-effect': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/elements': [
        { type: 'app', pattern: 'src/app' },
        { type: 'feature', pattern: 'src/features/*', capture: ['feature'] },
        ...[
          'kit',
          'queries',
          'remote-data',
          'services',
          'locales',
          'session',
          'host',
          'config',
          'platform',
        ].map(type => ({ type, pattern: `src/${type}` })),
      ],
    },
    rules: {
      'boundaries/element-types': ['error', { default: 'disallow', rules: layerRules }],
      'boundaries/entry-point': [
        'error',
        {
          default: 'allow',
          rules: [
            { target: ['feature'], disallow: '*' },
            { target: ['feature'], allow: 'index.ts' },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories load the libraries' own mocks with require().
    files: ['jest/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A route's screen is required inside its getComponent, so that it loads on first use.
    files: ['src/features/*/routes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module' },
  },
);
