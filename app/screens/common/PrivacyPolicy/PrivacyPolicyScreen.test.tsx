/*
 * Renders the privacy policy once per edition and checks its wording, section order and styling.
 * Each test goes through `renderFor`, which sets the edition, loads fresh copies of the modules
 * and hands back the texts, a style lookup and the constants and theme name that the edition
 * resolved to. The edition lives in shared build settings, which are reset after each test.
 */
import { setTestBuildSettings, resetTestBuildSettings } from '@test/fakes/buildSettings'

type Rendered = {
  texts: string[]
  styleOf: (text: string) => Record<string, unknown>
  scrollPadding: Record<string, unknown>
  contactEmail: string
  jobsEmail: string
  themeName: string
}

// Everything is loaded inside one isolated registry, React and the renderer included, so each
// edition's modules see that edition's build.
function renderFor(edition: string): Rendered {
  // This has to come before the requires below: the screen builds its blocks while its module
  // loads, so an edition set later would leave the earlier names in the text.
  setTestBuildSettings({ APP_EDITION: edition })
  let rendered = {} as Rendered
  // The callback runs synchronously, so `rendered` is filled by the time the function returns.
  jest.isolateModules(() => {
    const React = require('react')
    // The pure entry registers no cleanup hooks, which cannot be added from inside a test.
    const { render, cleanup } = require('@testing-library/react-native/pure')
    const { StyleSheet } = require('react-native')
    const { EditionThemeProvider } = require('@/theme/EditionThemeProvider')
    const { resolveTheme, editionThemeId } = require('@/theme/themes')
    const { PrivacyPolicyScreen } = require('./PrivacyPolicyScreen')
    const constants = require('@/constants/brandConstants')
    const screen = render(
      React.createElement(EditionThemeProvider, null, React.createElement(PrivacyPolicyScreen)),
    )
    expect(screen.getByTestId('PrivacyPolicyScreen')).toBeTruthy()
    // The screen gives each Text one string as its child, so this yields one entry per policy
    // block, in reading order.
    const texts: string[] = screen
      .UNSAFE_getAllByType(require('react-native').Text)
      .map((node: { props: { children: string } }) => node.props.children)
    rendered = {
      texts,
      styleOf: (text) => StyleSheet.flatten(screen.getByText(text).props.style),
      scrollPadding: StyleSheet.flatten(
        screen.getByTestId('PrivacyPolicyScreen.scroll').props.contentContainerStyle,
      ),
      contactEmail: constants.CONTACT_EMAIL,
      jobsEmail: constants.JOBS_EMAIL,
      themeName: resolveTheme(editionThemeId()).name,
    }
    cleanup()
  })
  return rendered
}

afterEach(resetTestBuildSettings)

/**
 * Counts the blocks that contain `part`, not its occurrences: a block that has it twice adds one.
 */
const count = (texts: string[], part: string) => texts.filter((text) => text.includes(part)).length

describe('PrivacyPolicyScreen', () => {
  it.each([
    ['tovik', 'Tovik', 'Tovik main theme'],
    ['dravo', 'Quenmark', 'Dravo theme'],
    ['kestow', 'Kestow', 'Kestow theme'],
    ['carrowmeade', 'Vendrika', 'Carrowmeade theme'],
  ])('renders the %s policy under the name %s in its own theme', (edition, name, themeName) => {
    const { texts, contactEmail, jobsEmail, themeName: shown } = renderFor(edition)
    expect(shown).toBe(themeName)
    // The `\S+` stands for the legal form, so for tovik the pattern matches `Tovik Inc. ("Tovik"`.
    expect(texts[0]).toMatch(new RegExp(`^${name} \\S+ \\("${name}"`))
    expect(texts[0]).toMatch(/\[[a-z.]+\]/)
    // The contact address in the children, California and contact sections; the jobs address once.
    expect(count(texts, contactEmail)).toBe(3)
    expect(count(texts, jobsEmail)).toBe(1)
    const others = ['Tovik', 'Quenmark', 'Kestow', 'Vendrika'].filter((other) => other !== name)
    // The comparison is case-sensitive, so it looks for the capitalised names of the other
    // operators, not for lower-case domains or addresses.
    expect(others.filter((other) => texts.join('\n').includes(other))).toEqual([])
  })

  it("names the third edition's operator by its key word with the first edition's address", () => {
    const kestow = renderFor('kestow')
    const tovik = renderFor('tovik')
    expect(kestow.texts[0]).toContain('Kestow')
    expect(kestow.contactEmail).toBe(tovik.contactEmail)
    expect(count(kestow.texts, tovik.contactEmail)).toBe(3)
  })

  it('lays out the sections and items in order', () => {
    const { texts } = renderFor('tovik')
    const headings = [
      "Children's Privacy",
      'The Information We Collect',
      '• Registering to use the Services',
      '• Financial Information',
      '• Restaurant Users',
      '• Website Access and Log Data',
      '• Cookies',
      '• Remarketing Vendors',
      'How We Use Your Information',
      'How We Disclose Your Information',
      '• Restaurant Orders',
      '• Other Disclosures',
      'Security',
      'Links to Other Sites',
      'YOUR CALIFORNIA PRIVACY RIGHTS',
      'Changes to This Privacy Policy',
      'Contact Us',
    ]
    const positions = headings.map((heading) => texts.indexOf(heading))
    // A missing heading gives -1 and the opening block sits at 0, so every heading has to be found
    // somewhere after the opening.
    expect(positions.every((position) => position > 0)).toBe(true)
    // Sorting a copy keeps `positions` as found; the two are equal just when the headings already
    // stand in ascending order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions)
    expect(texts.find((text) => text.includes('(i)'))).toContain('(xi)')
  })

  it('sets headings bold with the large gap, items and paragraphs with smaller ones', () => {
    const { texts, styleOf, scrollPadding } = renderFor('tovik')
    const heading = styleOf('Security')
    // The heading's gap is step 8 of the theme's space scale, here 32; a bullet's step 5 gives 16
    // and a paragraph's step 3 gives 8.
    expect(heading).toMatchObject({ color: '#2e3035', marginTop: 32, fontSize: 16 })
    expect(heading.fontFamily).toBe('SFProDisplay-Bold')
    expect(styleOf('• Cookies')).toMatchObject({
      marginTop: 16,
      fontFamily: 'SFProDisplay-Regular',
    })
    // The indexes follow the order of the blocks: 0 is the opening, 1 the first paragraph and 2
    // the upper-case notice, which is bold like a heading.
    expect(styleOf(texts[1])).toMatchObject({ marginTop: 8 })
    expect(styleOf(texts[0])).toMatchObject({ marginTop: 0 })
    expect(styleOf(texts[2]).fontFamily).toBe('SFProDisplay-Bold')
    expect(scrollPadding).toMatchObject({ padding: 20 })
    // The bottom padding is the same inset plus the safe area's height, so 20 is its lower bound,
    // not its exact value.
    expect(scrollPadding.paddingBottom).toBeGreaterThanOrEqual(20)
  })
})
