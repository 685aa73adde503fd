/*
 * Renders the status banner in each listed edition and measures the contrast between the text's
 * colour and the banner's ground. The colours are read from the rendered styles, so a change to an
 * edition's theme is checked as well as one to the component.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'
import { StoreContext } from 'storeon/react'

import type { EditionKey } from '@/services/appEnvironment'
import { createStore } from '@/store/createStore'
import { contrast } from '@test/contrast'
import { renderWithProviders } from '@test/render'

import { Status } from './Status'

const EDITIONS: EditionKey[] = ['tovik', 'dravo', 'kestow', 'carrowmeade']
/**
 * The stock count is null in both, so `isInStock` alone decides which of the two texts is reached.
 */
const CASES = [
  ['Out-of-stock', { isInStock: false, isAvailableOnline: true, stockItemsCount: null }],
  ['In location only', { isInStock: true, isAvailableOnline: false, stockItemsCount: null }],
] as const

describe('Status', () => {
  // Four editions by two texts make eight tests.
  it.each(
    EDITIONS.flatMap((edition) => CASES.map(([text, item]) => [edition, text, item] as const)),
  )('in %s writes "%s" legibly on its banner', (edition, text, item) => {
    renderWithProviders(
      <StoreContext.Provider value={createStore()}>
        <Status item={item} atTable={false} />
      </StoreContext.Provider>,
      { edition },
    )
    // A style may be an array or nested; flattening gives the one value that applies.
    const ground = StyleSheet.flatten(screen.getByTestId('MenuItemStatus').props.style)
      .backgroundColor as string
    const colour = StyleSheet.flatten(screen.getByText(text).props.style).color as string
    expect(contrast(colour, ground)).toBeGreaterThanOrEqual(4.5)
  })
})
