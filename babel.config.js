// Jest: `import(x)` becomes an at-once thenable over `require(x)` (see test/syncImport.js).
function syncDynamicImport({ types: t }) {
  // Resolved to an absolute path because the generated require lands in files at any depth, where
  // a relative one would break.
  const helper = require.resolve('./test/syncImport.js')
  return {
    name: 'sync-dynamic-import',
    visitor: {
      CallExpression(p) {
        // Ordinary calls pass through this visitor too; only those whose callee is `import` are
        // rewritten.
        if (!t.isImport(p.node.callee)) return
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), p.node.arguments.slice(0, 1)),
        )
        // `import('./a')` turns into `require(helper).syncImport(() => require('./a'))`. The arrow
        // leaves it to syncImport when the module loads, and a second import argument is dropped.
        p.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
              t.identifier('syncImport'),
            ),
            [load],
          ),
        )
      },
    },
  }
}

const { directImports } = require('./scripts/directImports.cjs')
const { documentImports } = require('./scripts/documentImports.cjs')

module.exports = function (api) {
  // Reading the environment through `api.env` also keys Babel's config cache on it, so test and
  // build plugin lists do not mix.
  const isTest = api.env('test')
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Before the aliases resolve, so the moved imports resolve like any other.
      ...(isTest ? [] : [documentImports, directImports]),
      [
        'module-resolver',
        {
          alias: { '@': './app', '@test': './test', '@gql': './graphql' },
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      ],
      ...(isTest ? [syncDynamicImport] : []),
    ],
  }
}
