/*
 * Checks that the font names composed by the themes, the registered faces and the packaged
 * families agree for each platform and edition. Device and edition are set first and the modules
 * are then loaded afresh, because a copy already in the registry would keep what it worked out for
 * an earlier build. Both settings are reset after each test, so one case does not leak into the
 * next.
 */
import { setTestDevice, resetTestDevice } from '@test/fakes/device'
import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'

type FontsModule = typeof import('./index')
type ThemesModule = typeof import('@/theme/themes')

function load(os: 'ios' | 'android', edition = 'tovik'): FontsModule & ThemesModule {
  setTestDevice({ os })
  setTestBuildSettings({ APP_EDITION: edition })
  let loaded = {} as FontsModule & ThemesModule
  // `isolateModules` gives the callback its own registry and returns nothing, so the exports are
  // carried out through `loaded`.
  jest.isolateModules(() => {
    loaded = { ...require('./index'), ...require('@/theme/themes') }
  })
  return loaded
}

afterEach(() => {
  resetTestDevice()
  resetTestBuildSettings()
})

describe('edition fonts', () => {
  it.each(['ios', 'android'] as const)(
    'every font name that a theme composes on %s has a face file',
    (os) => {
      const { themes, composedFontNames, fontMapFor } = load(os)
      for (const theme of Object.values(themes)) {
        const map = fontMapFor(theme)
        const names = composedFontNames(theme).map(({ name }) => name)
        // Collecting the names that lack a face makes a failure list them.
        expect(names.filter((name) => map[name] === undefined)).toEqual([])
        // Without this, an empty list of names would pass the check above.
        expect(names.length).toBeGreaterThan(10)
      }
    },
  )

  it.each([
    ['ios', 'tovik', 'SFProDisplay-Regular', 'TovikBold'],
    ['android', 'tovik', 'SF-Pro-Display-Regular', 'Tovik-Bold'],
    ['android', 'dravo', 'Proxima-Nova-Regular', 'Proxima-Nova-Extrabold'],
    ['ios', 'kestow', 'OpenSans-Medium', 'OpenSansSemiCondensed-ExtraBoldItalic'],
    ['ios', 'carrowmeade', 'SFProRounded-Medium', 'TropicaGardens-Sans'],
  ] as const)('the %s %s build registers %s and %s', (os, edition, first, second) => {
    const { fontMap } = load(os, edition)
    expect(fontMap[first]).toBeDefined()
    expect(fontMap[second]).toBeDefined()
  })

  it.each(['tovik', 'dravo', 'kestow', 'carrowmeade'])(
    'the %s build packages exactly the families its theme composes',
    (edition) => {
      for (const os of ['ios', 'android'] as const) {
        const { composedFontNames, resolveTheme, editionThemeId, FAMILY_SUBSTITUTES } = load(
          os,
          edition,
        )
        const { EDITION_FAMILIES } = require('./fontFiles')
        // A theme may name a family that is packaged under another one, so each is translated
        // before comparing; the set folds the repeats.
        const used = composedFontNames(resolveTheme(editionThemeId())).map(
          ({ family }) => FAMILY_SUBSTITUTES[family],
        )
        expect([...new Set(used)].sort()).toEqual([...EDITION_FAMILIES[edition][os]].sort())
      }
    },
  )

  it('picks the nearest face: a heavy word gets the extra-bold file, italic where there is one', () => {
    const { faceFile } = load('ios')
    const { FONT_FILES } = require('./fontFiles')
    // `Proxima-Nova` is served by the Montserrat files, and `Extrabold` picks weight 800.
    expect(faceFile('Proxima-Nova', 'Extrabold')).toBe(FONT_FILES.Montserrat['800'])
    expect(faceFile('OpenSans', 'MediumItalic')).toBe(FONT_FILES.OpenSans['500i'])
    // The display family has no italics, so its upright face stands in.
    expect(faceFile('TropicaGardens', 'BoldItalic')).toBe(FONT_FILES.Fredoka['700'])
    expect(faceFile('Unknown', 'Regular')).toBeUndefined()
  })
})
