import { expect, test } from './fixtures/app'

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
