// The web exporter puts every module that two route chunks share into one chunk that the page
// loads before it starts, so the start carried code of screens it never shows. This splits that
// chunk after the export into groups, one for each set of route chunks that use the same
// modules, and loads each group only with a chunk that needs it.
//
// A chunk runs only after the groups it needs have run: a module is never defined before the
// modules it requires, so a screen loaded twice at once cannot run half-defined.
import { createHash } from 'crypto'
import { readFileSync, readdirSync, unlinkSync, writeFileSync } from 'fs'
import { join } from 'path'

const WEB_DIR = join('_expo', 'static', 'js', 'web')
const TRAILER =
  /\},(\d+),(\[[\d,]*\]|\{(?:"\d+":\d+,?)*(?:"paths":\{(?:"\d+":"[^"]+",?)*\})?\})\);$/

/** The modules of a chunk file, each with its id, its text and its dependency map. */
export function parseChunk(text, name) {
  const lines = text.split('\n')
  const modules = []
  let head = []
  let at = 0
  while (at < lines.length && !lines[at].startsWith('__d(')) head.push(lines[at++])
  while (at < lines.length && lines[at].startsWith('__d(')) {
    const start = at
    let end = -1
    for (let line = at; line < lines.length; line += 1) {
      if (line > at && lines[line].startsWith('__d(')) break
      if (TRAILER.test(lines[line])) end = line
    }
    if (end < 0) throw new Error(`${name}: no module end after line ${start + 1}`)
    const body = lines.slice(start, end + 1).join('\n')
    const [, id, map] = TRAILER.exec(lines[end])
    modules.push({ id: Number(id), body, map: JSON.parse(map) })
    at = end + 1
  }
  const tail = lines.slice(at)
  if (head.some((line) => line.includes('__d(')) || tail.some((line) => line.includes('__d(')))
    throw new Error(`${name}: module text outside the modules`)
  return { head, modules, tail }
}

/** Module ids a module requires at once, and those it loads by `import()`. */
export function dependenciesOf(module) {
  const entries = Array.isArray(module.map)
    ? module.map.map((id, index) => [index, id])
    : Object.entries(module.map)
        .filter(([key]) => key !== 'paths')
        .map(([key, id]) => [Number(key), id])
  const lazy = new Set(
    [...module.body.matchAll(/d\[(\d+)\],\s*d\.paths/g)].map((m) => Number(m[1])),
  )
  return {
    now: entries.filter(([index]) => !lazy.has(index)).map(([, id]) => id),
    later: entries.filter(([index]) => lazy.has(index)).map(([, id]) => id),
  }
}

const hashOf = (text) => createHash('md5').update(text).digest('hex')

// Below this many bytes a group costs a browser more as a request of its own (six at a time over
// HTTP/1.1) than as text that some chunks load without running.
export const SMALL_GROUP_BYTES = 6 * 1024

/** The first file found waiting on itself through others, in a map of file to the files it needs. */
export function waitsInCircle(graph) {
  const state = new Map()
  const visit = (key) => {
    if (state.get(key) === 2) return undefined
    if (state.get(key) === 1) return key
    state.set(key, 1)
    for (const next of graph.get(key) ?? []) {
      const found = visit(next)
      if (found) return found
    }
    state.set(key, 2)
    return undefined
  }
  for (const key of graph.keys()) {
    const found = visit(key)
    if (found) return found
  }
  return undefined
}

/**
 * Folds each small group into a group used by all of its chunks and the fewest others, so those
 * others only load its text (nothing runs a module before it is required). A fold that would make
 * two groups wait on each other is not made. Groups are keyed by their consumers, "a|b|c".
 */
export function mergeSmallGroups(groupModules, modules, groupIds) {
  const consumersOf = (key) => new Set(key.split('|'))
  const sizeOf = (list) => list.reduce((sum, m) => sum + m.body.length, 0)
  const keyOfModule = new Map()
  for (const [key, list] of groupModules) for (const m of list) keyOfModule.set(m.id, key)
  const edges = () => {
    const out = new Map([...groupModules.keys()].map((key) => [key, new Set()]))
    for (const [key, list] of groupModules)
      for (const m of list)
        for (const dep of modules.get(m.id)?.now ?? []) {
          const to = groupIds.has(dep) ? keyOfModule.get(dep) : undefined
          if (to && to !== key) out.get(key).add(to)
        }
    return out
  }
  const small = [...groupModules]
    .filter(([, list]) => sizeOf(list) < SMALL_GROUP_BYTES)
    .sort((a, b) => sizeOf(a[1]) - sizeOf(b[1]))
    .map(([key]) => key)
  for (const key of small) {
    const list = groupModules.get(key)
    if (!list || sizeOf(list) >= SMALL_GROUP_BYTES) continue
    const own = consumersOf(key)
    const targets = [...groupModules.keys()]
      .filter((other) => other !== key)
      .map((other) => ({ other, consumers: consumersOf(other) }))
      .filter(({ consumers }) => [...own].every((c) => consumers.has(c)))
      .sort(
        (a, b) =>
          a.consumers.size - b.consumers.size ||
          sizeOf(groupModules.get(a.other)) - sizeOf(groupModules.get(b.other)),
      )
    for (const { other } of targets) {
      const target = groupModules.get(other)
      groupModules.set(other, [...target, ...list])
      groupModules.delete(key)
      for (const m of list) keyOfModule.set(m.id, other)
      if (!waitsInCircle(edges())) break
      groupModules.set(other, target)
      groupModules.set(key, list)
      for (const m of list) keyOfModule.set(m.id, key)
    }
  }
}

/**
 * Splits the shared chunk of the web export in outDir. Returns what it made, or null when the
 * export has no shared chunk.
 */
export function splitSharedChunk(outDir) {
  const htmlPath = join(outDir, 'index.html')
  const html = readFileSync(htmlPath, 'utf8')
  const pageScripts = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(
    (m) => m[1],
  )
  const sharedSrc = pageScripts.find((src) => /\/__common-[0-9a-f]+\.js$/.test(src))
  if (!sharedSrc) return null
  const urlDir = sharedSrc.slice(0, sharedSrc.lastIndexOf('/') + 1)
  const dir = join(outDir, WEB_DIR)
  const fileOf = (src) => join(dir, src.slice(urlDir.length))
  const srcOf = (name) => `${urlDir}${name}`

  const chunks = new Map()
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const src = srcOf(name)
    if (src.includes('/__expo-metro-runtime-')) continue
    chunks.set(src, parseChunk(readFileSync(join(dir, name), 'utf8'), name))
  }
  const shared = chunks.get(sharedSrc)
  const sharedIds = new Set(shared.modules.map((m) => m.id))
  const modules = new Map()
  for (const [src, chunk] of chunks)
    for (const module of chunk.modules)
      modules.set(module.id, { ...module, src, ...dependenciesOf(module) })

  // The page's own chunks never require a shared module: the exporter keeps those in them.
  for (const src of pageScripts.filter((s) => s !== sharedSrc && chunks.has(s)))
    for (const module of chunks.get(src).modules)
      for (const id of modules.get(module.id).now)
        if (sharedIds.has(id))
          throw new Error(`${src}: module ${module.id} requires shared module ${id} at start`)

  // Where each lazily loaded module comes from: its chunk, or (shared) nothing yet.
  const pathOf = new Map()
  for (const module of modules.values())
    if (module.map.paths)
      for (const [id, path] of Object.entries(module.map.paths)) pathOf.set(Number(id), path)

  // A shared module loaded by `import()` has no chunk of its own to load. When only the page's
  // own chunks load it, they learn its group's name (and are renamed, their text having changed);
  // loaded from elsewhere, it stays with what it requires in a group the page loads at start, so
  // that route chunks and groups keep the text their hashed names were made from.
  const importersOf = new Map()
  for (const module of modules.values())
    for (const id of module.later)
      if (sharedIds.has(id) && !pathOf.has(id))
        (importersOf.get(id) ?? importersOf.set(id, []).get(id)).push(module)
  const lazyShared = new Set()
  const eager = new Set()
  for (const [id, importers] of importersOf) {
    if (importers.every((m) => pageScripts.includes(m.src))) lazyShared.add(id)
    else eager.add(id)
  }
  for (const queue = [...eager]; queue.length;)
    for (const id of modules.get(queue.shift()).now)
      if (sharedIds.has(id) && !eager.has(id)) {
        eager.add(id)
        queue.push(id)
      }
  for (const id of eager) lazyShared.delete(id)
  const groupIds = new Set([...sharedIds].filter((id) => !eager.has(id)))

  // Who needs each shared module: a route chunk, or a shared module loaded by `import()` itself.
  const consumers = new Map()
  const routeChunks = [...chunks.keys()].filter(
    (src) => src !== sharedSrc && !pageScripts.includes(src),
  )
  const roots = new Map(routeChunks.map((src) => [src, chunks.get(src).modules.map((m) => m.id)]))
  for (const [id, path] of pathOf) if (roots.has(path)) roots.get(path).push(id)
  for (const id of lazyShared) roots.set(`import:${id}`, [id])
  for (const [consumer, ids] of roots) {
    const queue = [...ids]
    const seen = new Set(queue)
    while (queue.length) {
      const module = modules.get(queue.shift())
      if (!module) continue
      for (const id of module.now) {
        if (seen.has(id) || !groupIds.has(id)) continue
        seen.add(id)
        queue.push(id)
      }
    }
    for (const id of seen)
      if (groupIds.has(id)) (consumers.get(id) ?? consumers.set(id, []).get(id)).push(consumer)
  }

  // One group for each set of consumers; a group needs only groups of larger sets, so groups
  // never wait on each other in a circle. Groups hold the modules' text as exported and are
  // named by its hash.
  const groupModules = new Map()
  for (const module of shared.modules.filter((m) => groupIds.has(m.id))) {
    const key = (consumers.get(module.id) ?? []).sort().join('|')
    if (!key) throw new Error(`shared module ${module.id} is needed by no route chunk`)
    if (!groupModules.has(key)) groupModules.set(key, [])
    groupModules.get(key).push(module)
  }
  mergeSmallGroups(groupModules, modules, groupIds)
  const files = new Map()
  const groupSrcOf = new Map()
  for (const list of groupModules.values()) {
    const text = `${list.map((m) => m.body).join('\n')}\n`
    const src = srcOf(`__shared-${hashOf(text)}.js`)
    for (const m of list) groupSrcOf.set(m.id, src)
    files.set(src, text)
  }
  const needsOf = (ids, own) => {
    const out = new Set()
    for (const id of ids) {
      if (groupSrcOf.has(id) && groupSrcOf.get(id) !== own) out.add(groupSrcOf.get(id))
      for (const dep of modules.get(id)?.now ?? [])
        if (groupSrcOf.has(dep) && groupSrcOf.get(dep) !== own) out.add(groupSrcOf.get(dep))
    }
    return [...out].sort()
  }
  const needs = {}
  for (const list of groupModules.values()) {
    const src = groupSrcOf.get(list[0].id)
    const groupNeeds = needsOf(
      list.map((m) => m.id),
      src,
    )
    if (groupNeeds.length) needs[src] = groupNeeds
  }
  for (const src of routeChunks) {
    const chunkNeeds = needsOf(roots.get(src), src)
    if (chunkNeeds.length) needs[src] = chunkNeeds
  }

  // A file waiting on itself through others would never run: such a split is refused whole.
  const circle = waitsInCircle(new Map(Object.entries(needs)))
  if (circle) throw new Error(`groups wait on each other through ${circle}`)

  // The page's chunks that load a shared module by `import()` get its group's name.
  const renamed = new Map()
  for (const src of pageScripts.filter((s) => s !== sharedSrc && chunks.has(s))) {
    const chunk = chunks.get(src)
    const bodies = chunk.modules.map((module) => {
      const extra = modules.get(module.id).later.filter((id) => lazyShared.has(id))
      if (!extra.length) return module.body
      const map = Array.isArray(module.map)
        ? Object.fromEntries(module.map.map((id, index) => [String(index), id]))
        : { ...module.map }
      map.paths = {
        ...(map.paths ?? {}),
        ...Object.fromEntries(extra.map((id) => [String(id), groupSrcOf.get(id)])),
      }
      return module.body.replace(TRAILER, () => `},${module.id},${JSON.stringify(map)});`)
    })
    if (bodies.every((body, index) => body === chunk.modules[index].body)) continue
    const text = [...chunk.head, ...bodies, ...chunk.tail].join('\n')
    const name = src.slice(urlDir.length).replace(/-[0-9a-f]{32}\.js$/, '')
    const newSrc = srcOf(`${name}-${hashOf(text)}.js`)
    files.set(newSrc, text)
    renamed.set(src, newSrc)
  }

  let page = html
  if (eager.size) {
    const text = `${shared.modules
      .filter((m) => eager.has(m.id))
      .map((m) => m.body)
      .join('\n')}\n`
    const src = srcOf(`__shared-${hashOf(text)}.js`)
    files.set(src, text)
    page = page.replace(
      `<script src="${sharedSrc}" defer></script>`,
      `<script src="${src}" defer></script>`,
    )
  } else page = page.replace(`<script src="${sharedSrc}" defer></script>`, '')

  // The table names each file once, by its place in the list.
  const names = [...new Set(Object.entries(needs).flat(2))].sort()
  const table = Object.fromEntries(
    Object.entries(needs).map(([src, list]) => [
      names.indexOf(src),
      list.map((n) => names.indexOf(n)),
    ]),
  )
  const loader = `(function(g){var dir=${JSON.stringify(urlDir)},names=${JSON.stringify(names.map((n) => n.slice(urlDir.length)))},table=${JSON.stringify(table)},needs={};Object.keys(table).forEach(function(k){needs[dir+names[k]]=table[k].map(function(i){return dir+names[i]})});${LOADER}})(globalThis);\n`
  const loaderSrc = srcOf(`__shared-loader-${hashOf(loader)}.js`)
  files.set(loaderSrc, loader)
  // The loader runs before the app's own chunks, so it is in place before the first import().
  const firstOwn = pageScripts.find((s) => s !== sharedSrc && chunks.has(s))
  page = page.replace(
    `<script src="${firstOwn}" defer></script>`,
    `<script src="${loaderSrc}" defer></script><script src="${firstOwn}" defer></script>`,
  )
  for (const [from, to] of renamed) page = page.replace(`"${from}"`, `"${to}"`)

  for (const [src, text] of files) writeFileSync(fileOf(src), text)
  for (const src of [sharedSrc, ...renamed.keys()]) unlinkSync(fileOf(src))
  writeFileSync(htmlPath, page)
  return { groups: groupModules.size, eager: eager.size, loader: loaderSrc }
}

// Wraps the bundle loader the app installs at start: a chunk's groups (and theirs) are fetched
// beside it, and each runs only after the groups it needs.
const LOADER = `var key=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',inner,wrapped,loads=new Map();
function preload(path){if(typeof document==='undefined')return;var l=document.createElement('link');l.rel='preload';l.as='script';l.href=path;document.head.appendChild(l)}
function closure(path,out){(needs[path]||[]).forEach(function(p){if(!out.has(p)){out.add(p);closure(p,out)}});return out}
function load(path){var p=loads.get(path);if(p)return p;p=Promise.all((needs[path]||[]).map(load)).then(function(){return inner(path)});loads.set(path,p);p.catch(function(){loads.delete(path)});return p}
wrapped=function(path){if(needs[path]&&!loads.has(path))closure(path,new Set([path])).forEach(function(p){if(!loads.has(p))preload(p)});return load(path)};
Object.defineProperty(g,key,{configurable:true,get:function(){return inner&&wrapped},set:function(fn){inner=fn}});`
