#!/usr/bin/env node
// Builds web exports into dist/<edition>-<appType>.
//   --if-stale     skip builds whose sources did not change since they were made
//   --only NAME    build one (e.g. tovik-venue); repeatable
//   --jobs N       builds at once (default BUILD_JOBS, else 2)
import { spawn, spawnSync } from 'child_process'
import { createHash } from 'crypto'
import { existsSync, readFileSync, rmSync, writeFileSync } from 'fs'
import { join } from 'path'
import { fileURLToPath } from 'url'

import { BUILDS, EDITION_BRANDS, buildName } from './builds.mjs'
import { splitSharedChunk } from './splitSharedChunk.mjs'

const root = join(fileURLToPath(import.meta.url), '..', '..')
const args = process.argv.slice(2)
const ifStale = args.includes('--if-stale')
const only = args.flatMap((a, i) => (a === '--only' ? [args[i + 1]] : []))
const jobsAt = args.indexOf('--jobs')
const jobs = Math.max(1, Number(jobsAt >= 0 ? args[jobsAt + 1] : process.env.BUILD_JOBS || 2))

function sourceHash(build) {
  const files = spawnSync(
    'git',
    [
      'ls-files',
      '-co',
      '--exclude-standard',
      'app',
      'graphql',
      'index.ts',
      'app.config.ts',
      'babel.config.js',
      'metro.config.js',
      'scripts/bundleWeb.mjs',
      'scripts/splitSharedChunk.mjs',
      'scripts/documentImports.cjs',
      'scripts/directImports.cjs',
      'package-lock.json',
      '.env.example',
    ],
    { cwd: root, encoding: 'utf8' },
  )
    .stdout.split('\n')
    .filter(Boolean)
    .sort()
  const hash = createHash('sha256').update(JSON.stringify(build))
  for (const file of files) {
    const path = join(root, file)
    if (existsSync(path)) hash.update(file).update(readFileSync(path))
  }
  return hash.digest('hex')
}

const APP_TYPES = ['customer', 'venue', 'kitchen']
function parseBuild(name) {
  const [edition, appType] = String(name).split('-')
  if (!(edition in EDITION_BRANDS) || !APP_TYPES.includes(appType)) {
    console.error(
      `unknown build "${name}": use <edition>-<appType>, e.g. ${BUILDS.map(buildName).join(', ')}`,
    )
    process.exit(2)
  }
  return { edition, appType }
}
const wanted = only.length ? only.map(parseBuild) : BUILDS

// The exporter drops unused exports and folds the module graph (measured: -160 KiB gzipped on the
// customer start); each build keeps its own transform cache (metro.config.js), so no --clear.
const EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }

function exportBuild(build, out) {
  return new Promise((resolveBuild) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        ...EXPORT_ENV,
        APP_EDITION: build.edition,
        APP_TYPE: build.appType,
        BRAND: process.env.BRAND_OVERRIDE ?? EDITION_BRANDS[build.edition],
        CI: '1',
      },
    })
    let output = ''
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('close', (status) => resolveBuild({ status, output }))
  })
}

async function buildOne(build) {
  const name = buildName(build)
  const out = join(root, 'dist', name)
  const stamp = join(out, '.source-hash')
  const hash = sourceHash(build)
  const whole = existsSync(join(out, 'index.html'))
  if (ifStale && whole && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`web build ${name}: up to date`)
    return
  }
  // A build stopped half-way must not pass as up to date on the next run.
  rmSync(stamp, { force: true })
  const started = Date.now()
  const { status, output } = await exportBuild(build, out)
  if (status !== 0) {
    console.error(output)
    console.error(`web build ${name} failed`)
    process.exit(status ?? 1)
  }
  try {
    splitSharedChunk(out)
  } catch (error) {
    // The export still works whole: its shared chunk then loads at start, as the exporter made it.
    console.warn(`web build ${name}: shared chunk kept whole (${error.message})`)
  }
  writeFileSync(stamp, hash)
  console.log(`web build ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`)
}

const queue = [...wanted]
await Promise.all(
  Array.from({ length: Math.min(jobs, queue.length) }, async () => {
    while (queue.length) await buildOne(queue.shift())
  }),
)
