import type { Page } from '@playwright/test'

import type { DevServer } from '../devserver/server'
import { documentText } from '../test/documents'

import { expect, test } from './fixtures/app'
import { atNoon, servePictures } from './fixtures/menu'
import { routeApiTo, signInAs } from './fixtures/navigation'

/** Another customer buys through the server directly, as a second phone would. */
async function orderAsAnotherCustomer(server: DevServer, menuItemId: string, quantity: number) {
  const user = server.db.users.get('u-customer-2')!
  const res = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${server.tokens.issue(user.id, user.role).accessToken}`,
    },
    body: JSON.stringify({
      query: documentText('CreateOrder'),
      variables: { locationId: 'l-1', withPayment: false, orderItems: [{ menuItemId, quantity }] },
    }),
  })
  expect((await res.json()).errors).toBeUndefined()
}

const cartRow = (page: Page, name: string) =>
  page.getByTestId('CreateOrderListItem').filter({ hasText: name })

test.describe('menu, item and cart', () => {
  // The device position is granted, so the launch checks ask nothing over the menu.
  test.use({
    build: 'tovik-customer',
    permissions: ['geolocation'],
    geolocation: { latitude: 41.88, longitude: -87.63 },
  })

  test('a customer searches the menu, chooses an item, edits the kept cart and is refused too many', async ({
    page,
    server,
    openApp,
    consoleErrors,
  }) => {
    await atNoon(page)
    await servePictures(page)
    await routeApiTo(page, server)
    await signInAs(page, server, 'u-customer-1')

    // The venue's menu, then its search.
    await openApp('/menu?locationId=l-1')
    await expect(page.getByTestId('VenueScreen')).toBeVisible()
    await page.getByTestId('Header-search').click()
    const results = page.getByTestId('SearchMenuScreen')
    // An empty search lists the whole menu, by category.
    await expect(results.getByText('Chocolate mousse')).toBeVisible()
    await page.getByPlaceholder('Search…').fill('steak')
    await expect(results.getByTestId('CustomerMenuListItem')).toHaveCount(1)
    await results.getByText('Steak frites').click()

    // A size and choices; the size and counted extra show their prices.
    const item = page.getByTestId('MenuItemScreen')
    await expect(item.getByText('Steak frites').first()).toBeVisible()
    await item.getByTestId('VariantDropdown').click()
    await page.getByRole('button', { name: 'Large (450 g) +$6.00' }).click()
    await item.getByText('Rare').click()
    const sauce = item.getByTestId('ModifierCounted').filter({ hasText: 'Extra sauce' })
    await sauce.getByRole('button', { name: 'Increase' }).click()
    await sauce.getByRole('button', { name: 'Increase' }).click()
    await item.getByTestId('MenuItem-add').click()
    await expect(page.getByTestId('CustomerCartScreen')).toBeVisible()

    // A second item of the same venue joins the cart.
    await openApp('/menu?locationId=l-1')
    await page.getByTestId('Header-search').click()
    await page.getByPlaceholder('Search…').fill('crab')
    await page.getByTestId('SearchMenuScreen').getByText('Crab cakes').click()
    await page.getByTestId('MenuItem-add').click()
    await expect(page.getByTestId('CustomerCartScreen')).toBeVisible()

    // The cart: 29 + 6 + 2 x 1.25 = 37.50 for the steak.
    await openApp('/__dev/cart')
    const steak = cartRow(page, 'Steak frites')
    await expect(steak.getByText('$37.50')).toBeVisible()
    await expect(steak.getByText('Rare')).toBeVisible()
    await steak.getByRole('button', { name: 'Increase' }).first().click()
    await expect(steak.getByText('$75.00')).toBeVisible()
    await steak.getByTestId('VariantChooser').click()
    await page.getByRole('button', { name: 'Regular' }).click()
    // Back to the regular size: (29 + 2.50) x 2.
    await expect(steak.getByText('$63.00')).toBeVisible()
    const crab = cartRow(page, 'Crab cakes')
    for (let i = 0; i < 4; i += 1) {
      await crab.getByRole('button', { name: 'Increase' }).first().click()
    }
    await expect(crab.getByText('$70.00')).toBeVisible()
    await expect(page.getByTestId('BottomCart')).toContainText('Order total: $133.00')

    // Kept on the device: a reload finds the cart as it was.
    await page.reload()
    await expect(cartRow(page, 'Steak frites').getByText('$63.00')).toBeVisible()
    await expect(cartRow(page, 'Crab cakes').getByText('$70.00')).toBeVisible()

    // Someone else takes one of the five crab cakes: five are now too many.
    await orderAsAnotherCustomer(server, 'm-12', 1)
    await page.getByTestId('CartDevPage-order').click()
    await expect(page.getByText('Not enough items in location')).toBeVisible()
    await expect(cartRow(page, 'Crab cakes')).toBeVisible()

    await cartRow(page, 'Crab cakes').getByRole('button', { name: 'Decrease' }).first().click()
    await page.getByTestId('CartDevPage-order').click()
    await expect(page.getByTestId('CartDevPage-created')).toContainText('Order A')
    expect(consoleErrors).toEqual([])
  })
})
