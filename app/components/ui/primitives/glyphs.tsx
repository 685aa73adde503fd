// The kit's own line pictures, drawn as vectors in any colour. They stand in for the picture
// catalogue's entries of the same names, which the kit reaches only through this module.
import React from 'react'
import Svg, { Circle, Path } from 'react-native-svg'

export type GlyphProps = { color: string; width: number; height: number }
export type Glyph = React.ComponentType<GlyphProps> & { isGlyph: true }

function glyph(name: string, draw: (color: string) => React.ReactNode, viewBox = '0 0 24 24') {
  const Component = ({ color, width, height }: GlyphProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {draw(color)}
    </Svg>
  )
  Component.displayName = name
  return Object.assign(Component, { isGlyph: true as const })
}

const stroke = (color: string, d: string, width = 2) => (
  <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />
)

export const glyphs = {
  chevronDownIcon: glyph('chevronDownIcon', (c) => stroke(c, 'M6 9l6 6 6-6')),
  magnifierIcon: glyph('magnifierIcon', (c) => (
    <>
      <Circle cx={11} cy={11} r={7} stroke={c} strokeWidth={2} />
      {stroke(c, 'M20 20l-4-4')}
    </>
  )),
  eyeIcon: glyph('eyeIcon', (c) => (
    <>
      {stroke(c, 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z')}
      <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={2} />
    </>
  )),
  eyeCrossedIcon: glyph('eyeCrossedIcon', (c) => (
    <>
      {stroke(c, 'M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z')}
      {stroke(c, 'M4 4l16 16')}
    </>
  )),
  /** A grey disc with a white cross; its colours are fixed. */
  closeFilledIcon: glyph('closeFilledIcon', () => (
    <>
      <Circle cx={12} cy={12} r={11} fill="#a5a5a5" />
      {stroke('#ffffff', 'M8 8l8 8M16 8l-8 8')}
    </>
  )),
  checkMarkIcon: glyph('checkMarkIcon', (c) => stroke(c, 'M4 12l5 5L20 6', 3)),
  plusIcon: glyph('plusIcon', (c) => stroke(c, 'M12 4v16M4 12h16')),
  minusIcon: glyph('minusIcon', (c) => stroke(c, 'M4 12h16')),
  starLargeIcon: glyph(
    'starLargeIcon',
    (c) => <Path d="M21 2l5.6 12.2 13.4 1.5-10 9 2.8 13.2L21 31.2 9.2 37.9 12 24.7 2 15.7l13.4-1.5z" fill={c} />,
    '0 0 42 41',
  ),
  starLargeEmptyIcon: glyph(
    'starLargeEmptyIcon',
    (c) => (
      <Path
        d="M21 2l5.6 12.2 13.4 1.5-10 9 2.8 13.2L21 31.2 9.2 37.9 12 24.7 2 15.7l13.4-1.5z"
        stroke={c}
        strokeWidth={2}
      />
    ),
    '0 0 42 41',
  ),
}

export const isGlyph = (value: unknown): value is Glyph =>
  typeof value === 'function' && (value as Partial<Glyph>).isGlyph === true
