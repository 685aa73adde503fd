// Line pictures drawn in a given colour, for the rows that need a glyph the catalogue lacks.
import React from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import type { Glyph, GlyphProps } from '@/components/ui/primitives/glyphs'

function picture(name: string, draw: (color: string) => React.ReactNode, viewBox = '0 0 24 24') {
  const Component = ({ color, width, height }: GlyphProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {draw(color)}
    </Svg>
  )
  Component.displayName = name
  return Object.assign(Component, { isGlyph: true as const }) as Glyph
}

export const pictures = {
  infoCircle: picture('infoCircle', (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={c} strokeWidth={2.5} strokeLinecap="round" />
    </>
  )),
  clockOutline: picture('clockOutline', (c) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={2} />
      <Path d="M12 6v6l4 2" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </>
  )),
  dollarScan: picture(
    'dollarScan',
    (c) => (
      <>
        <Path
          d="M4 20V8a4 4 0 0 1 4-4h12M50 4h12a4 4 0 0 1 4 4v12M66 50v12a4 4 0 0 1-4 4H50M20 66H8a4 4 0 0 1-4-4V50"
          stroke={c}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect x={17} y={17} width={36} height={36} rx={18} stroke={c} strokeWidth={3} />
        <Path
          d="M39 28.5c-.8-1.5-2.3-2.5-4-2.5-2.5 0-4 1.3-4 3.2 0 4.6 8.5 2.6 8.5 7.3 0 2-1.8 3.5-4.5 3.5-2 0-3.7-1-4.5-2.6M35 23v3M35 40v3"
          stroke={c}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </>
    ),
    '0 0 70 70',
  ),
}
