// Babel, for the app's builds: a name imported from a catalogue module (an index that only
// re-exports) comes from the module that defines it, so a chunk carries only the components it
// uses; the bundler keeps a re-exporting index whole, and with it everything it names.
const { parse } = require('@babel/parser')
const { readFileSync } = require('fs')
const { dirname, join, relative, resolve } = require('path')

const ROOT = dirname(require.resolve('../package.json'))
const APP = join(ROOT, 'app')

/** The catalogues whose imports are rewritten; their text keys the build cache (metro.config.js). */
const CATALOGUES = ['app/components/ui/index.ts']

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
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exportKind === 'type') continue
      const exported = s.exported.name ?? s.exported.value
      map.set(exported, { source, name: s.local.name ?? s.local.value })
    }
  }
  return map
}

let catalogues
function catalogueMaps() {
  if (!catalogues)
    catalogues = new Map(
      CATALOGUES.map((file) => [
        join(ROOT, file).replace(/\/index\.tsx?$/, ''),
        reExportsOf(join(ROOT, file)),
      ]),
    )
  return catalogues
}

/** The import source to write for a module path: through the app alias where it is the app's. */
function sourceFor(path) {
  if (!path.startsWith('/')) return path
  const inApp = relative(APP, path)
  return inApp.startsWith('..') ? path : `@/${inApp}`
}

function directImports({ types: t }) {
  return {
    name: 'direct-imports',
    // On entering the program, as the alias plugin after it rewrites import sources there too.
    visitor: {
      Program(program, state) {
        const from = state.filename ? dirname(state.filename) : ROOT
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
            const map = target && catalogueMaps().get(target.replace(/\/index$/, ''))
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

module.exports = { directImports, CATALOGUES }
