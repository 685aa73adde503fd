/*
 * Checks the finished themes as screens would read them: colours by path, spacing and variants
 * through the accessors, and composed font names. Most cases are tables of theme, path and
 * expected value, run against the registry loaded at the top. Font families depend on the platform
 * at load time, so those cases load the registry again for each system. Other tests compare the
 * editions with the main theme, to show that merging neither loses a path nor changes the base.
 */
import get from 'lodash/get'

import { setTestDevice, resetTestDevice } from '@test/fakes/device'

import {
  composeFontName,
  getColor,
  getFontSize,
  getRadii,
  getSpace,
  pickVariant,
} from './accessors'
import { themes as registry } from './themes'
import type { Theme, ThemeId } from './types'

// Without a build's edition (as here) the registry holds every edition's theme.
const themes = registry as Record<ThemeId, Theme>

/**
 * A path that leads nowhere gives undefined instead of throwing, so a renamed key shows up as a
 * failed comparison.
 */
const colorAt = (theme: Theme, path: string) => get(theme, path)

describe('edition themes', () => {
  // Colour roles and component settings per theme, as each edition's look defines them.
  it.each([
    ['main', 'colors.primary', '#ff5a5f'],
    ['main', 'colors.text.primary', '#2d3135'],
    ['main', 'colors.background.darkPrimary', '#f4f4f4'],
    ['main', 'colors.table.background.primary', '#e04f53'],
    ['main', 'colors.screens.auth.background.gradient', ['#ff8487', '#ff8487']],
    ['main', 'components.button.container.backgroundColor.default', '#ff8487'],
    ['main', 'components.toast.sideLine.backgroundColor.default', '#6bf178'],
    ['main', 'components.toast.sideLine.backgroundColor.info', '#35a7ff'],
    ['main', 'components.toast.sideLine.backgroundColor.warning', '#ffe74c'],
    ['main', 'components.orderItemProgressBar.backgroundColor.preparing', '#FF8B3740'],
    ['main', 'components.generic.color.default', '#ffffff'],
    ['carrowmeade', 'colors.primary', '#990000'],
    ['carrowmeade', 'colors.lightPrimary', '#B34040'],
    ['carrowmeade', 'colors.secondary', '#2e3035'],
    ['carrowmeade', 'colors.text.primary', '#2d3135'],
    ['carrowmeade', 'colors.button.primary', '#ff5a5f'],
    ['carrowmeade', 'colors.dimGray', '#766B6B'],
    ['carrowmeade', 'colors.table.background.secondary', '#766B6B'],
    ['carrowmeade', 'colors.QRCode', '#BF1238'],
    ['carrowmeade', 'colors.screens.auth.background.gradient', ['#ff8487', '#ff8487']],
    ['carrowmeade', 'colors.screens.orders.cartPlug', '#F7A5B8'],
    ['carrowmeade', 'components.tabBar.label.color', { primary: '#6b6b6b', default: '#786668' }],
    [
      'carrowmeade',
      'components.button.isPressedOutline.backgroundColor',
      {
        default: '#ff5a5f',
        primary: '#B34040',
      },
    ],
    ['carrowmeade', 'components.checkbox.checkmark.tintColor', '#BF1238'],
    ['carrowmeade', 'components.tagList.container.borderColor.default', '#a0a0a0'],
    ['carrowmeade', 'components.tagList.container.borderColor.secondary', '#a5a5a5'],
    ['dravo', 'colors.primary', '#F7931E'],
    ['dravo', 'colors.icon.primary', '#F7931E'],
    ['dravo', 'colors.table.background.primary', '#d9811b'],
    ['dravo', 'colors.table.background.secondary', '#6b6b6b'],
    ['dravo', 'colors.QRCode', '#000000'],
    ['dravo', 'colors.screens.auth.background.gradient', ['#ffffff', '#ffffff']],
    ['dravo', 'colors.screens.auth.shadow.primary', '#2e3035'],
    [
      'dravo',
      'components.checkbox.checkmark',
      {
        bg: { primary: '#ff5a5f' },
        dark: { primary: '#ffffff' },
        default: { primary: '#F7931E' },
      },
    ],
    ['dravo', 'components.radio.isPressed.innerCircle.bg.primary', '#FBC484'],
    ['kestow', 'colors.primary', '#BF1238'],
    ['kestow', 'colors.button.lightPrimary', '#BF1238'],
    ['kestow', 'colors.button.secondary', '#A1A0A0'],
    // The resend link sits in the white top block: white on white could not be seen.
    ['kestow', 'colors.screens.signUp.text', { primary: '#2d3135', secondary: '#2d3135' }],
    ['kestow', 'colors.screens.auth.icon.helper', '#ffffff'],
    ['kestow', 'colors.screens.auth.background.primary', '#000000'],
    ['kestow', 'components.tagList.label.color.default', '#EE496D'],
    ['kestow', 'components.tabBar.label.selectedColor', { primary: '#2e3035', default: '#000000' }],
  ] as const)('%s: %s is %j', (id, path, expected) => {
    // Where a row expects a whole map, the merge itself is tested too: the Kestow `selectedColor`
    // must hold the main theme's `primary` "#2e3035" beside the edition's own `default` "#000000".
    expect(colorAt(themes[id], path)).toEqual(expected)
  })

  it.each(['dravo', 'kestow', 'carrowmeade'] as const)(
    '%s keeps the main metrics, shadows, scales and progress-bar colours',
    (id) => {
      const { main } = themes
      const theme = themes[id]
      // Compared by content, because `mergeThemes` builds new maps and lists for each edition:
      // `toBe` would fail even on equal values.
      for (const key of [
        'metrics',
        'shadows',
        'space',
        'radii',
        'fontSizes',
        'lineHeights',
      ] as const)
        expect(theme[key]).toEqual(main[key])
      expect(theme.components.orderItemProgressBar).toEqual(main.components.orderItemProgressBar)
      expect(theme.colors.border).toEqual(main.colors.border)
    },
  )

  it.each(['dravo', 'kestow', 'carrowmeade'] as const)(
    '%s has every colour role and component path of the main theme',
    (id) => {
      // Turns a tree into the dotted paths of its leaves, so { text: { light: "#fff" } } becomes
      // ["text.light"]. A list counts as one leaf, and an empty map adds no path.
      const paths = (tree: object, prefix = ''): string[] =>
        Object.entries(tree).flatMap(([key, value]) =>
          typeof value === 'object' && value !== null && !Array.isArray(value)
            ? paths(value, `${prefix}${key}.`)
            : [`${prefix}${key}`],
        )
      const edition = themes[id]
      // Collecting the missing paths, instead of checking them one at a time, makes a failure
      // print the full list of what an edition lacks.
      const missing = paths({
        colors: themes.main.colors,
        components: themes.main.components,
      }).filter((path) => get(edition, path) === undefined)
      expect(missing).toEqual([])
    },
  )

  it('builds the editions without changing the main theme', () => {
    expect(themes.main.name).toBe('Tovik main theme')
    expect(themes.main.colors.primary).toBe('#ff5a5f')
    // The editions add a `default` to both of these maps, so the exact match would fail if a merge
    // had written into the main theme.
    expect(themes.main.components.tabBar).toEqual({
      label: { color: { primary: '#6b6b6b' }, selectedColor: { primary: '#2e3035' } },
    })
    // This is the iOS family name, so the check relies on the tests running as iOS unless a device
    // is set.
    expect(themes.main.typography.group.primary).toBe('SFProDisplay')
  })
})

describe('token accessors', () => {
  const props = { theme: themes.main }

  // The same number can be a step or a length, depending on the scale's size. Space has 13
  // entries, so 12 is its last step and gives 64, while 20 lies beyond it and stays 20. Font sizes
  // have four entries, so 4 is already a length.
  it.each([
    ['getSpace step 12', getSpace(12)(props), 64],
    ['getSpace step 6', getSpace(6)(props), 20],
    ['a spacing of 20 is a length', getSpace(20)(props), 20],
    ['a spacing of 116 is a length', getSpace(116)(props), 116],
    ['getRadii step 7', getRadii(7)(props), 40],
    ['getFontSize step 1', getFontSize(1)(props), 16],
    ['a font size of 4 is a length', getFontSize(4)(props), 4],
  ])('%s gives %p', (_label, value, expected) => {
    expect(value).toBe(expected)
  })

  // The paths cover the kinds of colour in one tree: a role inside a group, a screen's own colour,
  // and palette names at the top level.
  it.each([
    ['text.darkPrimary', '#2e3035'],
    ['screens.auth.background.secondary', '#ff8487'],
    ['persimmon25', '#ffd6d7'],
    ['shadeOfGray', '#6F6F6F'],
  ])('getColor("%s") gives %s', (path, expected) => {
    expect(getColor(path)(props)).toBe(expected)
  })

  it('resolves the role group text rather than the palette entry of that name', () => {
    expect(typeof themes.main.colors.text).toBe('object')
  })

  it.each([
    ['the variant named by `variant`', { variant: 'secondary' }, '#f4f4f4'],
    ['the variant set as a flag', { secondary: true }, '#f4f4f4'],
    ['default when none is set', {}, '#f4f4f4'],
  ])('pickVariant takes %s', (_label, variantProps, expected) => {
    // The container is keyed by property, such as `backgroundColor`, and not by variant, so
    // picking from it directly finds nothing. The variants sit one level down, in the map read
    // next.
    expect(pickVariant(themes.main.components.tagList.container, variantProps)).toBeUndefined()
    const map = (themes.main.components.tagList.container as Record<string, unknown>)
      .backgroundColor
    expect(pickVariant(map, variantProps)).toBe(expected)
  })

  it('pickVariant falls back to the only `primary` entry of a map', () => {
    expect(pickVariant({ primary: '#6b6b6b' }, {})).toBe('#6b6b6b')
    // No "success" entry exists, so the named variant gives way to `default`; the map's other
    // entry, `info`, is not used.
    expect(pickVariant({ default: '#1', info: '#2' }, { variant: 'success' })).toBe('#1')
  })
})

describe('font names', () => {
  // The chosen system would otherwise carry over into later tests.
  afterEach(resetTestDevice)

  // The edition modules pick their font group in a module-level constant, so the system has to be
  // set before they load, and a fresh copy is needed for each one. The themes loaded at the top
  // would keep the families they started with. `loaded` begins as that registry only to have a
  // value of the right type until the callback replaces it.
  function themesOn(os: 'ios' | 'android'): typeof themes {
    setTestDevice({ os })
    let loaded = themes
    jest.isolateModules(() => {
      loaded = require('./themes').themes
    })
    return loaded
  }

  // A name is family, separator and style word. The main theme's secondary family takes no
  // separator on iOS ("TovikBold") but a hyphen on Android ("Tovik-Regular"). The style word is
  // the value stored under the key, not the key: `semiBold` gives "Semibold", and `regular` gives
  // "Medium" in the Kestow theme.
  it.each([
    ['ios', 'main', 'group.primary', 'style.regular', 'SFProDisplay-Regular'],
    ['ios', 'main', 'group.primary', 'style.semiBold', 'SFProDisplay-Semibold'],
    ['ios', 'main', 'group.secondary', 'style.bold', 'TovikBold'],
    ['ios', 'main', 'group.secondary', 'style.regular', 'TovikRegular'],
    ['android', 'main', 'group.primary', 'style.bold', 'SF-Pro-Display-Bold'],
    ['android', 'main', 'group.secondary', 'style.regular', 'Tovik-Regular'],
    ['ios', 'carrowmeade', 'group.primary', 'style.regular', 'SFProRounded-Medium'],
    ['android', 'carrowmeade', 'group.primary', 'style.bold', 'SFProRounded-Bold'],
    ['ios', 'carrowmeade', 'group.secondary', 'style.primary', 'TropicaGardens-Sans'],
    ['ios', 'dravo', 'group.primary', 'style.regular', 'SFProDisplay-Regular'],
    ['ios', 'dravo', 'group.secondary', 'style.primary', 'SFProRounded-Heavy'],
    ['android', 'dravo', 'group.primary', 'style.regular', 'Proxima-Nova-Regular'],
    ['android', 'dravo', 'group.tertiary', 'style.primary', 'Proxima-Nova-Extrabold'],
    ['ios', 'kestow', 'group.primary', 'style.regular', 'OpenSans-Medium'],
    ['ios', 'kestow', 'group.primary', 'style.bold', 'OpenSans-Bold'],
    ['ios', 'kestow', 'group.secondary', 'style.primary', 'OpenSansCondensed-MediumItalic'],
    ['android', 'kestow', 'group.secondary', 'style.primary', 'OpenSans-Condensed-MediumItalic'],
  ] as const)('%s, %s theme: %s with %s is %s', (os, id, group, style, expected) => {
    expect(composeFontName(themesOn(os)[id], group, style)).toBe(expected)
  })
})
