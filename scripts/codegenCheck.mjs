// Fails when the committed GraphQL types differ from a fresh generation over the current
// schema and documents. The fresh copy goes to a folder inside the repository, so the same
// Prettier settings format it.
import { spawnSync } from 'child_process'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'fs'
import { join, relative } from 'path'
import { fileURLToPath } from 'url'

const ROOT = join(fileURLToPath(import.meta.url), '..', '..')
const COMMITTED = join(ROOT, 'graphql', 'generated')

function listFiles(dir) {
  // A missing folder counts as empty, so with no committed types the fresh files are reported as
  // stale instead of readdirSync throwing.
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? listFiles(path) : [path]
  })
}

const fresh = mkdtempSync(join(ROOT, '.codegen-check-'))
try {
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', '@graphql-codegen', 'cli', 'cjs', 'bin.js'),
      '--config',
      'codegen.ts',
    ],
    {
      cwd: ROOT,
      env: { ...process.env, CODEGEN_OUT_DIR: `${relative(ROOT, fresh)}/` },
      encoding: 'utf8',
    },
  )
  // A generator killed by a signal has status null, which also counts as a failure here.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr)
    console.error('codegen:check: generation failed')
    process.exit(1)
  }
  // Paths relative to their own folder make the two trees comparable. The union covers both
  // directions: a committed file that is no longer generated is as stale as a new one not yet
  // committed.
  const names = new Set([
    ...listFiles(COMMITTED).map((p) => relative(COMMITTED, p)),
    ...listFiles(fresh).map((p) => relative(fresh, p)),
  ])
  const stale = [...names].filter((name) => {
    const a = join(COMMITTED, name)
    const b = join(fresh, name)
    // Existence is tested first because readFileSync throws on a name only one side has. The text
    // must match exactly, so a formatting difference alone fails the check.
    return !existsSync(a) || !existsSync(b) || readFileSync(a, 'utf8') !== readFileSync(b, 'utf8')
  })
  if (stale.length) {
    console.error(`codegen:check: stale generated types (run "npm run codegen"):`)
    for (const name of stale.sort()) console.error(`  graphql/generated/${name}`)
    process.exit(1)
  }
  console.log('codegen:check: generated types are current')
} finally {
  rmSync(fresh, { recursive: true, force: true })
}
