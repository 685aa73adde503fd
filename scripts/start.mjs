#!/usr/bin/env node
// Builds the web app for one edition and app type (APP_EDITION, APP_TYPE; defaults from
// .env.example) and serves it with the development server on DEVSERVER_PORT (4000).
import { spawn, spawnSync } from 'child_process'
import { existsSync, readFileSync } from 'fs'
import { join } from 'path'
import { fileURLToPath } from 'url'

const root = join(fileURLToPath(import.meta.url), '..', '..')

/**
 * Reads the two files in order into one object, so a key in .env replaces the same key from
 * .env.example, and a missing file is skipped. Lines that don't start with an upper-case KEY=,
 * such as # comments, are ignored.
 */
function fileSettings() {
  const out = {}
  for (const file of ['.env.example', '.env']) {
    const path = join(root, file)
    if (!existsSync(path)) continue
    for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
      const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)$/.exec(line)
      if (match) out[match[1]] = match[2].trim()
    }
  }
  return out
}

/**
 * The process environment is spread last, so it wins over both files.
 */
const settings = { ...fileSettings(), ...process.env }
const name = `${settings.APP_EDITION || 'tovik'}-${settings.APP_TYPE || 'customer'}`
const built = spawnSync(
  process.execPath,
  [join(root, 'scripts', 'bundleWeb.mjs'), '--if-stale', '--only', name],
  {
    cwd: root,
    stdio: 'inherit',
  },
)
// A build ended by a signal has a null status, which becomes exit code 1.
if (built.status !== 0) process.exit(built.status ?? 1)

const port = settings.DEVSERVER_PORT || '4000'
console.log(`\nOpen http://127.0.0.1:${port}/ in a browser (${name}). Ctrl-C stops.\n`)
const server = spawn(
  process.execPath,
  [join(root, 'node_modules', 'tsx', 'dist', 'cli.mjs'), join(root, 'devserver', 'main.ts')],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, DEVSERVER_WEB_ROOT: join(root, 'dist', name) },
  },
)
server.on('exit', (code) => process.exit(code ?? 0))
// Handling the signals keeps this process alive until the server exits and its code can be passed
// on.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
