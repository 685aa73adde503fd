// Babel: a document imported from the generated types module comes from its own module instead
// (written by scripts/splitDocuments.mjs), so a chunk carries only the documents it imports.
const { existsSync } = require('fs')
const { dirname, join } = require('path')

const TYPES_MODULES = new Set(['@gql/generated/graphql', '@gql/generated'])
const ROOT = dirname(require.resolve('../package.json'))
const DOCUMENTS_DIR = join(ROOT, 'graphql', 'generated', 'documents')

function documentImports({ types: t }) {
  return {
    name: 'document-imports',
    // On entering the program, as the alias plugin after it rewrites import sources there too.
    visitor: {
      Program(program) {
        program.traverse({ ImportDeclaration: moveDocumentImports })
      },
    },
  }

  function moveDocumentImports(path) {
    const { node } = path
    if (node.importKind === 'type' || !TYPES_MODULES.has(node.source.value)) return
    const moved = node.specifiers.filter(
      (s) =>
        t.isImportSpecifier(s) &&
        s.importKind !== 'type' &&
        existsSync(join(DOCUMENTS_DIR, `${s.imported.name ?? s.imported.value}.ts`)),
    )
    if (!moved.length) return
    const own = moved.map((s) =>
      t.importDeclaration(
        [t.importSpecifier(t.identifier(s.local.name), t.identifier(s.imported.name))],
        t.stringLiteral(`@gql/generated/documents/${s.imported.name}`),
      ),
    )
    const rest = node.specifiers.filter((s) => !moved.includes(s))
    if (rest.length) {
      node.specifiers = rest
      path.insertAfter(own)
    } else path.replaceWithMultiple(own)
  }
}

module.exports = { documentImports, DOCUMENTS_DIR }
