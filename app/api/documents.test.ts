import { readdirSync, readFileSync, statSync } from 'fs'
import { join, relative } from 'path'

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql'

const ROOT = join(__dirname, '..', '..')
const SCHEMA = join(ROOT, 'graphql', 'schema.graphql')

function graphqlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'generated' ? [] : graphqlFiles(path)
    return name.endsWith('.graphql') && path !== SCHEMA ? [path] : []
  })
}

const files = [...graphqlFiles(join(ROOT, 'app')), ...graphqlFiles(join(ROOT, 'graphql'))]
const schema = buildSchema(readFileSync(SCHEMA, 'utf8'))
const documents = files.map((path) => ({
  name: relative(ROOT, path),
  document: parse(readFileSync(path, 'utf8')),
}))

// A fragment-only document spreads nothing unused by design; every other rule applies.
const RULES = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule)

const fragmentsByName = new Map<string, FragmentDefinitionNode>()
for (const { document } of documents) {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragmentsByName.set(definition.name.value, definition)
    }
  }
}

function spreadNames(definitions: readonly DefinitionNode[]): Set<string> {
  const names = new Set<string>()
  const queue = [...definitions]
  while (queue.length) {
    visit(queue.shift()!, {
      FragmentSpread(node) {
        if (names.has(node.name.value)) return
        names.add(node.name.value)
        const fragment = fragmentsByName.get(node.name.value)
        if (fragment) queue.push(fragment)
      },
    })
  }
  return names
}

describe('GraphQL documents', () => {
  it('finds the app documents', () => {
    expect(documents.map((d) => d.name)).toEqual(
      expect.arrayContaining(['app/api/records/Me.graphql', 'graphql/fragments/appBrand.graphql']),
    )
  })

  it.each(documents.map((d) => [d.name, d.document] as const))(
    '%s is valid against the schema',
    (_name, document) => {
      const own = new Set(
        document.definitions
          .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
          .map((d) => d.name.value),
      )
      // Fragments the document does not carry itself are checked from their own documents.
      const borrowed = [...spreadNames(document.definitions)]
        .filter((name) => !own.has(name))
        .map((name) => fragmentsByName.get(name))
        .filter((fragment): fragment is FragmentDefinitionNode => Boolean(fragment))
      const full = { ...document, definitions: [...document.definitions, ...borrowed] }
      expect(validate(schema, full, RULES).map((error) => error.message)).toEqual([])
    },
  )

  it('catches a misspelt field', () => {
    const errors = validate(schema, parse('query Me { me { idd } }'), RULES)
    expect(errors.map((e) => e.message)).toEqual([
      expect.stringContaining('Cannot query field "idd" on type "User"'),
    ])
  })
})
