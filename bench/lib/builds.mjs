// The web builds the benchmarks measure: the app's own (dist/, rebuilt only when stale) and the
// references (the empty app of the same stack, and its start-up libraries alone) in bench/.out/.
import { spawnSync } from 'child_process'
import { createHash } from 'crypto'
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'fs'
import { join, relative } from 'path'
import { fileURLToPath } from 'url'
import { gzipSync } from 'zlib'

export const root = join(fileURLToPath(import.meta.url), '..', '..', '..')
export const APP_TYPES = ['customer', 'venue', 'kitchen']

/** Options shared by the benchmarks: `--dist DIR` measures builds made elsewhere (e.g. of an older commit). */
export function distRoot(argv = process.argv.slice(2)) {
  const at = argv.indexOf('--dist')
  return at >= 0 ? argv[at + 1] : join(root, 'dist')
}

/** Makes sure dist/<edition>-<appType> is current for each name, building what is stale. */
export function ensureBuilds(names, dist = distRoot()) {
  if (dist !== join(root, 'dist')) return
  const only = names.flatMap((name) => ['--only', name])
  const result = spawnSync(
    'node',
    [join(root, 'scripts', 'bundleWeb.mjs'), '--if-stale', ...only],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  )
  if (result.status !== 0) throw new Error('web build failed')
}

// The references, each built once per version of its files and of the installed stack: the
// empty app (the floor), and the app's start-up libraries drawing a sign-in form with no app code,
// exported as the app is (unused exports dropped, the module graph folded).
const REFERENCES = {
  floor: {},
  libraries: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
}

/** A reference's web export (bench/<name>), rebuilt only when its files or the stack change. */
export function ensureReference(name) {
  const sourceDir = join(root, 'bench', name)
  const out = join(root, 'bench', '.out', name)
  const hash = createHash('sha256')
  for (const file of readdirSync(sourceDir)
    .filter((n) => !n.startsWith('.'))
    .sort())
    hash.update(file).update(readFileSync(join(sourceDir, file)))
  hash.update(readFileSync(join(root, 'package-lock.json')))
  const digest = hash.digest('hex')
  const stamp = join(out, '.source-hash')
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return out
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: sourceDir, env: { ...process.env, ...REFERENCES[name], CI: '1' }, encoding: 'utf8' },
  )
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr)
    throw new Error(`${name} build failed`)
  }
  writeFileSync(stamp, digest)
  return out
}

export const ensureFloor = () => ensureReference('floor')
export const ensureLibraries = () => ensureReference('libraries')

export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return filesUnder(path)
    return [path]
  })
}

const gzipped = new Map()
/** Gzipped size at level 9, as a server would send it. */
export function gzipSize(path) {
  if (!gzipped.has(path)) gzipped.set(path, gzipSync(readFileSync(path), { level: 9 }).length)
  return gzipped.get(path)
}

/** The build's JavaScript: the scripts its page loads first, and every chunk it may load later. */
export function bundleOf(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) =>
    join(dir, decodeURIComponent(m[1])),
  )
  const all = filesUnder(dir).filter((path) => path.endsWith('.js'))
  const sum = (paths) => paths.reduce((total, path) => total + gzipSize(path), 0)
  return {
    initial: sum(initial),
    total: sum(all),
    chunks: all.length,
    files: all,
    relative: (path) => relative(dir, path),
  }
}

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
