// Line pictures drawn in a given colour, for the rows that need a glyph the catalogue lacks.
import React from 'react'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import type { Glyph, GlyphProps } from '@/components/ui/primitives/glyphs'

/**
 * Wraps a drawing function in a component usable as a Glyph. The draw function receives the colour
 * at render time, so one picture can appear in several colours. Its coordinates are in viewBox
 * units, and the width and height scale them: a 60 by 75 picture shown at 30 by 37.5 is drawn at
 * half scale.
 */
function picture(name: string, draw: (color: string) => React.ReactNode, viewBox = '0 0 24 24') {
  // With fill "none" on the root, a shape that sets no fill of its own shows its stroke alone.
  const Component = ({ color, width, height }: GlyphProps) => (
    <Svg width={width} height={height} viewBox={viewBox} fill="none">
      {draw(color)}
    </Svg>
  )
  // Without this, each picture would appear as "Component" in React's developer tools.
  Component.displayName = name
  // Object.assign adds the flag to the function itself and returns that same function, so the
  // result is still a component.
  return Object.assign(Component, { isGlyph: true as const }) as Glyph
}

/**
 * Built once when the module loads, so each picture keeps its identity between renders. Shapes
 * must stay inside their viewBox, stroke included: a circle of radius 10 with a stroke of 2
 * reaches 11 from its centre at 12, so it spans 1 to 23 of 24.
 */
export const pictures = {
  // Three stacked sheets: the empty detail pane of the tablet lists.
  layers: picture('layers', (c) => (
    <Path
      d="M12 3 2 8l10 5 10-5-10-5ZM2 12l10 5 10-5M2 16l10 5 10-5"
      stroke={c}
      strokeWidth={1.5}
      strokeLinejoin="round"
      strokeLinecap="round"
    />
  )),
  listLines: picture('listLines', (c) => (
    <>
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={4.5} cy={6} r={1.5} fill={c} />
      <Circle cx={4.5} cy={12} r={1.5} fill={c} />
      <Circle cx={4.5} cy={18} r={1.5} fill={c} />
    </>
  )),
  foldedMap: picture('foldedMap', (c) => (
    <Path
      d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20V6.5ZM9 4v13.5M15 6.5V20"
      stroke={c}
      strokeWidth={2}
      strokeLinejoin="round"
    />
  )),
  // A disc with a point, and a dot below it where the place is.
  mapPinFilled: picture(
    'mapPinFilled',
    (c) => (
      <>
        <Path d="M30 64C30 64 6 40 6 26a24 24 0 0 1 48 0c0 14-24 38-24 38Z" fill={c} />
        <Circle cx={30} cy={71} r={3.5} fill={c} />
      </>
    ),
    '0 0 60 75',
  ),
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
