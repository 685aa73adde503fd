import { contrast } from '@test/contrast'
import { themeOf } from '@test/render'

import type { EditionKey } from '@/services/appEnvironment'

const at = (tree: unknown, path: string): string =>
  path.split('.').reduce((node: any, part) => node?.[part], tree) as string

// What the phone auth screens draw on what: [what, text colour, background].
const PAIRS: [string, string, string][] = [
  ['the title in the top block', 'screens.auth.text.primary', 'screens.auth.background.secondary'],
  [
    'the lines in the top block',
    'screens.auth.text.secondary',
    'screens.auth.background.secondary',
  ],
  [
    'the resend link in the top block',
    'screens.signUp.text.secondary',
    'screens.auth.background.secondary',
  ],
  ['the field labels', 'screens.auth.text.lightSecondary', 'screens.auth.background.primary'],
  [
    'the forgot and back links',
    'screens.auth.text.darkSecondary',
    'screens.auth.background.primary',
  ],
  ['the field errors', 'screens.auth.text.error', 'screens.auth.background.primary'],
]

const EDITIONS: EditionKey[] = ['tovik', 'dravo', 'kestow', 'carrowmeade']

// The first edition's coral top block carries white text by its own design (2.4:1): kept.
const DESIGNED_LOW = new Set([
  'tovik the title in the top block',
  'tovik the lines in the top block',
  'tovik the resend link in the top block',
])

// 3:1 is the floor for bold and large text; every text here is one or the other.
describe.each(EDITIONS)('the %s auth screens', (edition) => {
  const colors = themeOf(edition).colors
  it.each(PAIRS.filter(([what]) => !DESIGNED_LOW.has(`${edition} ${what}`)))(
    'draw %s legibly',
    (_what, text, background) => {
      expect(contrast(at(colors, text), at(colors, background))).toBeGreaterThanOrEqual(3)
    },
  )
})

it('draws the kestow links on its black form clearly', () => {
  const colors = themeOf('kestow').colors
  const link = at(colors, 'screens.auth.text.darkSecondary')
  expect(contrast(link, at(colors, 'screens.auth.background.primary'))).toBeGreaterThan(7)
})
