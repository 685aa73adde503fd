#!/usr/bin/env node
// Prints the gzipped JavaScript size of the web export of each app type, next to the empty
// app of the same stack built the same way (the floor).
import { spawnSync } from 'child_process'
import { readdirSync, readFileSync, rmSync, statSync } from 'fs'
import { tmpdir } from 'os'
import { join } from 'path'
import { fileURLToPath } from 'url'
import { gzipSync } from 'zlib'

const root = join(fileURLToPath(import.meta.url), '..', '..')
const out = join(tmpdir(), `bundle-bench-${process.pid}`)

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return jsFiles(path)
    return name.endsWith('.js') ? [path] : []
  })
}

function measure(dir) {
  let raw = 0
  let gzip = 0
  for (const file of jsFiles(dir)) {
    const bytes = readFileSync(file)
    raw += bytes.length
    gzip += gzipSync(bytes, { level: 9 }).length
  }
  return { raw, gzip }
}

function exportWeb(cwd, target, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear'],
    {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      encoding: 'utf8',
    },
  )
  if (result.status !== 0) {
    console.error(result.stdout, result.stderr)
    process.exit(1)
  }
  return measure(target)
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`
const floor = exportWeb(join(root, 'bench', 'floor'), join(out, 'floor'))
console.log(
  `floor (empty app)   gzip ${kb(floor.gzip).padStart(11)}   raw ${kb(floor.raw).padStart(11)}`,
)
for (const appType of ['customer', 'venue', 'kitchen']) {
  const size = exportWeb(root, join(out, appType), { APP_TYPE: appType, APP_EDITION: 'tovik' })
  console.log(
    `${appType.padEnd(19)} gzip ${kb(size.gzip).padStart(11)}   raw ${kb(size.raw).padStart(11)}   ratio ${(size.gzip / floor.gzip).toFixed(2)}x floor`,
  )
}
rmSync(out, { recursive: true, force: true })
