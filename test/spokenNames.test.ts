import { readdirSync, readFileSync } from 'fs'
import { join, relative } from 'path'

const APP = join(__dirname, '..', 'app')

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return sourceFiles(path)
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|Testing\.tsx?$/.test(entry.name)
      ? [path]
      : []
  })
}

/** Words in a literal of an accessibility label; a text looked up (`t('back')`) is none. */
function fixedWordsOf(line: string): string[] {
  const at = line.search(/accessibilityLabel\s*[=:]/)
  if (at < 0) return []
  // Up to the next attribute of the element: its own value only.
  const rest = line.slice(at).split(/\s[A-Za-z]+=[{"']/)[0]
  return (
    [...rest.matchAll(/"[^"]*"|'[^']*'|`[^`]*`/g)]
      .filter((found) => !/\bt(?:[A-Z]\w*|[a-z])?\(\s*$/.test(rest.slice(0, found.index)))
      .map((found) => found[0].slice(1, -1).replace(/\$\{[^}]*\}/g, ''))
      // A dictionary key ("ui.label.map") is looked up too.
      .filter((text) => /[A-Za-z]{2,}/.test(text) && !/^\w+(\.\w+)+$/.test(text))
  )
}

// A screen reader reads the label out: in a fixed English word it would ignore the app's language.
describe('spoken names', () => {
  it.each([
    ['accessibilityLabel="Remove"', ['Remove']],
    ["accessibilityLabel: 'Close',", ['Close']],
    [
      "accessibilityLabel={active ? 'Hide password' : 'Show password'}",
      ['Hide password', 'Show password'],
    ],
    ['accessibilityLabel={`${star} of ${maxRating}`}', [' of ']],
    ["accessibilityLabel={i18nService.t('ui.button.close')}", []],
    ["accessibilityLabel={tb('openMenu')}", []],
    ["accessibilityLabel={i18nService.t(on ? 'ui.label.hide' : 'ui.label.show')}", []],
    ["accessibilityLabel={tField('label.reason')}", []],
    ["<Spinner accessibilityLabel={t('loading')} color={themeColor(theme, 'lightPrimary')} />", []],
    ["accessibilityLabel={title ?? 'Add photos'}", ['Add photos']],
    ["accessibilityLabel={`#${table.number ?? ''}`}", []],
  ])('reads %s as holding %j', (line, words) => {
    expect(fixedWordsOf(line)).toEqual(words)
  })

  it('come from the dictionary everywhere in the app', () => {
    const fixed = sourceFiles(APP).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => fixedWordsOf(line).length > 0)
        .map((line) => `${relative(APP, file)}: ${line.trim()}`),
    )
    expect(fixed).toEqual([])
  })
})
