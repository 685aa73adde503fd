/*
 * Checks the GraphQL documents of the app three ways: against the schema, against the folder
 * layout, and against what codegen made from them. Files are found and parsed while the module
 * loads, because the `it.each` tables need their rows before a test runs; a file that does not
 * parse therefore fails the whole suite. The fragment maps filled at that point are shared by the
 * validity and placement tests. The later tests compare the source operations with the generated
 * exports, then run the Babel import plugin on a small sample.
 */
import { readdirSync, readFileSync, statSync } from 'fs'
import { basename, dirname, join, relative } from 'path'

import { transformSync } from '@babel/core'

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql'

import * as generated from '@gql/generated/graphql'

const { documentImports, DOCUMENTS_DIR } = require('../../scripts/documentImports.cjs')

const ROOT = join(__dirname, '..', '..')
const SCHEMA = join(ROOT, 'graphql', 'schema.graphql')

/**
 * Walks the tree depth first and returns full paths. A directory named `generated` is skipped at
 * any depth, and the schema is left out by its path, since it holds type definitions and not
 * operations.
 */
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

/**
 * Keeps one definition per name, the last one read, so a duplicate would be hidden here.
 * `fragmentHomes` lists the file of each definition instead, which lets the placement test see it.
 */
const fragmentsByName = new Map<string, FragmentDefinitionNode>()
const fragmentHomes = new Map<string, string[]>()
for (const { name, document } of documents) {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragmentsByName.set(definition.name.value, definition)
      fragmentHomes.set(definition.name.value, [
        ...(fragmentHomes.get(definition.name.value) ?? []),
        name,
      ])
    }
  }
}

/**
 * An operation without a name gives undefined and other kinds give an empty string, so neither can
 * equal a file name.
 */
const nameOf = (d: DefinitionNode) =>
  d.kind === Kind.FRAGMENT_DEFINITION || d.kind === Kind.OPERATION_DEFINITION ? d.name?.value : ''
const lowerCamel = (name: string) => name.charAt(0).toLowerCase() + name.slice(1)
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

// What codegen made for each operation: the document the app sends.
const sent = Object.entries(generated as Record<string, unknown>)
  .filter(([name]) => name.endsWith('Document'))
  .map(([name, document]) => [name, document as DocumentNode] as const)

/**
 * Collects the fragments reached from the definitions, directly or through other fragments. A name
 * is recorded before its fragment is queued, so fragments that spread each other still end the
 * loop. A name with no known definition stays in the result but leads no further.
 */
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
      // Fragments defined in the document are not added again below; a second copy would break the
      // rule that fragment names are unique.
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
      // A spread of a fragment that exists nowhere was filtered out above, so validation still
      // reports it as unknown.
      const full = { ...document, definitions: [...document.definitions, ...borrowed] }
      expect(validate(schema, full, RULES).map((error) => error.message)).toEqual([])
    },
  )

  it('keeps each fragment once, in graphql/fragments under its own name', () => {
    // A fragment called `AppBrandFields` loses its suffix, becomes `appBrand`, and must live in
    // `graphql/fragments/appBrand.graphql`. Two homes fail even when one of them is right.
    const misplaced = [...fragmentHomes].filter(
      ([fragment, homes]) =>
        homes.length !== 1 ||
        homes[0] !== `graphql/fragments/${lowerCamel(fragment.replace(/Fields$/, ''))}.graphql`,
    )
    expect(misplaced).toEqual([])
  })

  it.each(
    documents
      .filter((d) => /^graphql\/(queries|mutations)\//.test(d.name))
      .map((d) => [d.name, d.document] as const),
  )('%s holds one operation named after its file', (name, document) => {
    // The whole list is compared, so a second operation or a fragment in the same file fails as
    // well as a wrong name.
    expect(document.definitions.map(nameOf)).toEqual([basename(name, '.graphql')])
  })

  it.each(
    documents
      .filter((d) => dirname(d.name) === 'graphql/fragments')
      .map((d) => [d.name, d.document] as const),
  )('%s holds only its fragment', (_name, document) => {
    expect(document.definitions.map((d) => d.kind)).toEqual([Kind.FRAGMENT_DEFINITION])
  })

  it('generates a document for every operation', () => {
    // Builds the export names expected of codegen: operation `Me` gives `MeDocument`. An unnamed
    // operation would give `UndefinedDocument` and so fail the comparison.
    const operations = documents.flatMap(({ document }) =>
      document.definitions.flatMap((d) =>
        d.kind === Kind.OPERATION_DEFINITION
          ? [`${upperFirst(String(d.name?.value))}Document`]
          : [],
      ),
    )
    // Checked in one direction: each source operation needs an export, while extra exports are
    // allowed.
    expect(sent.map(([name]) => name)).toEqual(expect.arrayContaining(operations))
  })

  // The server sees only what is sent, so each generated document must carry its fragments.
  it.each(sent)('%s is complete as sent', (_name, document) => {
    const fragments = document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
    // A set drops repeated names, so a fragment carried twice makes it smaller than the list.
    // Validation then runs with the full rule set, so an unused fragment is an error here, unlike
    // for the source files.
    expect(new Set(fragments.map(nameOf)).size).toBe(fragments.length)
    expect(validate(schema, document).map((error) => error.message)).toEqual([])
  })

  // The web builds import each document from its own module (scripts/documentImports.cjs).
  it('gives every generated document a module of its own with the same text', () => {
    // Takes in the `FragmentDoc` exports too, which `sent` leaves out.
    const exported = Object.entries(generated as Record<string, unknown>).filter(([name]) =>
      /(Document|FragmentDoc)$/.test(name),
    )
    const own = readdirSync(DOCUMENTS_DIR).map((file) => basename(file, '.ts'))
    // Both sides are sorted because neither the directory nor the export order matters, yet a
    // stale module left over is reported like an absent one.
    expect(own.sort()).toEqual(exported.map(([name]) => name).sort())
    for (const [name, document] of exported)
      expect([name, require(join(DOCUMENTS_DIR, name))[name]]).toEqual([name, document])
  })

  it('rewrites value imports of documents to their own modules and leaves types alone', () => {
    const code = [
      "import { MeDocument as Me, type MeQuery, NoSuchDocument } from '@gql/generated/graphql'",
      "import type { VenueQuery } from '@gql/generated/graphql'",
      "import { VenueDocument } from '@gql/generated'",
      'export const used: [unknown, MeQuery?, unknown?, VenueQuery?] = [Me, undefined, NoSuchDocument, VenueDocument]',
    ].join('\n')
    // The project's Babel config is switched off so that the output shows the work of this plugin
    // alone. The syntax plugin parses types without removing them, which keeps the type imports
    // visible in the result.
    const out = transformSync(code, {
      filename: join(ROOT, 'app', 'x.ts'),
      babelrc: false,
      configFile: false,
      plugins: [documentImports, '@babel/plugin-syntax-typescript'],
    })?.code
    // The first import is split: the type and the unknown name stay on the shared module, and
    // `MeDocument` moves to its own. The type-only import is untouched. The import from the index
    // held nothing but `VenueDocument`, so it is replaced altogether.
    expect([...(out ?? '').matchAll(/from ['"]([^'"]+)['"]/g)].map((m) => m[1])).toEqual([
      '@gql/generated/graphql',
      '@gql/generated/documents/MeDocument',
      '@gql/generated/graphql',
      '@gql/generated/documents/VenueDocument',
    ])
    expect(out).toContain('import { MeDocument as Me }')
    expect(out).toContain('type MeQuery, NoSuchDocument }')
  })

  // Proves that the reduced rule set does report errors; the empty lists expected above would mean
  // little without it.
  it('catches a misspelt field', () => {
    const errors = validate(schema, parse('query Me { me { idd } }'), RULES)
    expect(errors.map((e) => e.message)).toEqual([
      expect.stringContaining('Cannot query field "idd" on type "User"'),
    ])
  })
})
