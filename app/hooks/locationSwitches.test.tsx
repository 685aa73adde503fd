/*
 * Checks that two switches of one location end on the server's values even when the answers to
 * their updates arrive in the wrong order. A small component shows both switches, fed by one
 * location query, and the test holds back the first update's answer until the second has landed.
 * What the screen shows is then compared with what the server itself reports.
 */
import { useQuery } from '@apollo/client/react'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Pressable, Text } from 'react-native'

import { askServer, renderVenueScreen } from '@/screens/venue/venueScreenTesting'
import { LocationDocument } from '@gql/generated/graphql'
import { testServerPerFile } from '@test/devserver'

import { useAcceptingReservationsSwitch } from './useAcceptingReservationsSwitch'
import { useLocationSwitch } from './useLocationSwitch'

const currentServer = testServerPerFile()

/** The dashboard's accepting-orders switch and the reservations switch of one location. */
function TwoSwitches() {
  // Both switches start from this one query result, so an answer that changes the location record
  // can reach both of them.
  const { data } = useQuery(LocationDocument, { variables: { id: 'l-1' } })
  const location = data?.location
  const orders = useLocationSwitch('l-1', 'acceptingOrders', location?.acceptingOrders, 0)
  const reservations = useAcceptingReservationsSwitch(
    'l-1',
    Boolean(location?.acceptingReservations),
  )
  return (
    <>
      <Text testID="loaded">{location ? 'yes' : 'no'}</Text>
      <Pressable testID="toggle-orders" onPress={() => orders.toggle(!orders.value)}>
        <Text testID="orders">{String(orders.value)}</Text>
      </Pressable>
      <Pressable
        testID="toggle-reservations"
        onPress={() => reservations.toggle(!reservations.value)}
      >
        <Text testID="reservations">{String(reservations.value)}</Text>
      </Pressable>
    </>
  )
}

const HELD = 'query($id: ID!) { location(id: $id) { acceptingOrders acceptingReservations } }'

it('both switches end on what the server holds when their answers land in reverse order', async () => {
  const server = currentServer()
  // The orders update is answered last: its answer still holds the old reservations setting.
  let releaseFirst = () => undefined as void
  // A promise runs its function at once, so `releaseFirst` is already the real resolver when the
  // test calls it.
  const first = new Promise<void>((resolve) => (releaseFirst = resolve))
  let updates = 0
  const api = await renderVenueScreen(server, <TwoSwitches />, {
    // The count goes up for `UpdateLocation` requests alone, because the name is compared first.
    // Update 1 gets the pending promise; later ones get undefined and are not held.
    holdAnswer: (request) =>
      request.operationName === 'UpdateLocation' && ++updates === 1 ? first : undefined,
  })
  // Before the location is loaded the switches have no server value to be flipped from.
  await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('yes'))
  const before = (await askServer(server, api.accessToken, HELD, { id: 'l-1' })).location
  const answered = () => api.answered.filter((name) => name === 'UpdateLocation').length

  // The order of these steps makes the race. Waiting for the first update to be sent ensures that
  // it is the one held; waiting for one answer ensures that the reservations update has landed
  // before the older answer is let go.
  fireEvent.press(screen.getByTestId('toggle-orders'))
  await waitFor(() => expect(updates).toBe(1))
  fireEvent.press(screen.getByTestId('toggle-reservations'))
  await waitFor(() => expect(answered()).toBe(1))
  await act(async () => releaseFirst())
  await waitFor(() => expect(answered()).toBe(2))

  const held = (await askServer(server, api.accessToken, HELD, { id: 'l-1' })).location
  // Both changes must have reached the server, each the opposite of its earlier value.
  expect(held).toEqual({
    acceptingOrders: !before.acceptingOrders,
    acceptingReservations: !before.acceptingReservations,
  })
  await waitFor(() => {
    expect(screen.getByTestId('orders')).toHaveTextContent(String(held.acceptingOrders))
    expect(screen.getByTestId('reservations')).toHaveTextContent(String(held.acceptingReservations))
  })
  // A late answer could still flip a switch back after the check above has passed, so both are
  // read again after 200 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
  expect(screen.getByTestId('reservations')).toHaveTextContent(String(held.acceptingReservations))
  expect(screen.getByTestId('orders')).toHaveTextContent(String(held.acceptingOrders))
})
