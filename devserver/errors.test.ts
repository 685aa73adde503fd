/*
 * Keeps the server's error codes and the app's English dictionary in step, first by looking up
 * each listed code, then by searching the server's sources for errors built outside errors.ts.
 */
import { readdirSync, readFileSync, statSync } from 'fs'
import { join, relative } from 'path'

import { en } from '../app/i18n/dictionaries/en'
import type { DictionaryEntry } from '../app/i18n/types'

import { ERROR_CODES } from './errors'

/**
 * Walks the dictionary one dotted part at a time: auth.unauthorized is read at error, auth,
 * unauthorized. A missing part, or text reached too early, gives undefined.
 */
const textOf = (code: string): DictionaryEntry | undefined =>
  `error.${code}`
    .split('.')
    .reduce<DictionaryEntry | undefined>(
      (node, part) =>
        node && typeof node === 'object' && !Array.isArray(node) ? node[part] : undefined,
      en,
    )

/**
 * Goes into subfolders and leaves out the test files.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : []
  })
}

describe('error codes of the development server', () => {
  it('gives every code a text in the base dictionary', () => {
    // Only plain text passes; an object or a list counts as missing.
    const missing = ERROR_CODES.filter((code) => typeof textOf(code) !== 'string')
    expect(missing).toEqual([])
  })

  // A refusal made outside errors.ts would escape the list above, and so the dictionary check.
  it('makes every GraphQL refusal through fail()', () => {
    const elsewhere = sources(__dirname)
      .filter((path) => relative(__dirname, path) !== 'errors.ts')
      .filter((path) => /new GraphQLError\(/.test(readFileSync(path, 'utf8')))
      .map((path) => relative(__dirname, path))
    expect(elsewhere).toEqual([])
  })
})
