// Walks the app's sources for the texts they ask for and checks that the base dictionary has them,
// so a misspelt or forgotten key fails here instead of showing "![key]" on a screen.
import { readdirSync, readFileSync, statSync } from 'fs'
import { join, relative } from 'path'

import { en } from './dictionaries/en'
import type { DictionaryEntry } from './types'

const APP = join(__dirname, '..')
const FAMILIES = 'general|form|error|header|block|ui|screen|navigator|coordinator|data'
// A full key written as a plain literal anywhere: translated at once or handed to a caller.
const FULL_KEY = new RegExp(`['"\`]((?:${FAMILIES})\\.[A-Za-z0-9.]*[A-Za-z0-9])['"\`]`, 'g')
const SCOPED = /(?:const|let)\s+(\w+)\s*=\s*useScopedI18n\(\s*['"`]([A-Za-z0-9.]+)['"`]\s*\)/g
// A module's own short translator: `const t = (key: string) => i18nService.t(`scope.${key}`)`.
const LOCAL =
  /(?:const|let)\s+(\w+)\s*=\s*\((\w+)(?::\s*string)?\)\s*=>\s*i18nService\.t\(\s*`([A-Za-z0-9.]+)\.\$\{\2\}`\s*\)/g

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'i18n' && dir === APP ? [] : sources(path)
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : []
  })
}

// `options`: the names of a literal options record handed with the key; null when not written out.
type Use = { key: string; where: string; options?: string[] | null }

/** The names of the options record written right after a key, as in `t('key', { a, b: 1 })`. */
function optionsAfter(text: string, from: number): string[] | null {
  const head = /^\s*(\)|,\s*\{)/.exec(text.slice(from))
  if (!head) return null
  if (head[1] === ')') return []
  let depth = 0
  let part = ''
  const parts: string[] = []
  for (const char of text.slice(from + head[0].length - 1)) {
    if ('({['.includes(char)) depth += 1
    if (')}]'.includes(char)) depth -= 1
    if (depth === 0) break
    if (depth === 1 && char === ',') {
      parts.push(part)
      part = ''
    } else if (depth > 1 || char !== '{') part += char
  }
  const names = [...parts, part].map((entry) => entry.trim()).filter(Boolean)
  // A spread record may hold any name.
  if (names.some((entry) => entry.startsWith('...'))) return null
  return names.map((entry) => entry.split(/[:\s]/)[0])
}

function keysAskedFor(file: string, text: string): Use[] {
  const uses: Use[] = []
  const lineOf = (index: number) => text.slice(0, index).split('\n').length
  const where = (index: number) => `${relative(APP, file)}:${lineOf(index)}`
  for (const match of text.matchAll(FULL_KEY)) {
    // A scope names a group, not a text; its keys are checked through the translator's calls.
    const before = text.slice(Math.max(0, match.index - 20), match.index)
    if (/(useScopedI18n\(|\bscope=\{?)\s*$/.test(before)) continue
    const translated = /\.t\(\s*$/.test(before)
    const options = translated ? optionsAfter(text, match.index + match[0].length) : undefined
    uses.push({ key: match[1], where: where(match.index), options })
  }
  const translators = [
    ...[...text.matchAll(SCOPED)].map(([, name, scope]) => [name, scope]),
    ...[...text.matchAll(LOCAL)].map(([, name, , scope]) => [name, scope]),
  ]
  for (const [name, scope] of translators) {
    // Calls of the scoped translator with a literal key; keys built at run time cannot be checked.
    const call = new RegExp(`(?<![.\\w])${name}\\(\\s*['"\`]([A-Za-z0-9.]+)['"\`]`, 'g')
    for (const match of text.matchAll(call)) {
      const options = optionsAfter(text, match.index + match[0].length)
      uses.push({ key: `${scope}.${match[1]}`, where: where(match.index), options })
    }
  }
  return uses
}

const entryOf = (key: string) =>
  key.split('.').reduce<DictionaryEntry | undefined>((node, part) => {
    if (node === undefined || typeof node === 'string') return undefined
    return Array.isArray(node) ? node[Number(part)] : node[part]
  }, en)

/** What a call with these options lacks: placeholders it leaves empty, or the count a plural needs. */
function unfilled(key: string, options: string[]): string[] {
  const entry = entryOf(key)
  const plural = typeof entry === 'object' && entry !== null && !Array.isArray(entry)
  const texts = plural ? Object.values(entry) : [entry]
  const wanted = texts
    .flatMap((text) => (typeof text === 'string' ? [...text.matchAll(/%\{(\w+)\}/g)] : []))
    .map((match) => match[1])
  if (plural) wanted.push('count')
  return [...new Set(wanted)].filter((name) => !options.includes(name))
}

function hasText(key: string): boolean {
  const entry = entryOf(key)
  // A text, a list piece, a whole list read piece by piece, or a plural group.
  return (
    typeof entry === 'string' ||
    Array.isArray(entry) ||
    (typeof entry === 'object' && entry !== null && 'other' in entry && 'one' in entry)
  )
}

describe('keys the code asks for', () => {
  const uses = sources(APP).flatMap((file) => keysAskedFor(file, readFileSync(file, 'utf8')))

  it('finds the translation calls of the sources', () => {
    expect(uses.length).toBeGreaterThan(0)
  })

  it('all have a text in the base dictionary', () => {
    expect(
      uses.filter(({ key }) => !hasText(key)).map(({ key, where }) => `${where} ${key}`),
    ).toEqual([])
  })

  it('fill every placeholder of the texts they are asked with, and give plurals a count', () => {
    expect(
      uses
        .filter(({ key, options }) => options && hasText(key) && unfilled(key, options).length)
        .map(({ key, where, options }) => `${where} ${key} ${unfilled(key, options!).join()}`),
    ).toEqual([])
  })

  it('sees keys through scoped and module translators and full-key calls', () => {
    const sample = [
      "const t = useScopedI18n('screen.signIn')",
      "t('phrase.brand'); t(`button.signIn`, { x: 1 })",
      "i18nService.t('general.error')",
      'const key = `data.location.openStatus.${name}`',
      'const tf = (key: string) => i18nService.t(`screen.signUp.form.${key}`)',
      "tf('label.phone', { ...names, count: f(a, b) })",
    ].join('\n')
    const found = keysAskedFor(join(APP, 'x.tsx'), sample)
    expect(found.map(({ key, options }) => [key, options])).toEqual([
      ['general.error', []],
      ['screen.signIn.phrase.brand', []],
      ['screen.signIn.button.signIn', ['x']],
      ['screen.signUp.form.label.phone', null],
    ])
  })
})
