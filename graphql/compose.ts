// Every document we send must carry the fragments it spreads, each once. Authors write only their
// own definitions; this tool appends copies of the spread fragments from their home documents in
// graphql/fragments (fragment `OrderFields` lives in `order.graphql`).
//   npx tsx graphql/compose.ts            rewrites stale documents
//   npx tsx graphql/compose.ts --check    lists stale documents and fails
// Further folders or files may be named after the flags; the default is this folder's shared ones.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'fs'
import { join, relative } from 'path'

import { parse, visit, type DocumentNode } from 'graphql'

export const SPREAD_MARK =
  '# Spread fragments, copied from graphql/fragments by graphql/compose.ts; edit them there.'

export const GRAPHQL_ROOT = __dirname
export const FRAGMENTS_DIR = join(GRAPHQL_ROOT, 'fragments')
export const SHARED_DIRS = ['fragments', 'queries', 'mutations'].map((d) => join(GRAPHQL_ROOT, d))

export type ComposedFile = { path: string; current: string; composed: string }

/** The author's part of a document: everything above the copied fragments. */
export function ownPart(text: string): string {
  const at = text.indexOf(SPREAD_MARK)
  return (at === -1 ? text : text.slice(0, at)).trimEnd()
}

export function graphqlFiles(paths: string[]): string[] {
  return paths.flatMap((path) => {
    if (!existsSync(path)) return []
    if (!statSync(path).isDirectory()) return path.endsWith('.graphql') ? [path] : []
    return readdirSync(path)
      .sort()
      .flatMap((name) => graphqlFiles([join(path, name)]))
  })
}

export function lowerCamel(name: string): string {
  return name.charAt(0).toLowerCase() + name.slice(1)
}

type Home = { name: string; text: string; ast: DocumentNode; path: string }

/** Fragment name to its home definition; a home document defines exactly one fragment. */
export function loadHomes(dir = FRAGMENTS_DIR): Map<string, Home> {
  const homes = new Map<string, Home>()
  for (const path of graphqlFiles([dir])) {
    const text = ownPart(readFileSync(path, 'utf8'))
    const ast = parse(text)
    const names = ast.definitions.flatMap((d) =>
      d.kind === 'FragmentDefinition' ? [d.name.value] : [],
    )
    if (names.length !== 1 || ast.definitions.length !== 1) {
      throw new Error(`${path} must define exactly one fragment`)
    }
    homes.set(names[0], { name: names[0], text, ast, path })
  }
  return homes
}

function spreadsOf(ast: DocumentNode): string[] {
  const names: string[] = []
  visit(ast, {
    FragmentSpread(node) {
      if (!names.includes(node.name.value)) names.push(node.name.value)
    },
  })
  return names
}

/** The document's own text followed by every fragment it needs, depth first, each once. */
export function composeText(text: string, homes: Map<string, Home>, where = 'document'): string {
  const own = ownPart(text)
  const ast = parse(own)
  const defined = new Set(
    ast.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : [])),
  )
  const copied: string[] = []
  const walk = (names: string[]) => {
    for (const name of names) {
      if (defined.has(name)) continue
      const home = homes.get(name)
      if (!home) throw new Error(`${where} spreads ${name}, which no fragment document defines`)
      defined.add(name)
      copied.push(home.text)
      walk(spreadsOf(home.ast))
    }
  }
  walk(spreadsOf(ast))
  return copied.length ? `${own}\n\n${SPREAD_MARK}\n${copied.join('\n\n')}\n` : `${own}\n`
}

export function composeFiles(paths: string[] = SHARED_DIRS): ComposedFile[] {
  const homes = loadHomes()
  return graphqlFiles(paths).map((path) => {
    const current = readFileSync(path, 'utf8')
    return { path, current, composed: composeText(current, homes, relative(GRAPHQL_ROOT, path)) }
  })
}

if (require.main === module) {
  const args = process.argv.slice(2)
  const check = args.includes('--check')
  const paths = args.filter((a) => !a.startsWith('--'))
  const stale = composeFiles(paths.length ? paths : SHARED_DIRS).filter(
    (f) => f.current !== f.composed,
  )
  for (const file of stale) {
    if (!check) writeFileSync(file.path, file.composed)
    console.log(`${check ? 'stale' : 'composed'} ${relative(process.cwd(), file.path)}`)
  }
  if (check && stale.length) process.exit(1)
}
