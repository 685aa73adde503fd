import React from 'react'
import Svg, { Path } from 'react-native-svg'

import { DashedLine } from '../DashedLine'
import * as S from './OrderDetailsModalStyles'

/** One notch piece of the ticket's edge: 8 × 20, white, with a half-circle bite out of its left. */
export function TicketNotch({ flipped = false }: { flipped?: boolean }) {
  return (
    <Svg
      width={8}
      height={20}
      viewBox="0 0 8 20"
      style={flipped ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path d="M0 0H8V20H0A10 10 0 0 0 0 0Z" fill="#fff" />
    </Svg>
  )
}

/** The ticket's tear line between its top and its lines: a notch at each edge, dashes between. */
export function TicketPerforation() {
  return (
    <S.Perforation>
      <TicketNotch />
      <S.PerforationStrip>
        <DashedLine dashLength={18} dashGap={6} dashColor="border.darkSecondary" />
      </S.PerforationStrip>
      <TicketNotch flipped />
    </S.Perforation>
  )
}
