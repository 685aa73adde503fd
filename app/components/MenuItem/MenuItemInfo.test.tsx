/*
 * Renders the item's header with a name holding one very long word, and checks that its text has
 * no line limit.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'

import { menuItem } from '@test/fixtures/menu'
import { renderWithProviders } from '@test/render'

import { MenuItemInfo } from './MenuItemInfo'

describe('MenuItemInfo', () => {
  it('shows the whole of a long dish name, which the menu rows cut short', () => {
    const name = 'Slow roasted Superextraordinarilylongunbrokenwordforthedishname with garlic'
    renderWithProviders(<MenuItemInfo menuItem={menuItem('long', { name })} />)
    const shown = screen.getByTestId('MenuItemInfo-name')
    expect(shown).toHaveTextContent(name)
    // React Native takes a missing `numberOfLines` and 0 alike as no limit, so both pass.
    expect(shown.props.numberOfLines ?? 0).toBe(0)
  })
})
