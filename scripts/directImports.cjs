// Babel, for the app's builds: a name imported from a catalogue module (an index that only
// re-exports) comes from the module that defines it, so a chunk carries only what it uses; the
// bundler keeps a re-exporting index whole, and with it everything it names (the kit's every
// component; the GraphQL package's parser, which the client never calls).
const { parse } = require('@babel/parser')
const { readFileSync } = require('fs')
const { dirname, join, relative, resolve } = require('path')

const ROOT = dirname(require.resolve('../package.json'))
const APP = join(ROOT, 'app')

/**
 * The catalogues whose imports the builds rewrite, by the import source that names them; their
 * text keys the build cache (metro.config.js). A package's catalogue is read through its nested
 * indexes down to the files that define each name, the same files its index loads. The kit's
 * catalogue is not among them: split by component, the sign-in screen loaded 9.7 KiB more.
 */
const CATALOGUE_SOURCES = {
  graphql: 'node_modules/graphql/index.mjs',
}
const CATALOGUES = Object.values(CATALOGUE_SOURCES)

const INDEX = /\/index\.(tsx?|mjs)$/

/** Exported name to { source, name } for each `export { a as b } from './x'` of a catalogue. */
function reExportsOf(file) {
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  })
  const map = new Map()
  for (const node of ast.program.body) {
    if (node.type !== 'ExportNamedDeclaration' || !node.source || node.exportKind === 'type')
      continue
    const from = node.source.value
    const source = from.startsWith('.') ? join(dirname(file), from) : from
    const nested = INDEX.test(source) ? reExportsOf(source) : null
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue
      const exported = s.exported.name ?? s.exported.value
      const local = s.local.name ?? s.local.value
      map.set(exported, nested?.get(local) ?? { source, name: local })
    }
  }
  return map
}

const maps = new Map()
/** Each catalogue's map, under its import source and (for the app's) its folder's path. */
function catalogueMaps(sources) {
  const key = JSON.stringify(sources)
  if (!maps.has(key)) {
    const catalogues = new Map()
    for (const [source, file] of Object.entries(sources)) {
      const map = reExportsOf(join(ROOT, file))
      catalogues.set(source, map)
      if (file.startsWith('app/')) catalogues.set(join(ROOT, file).replace(INDEX, ''), map)
    }
    maps.set(key, catalogues)
  }
  return maps.get(key)
}

/** The import source to write for a module path: through the app alias or the package's name. */
function sourceFor(path) {
  if (!path.startsWith('/')) return path
  const inApp = relative(APP, path)
  if (!inApp.startsWith('..')) return `@/${inApp}`
  const inPackages = relative(join(ROOT, 'node_modules'), path)
  return inPackages.startsWith('..') ? path : inPackages
}

function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    // On entering the program, as the alias plugin after it rewrites import sources there too.
    visitor: {
      // Options: `catalogues`, import source to catalogue file, instead of the builds' own.
      Program(program, state) {
        const from = state.filename ? dirname(state.filename) : ROOT
        const catalogues = catalogueMaps(state.opts?.catalogues ?? CATALOGUE_SOURCES)
        program.traverse({
          ImportDeclaration(path) {
            const { node } = path
            if (node.importKind === 'type') return
            const value = node.source.value
            const target = value.startsWith('@/')
              ? join(APP, value.slice(2))
              : value.startsWith('.')
                ? resolve(from, value)
                : null
            const map =
              catalogues.get(value) ?? (target && catalogues.get(target.replace(/\/index$/, '')))
            if (!map) return
            const moved = node.specifiers.filter(
              (s) =>
                t.isImportSpecifier(s) &&
                s.importKind !== 'type' &&
                map.has(s.imported.name ?? s.imported.value),
            )
            if (!moved.length) return
            const own = moved.map((s) => {
              const { source, name } = map.get(s.imported.name ?? s.imported.value)
              return t.importDeclaration(
                [t.importSpecifier(t.identifier(s.local.name), t.identifier(name))],
                t.stringLiteral(sourceFor(source)),
              )
            })
            const rest = node.specifiers.filter((s) => !moved.includes(s))
            if (rest.length) {
              node.specifiers = rest
              path.insertAfter(own)
            } else path.replaceWithMultiple(own)
          },
        })
      },
    },
  }
}

module.exports = { directImports, CATALOGUES, CATALOGUE_SOURCES }
