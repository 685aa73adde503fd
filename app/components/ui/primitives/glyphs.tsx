// The kit's own line pictures, drawn as vectors in any colour. The catalogue's pictures are
// packaged images; these are the few the kit draws itself (check mark, plus, minus, clear).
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
}

export const isGlyph = (value: unknown): value is Glyph =>
  typeof value === 'function' && (value as Partial<Glyph>).isGlyph === true
