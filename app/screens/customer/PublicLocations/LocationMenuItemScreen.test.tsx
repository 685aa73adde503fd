/*
 * Checks that a visitor whose menu item could not be read gets a message with a retry, and that
 * the retry brings the item. A scripted client fails the first request and answers the later ones.
 */
import { ApolloProvider } from '@apollo/client/react'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import React from 'react'

import { renderAtRoot } from '@/coordinators/testing'
import { scriptedClient } from '@/navigation/venue/venueHarness.testing'
import { menuItem, UNREADABLE_ITEM_ANSWERS } from '@test/fixtures/menu'

import { LocationMenuItemScreen } from './LocationMenuItemScreen'

const SOUP = menuItem('m-1', { name: 'Soup', cost: 5 })

/**
 * A zero timer lets the promises already waiting finish first, and act applies the renders they
 * cause.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
}

describe('an item a visitor opens that cannot be read', () => {
  it.each(UNREADABLE_ITEM_ANSWERS)('%s: says so, with another try', async (_case, first, text) => {
    // Counts the requests and picks the answer: the first is the unreadable one under test, later
    // ones give the soup.
    let calls = 0
    const { client } = scriptedClient({
      MenuItem: () => (++calls === 1 ? first : { data: { menuItem: SOUP } }),
    })
    renderAtRoot(
      <ApolloProvider client={client}>
        <LocationMenuItemScreen route={{ params: { itemId: 'm-1', locationId: 'l-1' } }} />
      </ApolloProvider>,
    )
    await settle()
    const failure = screen.getByTestId('PublicMenuItemScreen-failure')
    expect(within(failure).getByText(text)).toBeTruthy()
    fireEvent.press(screen.getByTestId('PublicMenuItemScreen-failure-retry'))
    await settle()
    expect(screen.getByTestId('PublicMenuItemScreen')).toBeTruthy()
    // One request on opening and one for the press, so nothing was retried behind the user's back.
    expect(calls).toBe(2)
  })
})
