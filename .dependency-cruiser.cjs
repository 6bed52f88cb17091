/**
 * Import cycles in src/ fail `npm test`. The direction of the layers is ESLint's job
 * (eslint.config.mjs); this checks what a per-file lint cannot see. Imports of types alone
 * vanish at build time and cannot form a cycle at run time, so they are left out.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules that import each other load half-initialised; break the cycle.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
