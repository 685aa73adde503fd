/*
 * Holds the shared GraphQL files to their rules: each file's text equals its composed form, names
 * agree with file names, and no fragment document defines a name twice. The last two tests try the
 * composing itself, on a fragment reached by two ways and on a spread nobody defines.
 */
import { readFileSync } from 'fs'
import { basename, join } from 'path'

import { Kind, parse, type DefinitionNode } from 'graphql'

import {
  composeFiles,
  composeText,
  FRAGMENTS_DIR,
  GRAPHQL_ROOT,
  graphqlFiles,
  loadHomes,
  lowerCamel,
  SHARED_DIRS,
} from '@gql/compose'

const nameOf = (d: DefinitionNode) =>
  d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION ? d.name?.value : ''

describe('shared GraphQL documents', () => {
  // Read while the tests are declared, not in a hook, because `it.each` needs its rows by then.
  const files = composeFiles(SHARED_DIRS)

  it('finds the shared documents', () => {
    expect(files.length).toBeGreaterThan(30)
  })

  // Run `npx tsx graphql/compose.ts` after changing a fragment.
  it.each(files.map((f) => [f.path.slice(GRAPHQL_ROOT.length + 1), f] as const))(
    '%s carries every fragment it spreads',
    (_path, file) => {
      expect(file.current).toBe(file.composed)
    },
  )

  it.each(graphqlFiles([FRAGMENTS_DIR]).map((path) => [basename(path), path]))(
    '%s holds the fragment named after it, each definition once',
    (name, path) => {
      const definitions = parse(readFileSync(path, 'utf8')).definitions
      const names = definitions.map(nameOf)
      // `OrderFields` loses its suffix and gives `order`, the name of order.graphql. Only the
      // first definition is tied to the file name.
      expect(lowerCamel(String(names[0]).replace(/Fields$/, ''))).toBe(name.replace('.graphql', ''))
      expect(new Set(names).size).toBe(names.length)
    },
  )

  it.each(
    graphqlFiles(SHARED_DIRS.filter((d) => d !== FRAGMENTS_DIR)).map((p) => [basename(p), p]),
  )('%s holds one operation named after it', (name, path) => {
    const operations = parse(readFileSync(path, 'utf8')).definitions.filter(
      (d) => d.kind === Kind.OPERATION_DEFINITION,
    )
    // Comparing with a list of one name also fixes the number of operations at one.
    expect(operations.map(nameOf)).toEqual([name.replace('.graphql', '')])
  })

  it('gives a document that reaches a fragment twice one copy of it', () => {
    const order = readFileSync(join(FRAGMENTS_DIR, 'order.graphql'), 'utf8')
    const names = parse(order).definitions.map(nameOf)
    expect(names.filter((n) => n === 'LocationFields')).toHaveLength(1)
    expect(names.filter((n) => n === 'GalleryItemFields')).toHaveLength(1)
  })

  it('refuses a spread that no fragment document defines', () => {
    expect(() => composeText('query Q { me { ...NoSuchFields } }', loadHomes())).toThrow(
      /NoSuchFields/,
    )
  })
})
