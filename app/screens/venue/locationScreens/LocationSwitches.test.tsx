/*
 * Checks that each location switch is exposed to assistive technology with its label and its on or
 * off state.
 */
import { screen } from '@testing-library/react-native'
import React from 'react'

import { useScopedI18n } from '@/i18n/i18nService'
import { renderWithProviders } from '@test/render'

import { LocationSwitches, SWITCHES_OFF } from './LocationSwitches'

/**
 * A small component is needed because the translation hook can only run while rendering. Only one
 * switch is on, so a mixed-up key would show.
 */
function Switches() {
  const t = useScopedI18n('screen.addLocationVenue')
  return (
    <LocationSwitches
      values={{ ...SWITCHES_OFF, acceptingOrders: true }}
      onChange={() => {}}
      t={t}
    />
  )
}

describe('the location switches', () => {
  it.each([
    ['Active Venue', false],
    ['Accepting Orders', true],
    ['Accepting Reservations', false],
    ['Printing Receipts', false],
  ])('tell a screen reader the switch %s and its state (%p)', (name, checked) => {
    // Role, name and state must all match a single element, or getByRole throws.
    renderWithProviders(<Switches />)
    expect(screen.getByRole('switch', { name, checked })).toBeTruthy()
  })
})
