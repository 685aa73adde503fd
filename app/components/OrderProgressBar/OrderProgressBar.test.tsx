/*
 * Renders the progress bar in four editions and three states, then measures how well its label
 * stands out from the colours behind it. The styles are read from the rendered elements by testID,
 * so the check follows the theme the edition supplies. A translucent track colour is first blended
 * with white by overWhite.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { contrast } from '@test/contrast'
import { renderWithProviders } from '@test/render'

import { OrderProgressBar } from './OrderProgressBar'

// A "#rrggbbaa" colour laid over white, as the bar's track is drawn on the white card.
function overWhite(hex: string) {
  // Seven characters mean no alpha pair, so the colour counts as opaque. For "#00000080", alpha is
  // 128 / 255 and each channel becomes 127, giving "#7f7f7f".
  const alpha = hex.length === 9 ? parseInt(hex.slice(7), 16) / 255 : 1
  const mixed = [1, 3, 5].map((at) =>
    Math.round(parseInt(hex.slice(at, at + 2), 16) * alpha + 255 * (1 - alpha)),
  )
  return `#${mixed.map((c) => c.toString(16).padStart(2, '0')).join('')}`
}
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string

describe('OrderProgressBar', () => {
  const EDITIONS = ['tovik', 'dravo', 'kestow', 'carrowmeade'] as const
  const BARS = [
    ['a preparing', OrderProgressBar.TYPE.PREPARING, 40, 'Preparing'],
    ['a completed', OrderProgressBar.TYPE.COMPLETED, 100, 'Completed'],
    ['an overdue', OrderProgressBar.TYPE.OVERDUE, 150, 'Overdue'],
  ] as const
  it.each(EDITIONS.flatMap((edition) => BARS.map((bar) => [edition, ...bar] as const)))(
    '%s: writes %s bar’s text legibly over both its fill and its track',
    (edition, _, type, progress, label) => {
      renderWithProviders(<OrderProgressBar type={type} progress={progress} text={label} />, {
        edition,
      })
      const text = StyleSheet.flatten(screen.getByText(label).props.style).color as string
      expect(contrast(text, overWhite(colourOf('OrderProgressBar')))).toBeGreaterThanOrEqual(4.5)
      // The fill is rendered only above zero percent, so the progress of each case must stay
      // positive for this lookup to work.
      expect(contrast(text, colourOf('OrderProgressBar-fill'))).toBeGreaterThanOrEqual(4.5)
    },
  )
})
