/*
 * Checks that the error codes written in the server's sources reach the user as specific texts, in
 * the build editions and in both locales. Codes are gathered by matching source text against
 * patterns, cut down to those a screen can meet, and passed to an error lookup loaded afresh for
 * one edition and locale. Further cases cover sign-in role texts and codes that must end in the
 * generic text.
 */
import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'

import { ERROR_CODES } from '../../../devserver/errors'
import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'
import { EDITION_KEYS } from '@/services/appEnvironment'

type Loaded = {
  message: (code: unknown) => string
  t: (key: string, options?: Record<string, unknown>) => string
}

const DEVSERVER = join(__dirname, '../../../devserver')

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return sources(path)
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : []
  })
}

// How the server writes a refusal: through fail(), as a JSON body's error, or an upload's refuse().
const CODE_PATTERNS = [/\bfail\('([^']+)'\)/g, /\berror: '([^']+)'/g, /\brefuse\(\d{3}, '([^']+)'/g]

/** Every code the server's sources can answer, read afresh so that a new one is checked too. */
function serverCodes(): string[] {
  // Starting from the declared codes covers those no pattern matches; the set drops repeats across
  // files.
  const found = new Set<string>(ERROR_CODES)
  for (const path of sources(DEVSERVER)) {
    const text = readFileSync(path, 'utf8')
    for (const pattern of CODE_PATTERNS) {
      // matchAll works on a copy of the pattern, so no lastIndex carries over from one file to the
      // next.
      for (const match of text.matchAll(pattern)) found.add(match[1])
    }
  }
  return [...found].sort()
}

// Codes no screen of the app can meet, with why.
const NEVER_SHOWN: [RegExp, string][] = [
  [/^test\./, 'refusals of the test controls, which only test code calls'],
  [/^sms\.none$/, 'a test control answer: no SMS code was sent to that phone'],
  [/^web\.notBuilt$/, 'the page itself is missing: no app is running to show it'],
  [/^http\.badPath$/, 'an address that cannot be decoded: the app asks only its own fixed paths'],
]

const shownCodes = () =>
  serverCodes().filter((code) => !NEVER_SHOWN.some(([pattern]) => pattern.test(code)))

/** The error lookup and the translator of one edition's build, in one locale. */
function load(edition: string, locale: string): Loaded {
  // Has to come before the requires: i18nService picks its dictionaries from the edition while its
  // module is evaluated.
  setTestBuildSettings({ APP_EDITION: edition })
  let loaded = {} as Loaded
  jest.isolateModules(() => {
    const { i18nService } = require('@/i18n/i18nService')
    const { ErrorUtils } = require('@/helpers/modelUtils/error')
    i18nService.setup(locale)
    loaded = { message: ErrorUtils.message, t: i18nService.t }
  })
  return loaded
}

afterEach(() => resetTestBuildSettings())

describe('texts of the server error codes', () => {
  it('finds the codes the server answers outside fail()', () => {
    const codes = serverCodes()
    expect(codes).toEqual(
      expect.arrayContaining(['auth.wrongCode', 'upload.tooLarge', 'http.badPath']),
    )
    // The set is seeded with ERROR_CODES, so codes outside that list show that the patterns
    // themselves find something.
    expect(codes.filter((code) => !(ERROR_CODES as readonly string[]).includes(code))).toEqual(
      expect.arrayContaining(['http.badPath', 'web.notBuilt']),
    )
  })

  const cases = EDITION_KEYS.flatMap((edition) => ['en', 'fr'].map((locale) => [edition, locale]))

  it.each(cases)('gives every code the app can meet its own text in %s (%s)', (edition, locale) => {
    const { message, t } = load(edition, locale)
    // The includes test catches a key without a text too: ![error.x.y] still holds the code x.y.
    const untold = shownCodes().filter((code) => {
      const text = message(code)
      return text === t('error.generic', { info: code }) || text.includes(code) || !text.trim()
    })
    expect(untold).toEqual([])
  })

  it.each(EDITION_KEYS)(
    'tells each app type of %s that the account is of another role',
    (edition) => {
      const { t } = load(edition, 'en')
      // The kestow set overrides customer and venue here, so its staff text has to come through
      // the merge with the base.
      const missing = ['customer', 'venue', 'staff']
        .map((role) => `screen.signIn.error.wrongRole.${role}`)
        .filter((key) => t(key).startsWith('!['))
      expect(missing).toEqual([])
    },
  )

  // These would mislead a plain walk down the dictionary: 'order' ends on a group,
  // 'auth.wrongCode.again' goes on below a string, and 'constructor' is found on an object's
  // prototype.
  it.each([
    ['an unknown code', 'order.cannotCreate'],
    ['a code naming a group of texts', 'order'],
    ['a code under a text', 'auth.wrongCode.again'],
    ['a name every object has', 'constructor'],
  ])('shows the generic text for %s', (_label, code) => {
    const { message, t } = load('tovik', 'en')
    expect(message(code)).toBe(t('error.generic', { info: code }))
  })
})
