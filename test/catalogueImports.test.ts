// The web builds import each GraphQL function from the module that defines it instead of the
// package's index (scripts/directImports.cjs), and can do the same for an app catalogue such as
// the kit's (tried here): what they import there must be what the catalogue names.
import { transformSync } from '@babel/core'
import { readFileSync } from 'fs'
import { join } from 'path'

import * as catalogue from '@/components/ui'

const {
  directImports,
  CATALOGUE_SOURCES: BUILD_CATALOGUES,
} = require('../scripts/directImports.cjs')

const APP = join(__dirname, '..', 'app')

/**
 * Runs only the import plugin, with the project's Babel config switched off, so the output shows
 * that plugin's work alone. The TypeScript plugin only parses the syntax, so type specifiers stay
 * visible in the result. The file name matters because a relative import is resolved from it; the
 * file need not exist.
 */
function rewrite(code: string, file = join(APP, 'screens', 'x.tsx')): string {
  return (
    transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [
        [
          directImports,
          { catalogues: { ...BUILD_CATALOGUES, '@/components/ui': 'app/components/ui/index.ts' } },
        ],
        '@babel/plugin-syntax-typescript',
      ],
    })?.code ?? ''
  )
}

/**
 * Import sources in the order they stand in the code, which the tests below compare as exact
 * lists.
 */
const sources = (code: string) => [...code.matchAll(/from ['"]([^'"]+)['"]/g)].map((m) => m[1])

describe('imports from catalogue modules', () => {
  it('reach the same value through the module each is rewritten to', () => {
    const names = Object.keys(catalogue)
    // Guards against a nearly empty catalogue, with which the loop below would prove little.
    expect(names.length).toBeGreaterThan(10)
    const code = rewrite(`import { ${names.join(', ')} } from '@/components/ui'`)
    // Captures the exported name, the local name if it differs, and the source. For `import { a as
    // B } from 'm'` these are a, B and m, so B is the catalogue's name and a is the one to look up
    // in m.
    const moved = [...code.matchAll(/import \{ (\w+)(?: as (\w+))? \} from ['"]([^'"]+)['"]/g)]
    expect(moved.map((m) => m[2] ?? m[1]).sort()).toEqual([...names].sort())
    for (const [, name, local, source] of moved) {
      const path = source.startsWith('@/') ? join(APP, source.slice(2)) : source
      // Each value is paired with its name so that a failure says which import went wrong.
      expect([local ?? name, require(path)[name]]).toEqual([
        local ?? name,
        (catalogue as Record<string, unknown>)[local ?? name],
      ])
    }
  })

  it.each([
    ['the alias', join(APP, 'screens', 'x.tsx'), '@/components/ui'],
    ['a relative path', join(APP, 'components', 'Popup', 'Popup.tsx'), '../ui'],
  ])('through %s keep types and names the catalogue does not hold', (_how, file, from) => {
    const code = rewrite(
      `import { Button as B, type Tab, NotThere } from '${from}'\nexport const x: [unknown, Tab?, unknown?] = [B, undefined, NotThere]`,
      file,
    )
    // What could not be moved keeps its original source and comes first; Button gets an import of
    // its own after it, by the alias even when the code used a relative path.
    expect(sources(code)).toEqual([from, '@/components/ui/primitives/Button'])
    expect(code).toContain('import { Button as B }')
    expect(code).toContain('type Tab, NotThere }')
  })

  // The package's files are read, not loaded: the tests run its CommonJS copy.
  it('of the GraphQL package reach the files that define each name', () => {
    const names = ['visit', 'BREAK', 'Kind', 'print', 'OperationTypeNode', 'isSelectionNode']
    const code = rewrite(`import { ${names.join(', ')} } from 'graphql'`)
    const moved = [...code.matchAll(/import \{ (\w+) \} from ['"]([^'"]+)['"]/g)]
    expect(moved.map((m) => m[1])).toEqual(names)
    for (const [, name, source] of moved) {
      expect(source).toMatch(/^graphql\/language\/\w+\.mjs$/)
      // Accepts a name declared with its export or listed in an export clause, so a module that
      // merely imports the name does not pass.
      const text = readFileSync(require.resolve(source), 'utf8')
      expect([
        name,
        new RegExp(
          `export (function|const|let|var|class|enum) ${name}\\b|export \\{[^}]*\\b${name}\\b`,
        ).test(text),
      ]).toEqual([name, true])
    }
  })

  it('leaves other modules and whole-module imports alone', () => {
    const code = rewrite(
      "import * as Kit from '@/components/ui'\nimport { Box } from '@/components/ui/primitives/Box'\nexport const y = [Kit, Box]",
    )
    expect(sources(code)).toEqual(['@/components/ui', '@/components/ui/primitives/Box'])
  })
})
