#!/usr/bin/env node
// Prints each app type's web JavaScript (gzipped): the chunk the page loads first and everything
// it may load by route, against the empty app of the same stack (the floor). Fails when one app
// type's build carries route names that only another app type's navigators use.
//   --dist DIR   measure builds made elsewhere (DIR/tovik-<appType>) instead of dist/
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import {
  APP_TYPES,
  bundleOf,
  distRoot,
  ensureBuilds,
  ensureFloor,
  ensureLibraries,
  kib,
  root,
} from './lib/builds.mjs'

/** Route names of each app type's own navigators, read from the route table's sections. */
export function exclusiveRouteNames() {
  const source = readFileSync(join(root, 'app', 'navigation', 'routes.ts'), 'utf8')
  const section = (name) => {
    const match = new RegExp(`\\n  ${name}: \\{([^}]*)\\}`).exec(source)
    return new Set(match ? [...match[1].matchAll(/'([^']+)'/g)].map((m) => m[1]) : [])
  }
  const sections = {
    customer: section('Customer'),
    venue: section('Venue'),
    kitchen: section('Kitchen'),
  }
  const shared = new Set(
    [
      ...source.replace(/\n {2}(Customer|Venue|Kitchen): \{[^}]*\}/g, '').matchAll(/'([^']+)'/g),
    ].map((m) => m[1]),
  )
  const out = {}
  for (const type of APP_TYPES) {
    const others = APP_TYPES.filter((t) => t !== type).flatMap((t) => [...sections[t]])
    out[type] = [...sections[type]].filter((name) => !others.includes(name) && !shared.has(name))
  }
  return out
}

/** Texts only the other editions carry: their themes' names and their dictionaries' first text. */
export function otherEditionMarks() {
  const themes = join(root, 'app', 'theme', 'editions')
  const texts = join(root, 'app', 'i18n', 'dictionaries')
  const first = (dir, name, pattern) => pattern.exec(readFileSync(join(dir, name), 'utf8'))?.[1]
  return [
    ...readdirSync(themes)
      .filter((name) => name.endsWith('Theme.ts'))
      .map((name) => first(themes, name, /\n {2}name: '([^']+)'/)),
    ...['dravo', 'kestow', 'carrowmeade'].map((edition) =>
      // ASCII only: the minifier writes other characters as escapes.
      first(texts, `${edition}.ts`, /: '([ -&(-[\]-~]{20,})'/),
    ),
  ].filter(Boolean)
}

const dist = distRoot()
const names = APP_TYPES.map((type) => `tovik-${type}`)
ensureBuilds(names, dist)
const floor = bundleOf(ensureFloor())
// The start-up libraries alone: the least an initial chunk that loads them can weigh.
const libraries = bundleOf(ensureLibraries())
const routes = exclusiveRouteNames()
const ratio = (bytes) => `${(bytes / floor.initial).toFixed(2)}x`

console.log('gzipped JavaScript of the web builds (tovik edition)')
console.log(
  `${'build'.padEnd(16)}${'initial'.padStart(12)}${'ratio'.padStart(8)}${'total'.padStart(12)}${'ratio'.padStart(8)}${'chunks'.padStart(8)}`,
)
console.log(
  `${'floor'.padEnd(16)}${kib(floor.initial).padStart(12)}${'1.00x'.padStart(8)}${kib(floor.total).padStart(12)}${'1.00x'.padStart(8)}${String(floor.chunks).padStart(8)}`,
)
console.log(
  `${'libraries'.padEnd(16)}${kib(libraries.initial).padStart(12)}${ratio(libraries.initial).padStart(8)}${kib(libraries.total).padStart(12)}${ratio(libraries.total).padStart(8)}${String(libraries.chunks).padStart(8)}`,
)
const leaks = []
for (const type of APP_TYPES) {
  const bundle = bundleOf(join(dist, `tovik-${type}`))
  console.log(
    `${type.padEnd(16)}${kib(bundle.initial).padStart(12)}${ratio(bundle.initial).padStart(8)}${kib(bundle.total).padStart(12)}${ratio(bundle.total).padStart(8)}${String(bundle.chunks).padStart(8)}`,
  )
  // The exporter's shared chunk is split after the export (scripts/splitSharedChunk.mjs); a build
  // whose page still loads it whole has fallen back, and its start carries every shared module.
  const html = readFileSync(join(dist, `tovik-${type}`, 'index.html'), 'utf8')
  if (/\/__common-[0-9a-f]+\.js"/.test(html))
    leaks.push(`${type} build loads its shared chunk whole at start`)
  const text = bundle.files.map((path) => readFileSync(path, 'utf8')).join('\n')
  const marks = otherEditionMarks().filter((mark) => text.includes(mark))
  if (marks.length) leaks.push(`${type} build holds other editions' texts: ${marks.join(' | ')}`)
  for (const other of APP_TYPES.filter((t) => t !== type)) {
    // Route names reached through the route table do not show as strings; a tree's own chunk does.
    const prefix = `${other[0].toUpperCase()}${other.slice(1)}`
    const trees = bundle.files
      .map((path) => path.split('/').pop())
      .filter((name) => name.startsWith(prefix) && /Navigator-[0-9a-f]+\.js$/.test(name))
    if (trees.length)
      leaks.push(`${type} build holds ${other} navigator chunks: ${trees.join(', ')}`)
    const found = routes[other].filter(
      (name) => text.includes(`"${name}"`) || text.includes(`'${name}'`),
    )
    if (found.length)
      leaks.push(
        `${type} build holds ${found.length} ${other} route names: ${found.slice(0, 5).join(', ')}…`,
      )
  }
}
if (leaks.length) {
  for (const leak of leaks) console.error(`FAIL ${leak}`)
  process.exit(1)
}
console.log("no build holds another app type's route names or another edition's texts")
