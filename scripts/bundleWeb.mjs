#!/usr/bin/env node
// Builds web exports into dist/<edition>-<appType>.
//   --if-stale     skip builds whose sources did not change since they were made
//   --only NAME    build one (e.g. tovik-venue); repeatable
import { spawnSync } from 'child_process'
import { createHash } from 'crypto'
import { existsSync, readFileSync, writeFileSync } from 'fs'
import { join } from 'path'
import { fileURLToPath } from 'url'

import { BUILDS, EDITION_BRANDS, buildName } from './builds.mjs'

const root = join(fileURLToPath(import.meta.url), '..', '..')
const args = process.argv.slice(2)
const ifStale = args.includes('--if-stale')
const only = args.flatMap((a, i) => (a === '--only' ? [args[i + 1]] : []))

function sourceHash(build) {
  const files = spawnSync(
    'git',
    [
      'ls-files',
      '-co',
      '--exclude-standard',
      'app',
      'index.ts',
      'app.config.ts',
      'babel.config.js',
      'metro.config.js',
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

for (const build of wanted) {
  const name = buildName(build)
  const out = join(root, 'dist', name)
  const stamp = join(out, '.source-hash')
  const hash = sourceHash(build)
  if (ifStale && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`web build ${name}: up to date`)
    continue
  }
  const started = Date.now()
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      APP_EDITION: build.edition,
      APP_TYPE: build.appType,
      BRAND: process.env.BRAND_OVERRIDE ?? EDITION_BRANDS[build.edition],
      CI: '1',
    },
  })
  if (result.status !== 0) {
    console.error(result.stdout?.toString())
    console.error(`web build ${name} failed`)
    process.exit(result.status ?? 1)
  }
  writeFileSync(stamp, hash)
  console.log(`web build ${name}: ${((Date.now() - started) / 1000).toFixed(1)} s`)
}
