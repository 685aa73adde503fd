/*
 * Renders the header over an empty tag answer and finds each icon-only control by its button role
 * and spoken name, then ties that match to its testID.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'

import { renderCustomerScreen } from '../customerScreenTesting'
import { VenuesScreenHeader } from './VenuesScreenHeader'

describe('VenuesScreenHeader', () => {
  it.each([
    ['Search', 'VenuesScreenHeader-searchButton'],
    ['Filters', 'VenuesScreenHeader-filter'],
  ])('announces its %s picture as a button', (name, testID) => {
    renderCustomerScreen(<VenuesScreenHeader />, { Tags: { data: { tags: [] } } })
    expect(screen.getByRole('button', { name }).props.testID).toBe(testID)
  })
})
