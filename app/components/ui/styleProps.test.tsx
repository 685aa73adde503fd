/*
 * Pins down how shorthand style props become React Native styles under the main theme. The first
 * table feeds single props to the family resolver and fixes how a value is read: as a scale step,
 * a length, a fraction or a colour path. The later groups call the Text, Stack and Box resolvers,
 * where several props may compete for one style key, and fix the winner or the default. Everything
 * is a plain function call, with no rendering.
 */
import { mainTheme } from '@/theme'

import { resolveBoxStyle } from './primitives/Box'
import { resolveStackStyle } from './primitives/Stack'
import { resolveTextStyle } from './primitives/Text'
import { resolveFamilies, type FamilyName } from './styleProps'

const theme = mainTheme

// A number is first tried as an index into its scale, not as one of its values. So mt 5 gives the
// sixth space entry, 16, and mb 20 lies past the last index, 12, and stays 20 points. borderRadius
// 32 stays 32 for the same reason, not because 32 is in the scale. Widths up to 1 are shares of
// the parent, so 1 means 100% while 2 means two points.
describe('style-prop value rules', () => {
  // The scales: space 0 2 4 8 12 16 20 24 32 40 48 56 64, radii 2 4 8 12 16 24 32 40,
  // font sizes 12 16 24 48; a number the scale does not hold is a length in points.
  it.each<[string, Record<string, unknown>, FamilyName[], Record<string, unknown>]>([
    ['mt 5 is the space step', { mt: 5 }, ['space'], { marginTop: 16 }],
    ['px 7 pads both sides', { px: 7 }, ['space'], { paddingLeft: 24, paddingRight: 24 }],
    ['a space past the scale is points', { mb: 20 }, ['space'], { marginBottom: 20 }],
    ['a negative step mirrors the step', { mt: -5 }, ['space'], { marginTop: -16 }],
    ['fontSize 2 is the font step', { fontSize: 2 }, ['typography'], { fontSize: 24 }],
    ['fontSize 18 is points', { fontSize: 18 }, ['typography'], { fontSize: 18 }],
    ['borderRadius 3 is the radius step', { borderRadius: 3 }, ['border'], { borderRadius: 12 }],
    ['borderRadius 32 is points', { borderRadius: 32 }, ['border'], { borderRadius: 32 }],
    ['width 0.6 is a fraction', { width: 0.6 }, ['layout'], { width: '60%' }],
    ['width 1 is the whole width', { width: 1 }, ['layout'], { width: '100%' }],
    ['width 2 is points', { width: 2 }, ['layout'], { width: 2 }],
    ['a text width is used as it is', { width: '1px' }, ['layout'], { width: '1px' }],
    ['size sets both sides', { size: 40 }, ['layout'], { width: 40, height: 40 }],
    ['a colour path', { color: 'text.darkPrimary' }, ['color'], { color: '#2e3035' }],
    [
      'bg takes a colour path',
      { bg: 'border.lightPrimary' },
      ['color'],
      { backgroundColor: '#d2d2d2' },
    ],
    ['a palette name', { bg: 'lightGray' }, ['color'], { backgroundColor: '#d2d2d2' }],
    [
      'an unknown colour goes to the platform',
      { color: 'rebeccapurple' },
      ['color'],
      { color: 'rebeccapurple' },
    ],
    ['a colour group is no colour', { color: 'text' }, ['color'], { color: 'text' }],
    ['a colour code', { color: '#123456' }, ['color'], { color: '#123456' }],
    [
      'border colours take paths',
      { borderBottomColor: 'border.secondary' },
      ['border'],
      { borderBottomColor: '#A1A0A0' },
    ],
    ['offsets take space steps', { top: 3 }, ['position'], { top: 8 }],
    ['a theme shadow', { shadow: 'card' }, ['shadow'], { shadowRadius: 15, elevation: 4 }],
  ])('%s', (_label, props, families, expected) => {
    // toMatchObject compares just the listed keys, so a resolver may return more, as a full theme
    // shadow may.
    expect(resolveFamilies(props, theme, families)).toMatchObject(expected)
  })
})

describe('fixed precedence', () => {
  // Each row sets props that compete for one style key. The bold and center rows name the winner
  // first, so a rule that the last prop wins would fail them.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['bold over fontWeight', { bold: true, fontWeight: '300' }, { fontWeight: 'bold' }],
    ['semiBold over bold', { bold: true, semiBold: true }, { fontWeight: '600' }],
    ['center over textAlign', { center: true, textAlign: 'right' }, { textAlign: 'center' }],
    [
      'the font family over a fontFamily prop',
      { fontFamily: 'Comic' },
      { fontFamily: 'SFProDisplay-Regular' },
    ],
    [
      'the composite line height over the size’s own',
      { fontSize: 2, lineHeight: 40 },
      { lineHeight: 40 },
    ],
  ])('Text: %s', (_label, props, expected) => {
    expect(resolveTextStyle(props, theme)).toMatchObject(expected)
  })

  // The flags have a fixed rank among themselves as well as over plain values: with four justify
  // flags set at once, space-evenly must come out. stretch replaces a flex of 3 with 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'alignEnd over alignCenter',
      { alignCenter: true, alignEnd: true },
      { alignItems: 'flex-end' },
    ],
    [
      'alignStart over alignEnd',
      { alignEnd: true, alignStart: true },
      { alignItems: 'flex-start' },
    ],
    [
      'justifySpaceEvenly over the other justify flags',
      {
        justifyCenter: true,
        justifyEnd: true,
        justifySpaceBetween: true,
        justifySpaceEvenly: true,
      },
      { justifyContent: 'space-evenly' },
    ],
    ['fullHeight over height', { height: 40, fullHeight: true }, { height: '100%' }],
    ['fullWidth over width', { width: 40, fullWidth: true }, { width: '100%' }],
    ['stretch over flex', { flex: 3, stretch: true }, { flex: 1 }],
  ])('Column: %s', (_label, props, expected) => {
    expect(resolveStackStyle(props, theme, 'column')).toMatchObject(expected)
  })

  // The two flags carry no width or colour of their own, so the resolver must supply both for each
  // edge.
  it('Row draws both hairlines in "border.lightPrimary"', () => {
    expect(resolveStackStyle({ borderTop: true, borderBottom: true }, theme, 'row')).toMatchObject({
      borderTopWidth: 1,
      borderTopColor: '#d2d2d2',
      borderBottomWidth: 1,
      borderBottomColor: '#d2d2d2',
      flexDirection: 'row',
    })
  })

  it('Box applies the spacing after its other families', () => {
    // Both margin keys have to survive: step 2 gives 4 points all round and step 5 gives 16 on
    // top. React Native prefers the specific edge, so the top margin is 16 and the others are 4.
    expect(resolveBoxStyle({ m: 2, mt: 5, bg: 'primary' }, theme)).toMatchObject({
      margin: 4,
      marginTop: 16,
      backgroundColor: '#ff5a5f',
    })
  })
})

describe('Text defaults', () => {
  // With no props at all, size, line height and colour still have to be filled in. The zero alpha
  // lets whatever lies behind the text show through.
  it('draws 16-point text in "text.primary" on a clear background', () => {
    expect(resolveTextStyle({}, theme)).toMatchObject({
      fontSize: 16,
      lineHeight: 19,
      color: '#2d3135',
      backgroundColor: 'rgba(0, 0, 0, 0)',
    })
  })
})
