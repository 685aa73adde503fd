/*
 * Checks that the hint of the empty pane stands out enough from its background in four editions,
 * with both colours taken from the rendered text and the theme.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { contrast } from '@test/contrast'
import { renderWithProviders, themeOf } from '@test/render'

import { TabletNoSelection } from './TabletSelectedItemSection'

describe('TabletNoSelection', () => {
  it.each(['tovik', 'dravo', 'kestow', 'carrowmeade'] as const)(
    'in %s writes its hint legibly on the pane’s white ground',
    (edition) => {
      renderWithProviders(<TabletNoSelection text="Select order to show details" />, { edition })
      // A style prop can be a nested array; flattening it gives the colour that finally applies.
      const hint = StyleSheet.flatten(screen.getByText('Select order to show details').props.style)
      const ground = themeOf(edition).colors.background.primary
      expect(contrast(hint.color as string, ground)).toBeGreaterThanOrEqual(4.5)
    },
  )
})
