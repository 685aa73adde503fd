#!/usr/bin/env node
// The whole check: type check, lint, generated-type check and the Jest suites run beside the web
// builds (each keeps its own output until it ends), then the browser tests on those builds.
import { spawn } from 'child_process'
import { join } from 'path'
import { fileURLToPath } from 'url'

const root = join(fileURLToPath(import.meta.url), '..', '..')

function run(name, command, args, { stream = false } = {}) {
  const started = Date.now()
  return new Promise((resolve) => {
    const stdio = stream ? 'inherit' : ['ignore', 'pipe', 'pipe']
    const child = spawn(command, args, { cwd: root, stdio })
    let output = ''
    child.stdout?.on('data', (chunk) => (output += chunk))
    child.stderr?.on('data', (chunk) => (output += chunk))
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1)
      process.stdout.write(
        `\n── ${name}: ${status === 0 ? 'passed' : 'FAILED'} in ${seconds} s ──\n`,
      )
      if (status !== 0 || process.env.TEST_VERBOSE) process.stdout.write(output)
      resolve(status === 0)
    })
  })
}

const started = Date.now()
const checks = await Promise.all([
  run('typecheck', 'npm', ['run', '--silent', 'typecheck']),
  run('lint', 'npm', ['run', '--silent', 'lint']),
  run('codegen:check', 'npm', ['run', '--silent', 'codegen:check']),
  run('jest', 'npm', ['run', '--silent', 'test:unit']),
  run('web builds', 'node', ['scripts/bundleWeb.mjs', '--if-stale']),
])
const browser = checks.every(Boolean)
  ? await run('browser tests', 'npx', ['playwright', 'test'], { stream: true })
  : false
console.log(
  `\nnpm test: ${browser ? 'passed' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`,
)
process.exit(browser ? 0 : 1)
