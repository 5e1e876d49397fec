/** Import rules for src/ (run by `npm run lint`): imports point one way, and the core stays below. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Imports point one way: routes, then pages, then controllers, then the core.',
      from: {},
      // A generated record and its reader import each other by design.
      to: { circular: true, viaNot: '^src/generated/json/[^/]+\\.g\\.ts$' },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment:
        'The core serves every screen, so it knows none of them (its tests may drive the app).',
      from: { path: '^src/app/core/', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^src/app/(modules|widgets|routes)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)node_modules/' },
    // Type-only imports count too: a circle of types is still a circle to read.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
