// The web builds import each kit component from its own module instead of the catalogue
// (scripts/directImports.cjs): what they import there must be what the catalogue names.
import { transformSync } from '@babel/core'
import { join } from 'path'

import * as catalogue from '@/components/ui'

const { directImports } = require('../../../scripts/directImports.cjs')

/**
 * Two folders up from components/ui is the app folder, which '@/' stands for in the paths built
 * below.
 */
const APP = join(__dirname, '..', '..')

/**
 * Runs only the plugin under test: the project's own Babel config is switched off so it cannot
 * change the imports as well, and the syntax plugin lets type imports parse without removing them.
 */
function rewrite(code: string, file = join(APP, 'screens', 'x.tsx')): string {
  return (
    transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [directImports, '@babel/plugin-syntax-typescript'],
    })?.code ?? ''
  )
}

const sources = (code: string) => [...code.matchAll(/from ['"]([^'"]+)['"]/g)].map((m) => m[1])

describe('imports from the kit catalogue', () => {
  it('reach the same value through the module each is rewritten to', () => {
    const names = Object.keys(catalogue)
    // An empty catalogue would pass the rest of this test without a single comparison.
    expect(names.length).toBeGreaterThan(10)
    const code = rewrite(`import { ${names.join(', ')} } from '@/components/ui'`)
    // Matches imports of a single name: the exported name, the local name after "as" if there is
    // one, then the module. A statement that still lists several names does not match, so those
    // names would be missing from the comparison below.
    const moved = [...code.matchAll(/import \{ (\w+)(?: as (\w+))? \} from ['"]([^'"]+)['"]/g)]
    expect(moved.map((m) => m[2] ?? m[1]).sort()).toEqual([...names].sort())
    for (const [, name, local, source] of moved) {
      const path = source.startsWith('@/') ? join(APP, source.slice(2)) : source
      // The name sits beside the value so a failure tells which component differs.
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
    // Tab is only a type and NotThere is not in the catalogue, so both stay in the first import
    // while Button moves to its own.
    expect(sources(code)).toEqual([from, '@/components/ui/primitives/Button'])
    expect(code).toContain('import { Button as B }')
    expect(code).toContain('type Tab, NotThere }')
  })

  it('leaves other modules and whole-module imports alone', () => {
    const code = rewrite(
      "import * as Kit from '@/components/ui'\nimport { Box } from '@/components/ui/primitives/Box'\nexport const y = [Kit, Box]",
    )
    expect(sources(code)).toEqual(['@/components/ui', '@/components/ui/primitives/Box'])
  })
})
