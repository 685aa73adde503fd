import { expect, listeningFor, test, testControl } from './fixtures/app'

test('a customer, a venue and a kitchen each open signed in over one server state', async ({
  openAs,
  server,
  consoleErrors,
}) => {
  const customer = await openAs('customer', 'u-customer-1')
  const venue = await openAs('venue', 'u-venue-1')
  const kitchen = await openAs('kitchen', 'u-kitchen-1')
  await expect(customer.getByTestId('TabItem-CustomerHomeNavigator')).toBeVisible()
  await expect(venue.getByTestId('TabItem-VenueOrdersNavigator')).toBeVisible()
  await expect(kitchen.getByTestId('KitchenHeader-counters')).toBeVisible()
  // Three origins, so three storages: each page keeps its own user's session.
  expect(new Set([customer, venue, kitchen].map((page) => new URL(page.url()).origin)).size).toBe(3)
  expect(Object.keys(server.apps).sort()).toEqual(['tovik-kitchen', 'tovik-venue'])
  expect(consoleErrors).toEqual([])
})

test('a customer’s new order reaches the venue’s dashboard badge live', async ({
  openAs,
  server,
}) => {
  const venue = await openAs('venue', 'u-venue-1')
  const badge = venue.getByTestId('TabItem-VenueDashboardNavigator-badge')
  // Two new orders of the first location are unread in the seeded town.
  await expect(badge).toHaveText('2')
  await listeningFor(server, {
    'u-venue-1': ['notifyOrderCreate', 'newOrderUnreadNotificationsCountUpdated'],
  })

  // The customer's order goes through the real mutation with the customer's own session; the
  // customer app has no order screen yet to send it from.
  const { accessToken } = await testControl<{ accessToken: string }>(server, 'token', {
    userId: 'u-customer-1',
  })
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query:
        'mutation ($locationId: ID!, $items: [OrderItemInput!]) { createOrder(locationId: $locationId, orderItems: $items, withPayment: false) { id } }',
      variables: { locationId: 'l-1', items: [{ menuItemId: 'm-2', quantity: 1 }] },
    }),
  })
  const answer = (await res.json()) as { data?: { createOrder?: { id: string } }; errors?: unknown }
  expect(answer.errors).toBeUndefined()
  expect(answer.data?.createOrder?.id).toEqual(expect.any(String))

  await expect(badge).toHaveText('3', { timeout: 2000 })
})
